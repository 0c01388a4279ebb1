/*
 * Loads the form's data and renders the form with it. Only the ids of the occurrence and task go
 * into the query, so the form works with reloaded records, not the ones passed in. The message to
 * copy and the preselected players skip the query and reach the form as given.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../../core/widgets/query-form-screen';
import { useTrans } from '../../../../l10n/use-trans';
import type { LeaderMessageCreateArguments } from './leader-message-create-arguments';
import { LeaderMessageForm } from './leader-message-form';
import { getMessageCreateProvider } from './message-create-data';

export type LeaderMessageCreateScreenProps = Readonly<{ args: LeaderMessageCreateArguments }>;

/** The new-message page: the form once the options, members, occurrence or task it needs have loaded. */
export function LeaderMessageCreateScreen({ args }: LeaderMessageCreateScreenProps) {
  const trans = useTrans();
  const query = useQuery(
    getMessageCreateProvider({ eventOccurrenceId: args.eventOccurrence?.id, taskId: args.task?.id }),
  );
  return (
    <QueryFormScreen title={trans.newMessage} query={query}>
      {(data) => <LeaderMessageForm data={data} message={args.message} playerIds={args.players} />}
    </QueryFormScreen>
  );
}
