// The checks of every form: run in screen order, the first failure shows its message, puts the
// focus into its field and stops the check.
//
//   const check = useChecks();
//   function Check(): boolean {
//     return check(() => [
//       [!f.CompanyName.trim(), '请输入公司名称！', 'CompanyName'],
//       ...phoneChecks(f.MobilePhone, MobileNumberPattern, 'MobilePhone'),
//       [!EmailPattern.test(f.txtEmail), { alert: '邮箱格式不正确，请重新输入！' }, 'txtEmail'],
//       [() => !sms.value?.matches(f.Code), '验证码输入不正确，请重新输入！', codeField],
//     ]);
//   }

import { getCurrentInstance, type Ref } from 'vue';
import { rt } from '../../runtime';

/** Anything the focus can be put into: an element, or a component that exposes `focus`. */
export interface Focusable {
  focus(): void;
}

/** The field a failure focuses: its element id inside the screen's window, or a ref to it. */
export type Focus = string | Readonly<Ref<Focusable | null | undefined>>;

/** A toast, or an alert dialog where the screen shows one. */
export type CheckMessage = string | { readonly alert: string };

/** A failing condition (given lazily where it costs or depends on an earlier check), its message, its field. */
export type FieldCheck = readonly [failed: boolean | (() => boolean), message: CheckMessage, focus?: Focus];

/**
 * Runs checks in order; true when all pass. The field in focus is left first, so that its
 * leave check has run on what is checked and sent (given as a function, the checks read the
 * fields after that); a leave check that refused its field stops there.
 */
export interface RunChecks {
  (checks: readonly FieldCheck[] | (() => readonly FieldCheck[])): boolean;
  /**
   * Takes the focus out of the screen's field that holds it: a tap on a save does not do so in
   * every web view. False when the field's own leave check refused it and kept the focus.
   */
  leave(): boolean;
}

/** The first failing check, or null when every check passes. */
export function firstFailure(checks: readonly FieldCheck[]): FieldCheck | null {
  for (const check of checks) {
    const failed = check[0];
    if (typeof failed === 'function' ? failed() : failed) return check;
  }
  return null;
}

/** The phone checks of the sign-up, reset and trial forms: trimmed not empty, then the pattern. */
export function phoneChecks(value: string, pattern: RegExp, focus?: Focus): FieldCheck[] {
  return [
    [!value.trim(), '请输入手机号码！', focus],
    [() => !pattern.test(value), '手机号码格式不正确！', focus],
  ];
}

/**
 * The checks of the screen whose setup calls this. A field named by id is looked up in the
 * screen's own window only: all windows share one document, and a window kept below may hold
 * a field of the same id.
 */
export function useChecks(): RunChecks {
  const instance = getCurrentInstance();
  const windowElement = (): Element | null => {
    const node = instance?.subTree.el as Node | null | undefined;
    const el = node instanceof Element ? node : (node?.parentElement ?? null);
    return el?.closest('.rt-window') ?? null;
  };

  function focus(target: Focus | undefined): void {
    if (target === undefined) return;
    if (typeof target !== 'string') return target.value?.focus();
    const win = windowElement();
    const match = [...(win ?? document).querySelectorAll<HTMLElement>(`[id="${CSS.escape(target)}"]`)].find(
      (el) => el.closest('.rt-window') === win,
    );
    match?.focus();
  }

  function leave(): boolean {
    const field = document.activeElement;
    if (!(field instanceof HTMLElement) || !isField(field)) return true;
    const win = windowElement();
    if (!win?.contains(field)) return true;
    field.blur();
    return document.activeElement !== field;
  }

  const run = (checks: readonly FieldCheck[] | (() => readonly FieldCheck[])) => {
    if (!leave()) return false;
    const failure = firstFailure(typeof checks === 'function' ? checks() : checks);
    if (!failure) return true;
    const [, message, target] = failure;
    if (typeof message === 'string') rt().ui.toast(message);
    else void rt().ui.alert(message.alert);
    focus(target);
    return false;
  };
  return Object.assign(run, { leave });
}

const isField = (el: HTMLElement) =>
  el instanceof HTMLInputElement ||
  el instanceof HTMLTextAreaElement ||
  el instanceof HTMLSelectElement ||
  el.isContentEditable;
