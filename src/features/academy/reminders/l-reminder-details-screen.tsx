/*
 * Loads one reminder by id and shows it as a card with a leader's menu. The query result goes
 * through the scaffold, which hands the loaded reminder to both the menu and the card, so they
 * work from the same record.
 */
import { useQuery } from '@tanstack/react-query';
import { hasReceivers, isUpdated, type Reminder } from '../../../core/models/project/reminders/reminder';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import {
  ReminderDetailsCard,
  type ReminderDetails,
} from '../../../core/widgets/reminders/reminder-details-card';
import {
  peopleRecipients,
  sharedReminderDetails,
} from '../../../core/widgets/reminders/shared-reminder-details';
import { useTrans } from '../../../l10n/use-trans';
import { LReminderDetailsMenu } from './l-reminder-details-menu';
import { getReminderProvider } from './state/reminders-list-provider';

/**
 * Adds the leader's fields to the shared details; keys written after the spread win over shared
 * ones of the same name. The update line needs both an updated state and a known author, otherwise
 * it is undefined. Missing notification flags become false, and a missing scheduled date becomes
 * null.
 */
function leaderReminderDetails(reminder: Reminder): ReminderDetails {
  return {
    ...sharedReminderDetails(reminder),
    updated:
      isUpdated(reminder) && reminder.updated_by
        ? { by: reminder.updated_by, at: reminder.updated_at }
        : undefined,
    hasReceivers: hasReceivers(reminder),
    leaders: peopleRecipients(reminder.leaders),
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
