// The stage forms: the department's interview stages, read while the form waits as it
// opens (without a reply there are none to pick), and how their saves end: 添加成功！, and
// 100 ms later refresh1 "YES" for the interview detail below, which passes it on.

import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { rt, type PickerOption } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { replyOf, replyOptions } from '../../common/server/reply';
import { sendSync } from '../../common/server/requests';
import { GetRecruitInterviewStageInfoAll } from '../../api/RecruitInterviewStage';

export interface StageChoice {
  /** The options once read (whatever the status); null until then, and for good without a list. */
  options: ShallowRef<PickerOption[] | null>;
  /** The picked stage's name, "" until one is picked. */
  text: Ref<string>;
  /** The picked stage's ID. */
  value: Ref<string>;
}

/** `none` is the toast of a department without stages (its `jsonData` "]"), where the screen has one. */
export function useStageChoice(DepartID: string, none?: string): StageChoice {
  const win = useWindow();
  const options = shallowRef<PickerOption[] | null>(null);
  void sendSync(win, GetRecruitInterviewStageInfoAll(DepartID)).then((outcome) => {
    const reply = replyOf(outcome);
    if (none && reply?.jsonData === ']') rt().ui.toast(none);
    options.value = replyOptions(reply);
  });
  return { options, text: ref(''), value: ref('') };
}

/** The save of a stage form, for `useFormPage`. */
export const STAGE_SAVE = {
  sync: true,
  saved: '添加成功！',
  waiting: false,
  leave: { flag: ['refresh1', 'YES'] },
} as const;
