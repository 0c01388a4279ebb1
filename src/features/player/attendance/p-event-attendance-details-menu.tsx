/*
 * Builds the app-bar menu of an attendance's details and carries out what its entries do. The
 * groups are computed from the attendance and a set of handlers, while the component supplies
 * handlers that navigate, open a link or ask before cancelling an absence. A confirmed
 * cancellation runs under the busy overlay, then marks the attendance's cached details as stale
 * and corrects the live calendar lists in place.
 */
import { queryClient } from '../../../core/providers/query-client';
import type { EventAttendance } from '../../../core/models/player/calendar/event-attendance';
import { closeAlert, errorAlert, warningAlert } from '../../../core/utils/alerts';
import { hideBusyOverlay, showBusyOverlay } from '../../../core/utils/busy-overlay';
import { MenuBuilder, type MenuBuilderGroup } from '../../../core/utils/menu-builder';
import { navigateByName } from '../../../core/utils/navigation';
import { openWebLink } from '../../../core/widgets/calendar/occurrence-links';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { eventAttendanceKeys } from '../calendar/state/event-attendance-loaders';
import { livePlayerCalendarLists } from '../calendar/state/player-calendar-scope';
import { cancelPlayerAbsenceProvider } from './attendance-form-loaders';

/**
 * Passing these in keeps the choice of entries apart from navigation and requests, so the groups
 * can be built with stubs.
 */
export type AttendanceMenuHandlers = {
  openFeedback: () => void;
  openReportAbsence: () => void;
  cancelAbsence: () => void;
  goTo: () => void;
};

/**
 * An attendance without an occurrence or event counts as no webinar and so gets the entries that
 * depend on flags.
 */
const isWebinar = (attendance: EventAttendance) => attendance.event_occurrence?.event?.type === 'el-webinar';

/** A webinar offers only its address; other events their rating and absence actions, each by its flag. */
export function attendanceMenuGroups(
  trans: Trans,
  attendance: EventAttendance,
  handlers: AttendanceMenuHandlers,
): MenuBuilderGroup[] {
  const actions = attendance.actions;
  // Without an actions record even a webinar with a place offers nothing.
  if (!actions) return [];
  return [
    {
      // The two groups exclude each other. An empty or null place hides this one too, so such a
      // webinar has no entry at all.
      visible: () => isWebinar(attendance) && !!attendance.event_occurrence?.place,
      items: [{ label: trans.goTo, onTap: handlers.goTo }],
    },
    {
      visible: () => !isWebinar(attendance),
      items: [
        {
          label: trans.rateEvent,
          // The strict comparison hides the entry when the flag is missing or null, not just when
          // it is false.
          visible: () => actions.create_feedback === true,
          onTap: handlers.openFeedback,
        },
        {
          label: trans.reportAbsence,
          visible: () => actions.absence === true,
          onTap: handlers.openReportAbsence,
        },
        {
          label: trans.cancelAbsence,
          color: colors.secondaryText,
          visible: () => actions.can_cancel_absence === true,
          onTap: handlers.cancelAbsence,
        },
      ],
    },
  ];
}

function confirmCancelAbsence(trans: Trans, id: number): void {
  warningAlert({
    title: trans.confirmCancelAbsenceOnEvent,
    actions: [
      {
        label: trans.yes,
        onClick: () => {
          // The question is closed before the request starts, so a failure alert does not open on
          // top of it.
          closeAlert();
          showBusyOverlay();
          // The catch comes after the success step, so an error thrown there shows the failure
          // text as well. The overlay is hidden in either case.
          cancelPlayerAbsenceProvider(id)
            .then(() => {
              // The refetch is not awaited, so the overlay can go before fresh details arrive. The
              // lists are corrected locally and need no request of their own.
              void queryClient.invalidateQueries({ queryKey: eventAttendanceKeys.detail(id) });
              for (const list of livePlayerCalendarLists()) list.markAsPresent(id);
            })
            .catch(() => errorAlert({ title: trans.failedToCancelAbsence }))
            .finally(hideBusyOverlay);
        },
      },
    ],
  });
}

/** The attendance's app-bar menu; no button when nothing applies. */
export function PEventAttendanceDetailsMenu({ attendance }: { attendance: EventAttendance }) {
  const trans = useTrans();
  const params = { params: { id: String(attendance.id) } };
  const groups = attendanceMenuGroups(trans, attendance, {
    openFeedback: () => void navigateByName('PlayerEventAttendanceFeedbackScreen', params),
    openReportAbsence: () => void navigateByName('PlayerAttendanceReportAbsenceScreen', params),
    cancelAbsence: () => confirmCancelAbsence(trans, attendance.id),
    // Only an http(s) address is opened; any other text in the place opens nothing.
    goTo: () => void openWebLink(attendance.event_occurrence?.place),
  });
  return <>{new MenuBuilder(groups).getPopupMenuButton()}</>;
}
