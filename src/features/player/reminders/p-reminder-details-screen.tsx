/*
 * Loads one reminder by id and shows it as a card with a menu. The scaffold receives the query
 * itself, and both the menu and the body are callbacks that take the loaded reminder, so neither
 * has to deal with missing data.
 */
import { useQuery } from '@tanstack/react-query';
import { hasReceivers, type Reminder } from '../../../core/models/player/reminders/reminder';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import {
  ReminderDetailsCard,
  type ReminderDetails,
} from '../../../core/widgets/reminders/reminder-details-card';
import { sharedReminderDetails } from '../../../core/widgets/reminders/shared-reminder-details';
import { useTrans } from '../../../l10n/use-trans';
import { PReminderDetailsMenu } from './p-reminder-details-menu';
import { getReminderProvider } from './state/player-reminders-provider';

function playerReminderDetails(reminder: Reminder): ReminderDetails {
  // The two fields after the spread win over same-named ones from the shared details; leaders is a
  // fixed empty list here.
  return { ...sharedReminderDetails(reminder), hasReceivers: hasReceivers(reminder), leaders: [] };
}

export type PReminderDetailsScreenProps = { id: number };

export function PReminderDetailsScreen({ id }: PReminderDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getReminderProvider(id));
  return (
    <QueryRecordScaffold
      title={trans.reminderDetails}
      query={query}
      menu={(reminder) => <PReminderDetailsMenu reminder={reminder} />}
    >
      {(reminder) => <ReminderDetailsCard details={playerReminderDetails(reminder)} />}
    </QueryRecordScaffold>
  );
}
