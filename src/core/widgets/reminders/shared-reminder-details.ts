import {
  managersLeaders,
  managersPlayers,
  type ReminderManager,
  type ReminderPlayer,
} from '../../models/project/reminders/reminder';
import { displayName, type UserSimple } from '../../models/user';
import type { ReminderDetails } from './reminder-details-card';

/** The keys that the leader's and the player's reminders spell alike. */
export type SharedReminder = Readonly<{
  name: string;
  type: Readonly<{ name: string }>;
  deadline: Date;
  created_by: UserSimple;
  created_at: Date;
  description?: string | null;
  mark_done_by?: UserSimple | null;
  mark_done_at?: Date | null;
  managers?: readonly ReminderManager[] | null;
  groups?: readonly Readonly<{ group: Readonly<{ name: string }>; send_reminder: boolean }>[] | null;
  players?: readonly ReminderPlayer[] | null;
}>;

/** People a reminder concerns, as the details list them: the first name first, as everywhere in the card. */
export const peopleRecipients = (people: readonly ReminderPlayer[] | null | undefined) =>
  (people ?? []).map((person) => ({
    name: displayName(person.user),
    sendReminder: person.send_reminder,
  }));

/** The details of either side's reminder, but for the rows whose rules differ by side. */
export const sharedReminderDetails = (
  reminder: SharedReminder,
): Omit<ReminderDetails, 'hasReceivers' | 'leaders' | 'updated' | 'notification'> => ({
  name: reminder.name,
  typeName: reminder.type.name,
  deadline: reminder.deadline,
  createdBy: reminder.created_by,
  createdAt: reminder.created_at,
  description: reminder.description,
  markDoneBy: reminder.mark_done_by,
  markDoneAt: reminder.mark_done_at,
  managers: reminder.managers ?? null,
  managersLeaders: managersLeaders(reminder).map((m) => m.user),
  managersPlayers: managersPlayers(reminder).map((m) => m.user),
  groups: (reminder.groups ?? []).map((g) => ({ name: g.group.name, sendReminder: g.send_reminder })),
  players: peopleRecipients(reminder.players),
});
