import { useQuery } from '@tanstack/react-query';
import type { Group } from '../../../core/models/project/groups/group';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { EventOccurrencesFiltersForm } from '../calendar/event-occurrences-filters-form';
import { getEventsOptionsProvider } from '../calendar/state/event-occurrence-loaders';
import { LeaderCalendarScopeContext, useLeaderCalendarScope } from '../calendar/state/leader-calendar-scope';
import { TvkAcademyCalendarWrapper } from '../calendar/tvk-academy-calendar-wrapper';

export type LGroupCalendarScreenProps = { group: Group };

/**
 * One group's calendar: the academy calendar's views limited to the group. It keeps a calendar scope of its
 * own, so its filters and its "groups" entry never reach the academy calendar.
 */
export function LGroupCalendarScreen({ group }: LGroupCalendarScreenProps) {
  const groupId = group.id ?? undefined;
  const scope = useLeaderCalendarScope(groupId);
  const options = useQuery(getEventsOptionsProvider());
  const loaded = options.isSuccess;

  return (
    <LeaderCalendarScopeContext.Provider value={scope}>
      <TvkScaffold
        appBar={
          <TvkAppBar
            title={group.name}
            actions={
              loaded
                ? [<FiltersButton key="filters" filtersProvider={scope.eventOccurrencesFiltersProvider} />]
                : []
            }
          />
        }
        endDrawer={
          loaded ? (
            <TvkFiltersDrawer>
              <EventOccurrencesFiltersForm showOnDemand={false} />
            </TvkFiltersDrawer>
          ) : undefined
        }
        body={
          options.isPending ? (
            <LoadingIndicator />
          ) : options.isError ? (
            <LoadingDataError error={options.error} alwaysRetry onRetry={() => void options.refetch()} />
          ) : (
            <TvkAcademyCalendarWrapper groupId={groupId} />
          )
        }
      />
    </LeaderCalendarScopeContext.Provider>
  );
}
