// One-column choice fields: a tap opens the list picker; a choice writes the option's text
// into the field and its value into the field's hidden identifier, a cancel writes nothing.

import { rt, type PickerOption } from '../../runtime';
import type { TextBox } from '../../common/text/guards';

/** Does nothing while the list could not be loaded (null). */
export async function pickInto(
  options: readonly PickerOption[] | null,
  text: TextBox,
  value?: TextBox,
): Promise<void> {
  if (!options) return;
  const picked = await rt().ui.pickOne(options, value?.value || undefined);
  if (!picked) return;
  text.value = picked.text;
  if (value) value.value = picked.value;
}
