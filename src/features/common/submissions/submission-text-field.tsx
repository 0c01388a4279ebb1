import { TextField } from '@mui/material';
import { Controller, type Control, type FieldPath } from 'react-hook-form';
import { errorText } from '../../../core/utils/form-model';
import { useTrans } from '../../../l10n/use-trans';

export type SubmissionTextFieldProps<V extends { text: string }> = Readonly<{ control: Control<V> }>;

/** The submission's own text, written over several lines. */
export function SubmissionTextField<V extends { text: string }>({ control }: SubmissionTextFieldProps<V>) {
  const trans = useTrans();
  return (
    <Controller
      control={control}
      // A form's own key, which TypeScript cannot read out of a type parameter.
      name={'text' as FieldPath<V>}
      render={({ field, fieldState }) => (
        <TextField
          {...field}
          label={trans.description}
          multiline
          minRows={3}
          error={!!fieldState.error}
          helperText={errorText(trans, fieldState.error)}
        />
      )}
    />
  );
}
