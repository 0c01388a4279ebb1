import {
  Box,
  FormControl,
  FormHelperText,
  IconButton,
  InputAdornment,
  InputLabel,
  OutlinedInput,
  type InputBaseComponentProps,
} from '@mui/material';
import { useId, type ElementType, type Ref } from 'react';
import { colors } from '../../../styles';
import { useTrans } from '../../../l10n/use-trans';
import { AppIcon } from '../app-icon';

export type ItemsPickerFieldProps = {
  label: string;
  /** One summary line each. */
  lines: readonly string[];
  /** The label floats above the lines; otherwise it stands as a grey line of its own. */
  floatLabel: boolean;
  errorText?: string | null;
  disabled?: boolean;
  /** Offers the clear icon; without it there is none. */
  onClear?: () => void;
  onOpen: () => void;
};

/** A read-only input that summarises a picker's choice; only its two icons react to taps. */
export function ItemsPickerField({
  label,
  lines,
  floatLabel,
  errorText,
  disabled = false,
  onClear,
  onOpen,
}: ItemsPickerFieldProps) {
  const trans = useTrans();
  const id = useId();
  return (
    <FormControl fullWidth variant="outlined" error={!!errorText} disabled={disabled}>
      {floatLabel && (
        <InputLabel shrink id={`${id}-label`}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        label={floatLabel ? label : undefined}
        notched={floatLabel}
        value={lines.join('\n')}
        readOnly
        inputComponent={Summary as ElementType<InputBaseComponentProps>}
        inputProps={{
          label: floatLabel ? undefined : label,
          lines,
          labelId: floatLabel ? `${id}-label` : undefined,
        }}
        sx={{ p: '1px 2px 1px 10px', alignItems: 'center' }}
        endAdornment={
          <InputAdornment position="end">
            {onClear && !disabled && (
              <IconButton aria-label={trans.clear} onClick={onClear}>
                <AppIcon codePoint={0xe96a} color={colors.secondaryText} />
              </IconButton>
            )}
            <IconButton aria-label={label} disabled={disabled} onClick={onOpen}>
              <AppIcon codePoint={0xe986} color={colors.primary} />
            </IconButton>
          </InputAdornment>
        }
      />
      {errorText && <FormHelperText>{errorText}</FormHelperText>}
    </FormControl>
  );
}

type SummaryProps = {
  ref?: Ref<HTMLDivElement>;
  id?: string;
  className?: string;
  label?: string;
  labelId?: string;
  lines: string[];
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The field's content: the label as a grey line when it does not float, then the summary lines. */
function Summary({ ref, id, className, label, labelId, lines, onFocus, onBlur }: SummaryProps) {
  return (
    <div
      ref={ref}
      id={id}
      className={className}
      role="group"
      aria-label={label}
      aria-labelledby={labelId}
      tabIndex={-1}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{ height: 'auto', padding: '10px 0' }}
    >
      {label && <Box sx={{ color: colors.secondaryText, fontSize: 14 }}>{label}</Box>}
      {lines.map((line, index) => (
        <Box key={index} sx={{ fontSize: 14 }}>
          {line}
        </Box>
      ))}
    </div>
  );
}
