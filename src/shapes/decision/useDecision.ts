// The decision of a review screen: buttons side by side, each sending its code at once,
// without a confirm. One decision at a time and none after one was taken: on status 0 the
// screen's toast, and 100 ms later refresh1 "YES" and back; any other status toasts the
// failure, and either button can be tapped again. A decision without response shows nothing.
//
//   const decision = useDecision({
//     send: (code) => RecruitRequireToVertiyAPI(code, id),  // null sends nothing
//     decided: '审核成功！',                                 // or (reply) => msgOf(reply)
//   });
//   // <DetailView ...> <template #footer>
//   //   <DecisionBar :decision="decision" :buttons="[['审核通过', 4], ['审核不通过', 2]]" />
//   // </template> </DetailView>

import { shallowRef, type Ref, type ShallowRef } from 'vue';
import type { HttpRequest } from '../../runtime';
import type { ApiReply } from '../../common/server/reply';
import { useFormPage } from '../form/useFormPage';

export interface DecisionOptions<C> {
  /** The decision's request; null sends nothing. */
  send: (code: C) => HttpRequest | null;
  /** The toast of status 0, or how the reply gives it (the server's `msg`). */
  decided: string | ((reply: ApiReply) => string);
  /** The toast of any other status, or how the reply gives it; "审核失败！" unless given. */
  failed?: string | ((reply: ApiReply) => string | void);
  /** After the decided toast: refresh1 "YES" and back 100 ms later unless given. */
  leave?: { flag?: readonly [key: string, value: string]; delayMs?: number };
  /** Runs on status 0 before leaving (an event at the opener). */
  onSaved?: (reply: ApiReply) => void;
}

export interface Decision<C> {
  /** Sends the decision, unless one is out or was taken. */
  decide(code: C): Promise<void>;
  /** The code out (or taken, while the screen goes back); null when none is. */
  pending: Readonly<Ref<C | null>>;
}

export function useDecision<C extends string | number>(options: DecisionOptions<C>): Decision<C> {
  const pending: ShallowRef<C | null> = shallowRef(null);
  // One save of the form shape: one at a time, locked after a success, then back with the flag.
  const form = useFormPage({
    save: () => (pending.value === null ? null : options.send(pending.value)),
    saved: options.decided,
    failed: options.failed ?? '审核失败！',
    waiting: false,
    leave: options.leave ?? { flag: ['refresh1', 'YES'] },
    onSaved: options.onSaved,
  });
  return {
    pending,
    async decide(code) {
      if (form.saving.value) return;
      pending.value = code;
      await form.submit();
      if (!form.saving.value) pending.value = null;
    },
  };
}
