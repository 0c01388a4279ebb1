import { Box, Dialog } from '@mui/material';
import type { ReactNode } from 'react';
import { BackPriority, useBackButton } from '../../../core/utils/back-button';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';

export type RegistrationRequestDialogFrameProps = { title: string; onClose: () => void; children: ReactNode };

/** The full-screen dialog over the details in which a decision is taken. */
export function RegistrationRequestDialogFrame({
  title,
  onClose,
  children,
}: RegistrationRequestDialogFrameProps) {
  // Below the alerts: an alert shown over the dialog takes the back button first.
  useBackButton(() => {
    onClose();
    return true;
  }, BackPriority.bottomSheet);
  return (
    <Dialog fullScreen open onClose={(_event, reason) => reason === 'escapeKeyDown' && onClose()}>
      <TvkScaffold
        appBar={<TvkAppBar title={title} />}
        body={
          <TvkRawScrollbar wrap>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{children}</Box>
          </TvkRawScrollbar>
        }
      />
    </Dialog>
  );
}
