/*
 * Lists the players without a team, page by page, and leads from each to the screen that assigns a
 * team. The pages come from `unassignedPlayersListProvider`, the same provider that
 * `removeAssignedPlayer` changes after an assignment, so this screen needs no reload of its own.
 */
import { memo } from 'react';
import { ButtonBase, Card, Typography } from '@mui/material';
import { displayNameReversed } from '../../../core/models/user';
import type { Player } from '../../../core/models/project/players/player';
import { navigateByName } from '../../../core/utils/navigation';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import type { AssignPlayerToGroupScreenArguments } from './assign-player-to-group-screen-arguments';
import { unassignedPlayersListProvider } from './state/unassigned-players-list';

/**
 * The item builder below makes a new element on each render; memo skips a card whose player object
 * is unchanged.
 */
const UnassignedPlayerCard = memo(function UnassignedPlayerCard({ player }: { player: Player }) {
  // The whole player travels with the navigation, not just an id.
  const args: AssignPlayerToGroupScreenArguments = { player };
  return (
    <Card sx={{ mb: '10px' }}>
      <ButtonBase
        onClick={() => void navigateByName('LeaderAssignPlayerToGroup', { extra: args })}
        sx={{ width: '100%', p: '15px', justifyContent: 'flex-start', textAlign: 'start' }}
      >
        <Typography sx={{ fontSize: 15 }}>{displayNameReversed(player)}</Typography>
      </ButtonBase>
    </Card>
  );
});

/** The academy's players who belong to no team; each opens its assignment. */
export function UnassignedPlayersScreen() {
  const trans = useTrans();
  // The list is given the provider and not the notifier it holds, because a refresh replaces that
  // notifier. Keys are player ids, so a removal doesn't shift the identity of the cards after it.
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.playersToAssign} />}
      body={
        <InfinitePagination
          provider={unassignedPlayersListProvider}
          itemKey={(player: Player) => player.id}
          itemBuilder={(player) => <UnassignedPlayerCard player={player} />}
          noItemsBuilder={() => (
            <TvkAlert
              {...alertKind('info')}
              direction={TvkAlertDirection.column}
              title={trans.noUnassignedPlayers}
            />
          )}
        />
      }
    />
  );
}
