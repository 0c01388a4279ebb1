import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { FullScreenDialogFrame } from '../../../core/widgets/full-screen-dialog-frame';
import { useTrans } from '../../../l10n/use-trans';
import { LEventOccurrenceRevokeForm } from './l-event-occurrence-revoke-form';

export type LEventOccurrenceRevokeModalProps = { occurrence: EventOccurrence; onClose: () => void };

/** The general dialog over the details in which the leader cancels the occurrence; its bar goes back. */
export function LEventOccurrenceRevokeModal({ occurrence, onClose }: LEventOccurrenceRevokeModalProps) {
  const trans = useTrans();
  return (
    <FullScreenDialogFrame title={trans.revokeEventOccurrence} leadingButton="back" onClose={onClose}>
      <LEventOccurrenceRevokeForm occurrence={occurrence} onRevoked={onClose} />
    </FullScreenDialogFrame>
  );
}
