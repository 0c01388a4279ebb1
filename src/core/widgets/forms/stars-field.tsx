import { Box, FormControl, FormHelperText, FormLabel, IconButton } from '@mui/material';
import { colors } from '../../../styles';
import { AppIcon } from '../app-icon';

export type StarsFieldProps = {
  /** None counts as 0: every star grey. */
  value: number | null | undefined;
  onChange: (value: number) => void;
  /** Marks the control touched; called after every tap on a star. */
  onBlur?: () => void;
  /** The number of stars. */
  maxValue: number;
  label?: string;
  errorText?: string;
  disabled?: boolean;
};

/** A rating typed by tapping a star; it can be raised or lowered but not removed. */
export function StarsField({
  value,
  onChange,
  onBlur,
  maxValue,
  label,
  errorText,
  disabled = false,
}: StarsFieldProps) {
  const current = value ?? 0;
  return (
    <FormControl
      component="fieldset"
      error={!!errorText}
      disabled={disabled}
      fullWidth
      sx={{
        border: 1,
        borderColor: errorText ? 'error.main' : colors.border,
        borderRadius: '4px',
        m: 0,
        p: '1px 10px',
        opacity: disabled ? 0.5 : 1,
        pointerEvents: disabled ? 'none' : undefined,
      }}
    >
      {label && (
        <FormLabel component="legend" sx={{ px: '4px', fontSize: 12 }}>
          {label}
        </FormLabel>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-start', maxWidth: '100%' }}>
        {Array.from({ length: Math.max(0, maxValue) }, (_unused, index) => {
          const star = index + 1;
          return (
            <IconButton
              key={star}
              aria-label={String(star)}
              aria-pressed={current >= star}
              disabled={disabled}
              onClick={() => {
                onChange(star);
                onBlur?.();
              }}
              sx={{
                p: 0,
                flex: '0 1 30px',
                minWidth: 0,
                '& svg': { width: '100%', height: 'auto', maxWidth: 30 },
              }}
            >
              <AppIcon
                codePoint={0xea29}
                size={30}
                color={current >= star ? colors.primary : colors.border}
              />
            </IconButton>
          );
        })}
      </Box>
      {errorText && <FormHelperText>{errorText}</FormHelperText>}
    </FormControl>
  );
}
