/*
 * Shows the coach already matched to a registration request and lets the user confirm the match.
 * Saving sends the request's id with a body built from the coach's id, and the holder's store
 * carries the progress. That store drives both the disabled button and the reaction that receives
 * the success text and `onClose`.
 */
import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { useStore } from 'zustand';
import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import { displayNameReversed } from '../../../core/models/user';
import { captureException } from '../../../core/platform/crash-reports';
import { useSaveStateReaction } from '../../../core/widgets/forms/use-form-save';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { FullScreenDialogFrame } from '../../../core/widgets/full-screen-dialog-frame';
import { decisionReaction } from './state/decision-reaction';
import {
  acceptLeaderBody,
  RejectRegistrationRequest,
  decisionBusy,
} from './state/registration-request-decisions';

export type LRegistrationRequestAcceptLeaderModalProps = {
  request: RegistrationRequest;
  onClose: () => void;
};

/** Attaches the request to the academy's coach the service found for its e-mail address. */
export function LRegistrationRequestAcceptLeaderModal({
  request,
  onClose,
}: LRegistrationRequestAcceptLeaderModalProps) {
  const trans = useTrans();
  // The initializer function creates one holder per opened dialog. A holder made anew on each
  // render would lose the state of a running save.
  const [holder] = useState(() => new RejectRegistrationRequest());
  // Disables the button while a decision is under way, so a second press can't send it again.
  const busy = useStore(holder.store, decisionBusy);
  useSaveStateReaction(
    holder.store,
    decisionReaction({ id: request.id, successText: trans.registrationRequestHasBeenAccepted, onClose }),
  );
  // May be absent: the row then shows "-" and `save` returns without sending.
  const leader = request.leader;

  const save = () => {
    if (!leader) return;
    // The click handler doesn't await the save, so a rejection is passed to the crash reports here
    // instead of going unhandled.
    holder.save(request.id, acceptLeaderBody(leader.id)).catch(captureException);
  };

  return (
    <FullScreenDialogFrame title={trans.registrationRequestAcceptTitle} onClose={onClose}>
      <TvkAlert
        {...alertKind('info')}
        direction={TvkAlertDirection.row}
        title={trans.registrationRequestExistingLeaderTitle}
        content={trans.registrationRequestExistingLeaderContent}
      />
      <Card sx={{ mt: '14px', p: '10px' }}>
        <StaticDataRow label={trans.leader} value={leader ? displayNameReversed(leader.user) : '-'} />
      </Card>
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column' }}>
        <Button variant="contained" disabled={busy} onClick={save}>
          {trans.save}
        </Button>
      </Box>
    </FullScreenDialogFrame>
  );
}
