import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { BackPriority, useBackButton } from '../utils/back-button';
import type { DialogLeadingButton } from '../utils/page-context';
import { FullScreenDialog } from './full-screen-dialog';
import { TvkAppBar } from './tvk-app-bar';
import { TvkRawScrollbar } from './tvk-raw-scrollbar';
import { TvkScaffold } from './tvk-scaffold';

export type FullScreenDialogFrameProps = {
  title: string;
  onClose: () => void;
  /** False where only the dialog's own buttons and the system back action leave it. */
  showBack?: boolean;
  /** Back where the dialog stands for a plain page or a general dialog; close otherwise. */
  leadingButton?: DialogLeadingButton;
  /** Stays under the scrolled column (the dialog's own buttons). */
  bottomBar?: ReactNode;
  children: ReactNode;
};

/** A full-screen dialog with an app bar over a scrolled column; the bar's button and the back button close it. */
export function FullScreenDialogFrame({
  title,
  onClose,
  showBack = true,
  leadingButton,
  bottomBar,
  children,
}: FullScreenDialogFrameProps) {
  // Below the alerts: an alert shown over the dialog takes the back button first.
  useBackButton(() => {
    onClose();
    return true;
  }, BackPriority.bottomSheet);
  return (
    <FullScreenDialog
      open
      leadingButton={leadingButton}
      onClose={(_event, reason) => reason === 'escapeKeyDown' && onClose()}
    >
      <TvkScaffold
        appBar={<TvkAppBar title={title} showBack={showBack} />}
        bottomBar={bottomBar}
        body={
          <TvkRawScrollbar wrap>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{children}</Box>
          </TvkRawScrollbar>
        }
      />
    </FullScreenDialog>
  );
}
