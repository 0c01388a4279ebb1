import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { BackPriority, useBackButton } from '../../../core/utils/back-button';
import { FullScreenDialog } from '../../../core/widgets/full-screen-dialog';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LEventOccurrenceRevokeForm } from './l-event-occurrence-revoke-form';

export type LEventOccurrenceRevokeModalProps = { occurrence: EventOccurrence; onClose: () => void };

/** The full-screen dialog over the details in which the leader cancels the occurrence. */
export function LEventOccurrenceRevokeModal({ occurrence, onClose }: LEventOccurrenceRevokeModalProps) {
  const trans = useTrans();
  // Below the alerts: an alert shown over the dialog takes the back button first.
  useBackButton(() => {
    onClose();
    return true;
  }, BackPriority.bottomSheet);
  return (
    <FullScreenDialog open onClose={(_event, reason) => reason === 'escapeKeyDown' && onClose()}>
      <TvkScaffold
        appBar={<TvkAppBar title={trans.revokeEventOccurrence} />}
        body={
          <TvkRawScrollbar wrap>
            <LEventOccurrenceRevokeForm occurrence={occurrence} onRevoked={onClose} />
          </TvkRawScrollbar>
        }
      />
    </FullScreenDialog>
  );
}
