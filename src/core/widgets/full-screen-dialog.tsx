import { Dialog, type DialogProps } from '@mui/material';
import { FullScreenDialogContext } from '../utils/page-context';

export type FullScreenDialogProps = Omit<DialogProps, 'fullScreen'>;

/** MUI's full-screen dialog, telling the app bars inside that they close a dialog rather than go back. */
export function FullScreenDialog({ children, ...props }: FullScreenDialogProps) {
  return (
    <Dialog fullScreen {...props}>
      <FullScreenDialogContext value={true}>{children}</FullScreenDialogContext>
    </Dialog>
  );
}
