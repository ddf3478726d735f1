// The field checks of the sign-up, password and trial forms: the first failure shows its
// toast, puts the focus into its field and stops the check.

import type { Ref } from 'vue';
import { rt } from '../../runtime';
import { focusField } from './swipeBack';

export interface FieldChecks<F extends string> {
  /** Toasts, focuses the field, and gives false for the check to return. */
  fail(message: string, field: F): false;
  /** The phone, trimmed, is not empty and the phone as typed passes the pattern. */
  phone(value: string, pattern: RegExp, field: F): boolean;
}

export function fieldChecks<F extends string>(root: Ref<HTMLElement | undefined>): FieldChecks<F> {
  const fail = (message: string, field: F): false => {
    rt().ui.toast(message);
    focusField(root.value, field);
    return false;
  };
  return {
    fail,
    phone(value, pattern, field) {
      if (!value.trim()) return fail('请输入手机号码！', field);
      if (!pattern.test(value)) return fail('手机号码格式不正确！', field);
      return true;
    },
  };
}
