import type { Group } from '../../../core/models/project/groups/group';
import { EventOccurrencesFiltersForm } from '../calendar/event-occurrences-filters-form';
import { EventOptionsScaffold } from '../calendar/event-options-scaffold';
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
  return (
    <LeaderCalendarScopeContext.Provider value={scope}>
      <EventOptionsScaffold
        title={group.name}
        filtersProvider={scope.eventOccurrencesFiltersProvider}
        filtersForm={<EventOccurrencesFiltersForm showOnDemand={false} />}
      >
        <TvkAcademyCalendarWrapper groupId={groupId} />
      </EventOptionsScaffold>
    </LeaderCalendarScopeContext.Provider>
  );
}
