import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { TimeOfDay } from './date-time-pattern';
import { PickerDialog } from './picker-dialog';

export type TimePickerDialogProps = {
  open: boolean;
  initialTime: Date;
  /** The chosen hour and minute, or null when the dialog was dismissed. */
  onResult: (time: TimeOfDay | null) => void;
};

/** The platform's time picker (24-hour) as a modal dialog. */
export function TimePickerDialog({ open, initialTime, onResult }: TimePickerDialogProps) {
  return (
    <PickerDialog open={open} onDismiss={() => onResult(null)}>
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        defaultValue={initialTime}
        ampm={false}
        views={['hours', 'minutes']}
        onAccept={(time) => onResult(time ? { hours: time.getHours(), minutes: time.getMinutes() } : null)}
        onCancel={() => onResult(null)}
      />
    </PickerDialog>
  );
}
