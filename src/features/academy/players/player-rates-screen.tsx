import { useQuery } from '@tanstack/react-query';
import type { Group } from '../../../core/models/project/groups/group';
import type { GroupParticipant } from '../../../core/models/project/groups/group-participant';
import type { Player } from '../../../core/models/project/players/player';
import type { PlayerGroup } from '../../../core/models/project/players/player-group';
import { displayName } from '../../../core/models/user';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { PlayerRatesTabs } from '../../common/players/player-rates-tabs';
import { getLPlayerGroupsProvider, leaderPlayerRatesProvider } from './state/player-rates-provider';

/** The extra of "LeaderPlayerRatesScreen"; the participant is carried along, not read. */
export type LPlayerRatesArguments = Readonly<{
  player: Player;
  participant?: GroupParticipant;
  group?: Group;
}>;

export type LPlayerRatesScreenProps = Readonly<{ player: Player & { role_id: number }; group?: Group }>;

/** The tab of the group the leader came from when the player still has it, else the first. */
export function initialRatesTab(groups: readonly PlayerGroup[], groupId: number | null | undefined): number {
  if (groupId === null || groupId === undefined) return 0;
  return Math.max(
    0,
    groups.findIndex((entry) => entry.group.id === groupId),
  );
}

/** A player's made rates, one tab per group, both descriptions shown. */
export function LPlayerRatesScreen({ player, group }: LPlayerRatesScreenProps) {
  const query = useQuery(getLPlayerGroupsProvider(player.role_id));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={displayName(player)} />}
      body={
        <QueryStateView query={query}>
          {(groups) => (
            <PlayerRatesTabs
              tabs={groups.flatMap((entry) =>
                entry.group.id === null || entry.group.id === undefined
                  ? []
                  : [{ groupId: entry.group.id, name: entry.group.name }],
              )}
              initialIndex={initialRatesTab(groups, group?.id)}
              listProvider={(groupId) => leaderPlayerRatesProvider(player.role_id, groupId)}
              showCoachesDescription
            />
          )}
        </QueryStateView>
      }
    />
  );
}
