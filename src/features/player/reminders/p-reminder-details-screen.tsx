import { useQuery } from '@tanstack/react-query';
import {
  hasReceivers,
  managersLeaders,
  managersPlayers,
  type Reminder,
} from '../../../core/models/player/reminders/reminder';
import { displayNameReversed } from '../../../core/models/user';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import {
  ReminderDetailsCard,
  type ReminderDetails,
} from '../../../core/widgets/reminders/reminder-details-card';
import { useTrans } from '../../../l10n/use-trans';
import { PReminderDetailsMenu } from './p-reminder-details-menu';
import { getReminderProvider } from './state/player-reminders-provider';

function playerReminderDetails(reminder: Reminder): ReminderDetails {
  return {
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
    hasReceivers: hasReceivers(reminder),
    groups: (reminder.groups ?? []).map((g) => ({ name: g.group.name, sendReminder: g.send_reminder })),
    players: (reminder.players ?? []).map((p) => ({
      name: displayNameReversed(p.user),
      sendReminder: p.send_reminder,
    })),
    leaders: [],
  };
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
