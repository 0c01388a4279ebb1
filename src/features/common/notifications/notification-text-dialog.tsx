/*
 * Shows a text in the app's alert dialog while the caller owns the open state. The close button
 * and the dialog's back action both just call onClose, so the dialog stays until the caller
 * changes open. A long text scrolls within half the window height and leaves the button in view.
 */
import { Box, Button } from '@mui/material';
import { TvkAlertDialog } from '../../../core/widgets/tvk-alert-dialog';
import { TvkLinkify } from '../../../core/widgets/tvk-linkify';
import { useTrans } from '../../../l10n/use-trans';

export type NotificationTextDialogProps = Readonly<{ open: boolean; text: string; onClose: () => void }>;

/** A notification's description as plain text with its line breaks; its links open outside the app. */
export function NotificationTextDialog({ open, text, onClose }: NotificationTextDialogProps) {
  const trans = useTrans();
  return (
    <TvkAlertDialog
      open={open}
      content={
        <Box sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
          <TvkLinkify text={text} />
        </Box>
      }
      actions={[
        <Button key="close" variant="text" onClick={onClose}>
          {trans.close}
        </Button>,
      ]}
      onBack={onClose}
    />
  );
}
