// The check detail's button bar by the stage and the list the detail came from. A load only
// shows the bar or takes a button out of it (the one left fills the bar): what an earlier load
// of the window took out stays out, and a shown bar stays shown.

export interface CheckBar {
  shown: boolean;
  publish: boolean;
  submit: boolean;
}

/** Before any load: the bar hidden, both buttons in it. */
export const NO_BAR: CheckBar = { shown: false, publish: true, submit: true };

/** 发布成绩 at stage 4 (publishing); 提交 from 我的待办 (`multiple` "1"); neither changes nothing. */
export function checkBar(stage: string, multiple: string, earlier: CheckBar = NO_BAR): CheckBar {
  const publishing = stage === '4';
  const todo = multiple === '1';
  if (!publishing && !todo) return earlier;
  return { shown: true, publish: earlier.publish && publishing, submit: earlier.submit && todo };
}
