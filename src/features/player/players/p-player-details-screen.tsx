import { useQuery } from '@tanstack/react-query';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PPlayerDetailsCard } from './p-player-details-card';
import { PPlayerDetailsMenu } from './p-player-details-menu';
import { getPlayerDetailsProvider } from './state/player-details-provider';

export type PPlayerDetailsScreenProps = Readonly<{ id: number }>;

/** One of the user's players: identity, memberships with their teams, and the menu of their records. */
export function PPlayerDetailsScreen({ id }: PPlayerDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getPlayerDetailsProvider(id));
  const loaded = query.isSuccess && !query.isFetching ? query.data : undefined;
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.playerDetails}
          actions={loaded ? [<PPlayerDetailsMenu key="menu" player={loaded} />] : undefined}
        />
      }
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>{(player) => <PPlayerDetailsCard player={player} />}</QueryStateView>
        </TvkRawScrollbar>
      }
    />
  );
}
