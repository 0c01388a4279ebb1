import type { Trans } from '../../../../l10n/trans';
import { validationMessage } from '../../../utils/validators';

// Fixed English texts, not translated.
const pickerMessages: Readonly<Record<string, string>> = {
  'ImageSource.camera': 'Error while taking image from camera',
  'ImageSource.gallery': 'Error while taking image from gallery',
};

/** The picker's own two messages, else the app's common validation messages. */
export function imagePickerValidationMessage(trans: Trans, key: string, value: unknown): string | undefined {
  return pickerMessages[key] ?? validationMessage(trans, key, value);
}
