import { queryOptions } from '@tanstack/react-query';
import { additionalEventsRepositoryProvider } from '../../../../core/repositories/project/additional-events-repository';

export const additionalEventKeys = {
  all: ['additionalEvents'] as const,
  detail: (id: number) => [...additionalEventKeys.all, 'detail', id] as const,
};

/** Dropped soon after the last screen stops watching. */
const discardAfterMs = 1_000;

/** One special event with every player's vote, as the academy sees it; keyed by the special event's id. */
export function getAdditionalEventDetailsProvider(id: number) {
  return queryOptions({
    queryKey: additionalEventKeys.detail(id),
    queryFn: () => additionalEventsRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}
