import type { EventAttendance } from '../../../core/models/player/calendar/event-attendance';
import { displayName } from '../../../core/models/user';
import { playerCalendarRepositoryProvider } from '../../../core/repositories/player/player-calendar-repository';
import { closeAlert, errorAlert, successAlert, warningAlert } from '../../../core/utils/alerts';
import { hideBusyOverlay, showBusyOverlay } from '../../../core/utils/busy-overlay';
import { goBack } from '../../../core/utils/navigation';
import type { Trans } from '../../../l10n/trans';
import { cancelUserEventOnDemandProvider } from '../calendar/state/event-on-demand-loaders';
import { livePlayerCalendarLists } from '../calendar/state/player-calendar-scope';

/** Asks, then runs the request under the busy overlay; the fixed failure text is all the user sees of a failure. */
function confirmThenRun(options: {
  title: string;
  content?: string;
  trans: Trans;
  run: () => Promise<void>;
  failureTitle: string;
}): void {
  const { title, content, trans, run, failureTitle } = options;
  warningAlert({
    title,
    content,
    closeLabel: trans.cancel,
    actions: [
      {
        label: trans.yes,
        onClick: () => {
          closeAlert();
          showBusyOverlay();
          run()
            .catch(() => errorAlert({ title: failureTitle }))
            .finally(hideBusyOverlay);
        },
      },
    ],
  });
}

/** Answers a call-up; the view then shows the attendance the service returns. A rejection leaves the calendar lists. */
export function answerCallUp(
  trans: Trans,
  attendance: EventAttendance,
  isAccepted: boolean,
  onAnswered: (updated: EventAttendance) => void,
): void {
  const name = attendance.event_occurrence?.name ?? '';
  confirmThenRun({
    trans,
    title: isAccepted ? trans.confirmCallUpAccept(name) : trans.confirmCallUpReject(name),
    failureTitle: trans.failedToSaveCallUpDecision,
    run: async () => {
      const repository = playerCalendarRepositoryProvider;
      const updated = await (isAccepted
        ? repository.callUpConfirm(attendance.id)
        : repository.callUpDiscard(attendance.id));
      if (!isAccepted) for (const list of livePlayerCalendarLists()) list.remove(attendance.id);
      onAnswered(updated);
    },
  });
}

/** Signs the attendance's person out of the occurrence on demand, then leaves the details screen. */
export function cancelEventOnDemand(
  trans: Trans,
  attendance: EventAttendance,
  isMounted: () => boolean,
): void {
  const occurrence = attendance.event_occurrence;
  if (!occurrence) return;
  const name = displayName(attendance.user);
  confirmThenRun({
    trans,
    title: trans.confirmCancellingEventOnDemandAttendance(name, occurrence.name),
    content:
      attendance.event_on_demand_attendance?.payment_occurrence != null
        ? trans.eventOnDemandAttendancePaymentWillBeCancelled
        : undefined,
    failureTitle: trans.failedToCancelEventOnDemandAttendance,
    run: async () => {
      await cancelUserEventOnDemandProvider(occurrence.id, attendance.user.id);
      for (const list of livePlayerCalendarLists()) list.remove(attendance.id);
      // Going back now would close whatever screen is on top instead of this one.
      if (!isMounted()) return;
      successAlert({
        title: trans.eventOnDemandAttendanceHasBeenCancelled(name, occurrence.name),
        preventClose: true,
        closeCallback: goBack,
      });
    },
  });
}
