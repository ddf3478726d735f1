// How the two interview requests end on the form shape (the HR invitation, the candidate's
// appointment): sent while the window waits, no indicator, "添加成功！" and 100 ms later
// refresh3 10 for the list below; the refusals the server explains by status, any other
// status leaving the form silently. The shape's lock takes no tap after a success.

import { rt } from '../../runtime';
import { replyStatus, type ApiReply } from '../../common/server/reply';
import { REFRESH3 } from './interviewList';

const REFUSED: Record<number, string> = {
  1: '添加失败！',
  4: '你已经添加过该阶段的预约申请了',
};

/** The save's end; `more` adds refusals of the screen's own (status 5 of the candidate). */
export function interviewAdd(more: Record<number, string> = {}) {
  const table = { ...REFUSED, ...more };
  return {
    sync: true,
    saved: '添加成功！',
    waiting: false,
    leave: { flag: [REFRESH3.key, REFRESH3.value] },
    failed: (reply: ApiReply) => {
      const text = table[replyStatus(reply) ?? -1];
      if (text) rt().ui.toast(text);
    },
  } as const;
}
