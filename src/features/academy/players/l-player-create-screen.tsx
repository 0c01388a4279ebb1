import { useQuery } from '@tanstack/react-query';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LPlayerCreateForm } from './l-player-create-form';
import { getPlayerCreateDataProvider } from './state/player-create-data';

export type LPlayerCreateScreenProps = Readonly<{ requestId?: number }>;

/** Invites a new player by e-mail, or as the answer to a registration request. */
export function LPlayerCreateScreen({ requestId }: LPlayerCreateScreenProps) {
  const trans = useTrans();
  const query = useQuery(getPlayerCreateDataProvider(requestId));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.newPlayer} />}
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>{(data) => <LPlayerCreateForm data={data} />}</QueryStateView>
        </TvkRawScrollbar>
      }
    />
  );
}
