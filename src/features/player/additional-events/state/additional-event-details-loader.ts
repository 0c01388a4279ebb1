import { queryOptions } from '@tanstack/react-query';
import type { SpecialEventVoteState } from '../../../../core/models/player/additional-events/additional-event';
import { queryClient } from '../../../../core/providers/query-client';
import { playerAdditionalEventsRepositoryProvider } from '../../../../core/repositories/player/player-additional-events-repository';

export const specialEventVoteKeys = {
  all: ['specialEventVotes'] as const,
  detail: (id: number) => [...specialEventVoteKeys.all, 'detail', id] as const,
};

/** Dropped soon after the last screen stops watching. */
const discardAfterMs = 1_000;

/** The player's own vote on one special event; keyed by the vote's id. */
export function getAdditionalEventDetailsProvider(id: number) {
  return queryOptions({
    queryKey: specialEventVoteKeys.detail(id),
    queryFn: () => playerAdditionalEventsRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}

/** Casts the vote; a failure is the caller's to report. */
export function saveSpecialEventVote(id: number, voteState: SpecialEventVoteState): Promise<void> {
  return playerAdditionalEventsRepositoryProvider.saveVote(id, voteState);
}

/** Reloads the vote so that its new state and actions show; a failed reload shows on the screen itself. */
export function refreshSpecialEventVote(id: number): Promise<void> {
  return queryClient.refetchQueries({ queryKey: specialEventVoteKeys.detail(id) });
}
