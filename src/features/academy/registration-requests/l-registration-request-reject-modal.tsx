/*
 * Asks for an optional reason and rejects the request with it, inside a full-screen dialog. The
 * form value goes through rejectBody to the holder's save, and the holder's store reports back
 * whether the save is running. Unlike accepting a player, no second question is asked: the warning
 * at the top takes its place.
 */
import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { FullScreenDialogFrame } from '../../../core/widgets/full-screen-dialog-frame';
import { decisionReaction } from './state/decision-reaction';
import { RejectRegistrationRequest, rejectBody, decisionBusy } from './state/registration-request-decisions';

export type LRegistrationRequestRejectModalProps = { request: RegistrationRequest; onClose: () => void };

type RejectForm = { reject_reason: string };

/** Rejects the request, with a reason the leader may leave empty. */
export function LRegistrationRequestRejectModal({ request, onClose }: LRegistrationRequestRejectModalProps) {
  const trans = useTrans();
  // Created once per mounted dialog, because the busy flag and the save must share one store
  // across renders.
  const [holder] = useState(() => new RejectRegistrationRequest());
  const busy = useStore(holder.store, decisionBusy);
  // There is no resolver, so an empty reason passes and is sent as an empty string. The default
  // must be a string to keep the text field controlled from the first render.
  const form = useForm<RejectForm>({ defaultValues: { reject_reason: '' } });
  const { submit } = useFormSave({
    form,
    tree: { reject_reason: 'control' },
    store: holder.store,
    // The id comes from the request the dialog was opened with, so a reload of the details behind
    // it cannot change what is rejected.
    send: (values) => holder.save(request.id, rejectBody(values.reject_reason)),
    ...decisionReaction({ id: request.id, successText: trans.registrationRequestHasBeenRejected, onClose }),
  });

  return (
    <FullScreenDialogFrame title={trans.registrationRequestRejectTitle} onClose={onClose}>
      <TvkAlert
        {...alertKind('warning')}
        direction={TvkAlertDirection.row}
        title={trans.registrationRequestRejectConfirm}
      />
      <Card sx={{ mt: '14px', p: '10px' }}>
        <FormTextField
          control={form.control}
          name="reject_reason"
          label={trans.registrationRequestRejectReason}
          multiline
        />
      </Card>
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column' }}>
        <Button variant="contained" disabled={busy} onClick={() => void submit()}>
          {trans.save}
        </Button>
      </Box>
    </FullScreenDialogFrame>
  );
}
