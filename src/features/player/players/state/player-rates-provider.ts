import { queryOptions } from '@tanstack/react-query';
import { playerPlayersRepositoryProvider } from '../../../../core/repositories/player/player-players-repository';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';
import { PlayerRatesNotifier } from '../../../common/players/player-rates-tabs';

const discardAfterMs = 1_000;

export const playerGroupsKeys = {
  all: ['playerPlayerGroups'] as const,
  detail: (id: number) => [...playerGroupsKeys.all, id] as const,
};

/** The groups of one of the user's players, in the service's order. */
export function getPlayerGroupsProvider(id: number) {
  return queryOptions({
    queryKey: playerGroupsKeys.detail(id),
    queryFn: () => playerPlayersRepositoryProvider.groupsAll(id),
    gcTime: discardAfterMs,
  });
}

/** The made rates of one of the user's players in one group. */
export const playerRatesProvider = pagedNotifierFamily(
  (id: number, groupId: number) =>
    new PlayerRatesNotifier((query) => playerPlayersRepositoryProvider.getRates(id, groupId, query)),
);
