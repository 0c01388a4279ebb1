import { useQuery } from '@tanstack/react-query';
import {
  hasReceivers,
  isUpdated,
  managersLeaders,
  managersPlayers,
  type Reminder,
} from '../../../core/models/project/reminders/reminder';
import { displayNameReversed } from '../../../core/models/user';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import {
  ReminderDetailsCard,
  type ReminderDetails,
} from '../../../core/widgets/reminders/reminder-details-card';
import { useTrans } from '../../../l10n/use-trans';
import { LReminderDetailsMenu } from './l-reminder-details-menu';
import { getReminderProvider } from './state/reminders-list-provider';

export function leaderReminderDetails(reminder: Reminder): ReminderDetails {
  return {
    name: reminder.name,
    typeName: reminder.type.name,
    deadline: reminder.deadline,
    createdBy: reminder.created_by,
    createdAt: reminder.created_at,
    description: reminder.description,
    updated:
      isUpdated(reminder) && reminder.updated_by
        ? { by: reminder.updated_by, at: reminder.updated_at }
        : undefined,
    markDoneBy: reminder.mark_done_by,
    markDoneAt: reminder.mark_done_at,
    managers: reminder.managers ?? null,
    managersLeaders: managersLeaders(reminder).map((m) => m.user),
    managersPlayers: managersPlayers(reminder).map((m) => m.user),
    hasReceivers: hasReceivers(reminder),
    groups: (reminder.groups ?? []).map((g) => ({ name: g.group.name, sendReminder: g.send_reminder })),
    players: (reminder.players ?? []).map((p) => ({
      name: displayNameReversed(p.user),
      sendReminder: p.send_reminder,
    })),
    leaders: (reminder.leaders ?? []).map((l) => ({
      name: displayNameReversed(l.user),
      sendReminder: l.send_reminder,
    })),
    notification: {
      sent: reminder.is_notification_sent === true,
      done: reminder.is_done === true,
      scheduled: reminder.scheduled_notification_date ?? null,
    },
  };
}

export type LReminderDetailsScreenProps = { id: number };

export function LReminderDetailsScreen({ id }: LReminderDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getReminderProvider(id));
  return (
    <QueryRecordScaffold
      title={trans.reminderDetails}
      query={query}
      menu={(reminder) => <LReminderDetailsMenu reminder={reminder} />}
    >
      {(reminder) => <ReminderDetailsCard details={leaderReminderDetails(reminder)} />}
    </QueryRecordScaffold>
  );
}
