// The department filter of the list screens: the button "bumen" offers the company's
// departments in a one-column picker; its caption "部门" means no department.

import { ref, type Ref } from 'vue';
import { rt, type AppWindow, type PickerOption } from '../runtime';
import { useWindow } from '../runtime/vue';
import { getUserInfo } from './signedIn';
import { apiGet } from './requests';
import { jsonRows, replyOf, textOf, type ApiReply } from './reply';

export const DEPARTMENT_CAPTION = '部门';

/**
 * All departments of the company as picker options, in the server's order. The reply, or
 * an empty record when none came; no response at all toasts, other failures are silent.
 */
export async function GetDepartmentInfoAll(win: AppWindow): Promise<ApiReply | Record<string, never>> {
  const outcome = await win.sendSync(
    apiGet('PopSelect', 'SelectDepartWithCompany', [['companyID', getUserInfo()?.CompanyID]]),
  );
  if (outcome.kind === 'no-response') rt().ui.toast('获取列表失败！');
  return replyOf(outcome) ?? {};
}

/** The options of a reply; null when it holds no option list. */
export function departmentOptions(reply: ApiReply | Record<string, never>): PickerOption[] | null {
  const rows = jsonRows(reply) as Array<Partial<Record<'value' | 'text', unknown>> | null> | null;
  return rows?.map((r) => ({ value: textOf(r?.value), text: textOf(r?.text) })) ?? null;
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
export function DepartmentFilter(): DepartmentFilterState {
  const win = useWindow();
  const text = ref(DEPARTMENT_CAPTION);
  const value = ref('');
  let options: PickerOption[] | null = null;
  void GetDepartmentInfoAll(win).then((reply) => (options = departmentOptions(reply)));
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
