/*
 * Loads what the invitation form needs and passes it on to the form. The optional request id goes
 * to the loader, whose data then carries the registration request. The form reads its starting
 * values once, so it must be mounted with data already loaded.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LLeaderCreateForm } from './l-leader-create-form';
import { getLeaderCreateDataProvider } from './state/leader-create-data';

export type LLeaderCreateScreenProps = Readonly<{ requestId?: number }>;

/** Invites a coach by e-mail, or as the answer to a registration request. */
export function LLeaderCreateScreen({ requestId }: LLeaderCreateScreenProps) {
  const trans = useTrans();
  const query = useQuery(getLeaderCreateDataProvider(requestId));
  return (
    <QueryRecordScaffold title={trans.newLeader} query={query}>
      {(data) => <LLeaderCreateForm data={data} />}
    </QueryRecordScaffold>
  );
}
