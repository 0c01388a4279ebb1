/*
 * Sets up the shared count tile for the players still to be assigned, handing it two separate
 * providers: one that refreshes the count and one that the number is read from.
 */
import { useTrans } from '../../../l10n/use-trans';
import { navigateByName } from '../../../core/utils/navigation';
import { PlayersCountTile } from './players-count-tile';
import {
  refreshUnassignedPlayersCountProvider,
  unassignedPlayersCountProvider,
} from './state/players-counts';

/** The players without a team; a tap opens them. */
export function DashboardUnassignedPlayersButton() {
  const trans = useTrans();
  return (
    <PlayersCountTile
      codePoint={0xe9a9}
      label={trans.dashboardPlayersToAssign}
      loader={refreshUnassignedPlayersCountProvider()}
      valueSource={unassignedPlayersCountProvider}
      onTap={() => void navigateByName('LeaderUnassignedPlayersList')}
    />
  );
}
