import {
  FormControl,
  FormHelperText,
  IconButton,
  InputAdornment,
  InputLabel,
  OutlinedInput,
} from '@mui/material';
import ClearIcon from '@mui/icons-material/Clear';
import { useId, useState, type ReactNode } from 'react';
import { useTrans } from '../../../l10n/use-trans';
import { DateLocalizationProvider, useDateLocalizationReady } from './date-localization-provider';
import { DatePickerDialog } from './date-picker-dialog';
import { TimePickerDialog } from './time-picker-dialog';
import {
  DatePickerFieldType,
  combineChoice,
  defaultFirstDate,
  defaultInitialDate,
  defaultLastDate,
  defaultPatternFor,
  formatWithPattern,
  truncateToPattern,
  type DateFieldPattern,
  type TimeOfDay,
} from './date-time-pattern';

export type DateTimePickerFieldProps = {
  /** A local date-time, or none. */
  value: Date | null | undefined;
  /** Receives a new value only when it differs from the current one, keeping only what the pattern shows. */
  onChange: (value: Date | null) => void;
  /** Marks the control touched and re-runs its validation; called whenever a dialog closes and on clearing. */
  onBlur?: () => void;
  label?: string;
  errorText?: string;
  disabled?: boolean;
  type?: DatePickerFieldType;
  /** What the field shows and keeps; by type: "yMd", "yMd Hm" or "Hm", in the app's language. */
  pattern?: DateFieldPattern;
  /** The earliest date offered; 1 January 1900 when none. */
  firstDate?: Date | null;
  /** The latest date offered; 1 January 2100 when none. */
  lastDate?: Date | null;
  /** The date the date dialog opens on; by default the value, else now but never after the last date. */
  getInitialDate?: (value: Date | null, lastDate: Date) => Date;
  initialDatePickerMode?: 'day' | 'year';
  showClearIcon?: boolean;
  /** Shown at the end while no clear icon is. */
  suffixIcon?: ReactNode;
  /** Called after every complete choice (also of the value already held) and after clearing. */
  onChanged?: (value: Date | null) => void;
};

type Step = 'closed' | 'date' | 'time';

/** The form field for date and date-time values: shows the value as text and changes it through dialogs. */
export function DateTimePickerField(props: DateTimePickerFieldProps) {
  const ready = useDateLocalizationReady();
  return ready ? (
    <DateTimePickerFieldView {...props} />
  ) : (
    <DateLocalizationProvider>
      <DateTimePickerFieldView {...props} />
    </DateLocalizationProvider>
  );
}

function DateTimePickerFieldView({
  value,
  onChange,
  onBlur,
  label,
  errorText,
  disabled = false,
  type = DatePickerFieldType.date,
  pattern = defaultPatternFor(type),
  firstDate,
  lastDate,
  getInitialDate,
  initialDatePickerMode = 'day',
  showClearIcon = true,
  suffixIcon,
  onChanged,
}: DateTimePickerFieldProps) {
  const trans = useTrans();
  const id = useId();
  const [step, setStep] = useState<Step>('closed');
  const [chosenDate, setChosenDate] = useState<Date | null>(null);
  const text = formatWithPattern(value, pattern, trans.localeName);
  const first = firstDate ?? defaultFirstDate();
  const last = lastDate ?? defaultLastDate();

  const open = () => {
    if (disabled || step !== 'closed') return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    setChosenDate(null);
    setStep(type === DatePickerFieldType.time ? 'time' : 'date');
  };

  const finish = (date: Date | null, time: TimeOfDay | null) => {
    setStep('closed');
    const chosen = combineChoice(type, date, time);
    if (chosen) {
      const next = truncateToPattern(chosen, pattern);
      if (!value || value.getTime() !== next.getTime()) onChange(next);
      onChanged?.(next);
    }
    onBlur?.();
  };

  const onDate = (date: Date | null) => {
    if (date && type === DatePickerFieldType.dateTime) {
      setChosenDate(date);
      setStep('time');
    } else {
      finish(date, null);
    }
  };

  const clear = () => {
    onBlur?.();
    onChange(null);
    onChanged?.(null);
  };

  const initialTime = value ?? new Date();
  const showClear = showClearIcon && text !== '';
  return (
    <>
      <FormControl
        fullWidth
        variant="outlined"
        error={!!errorText}
        disabled={disabled}
        focused={step !== 'closed' || undefined}
        sx={{ opacity: disabled ? 0.5 : 1, pointerEvents: disabled ? 'none' : undefined }}
        // The whole field: a label moving up on focus takes the tap's release, and its click goes to the frame.
        onClick={open}
      >
        {label && <InputLabel htmlFor={id}>{label}</InputLabel>}
        <OutlinedInput
          id={id}
          label={label}
          value={text}
          readOnly
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              open();
            }
          }}
          inputProps={{ 'aria-haspopup': 'dialog' }}
          sx={(theme) => ({
            ...theme.typography.subtitle1,
            cursor: 'pointer',
            '& input': { cursor: 'pointer' },
          })}
          endAdornment={
            showClear ? (
              <InputAdornment position="end">
                <IconButton
                  aria-label={trans.clear}
                  sx={{ borderRadius: '25px' }}
                  onClick={(event) => {
                    event.stopPropagation();
                    clear();
                  }}
                >
                  <ClearIcon />
                </IconButton>
              </InputAdornment>
            ) : suffixIcon ? (
              <InputAdornment position="end">{suffixIcon}</InputAdornment>
            ) : undefined
          }
        />
        {errorText && <FormHelperText>{errorText}</FormHelperText>}
      </FormControl>
      {step === 'date' && (
        <DatePickerDialog
          open
          initialDate={(getInitialDate ?? defaultInitialDate)(value ?? null, last)}
          firstDate={first}
          lastDate={last}
          openTo={initialDatePickerMode}
          onResult={onDate}
        />
      )}
      {step === 'time' && (
        <TimePickerDialog open initialTime={initialTime} onResult={(time) => finish(chosenDate, time)} />
      )}
    </>
  );
}
