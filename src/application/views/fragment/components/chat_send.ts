// The send step that the chat page and the dashboard's chat box share: the typed message, once its field is valid.
import type { RefObject } from 'react';
import type { FormHandle } from '@/platform/form/form';
import type { TextEditingController } from '@/platform/form/text_editing_controller';

/**
 * Validates the message form (its message shows under the field) and, when it holds, empties the field and
 * gives the text that was typed; null when the form is not on screen or not valid.
 */
export function takeMessage(
  form: RefObject<FormHandle | null>,
  controller: TextEditingController,
): string | null {
  if (form.current?.validate() !== true) return null;
  const text = controller.text;
  controller.clear();
  return text;
}
