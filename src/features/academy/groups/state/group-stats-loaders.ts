import { queryOptions } from '@tanstack/react-query';
import { groupsRepositoryProvider } from '../../../../core/repositories/project/groups-repository';
import { createFiltersProvider, type FiltersProvider } from '../../../../core/utils/filters';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';
import { EventOccurrencesStatsFilters } from './event-occurrences-stats-filters';

export const groupStatsKeys = {
  all: ['groupEventOccurrencesStats'] as const,
  stats: (groupId: number, query: Readonly<Record<string, string>>) =>
    [...groupStatsKeys.all, groupId, query] as const,
};

/** Dropped soon after the statistics screen closes. */
const discardAfterMs = 1_000;

/** The statistics filters, kept while a statistics screen is open; the next visit starts from the defaults. */
export const leaderGroupEventOccurrencesStatsFiltersProvider = pagedNotifierProvider(() => {
  const provider: FiltersProvider<EventOccurrencesStatsFilters> & { dispose(): void } = Object.assign(
    createFiltersProvider(new EventOccurrencesStatsFilters()),
    { dispose: () => {} },
  );
  return provider;
});

/** One group's figures for the given filters; new filters are a new key, so the screen loads again. */
export function getGroupEventOccurrencesStatsProvider(
  groupId: number,
  filters: EventOccurrencesStatsFilters,
) {
  const query = filters.toJson();
  return queryOptions({
    queryKey: groupStatsKeys.stats(groupId, query),
    queryFn: () => groupsRepositoryProvider.getEventOccurrencesStats(groupId, query),
    gcTime: discardAfterMs,
  });
}
