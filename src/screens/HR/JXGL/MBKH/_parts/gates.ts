// 评分结果 on the check's detail and on the grading detail: the result once the check was
// reviewed.

import { rt, type ScreenWindow } from '../../../../../runtime';
import { withQuery } from '../../../../../common/text/query';
import { codeOf } from '../../../../../features/performance/targetCodes';

export function gradeResult(win: ScreenWindow, id: string, state: unknown): void {
  const code = codeOf(state);
  if (code !== null && code >= 2) win.open(withQuery('HR/JXGL/MBKH/TargetGradeDetail', [['id', id]]));
  else rt().ui.toast('尚未审核，不能查看评分结果');
}
