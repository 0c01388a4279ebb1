/*
 * Runs a member's sign-up or sign-out from the question to the final alert. Both entry points
 * build their texts and a request, then hand them to one shared flow that asks for confirmation,
 * covers the screen while the request runs and reports a failure. On success the occurrence
 * returned by the service goes back to the screen that asked, provided it is still mounted.
 */
import {
  getAmountDisplay,
  type EventOccurrence,
  type EventOccurrenceUser,
} from '../../../../core/models/player/calendar/event-attendance';
import { displayName } from '../../../../core/models/user';
import { closeAlert, errorAlert, successAlert, warningAlert } from '../../../../core/utils/alerts';
import { hideBusyOverlay, showBusyOverlay } from '../../../../core/utils/busy-overlay';
import { FormErrors } from '../../../../core/utils/form-errors';
import { isHttpError } from '../../../../core/utils/http-client';
import type { Trans } from '../../../../l10n/trans';
import {
  cancelUserEventOnDemandProvider,
  registerUserEventOnDemandProvider,
} from '../state/event-on-demand-loaders';

type SignUpChange = {
  trans: Trans;
  occurrence: EventOccurrence;
  member: EventOccurrenceUser;
  /** Whether the screen that asked is still there once the service answered. */
  isMounted: () => boolean;
  /**
   * Receives the whole occurrence as the service returned it, so counts and flags are taken from
   * the reply and not worked out here.
   */
  onChanged: (updated: EventOccurrence) => void;
};

/** A refused sign-up says why in the service's words (a full event, a passed deadline). */
function signUpFailureText(trans: Trans, error: unknown): string {
  // Just a 400 reply is searched for a reason. A 500, a lost connection or any other thrown value
  // falls through to the fixed text, as does a 400 whose body yields no global error.
  if (isHttpError(error) && error.response?.status === 400) {
    const errors = new FormErrors();
    errors.parse(error.response.data);
    if (errors.globalErrors) return errors.globalErrors;
  }
  return trans.failedToRegisterPlayerToEventOnDemandOccurrence;
}

/**
 * Nothing is sent until the user accepts: run is a function, not a promise already started, so
 * cancelling the question leaves the service untouched.
 */
function confirmThenRun(options: {
  trans: Trans;
  title: string;
  content?: string;
  run: () => Promise<void>;
  failureText: (error: unknown) => string;
}): void {
  const { trans, title, content, run, failureText } = options;
  warningAlert({
    title,
    content,
    closeLabel: trans.cancel,
    actions: [
      {
        label: trans.yes,
        onClick: () => {
          // The question is closed before the overlay appears, so it cannot be answered a second
          // time while the request runs.
          closeAlert();
          showBusyOverlay();
          // The catch comes before the finally, so the overlay is removed after a success and
          // after a failure alike, and a rejected run ends in an alert instead of an unhandled
          // rejection.
          run()
            .catch((error: unknown) => errorAlert({ title: failureText(error) }))
            .finally(hideBusyOverlay);
        },
      },
    ],
  });
}

/**
 * The success alert is shown only while the asking screen is there: once it is gone nothing shows and
 * nothing navigates, since going back then would close some other screen.
 */
function afterChange(change: SignUpChange, updated: EventOccurrence, successText: string): void {
  if (!change.isMounted()) return;
  // The screen gets the new occurrence before the alert opens, so the updated card is already in
  // place when the alert is closed.
  change.onChanged(updated);
  successAlert({ title: successText, preventClose: true });
}

export function registerMember(change: SignUpChange): void {
  const { trans, occurrence, member } = change;
  const name = displayName(member);
  // The price belongs to the occurrence, since the member has no payment yet. Without one the
  // content stays undefined and the question mentions no payment.
  const payment = occurrence.event_on_demand_occurrence?.payment;
  confirmThenRun({
    trans,
    title: trans.confirmRegisteringToEventOnDemandOccurrence(name, occurrence.name),
    content: payment
      ? trans.eventOnDemandAttendancePaymentWillBeCreated(getAmountDisplay(payment, trans.localeName))
      : undefined,
    failureText: (error) => signUpFailureText(trans, error),
    run: async () => {
      const updated = await registerUserEventOnDemandProvider(occurrence.id, member.id);
      afterChange(
        change,
        updated,
        trans.playerHasBeenRegisteredToEventOnDemandOccurrence(name, occurrence.name),
      );
    },
  });
}

/**
 * Here the payment is looked up on the member, because the warning concerns a payment that already
 * exists for this sign-up. Unlike a refused sign-up, a failed sign-out shows the same text
 * whatever the service replied.
 */
export function cancelMember(change: SignUpChange): void {
  const { trans, occurrence, member } = change;
  const name = displayName(member);
  confirmThenRun({
    trans,
    title: trans.confirmCancellingEventOnDemandAttendance(name, occurrence.name),
    content: member.payment_occurrence ? trans.eventOnDemandAttendancePaymentWillBeCancelled : undefined,
    failureText: () => trans.failedToCancelEventOnDemandAttendance,
    run: async () => {
      const updated = await cancelUserEventOnDemandProvider(occurrence.id, member.id);
      afterChange(change, updated, trans.eventOnDemandAttendanceHasBeenCancelled(name, occurrence.name));
    },
  });
}
