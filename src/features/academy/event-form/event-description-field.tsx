import type { Control, FieldValues } from 'react-hook-form';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { useTrans } from '../../../l10n/use-trans';

export type EventDescriptionFieldProps<V extends FieldValues> = { control: Control<V> };

/** An event's description, several lines long. */
export function EventDescriptionField<V extends FieldValues>({ control }: EventDescriptionFieldProps<V>) {
  const trans = useTrans();
  // Every event form holds the description under the same key.
  const bound = control as unknown as Control<{ description: string }>;
  return <FormTextField control={bound} name="description" label={trans.description} multiline minRows={5} />;
}
