import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import { getInboxMessageDetailsProvider } from './state/inbox-provider';
import { UserInboxMessageDetails } from './user-inbox-message-details';

export type UserInboxMessageDetailsScreenProps = Readonly<{ id: number }>;

/** One received message; a message that is gone shows the not-found notice with the way back. */
export function UserInboxMessageDetailsScreen({ id }: UserInboxMessageDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getInboxMessageDetailsProvider(id));
  return (
    <QueryFormScreen title={trans.messageDetails} query={query}>
      {(message) => <UserInboxMessageDetails message={message} />}
    </QueryFormScreen>
  );
}
