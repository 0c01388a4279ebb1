import { TextField } from '@mui/material';
import { Controller, type Control, type FieldPath, type FieldValues, type Validate } from 'react-hook-form';
import { useTrans } from '../../../l10n/use-trans';
import { errorText } from '../../utils/form-model';

export type FormTextFieldProps<V extends FieldValues> = {
  control: Control<V>;
  name: FieldPath<V>;
  label: string;
  hint?: string;
  multiline?: boolean;
  /** Lines a multi-line field shows at least; 3 unless told. */
  minRows?: number;
  validate?: Validate<unknown, V>;
};

/** A text control; an emptied field holds the empty text. */
export function FormTextField<V extends FieldValues>({
  control,
  name,
  label,
  hint,
  multiline = false,
  minRows = 3,
  validate,
}: FormTextFieldProps<V>) {
  const trans = useTrans();
  return (
    <Controller
      control={control}
      name={name}
      rules={validate ? { validate: { required: validate } } : undefined}
      render={({ field, fieldState }) => (
        <TextField
          name={field.name}
          inputRef={field.ref}
          value={typeof field.value === 'string' ? field.value : ''}
          onChange={(event) => field.onChange(event.target.value)}
          onBlur={field.onBlur}
          label={label}
          placeholder={hint}
          fullWidth
          multiline={multiline}
          minRows={multiline ? minRows : undefined}
          error={!!fieldState.error}
          helperText={errorText(trans, fieldState.error)}
        />
      )}
    />
  );
}
