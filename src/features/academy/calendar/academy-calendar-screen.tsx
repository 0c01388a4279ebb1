/*
 * Puts the leader's calendar on its home tab, with filters and a button for new events. One scope
 * object is created here and shared through context, and its filters provider also goes to the
 * scaffold, so the parts of the screen work on the same filters. The button leads to the creation
 * screen, either directly or through a sheet that asks for the kind of event.
 */
import { Fab } from '@mui/material';
import { hasAccess } from '../../../core/models/user';
import { currentUserRoleProvider } from '../../../core/providers/current-user-role-provider';
import { closeBottomSheet, openModalBottomSheet } from '../../../core/utils/bottom-sheets';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import {
  ExpandedButtonDisplay,
  ExpandedButtonWithIcon,
} from '../../../core/widgets/expanded-button-with-icon';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { isRouteMounted } from '../../feature-registry';
import { EventOccurrencesFiltersForm } from './event-occurrences-filters-form';
import { EventOptionsScaffold } from './event-options-scaffold';
import { LeaderCalendarScopeContext, useLeaderCalendarScope } from './state/leader-calendar-scope';
import { TvkAcademyCalendarWrapper } from './tvk-academy-calendar-wrapper';

/**
 * Used both for the mounted check and for navigating, so the button cannot appear for a different
 * route than it opens.
 */
const createRoute = 'LeaderEventCreateScreen';

function onAdd(trans: Trans): void {
  // Read at the moment of the tap, as this is a plain function and not a component.
  const role = currentUserRoleProvider.getState().role;
  // A role without this access skips the sheet, having only one kind of event to create. When no
  // role is set, the sheet with both entries opens.
  if (role && !hasAccess(role, 'events_on_demand', [100])) {
    void navigateByName(createRoute);
    return;
  }
  // Without a query the screen opens for an ordinary event; the on-demand entry passes its mode in
  // the query.
  const entry = (label: string, query?: { mode: string }) => (
    <ExpandedButtonWithIcon
      key={label}
      display={ExpandedButtonDisplay.link}
      label={label}
      codePoint={0xe943}
      trailingCodePoint={0xe919}
      onClick={() => {
        // The sheet closes before the navigation, so it does not stay open over the new screen.
        closeBottomSheet();
        void navigateByName(createRoute, query ? { query } : {});
      }}
    />
  );
  openModalBottomSheet([entry(trans.newEvent), entry(trans.newEventOnDemand, { mode: 'onDemand' })]);
}

/** The leader home's calendar tab: the academy's calendar with its filters and the new-event button. */
export function AcademyCalendarScreen() {
  const trans = useTrans();
  const scope = useLeaderCalendarScope();
  return (
    <LeaderCalendarScopeContext.Provider value={scope}>
      <EventOptionsScaffold
        title={trans.calendar}
        filtersProvider={scope.eventOccurrencesFiltersProvider}
        filtersForm={<EventOccurrencesFiltersForm showOnDemand />}
        floatingButton={
          // The button appears once the event creation screen is part of the app.
          isRouteMounted(createRoute) ? (
            <Fab color="primary" aria-label={trans.newEvent} onClick={() => onAdd(trans)}>
              <AppIcon codePoint={0xea8b} size={26} />
            </Fab>
          ) : undefined
        }
      >
        <TvkAcademyCalendarWrapper />
      </EventOptionsScaffold>
    </LeaderCalendarScopeContext.Provider>
  );
}
