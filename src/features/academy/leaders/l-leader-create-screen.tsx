import { useQuery } from '@tanstack/react-query';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LLeaderCreateForm } from './l-leader-create-form';
import { getLeaderCreateDataProvider } from './state/leader-create-data';

export type LLeaderCreateScreenProps = Readonly<{ requestId?: number }>;

/** Invites a coach by e-mail, or as the answer to a registration request. */
export function LLeaderCreateScreen({ requestId }: LLeaderCreateScreenProps) {
  const trans = useTrans();
  const query = useQuery(getLeaderCreateDataProvider(requestId));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.newLeader} />}
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>{(data) => <LLeaderCreateForm data={data} />}</QueryStateView>
        </TvkRawScrollbar>
      }
    />
  );
}
