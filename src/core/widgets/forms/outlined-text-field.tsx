import { useId, type ReactNode, type Ref } from 'react';
import {
  FormControl,
  FormHelperText,
  InputLabel,
  OutlinedInput,
  type InputBaseComponentProps,
  type OutlinedInputProps,
  type SxProps,
  type Theme,
} from '@mui/material';

export type OutlinedTextFieldProps = Pick<
  OutlinedInputProps,
  'name' | 'type' | 'autoComplete' | 'onChange' | 'onBlur' | 'endAdornment'
> & {
  label: ReactNode;
  error?: boolean;
  helperText?: ReactNode;
  /** Attributes of the input element itself (input mode, autocorrection). */
  inputProps?: InputBaseComponentProps;
  /** Styles of the whole field. */
  sx?: SxProps<Theme>;
  /** The whole field, as a TextField's ref. */
  ref?: Ref<HTMLDivElement>;
};

/**
 * The theme's text field (outlined, small, full width) put together from its parts, as MUI's TextField does:
 * TextField also brings its select mode with menus and popovers, which the sign-in screen would carry into
 * the start-up code.
 */
export function OutlinedTextField({
  label,
  error = false,
  helperText,
  inputProps,
  sx,
  ref,
  ...input
}: OutlinedTextFieldProps) {
  const id = useId();
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl ref={ref} size="small" fullWidth error={error} sx={sx}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {label}
      </InputLabel>
      <OutlinedInput
        {...input}
        id={id}
        label={label}
        fullWidth
        inputProps={inputProps}
        aria-describedby={helperTextId}
      />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
