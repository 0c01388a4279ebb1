import { Box, Button, Card, TextField } from '@mui/material';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import { captureException } from '../../../core/platform/crash-reports';
import { reactHookFormTarget } from '../../../core/utils/form-errors';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { FullScreenDialogFrame } from '../../../core/widgets/full-screen-dialog-frame';
import { RejectRegistrationRequest, rejectBody, decisionBusy } from './state/registration-request-decisions';
import { useDecisionReaction } from './state/use-decision-reaction';

export type LRegistrationRequestRejectModalProps = { request: RegistrationRequest; onClose: () => void };

type RejectForm = { reject_reason: string };

const fields = ['reject_reason'] as const;

/** Rejects the request, with a reason the leader may leave empty. */
export function LRegistrationRequestRejectModal({ request, onClose }: LRegistrationRequestRejectModalProps) {
  const trans = useTrans();
  const [holder] = useState(() => new RejectRegistrationRequest());
  const busy = useStore(holder.store, decisionBusy);
  const form = useForm<RejectForm>({ defaultValues: { reject_reason: '' } });
  const target = useCallback(() => reactHookFormTarget(form, { reject_reason: 'control' }), [form]);
  useDecisionReaction(holder, {
    id: request.id,
    successText: trans.registrationRequestHasBeenRejected,
    onClose,
    fields,
    target,
  });
  const error = form.formState.errors.reject_reason?.message;

  const submit = () => {
    if (decisionBusy(holder.store.getState())) return;
    void form.handleSubmit((values) =>
      holder.save(request.id, rejectBody(values.reject_reason)).catch(captureException),
    )();
  };

  return (
    <FullScreenDialogFrame title={trans.registrationRequestRejectTitle} onClose={onClose}>
      <TvkAlert
        {...alertKind('warning')}
        direction={TvkAlertDirection.row}
        title={trans.registrationRequestRejectConfirm}
      />
      <Card sx={{ mt: '14px', p: '10px' }}>
        <TextField
          {...form.register('reject_reason')}
          label={trans.registrationRequestRejectReason}
          multiline
          minRows={3}
          fullWidth
          error={!!error}
          helperText={error}
        />
      </Card>
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column' }}>
        <Button variant="contained" disabled={busy} onClick={submit}>
          {trans.save}
        </Button>
      </Box>
    </FullScreenDialogFrame>
  );
}
