// The waiting indicator around a save.

import { rt } from '../../runtime';

/** "show" opens the indicator; "close" closes it, and does nothing when none shows. */
export function defaultWaiting(mode: 'show' | 'close'): void {
  if (mode === 'show') rt().ui.showWaiting('正在提交，请等待...');
  else rt().ui.closeWaiting();
}
