import { Dialog, type DialogProps } from '@mui/material';
import { FullScreenDialogContext, type DialogLeadingButton } from '../utils/page-context';

export type FullScreenDialogProps = Omit<DialogProps, 'fullScreen'> & {
  /**
   * How the app bars inside leave the dialog: close (the default) where it stands for a page pushed as a
   * dialog, back where it stands for a plain page or a general dialog.
   */
  leadingButton?: DialogLeadingButton;
};

/** MUI's full-screen dialog, telling the app bars inside that they leave a dialog rather than go back a page. */
export function FullScreenDialog({ leadingButton = 'close', children, ...props }: FullScreenDialogProps) {
  return (
    <Dialog fullScreen {...props}>
      <FullScreenDialogContext value={leadingButton}>{children}</FullScreenDialogContext>
    </Dialog>
  );
}
