/*
 * Sets up the shared count tile with the academy-wide number of players, again with one provider
 * to refresh the count and another one to read the number from.
 */
import { useTrans } from '../../../l10n/use-trans';
import { navigateByName } from '../../../core/utils/navigation';
import { PlayersCountTile } from './players-count-tile';
import { projectPlayersCountProvider, refreshProjectPlayersCountProvider } from './state/players-counts';

/** Every player of the academy; a tap opens the teams. */
export function LDashboardPlayersButton() {
  const trans = useTrans();
  return (
    <PlayersCountTile
      codePoint={0xea80}
      label={trans.players}
      loader={refreshProjectPlayersCountProvider()}
      valueSource={projectPlayersCountProvider}
      onTap={() => void navigateByName('LeaderGroupsList')}
    />
  );
}
