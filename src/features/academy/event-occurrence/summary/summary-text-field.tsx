/*
 * Binds one text field to a path of the summary form through react-hook-form's `Controller`. The
 * value comes from the form and each change goes back to it as a plain string; the optional rule's
 * failure returns as the error text below the input.
 */
import { TextField } from '@mui/material';
import { Controller, type Control, type FieldPath } from 'react-hook-form';
import { required } from '../../../../core/utils/validators';
import { errorText } from '../../../../core/utils/form-model';
import { useTrans } from '../../../../l10n/use-trans';
import type { SummaryFormValues } from './summary-form-model';

export type SummaryTextFieldProps = {
  control: Control<SummaryFormValues>;
  name: FieldPath<SummaryFormValues>;
  label: string;
  /** Only rows loaded with the summary must keep their value; rows added since may stay empty. */
  isRequired?: boolean;
  multiline?: boolean;
};

/**
 * `required` gives null for an acceptable value, while `validate` needs true, hence the
 * comparison. A failure carries the type `required`, the rule's key. A value that is not a string
 * is displayed as an empty field.
 */
export function SummaryTextField({
  control,
  name,
  label,
  isRequired = false,
  multiline = false,
}: SummaryTextFieldProps) {
  const trans = useTrans();
  return (
    <Controller
      control={control}
      name={name}
      rules={isRequired ? { validate: { required: (value) => required(value) === null } } : undefined}
      render={({ field, fieldState }) => (
        <TextField
          name={field.name}
          inputRef={field.ref}
          value={typeof field.value === 'string' ? field.value : ''}
          onChange={(event) => field.onChange(event.target.value)}
          onBlur={field.onBlur}
          label={label}
          fullWidth
          multiline={multiline}
          minRows={multiline ? 3 : undefined}
          error={!!fieldState.error}
          helperText={errorText(trans, fieldState.error)}
        />
      )}
    />
  );
}
