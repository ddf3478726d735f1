// The candidate's open invitations on a badge (the entry's 预约面试, the hub's 面试邀请),
// loaded once as the screen opens. Status 3, not 0, carries the count.

import { ref, type Ref } from 'vue';
import { rt, type ScreenWindow } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { replyOf, replyStatus, textOf } from '../../common/server/reply';
import { sendSync } from '../../common/server/requests';
import { GetRecruitRecruitInterviewInviteCountAPI } from '../../api/RecruitInterviewInvite';

/** The badge's text; "" keeps it hidden. */
export function useInviteCount(): Ref<string> {
  const count = ref('');
  loadInviteCount(useWindow(), count);
  return count;
}

/** Loads the count into `count`, for a screen that may not ask at once. */
export function loadInviteCount(win: ScreenWindow, count: Ref<string>): void {
  void sendSync(win, GetRecruitRecruitInterviewInviteCountAPI()).then((outcome) => {
    if (!outcome) return;
    if (outcome.kind === 'no-response') return rt().ui.toast('获取数据失败！');
    const reply = replyOf(outcome);
    const status = replyStatus(reply);
    if (status === 3) count.value = textOf(reply?.jsonData);
    else if (status === 1) rt().ui.toast('数据获取失败！');
  });
}
