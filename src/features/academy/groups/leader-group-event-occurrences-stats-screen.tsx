import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import type { Group } from '../../../core/models/project/groups/group';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { getEventsOptionsProvider } from '../calendar/state/event-occurrence-loaders';
import { LeaderGroupEventOccurrencesStatsDetails } from './leader-group-event-occurrences-stats-details';
import { LeaderGroupEventOccurrencesStatsFiltersForm } from './leader-group-event-occurrences-stats-filters-form';
import {
  getGroupEventOccurrencesStatsProvider,
  leaderGroupEventOccurrencesStatsFiltersProvider,
} from './state/group-stats-loaders';

export type LeaderGroupEventOccurrencesStatsScreenProps = { group: Group & { id: number } };

/** How one group attended its events over a period, with the period and event type in the filters drawer. */
export function LeaderGroupEventOccurrencesStatsScreen({
  group,
}: LeaderGroupEventOccurrencesStatsScreenProps) {
  const filtersProvider = usePagedNotifier(leaderGroupEventOccurrencesStatsFiltersProvider);
  const options = useQuery(getEventsOptionsProvider());
  const loaded = options.isSuccess;

  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={group.name}
          actions={loaded ? [<FiltersButton key="filters" filtersProvider={filtersProvider} />] : []}
        />
      }
      endDrawer={
        loaded ? (
          <TvkFiltersDrawer>
            <LeaderGroupEventOccurrencesStatsFiltersForm filtersProvider={filtersProvider} />
          </TvkFiltersDrawer>
        ) : undefined
      }
      body={
        options.isPending ? (
          <LoadingIndicator />
        ) : options.isError ? (
          <LoadingDataError error={options.error} alwaysRetry onRetry={() => void options.refetch()} />
        ) : (
          <GroupStats groupId={group.id} filtersProvider={filtersProvider} />
        )
      }
    />
  );
}

function GroupStats({
  groupId,
  filtersProvider,
}: {
  groupId: number;
  filtersProvider: ReturnType<typeof leaderGroupEventOccurrencesStatsFiltersProvider.read>;
}) {
  const filters = useStore(filtersProvider, (state) => state.filters);
  const stats = useQuery(getGroupEventOccurrencesStatsProvider(groupId, filters));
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
