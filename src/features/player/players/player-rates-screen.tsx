import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PlayerRatesTabs, RatesNotice } from '../../common/players/player-rates-tabs';
import { getPlayerGroupsProvider, playerRatesProvider } from './state/player-rates-provider';

/** The made rates of one of the user's players, one tab per group; only the description for the player. */
export function PPlayerRatesScreen({ id }: { id: number }) {
  const trans = useTrans();
  const query = useQuery(getPlayerGroupsProvider(id));
  // A reload keeps the previous result or error until the new one arrives.
  const body = query.isError ? (
    <LoadingDataError error={query.error} onRetry={() => void query.refetch()} />
  ) : query.isPending ? (
    <LoadingIndicator />
  ) : query.data.length === 0 ? (
    <Box sx={{ p: '10px' }}>
      <RatesNotice title={trans.playerIsNotAssignedToAnyGroup} />
    </Box>
  ) : (
    <PlayerRatesTabs
      tabs={query.data.map((group) => ({ groupId: group.id, name: group.name }))}
      initialIndex={0}
      listProvider={(groupId) => playerRatesProvider(id, groupId)}
      showCoachesDescription={false}
    />
  );
  return <TvkScaffold appBar={<TvkAppBar title={trans.rates} />} body={body} />;
}
