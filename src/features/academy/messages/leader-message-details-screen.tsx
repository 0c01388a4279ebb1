/*
 * Loads one message by its id and hands the query to a scaffold that draws the page around it.
 * Both the menu and the body are functions of the loaded message, so neither has to deal with a
 * query that has no data yet.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LeaderMessageDetails } from './leader-message-details';
import { LeaderMessageDetailsMenu } from './leader-message-details-menu';
import { getMessageProvider } from './state/message-loaders';

export type LeaderMessageDetailsScreenProps = Readonly<{ id: number }>;

/** One message of the academy, with its menu once it has loaded. */
export function LeaderMessageDetailsScreen({ id }: LeaderMessageDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getMessageProvider(id));
  return (
    <QueryRecordScaffold
      title={trans.messageDetails}
      query={query}
      menu={(message) => <LeaderMessageDetailsMenu message={message} />}
    >
      {(message) => <LeaderMessageDetails message={message} />}
    </QueryRecordScaffold>
  );
}
