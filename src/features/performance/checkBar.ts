// The check detail's button bar by the stage and the list the detail came from. Each load sets
// it anew, so a stage that moved on shows what it now calls for.

export interface CheckBar {
  publish: boolean;
  submit: boolean;
}

/** 发布成绩 at stage 4 (publishing); 提交 from 我的待办 (`multiple` "1"); neither, no bar. */
export function checkBar(stage: string, multiple: string): CheckBar {
  return { publish: stage === '4', submit: multiple === '1' };
}
