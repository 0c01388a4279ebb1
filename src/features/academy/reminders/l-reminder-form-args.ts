import type { Reminder } from '../../../core/models/project/reminders/reminder';

/** What the form route is opened with: a reminder to copy or to edit; neither for a new one. */
export type LReminderFormScreenArgs = Readonly<{
  reminderToCopy?: Reminder | null;
  reminderToEdit?: Reminder | null;
}>;
