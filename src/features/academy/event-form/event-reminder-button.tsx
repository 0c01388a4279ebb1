import { Box } from '@mui/material';
import { useState } from 'react';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { ReminderPickerButton } from '../../../core/widgets/reminder-picker/reminder-picker-button';
import {
  initialReminder,
  type ReminderFormTarget,
  type ReminderPickerData,
} from '../../../core/widgets/reminder-picker/reminder-picker-data';

export type EventReminderButtonProps = {
  form: ReminderFormTarget;
  /** The occurrence whose reminder the picker starts with, taken once. */
  occurrence: EventOccurrence;
};

const gap = <Box sx={{ height: 14 }} />;

/** The reminder picker of an event form, writing the reminder's two controls. */
export function EventReminderButton({ form, occurrence }: EventReminderButtonProps) {
  const [reminder, setReminder] = useState<ReminderPickerData>(() => initialReminder(occurrence));
  return (
    <>
      <ReminderPickerButton
        data={reminder}
        onChange={(next) => {
          setReminder(next.copyWith());
          next.updateFormState(form);
        }}
      />
      {gap}
    </>
  );
}
