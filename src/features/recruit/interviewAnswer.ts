// The answer to an invitation or an application: 接受 (1) or 拒绝 (2) with a reason typed in
// the prompt, sent while the window waits. "修改成功！", and 100 ms later refresh3 10 for the
// list below and back; any other status "修改失败！", and the answer may be given again. No
// second answer while one is out, nor after a success:
//
//   const answer = useInterviewAnswer((code, reason) => UpdateRecruitInterviewInvite(id, code, reason));
//   // <template #footer> <DecisionBar v-if="open" :decision="answer" :buttons="ANSWERS" /> </template>

import { shallowRef } from 'vue';
import { rt, type HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { useFormPage } from '../../shapes/form/useFormPage';
import type { Decision } from '../../shapes/decision/useDecision';
import { REFRESH3 } from './interviewList';

export type AnswerCode = 1 | 2;

/** The answer bar's buttons. */
export const ANSWERS: ReadonlyArray<readonly [string, AnswerCode]> = [
  ['接受', 1],
  ['拒绝', 2],
];

const PROMPTS: Record<AnswerCode, readonly [title: string, message: string]> = {
  1: ['接受', '请说明接受原因'],
  2: ['拒绝', '请说明拒绝原因'],
};

export function useInterviewAnswer(
  send: (code: AnswerCode, Reason: string) => HttpRequest | null,
): Decision<AnswerCode> {
  const win = useWindow();
  const pending = shallowRef<AnswerCode | null>(null);
  let reason = '';
  // One prompt at a time; the button spins only while the answer is out.
  let asking = false;
  const form = useFormPage({
    save: () => (pending.value === null ? null : send(pending.value, reason)),
    sync: true,
    saved: '修改成功！',
    failed: '修改失败！',
    waiting: false,
    leave: { flag: [REFRESH3.key, REFRESH3.value] },
  });
  return {
    pending,
    async decide(code) {
      if (form.saving.value || asking) return;
      const [title, message] = PROMPTS[code];
      asking = true;
      const typed = await rt().ui.of(win).prompt(message, title, '原因', ['取消', '确定']);
      if (typed !== null && !form.saving.value) {
        reason = typed;
        pending.value = code;
        await form.submit();
      }
      asking = false;
      if (!form.saving.value) pending.value = null;
    },
  };
}
