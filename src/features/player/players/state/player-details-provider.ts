import { queryOptions } from '@tanstack/react-query';
import { playerPlayersRepositoryProvider } from '../../../../core/repositories/player/player-players-repository';

/** Dropped soon after the profile closes, so each opening loads it anew. */
const discardAfterMs = 1_000;

export const pPlayerDetailsKeys = {
  all: ['playerPlayerDetails'] as const,
  detail: (id: number) => [...pPlayerDetailsKeys.all, id] as const,
};

/** One of the user's players with their memberships. */
export function getPlayerDetailsProvider(id: number) {
  return queryOptions({
    queryKey: pPlayerDetailsKeys.detail(id),
    queryFn: () => playerPlayersRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}
