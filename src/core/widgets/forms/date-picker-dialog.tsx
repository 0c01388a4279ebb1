import { Dialog } from '@mui/material';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { BackPriority, useBackButton } from '../../utils/back-button';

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
  useBackButton(
    () => {
      onResult(null);
      return true;
    },
    BackPriority.alert,
    open,
  );
  const start = clamp(initialDate, firstDate, lastDate);
  return (
    <Dialog open={open} onClose={() => onResult(null)}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={start}
        referenceDate={start}
        minDate={firstDate}
        maxDate={lastDate}
        openTo={openTo}
        views={['year', 'day']}
        onAccept={(date) => onResult(date)}
        onCancel={() => onResult(null)}
      />
    </Dialog>
  );
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}
