import { useQuery } from '@tanstack/react-query';
import type { Group } from '../../../core/models/project/groups/group';
import type { GroupParticipant } from '../../../core/models/project/groups/group-participant';
import type { Player } from '../../../core/models/project/players/player';
import type { PlayerGroup } from '../../../core/models/project/players/player-group';
import { displayName } from '../../../core/models/user';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { PlayerRatesTabs, type RatesTab } from '../../common/players/player-rates-tabs';
import { getLPlayerGroupsProvider, leaderPlayerRatesProvider } from './state/player-rates-provider';

/** The extra of "LeaderPlayerRatesScreen"; the participant is carried along, not read. */
export type LPlayerRatesArguments = Readonly<{
  player: Player;
  participant?: GroupParticipant;
  group?: Group;
}>;

export type LPlayerRatesScreenProps = Readonly<{ player: Player & { role_id: number }; group?: Group }>;

/** One tab per group of the player that the rates can be asked for (by its id). */
const tabsOf = (groups: readonly PlayerGroup[]): RatesTab[] =>
  groups.flatMap(({ group }) =>
    group.id === null || group.id === undefined ? [] : [{ groupId: group.id, name: group.name }],
  );

/** The tab of the group the leader came from when the player still has it, else the first. */
const initialTab = (tabs: readonly RatesTab[], groupId: number | null | undefined): number =>
  Math.max(
    0,
    tabs.findIndex((tab) => tab.groupId === groupId),
  );

/** A player's made rates, one tab per group, both descriptions shown. */
export function LPlayerRatesScreen({ player, group }: LPlayerRatesScreenProps) {
  const query = useQuery(getLPlayerGroupsProvider(player.role_id));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={displayName(player)} />}
      body={
        <QueryStateView query={query}>
          {(groups) => {
            const tabs = tabsOf(groups);
            return (
              <PlayerRatesTabs
                tabs={tabs}
                initialIndex={initialTab(tabs, group?.id)}
                listProvider={(groupId) => leaderPlayerRatesProvider(player.role_id, groupId)}
                showCoachesDescription
              />
            );
          }}
        </QueryStateView>
      }
    />
  );
}
