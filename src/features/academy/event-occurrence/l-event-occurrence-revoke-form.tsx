/*
 * Lets the leader cancel an occurrence, alone or with the ones that follow, and reports the
 * outcome. A button calls submit, which hands the form's text to the revoke object; that object's
 * store then drives both the disabled state of the buttons and a subscription that raises the
 * alerts. On success the occurrence leaves the leader calendars at once, while the dialog and the
 * details behind it wait for the alert to be closed. On failure the form stays as it was, ready
 * for another attempt.
 */
import { Box, Button, Card } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../core/models/form-state';
import { datesRangeText, type EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { captureException } from '../../../core/platform/crash-reports';
import { errorAlert, successAlert } from '../../../core/utils/alerts';
import { goBack } from '../../../core/utils/navigation';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { blurActiveField } from '../../../core/widgets/forms/use-form-save';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { removeFromLeaderCalendars } from '../calendar/state/event-occurrence-loaders';
import { EventOccurrenceRevoke } from './event-occurrence-revoke';

export type LEventOccurrenceRevokeFormProps = {
  occurrence: EventOccurrence;
  /** Closes the dialog holding the form, once the leader has read the outcome. */
  onRevoked: () => void;
};

type RevokeValues = { additional_text: string };

/** The leader's own words added to the service's cancellation notice, and the scope of the cancellation. */
export function LEventOccurrenceRevokeForm({ occurrence, onRevoked }: LEventOccurrenceRevokeFormProps) {
  const trans = useTrans();
  // The lazy initialiser keeps one revoke object for the life of the form. A new one on each
  // render would lose the running state and the subscription made on its store.
  const [revoke] = useState(() => new EventOccurrenceRevoke());
  const inProgress = useStore(revoke.store, (s) => s.inProgress);
  const form = useForm<RevokeValues>({ defaultValues: { additional_text: '' } });
  const id = occurrence.id;
  const name = occurrence.name ?? '';
  const dates = datesRangeText(occurrence, trans);

  // The effect returns the store's unsubscribe function as its clean-up. Subscribing again after a
  // dependency changes does not repeat an alert, because a listener hears later updates and not
  // the present state.
  useEffect(
    () =>
      revoke.store.subscribe((state, previous) => {
        // Updates that leave the status alone must not raise the same alert twice.
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          successAlert({
            content:
              state.responseData === true
                ? trans.eventOccurrenceAndFollowingHasBeenRevoked(name, dates)
                : trans.eventOccurrenceHasBeenRevoked(name, dates),
            // Only its button closes it: the dialog closes, then the details of the cancelled occurrence are left.
            preventClose: true,
            closeCallback: () => {
              onRevoked();
              goBack();
            },
          });
          // Done when the success arrives, not when the alert is closed, so the calendar is
          // already up to date on return. It takes out this one id even when the following
          // occurrences were cancelled too.
          if (id !== null && id !== undefined) removeFromLeaderCalendars(id);
        } else if (state.status === FormStatus.failure) {
          errorAlert({ title: trans.failedToRevokeEventOccurrence });
        }
      }),
    [revoke, trans, name, dates, id, onRevoked],
  );

  const submit = (withFollowing: boolean) => {
    blurActiveField();
    // Reads the store's present state rather than the value captured at render, so a tap handled
    // before the next render still sees a running save.
    if (id === null || id === undefined || revoke.store.getState().inProgress) return;
    // A rejected save goes to the crash reports here; what the leader sees of a failure comes from
    // the subscription above.
    void form.handleSubmit((values) =>
      revoke.save(id, withFollowing, { additional_text: values.additional_text }).catch(captureException),
    )();
  };

  // A missing flag or missing actions count as no, which leaves the single button and its
  // submit(false).
  const following = occurrence.actions?.revoke_following === true;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TvkAlert
        {...alertKind('info')}
        dense
        direction={TvkAlertDirection.column}
        title={trans.confirmRevokeEventOccurrence(name, dates)}
      />
      <Card sx={{ mt: '14px', p: '10px' }}>
        <FormTextField
          control={form.control}
          name="additional_text"
          label={trans.eventOccurrenceRevokeAdditionalTextLabel}
          helperText={trans.eventOccurrenceRevokeAdditionalTextHelper}
          multiline
          minRows={5}
        />
      </Card>
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '5px' }}>
        {following ? (
          <>
            <Button variant="contained" disabled={inProgress} onClick={() => submit(false)}>
              {trans.onlyThisEvent}
            </Button>
            <Button variant="outlined" disabled={inProgress} onClick={() => submit(true)}>
              {trans.thisEventAndAllFuture}
            </Button>
          </>
        ) : (
          <Button variant="contained" disabled={inProgress} onClick={() => submit(false)}>
            {trans.revokeEventOccurrence}
          </Button>
        )}
      </Box>
    </Box>
  );
}
