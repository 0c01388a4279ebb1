/*
 * Shows the user's players as a paged list, with a notice when there are none and a partners box
 * at the bottom. The list provider is shared at module level, so its pages are not tied to one
 * mount of this screen; whoever needs fresh data has to refresh it.
 */
import type { Player } from '../../../core/models/player/players/player';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { PlatformPartnersBox } from '../../../core/widgets/platform-partners-box';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PPlayerListItemCard } from './p-player-list-item-card';
import { playerPlayersListProvider } from './state/player-players-list';

/**
 * Kept outside the component so that each render passes the same array, not a new one that would
 * look like a changed prop.
 */
const partnerRoles = ['player', 'guardian'] as const;

/** The players the user follows: their children, and themselves where they play. */
export function PPlayersListScreen() {
  const trans = useTrans();
  // Rows are keyed by player id, so a row stays with its player when further pages are added.
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.players} />}
      body={
        <InfinitePagination
          provider={playerPlayersListProvider}
          pullToRefresh={false}
          itemKey={(player: Player) => player.id}
          itemBuilder={(player) => <PPlayerListItemCard player={player} />}
          noItemsBuilder={() => (
            <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noPlayers} />
          )}
        />
      }
      bottomBar={<PlatformPartnersBox slot="players" roles={partnerRoles} />}
    />
  );
}
