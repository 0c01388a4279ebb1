/*
 * Shows one group's attendance figures and lets the user narrow them in a filters drawer. The
 * screen takes one filters store and hands it to the scaffold, to the form and to GroupStats, so
 * what the form stores is what the query reads. GroupStats turns the current filters into a query
 * and shows its loading, failed or loaded state.
 */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import type { Group } from '../../../core/models/project/groups/group';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { EventOptionsScaffold } from '../calendar/event-options-scaffold';
import { LeaderGroupEventOccurrencesStatsDetails } from './leader-group-event-occurrences-stats-details';
import { LeaderGroupEventOccurrencesStatsFiltersForm } from './leader-group-event-occurrences-stats-filters-form';
import {
  getGroupEventOccurrencesStatsProvider,
  leaderGroupEventOccurrencesStatsFiltersProvider,
} from './state/group-stats-loaders';

/**
 * The id must be a number here, since it goes into both the request and its cache key.
 */
export type LeaderGroupEventOccurrencesStatsScreenProps = { group: Group & { id: number } };

/** How one group attended its events over a period, with the period and event type in the filters drawer. */
export function LeaderGroupEventOccurrencesStatsScreen({
  group,
}: LeaderGroupEventOccurrencesStatsScreenProps) {
  const filtersProvider = usePagedNotifier(leaderGroupEventOccurrencesStatsFiltersProvider);

  return (
    <EventOptionsScaffold
      title={group.name}
      filtersProvider={filtersProvider}
      filtersForm={<LeaderGroupEventOccurrencesStatsFiltersForm filtersProvider={filtersProvider} />}
    >
      <GroupStats groupId={group.id} filtersProvider={filtersProvider} />
    </EventOptionsScaffold>
  );
}

function GroupStats({
  groupId,
  filtersProvider,
}: {
  groupId: number;
  filtersProvider: ReturnType<typeof leaderGroupEventOccurrencesStatsFiltersProvider.read>;
}) {
  // Selecting only the filters re-renders this part when that object is replaced, not on other
  // changes of the store.
  const filters = useStore(filtersProvider, (state) => state.filters);
  const stats = useQuery(getGroupEventOccurrencesStatsProvider(groupId, filters));
  // Pending is tested first and error second, so data is present in the last branch. A failed
  // reload also counts as an error and replaces figures already shown.
  return (
    <TvkRawScrollbar wrap>
      {stats.isPending ? (
        <LoadingIndicator />
      ) : stats.isError ? (
        <LoadingDataError error={stats.error} onRetry={() => void stats.refetch()} />
      ) : (
        <LeaderGroupEventOccurrencesStatsDetails stats={stats.data} />
      )}
    </TvkRawScrollbar>
  );
}
