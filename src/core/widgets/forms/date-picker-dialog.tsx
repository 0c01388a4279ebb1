import { Button, DialogActions } from '@mui/material';
import { usePickerContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { createContext, useContext } from 'react';
import { PickerDialog } from './picker-dialog';

export type DatePickerDialogProps = {
  open: boolean;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  openTo: 'day' | 'year';
  /** The chosen day, or null when the dialog was dismissed. */
  onResult: (date: Date | null) => void;
};

/** The platform's date picker as a modal dialog. */
export function DatePickerDialog({
  open,
  initialDate,
  firstDate,
  lastDate,
  openTo,
  onResult,
}: DatePickerDialogProps) {
  const start = clamp(initialDate, firstDate, lastDate);
  return (
    <PickerDialog open={open} onDismiss={() => onResult(null)}>
      <ResultContext value={onResult}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={start}
          referenceDate={start}
          minDate={firstDate}
          maxDate={lastDate}
          openTo={openTo}
          views={['year', 'day']}
          slots={{ actionBar: ResultActions }}
        />
      </ResultContext>
    </PickerDialog>
  );
}

const ResultContext = createContext<(date: Date | null) => void>(() => {});

/**
 * The picker's own OK reports a day only when it differs from the last one it reported, so choosing the
 * day it opened on and pressing OK did nothing: OK hands over whatever day is shown chosen.
 */
function ResultActions({ className }: { className?: string }) {
  const onResult = useContext(ResultContext);
  const { value } = usePickerContext<Date | null>();
  const translations = usePickerTranslations();
  return (
    <DialogActions className={className}>
      <Button onClick={() => onResult(null)}>{translations.cancelButtonLabel}</Button>
      <Button onClick={() => onResult(value)}>{translations.okButtonLabel}</Button>
    </DialogActions>
  );
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}
