// The department filter of the list screens: the button "bumen" offers the company's
// departments in a one-column picker; its caption "部门" means no department.

import { ref, type Ref } from 'vue';
import { rt, type ScreenWindow, type PickerOption, type HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { sendSync } from '../../common/server/requests';
import { SelectDepartWithCompany } from '../../api/PopSelect';
import { replyOf, replyOptions, type ApiReply } from '../../common/server/reply';

export const DEPARTMENT_CAPTION = '部门';

/**
 * All departments of the company as picker options, in the server's order. The reply, or
 * an empty record when none came; no response at all toasts, other failures are silent.
 */
export async function GetDepartmentInfoAll(win: ScreenWindow): Promise<ApiReply | Record<string, never>> {
  const outcome = await sendSync(win, SelectDepartWithCompany());
  if (outcome?.kind === 'no-response') rt().ui.toast('获取列表失败！');
  return replyOf(outcome) ?? {};
}

/** Where a list reads its departments from, and what it says when it cannot. */
export interface DepartmentSource {
  read: () => HttpRequest | null;
  /** Shown when no list could be read (no response included), in place of the usual toast. */
  failure: string;
}

export interface DepartmentFilterState {
  /** The button's text: the caption, or the chosen department's name. */
  text: Ref<string>;
  /** The chosen department's ID ("" before a choice). */
  value: Ref<string>;
  /** Shows the picker; does nothing while the departments could not be read. */
  open(): Promise<void>;
  /** What the list read sends: "" while the caption shows, else the name or the ID. */
  sent(by: 'name' | 'id'): string;
  /** Sets the filter before the first read (a screen that receives a department). */
  preset(name: string, id: string): void;
}

/** Reads the departments once, when the screen opens; a choice cannot be cleared. */
export function DepartmentFilter(source?: DepartmentSource): DepartmentFilterState {
  const win = useWindow();
  const text = ref(DEPARTMENT_CAPTION);
  const value = ref('');
  let options: PickerOption[] | null = null;
  if (source)
    void sendSync(win, source.read()).then((outcome) => {
      options = replyOptions(replyOf(outcome));
      if (!options) rt().ui.toast(source.failure);
    });
  else void GetDepartmentInfoAll(win).then((reply) => (options = replyOptions(reply)));
  return {
    text,
    value,
    async open() {
      if (!options) return;
      const picked = await rt().ui.pickOne(options, value.value || undefined);
      if (!picked) return;
      text.value = picked.text;
      value.value = picked.value;
    },
    sent(by) {
      if (text.value === DEPARTMENT_CAPTION) return '';
      return by === 'name' ? text.value : value.value;
    },
    preset(name, id) {
      text.value = name;
      value.value = id;
    },
  };
}
