import { queryOptions } from '@tanstack/react-query';
import { playersRepositoryProvider } from '../../../../core/repositories/project/players-repository';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';
import { PlayerRatesNotifier } from '../../../common/players/player-rates-tabs';

const discardAfterMs = 1_000;

export const leaderPlayerGroupsKeys = {
  all: ['leaderPlayerGroups'] as const,
  detail: (roleId: number) => [...leaderPlayerGroupsKeys.all, roleId] as const,
};

/** The player's groups, in the service's order, keyed by the player's role id. */
export function getLPlayerGroupsProvider(roleId: number) {
  return queryOptions({
    queryKey: leaderPlayerGroupsKeys.detail(roleId),
    queryFn: () => playersRepositoryProvider.getPlayerGroups(roleId),
    gcTime: discardAfterMs,
  });
}

/** The made rates of one player (role id) in one group. */
export const leaderPlayerRatesProvider = pagedNotifierFamily(
  (roleId: number, groupId: number) =>
    new PlayerRatesNotifier((query) => playersRepositoryProvider.getPlayerRates(roleId, groupId, query)),
);
