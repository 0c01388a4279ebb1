/*
 * Loads one occurrence by id and shows it with a menu in the app bar and the details in the body.
 * The same query feeds both: `shownQueryData` supplies the menu, while `QueryStateView` hands the
 * occurrence to the details. A sign-out starts in the details, passes through `confirmSignOut` and
 * ends in a success or error alert, with a busy overlay covering the request.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import type { EventOccurrenceAttendance } from '../../../core/models/project/calendar/event-occurrence-attendance';
import { displayName } from '../../../core/models/user';
import { closeAlert, errorAlert, successAlert, warningAlert } from '../../../core/utils/alerts';
import { hideBusyOverlay, showBusyOverlay } from '../../../core/utils/busy-overlay';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { QueryStateView, shownQueryData } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import {
  deleteEventOnDemandAttendance,
  getEventOccurrenceProvider,
} from '../calendar/state/event-occurrence-loaders';
import { EventOccurrenceDetails } from './event-occurrence-details';
import { LeaderEventOccurrenceDetailsMenu } from './leader-event-occurrence-details-menu';

export type LeaderEventOccurrenceDetailsScreenProps = { id: number };

/** Confirms, then signs one player out of the occurrence on demand; the occurrence reloads afterwards. */
function confirmSignOut(
  trans: Trans,
  occurrence: EventOccurrence,
  attendance: EventOccurrenceAttendance,
  isMounted: () => boolean,
): void {
  const signUpId = attendance.event_on_demand_attendance?.id;
  // Both ids are needed for the request. An attendance without an on-demand registration has
  // nothing to cancel, so no dialog opens.
  if (signUpId === null || signUpId === undefined || occurrence.id === null || occurrence.id === undefined)
    return;
  // Kept in a constant because TypeScript does not carry the null check on `occurrence.id` into
  // the callback below.
  const occurrenceId = occurrence.id;
  const name = displayName(attendance.user);
  warningAlert({
    title: trans.confirmDeleteEventOnDemandAttendance(name),
    actions: [
      {
        label: trans.yes,
        // The question is closed before the overlay appears and the request starts, so it cannot
        // be confirmed twice and the result alert opens after it is gone.
        onClick: () => {
          closeAlert();
          showBusyOverlay();
          // The two handlers are passed to one `then`, so the failure message stands for a failed
          // request and not for an error thrown while showing success. `finally` removes the
          // overlay in both cases, even if the screen is gone by then.
          deleteEventOnDemandAttendance(signUpId, occurrenceId)
            .then(
              () => {
                if (isMounted())
                  successAlert({
                    title: trans.eventOnDemandAttendanceHasBeenCancelled(name, occurrence.name ?? ''),
                    preventClose: true,
                  });
              },
              (error: unknown) => {
                // Only the message: the request behind an error carries the token.
                console.debug(
                  'sign-out from the event failed:',
                  error instanceof Error ? error.message : String(error),
                );
                if (isMounted()) errorAlert({ title: trans.failedToCancelEventOnDemandAttendance });
              },
            )
            .finally(hideBusyOverlay);
        },
      },
    ],
  });
}

/** The leader's details of one occurrence. */
export function LeaderEventOccurrenceDetailsScreen({ id }: LeaderEventOccurrenceDetailsScreenProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  const query = useQuery(getEventOccurrenceProvider(id));
  // The menu lives in the app bar, outside `QueryStateView`, so it needs the data separately. As
  // long as there is none, the bar has a title and no actions.
  const shown = shownQueryData(query);

  const body = (
    <QueryStateView query={query}>
      {(occurrence) => (
        <EventOccurrenceDetails
          occurrence={occurrence}
          onSignOut={(attendance) => confirmSignOut(trans, occurrence, attendance, isMounted)}
        />
      )}
    </QueryStateView>
  );

  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.eventDetails}
          actions={shown ? [<LeaderEventOccurrenceDetailsMenu key="menu" occurrence={shown} />] : undefined}
        />
      }
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>{body}</Box>
        </TvkRawScrollbar>
      }
    />
  );
}
