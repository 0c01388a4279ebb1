/*
 * Shows the alert box as a modal dialog, with the dialog's own paper made transparent so that only
 * the alert's frame is seen. The caller owns the open state: closing requests are merely passed on
 * through a callback, and the dialog stays until the caller changes the prop.
 */
import { Dialog } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { TvkAlert, TvkAlertDirection } from './tvk-alert';

export type TvkAlertDialogProps = {
  open: boolean;
  icon?: ReactNode;
  color?: string;
  title?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode[];
  /** Escape stands for the back button and calls this. */
  onBack?: () => void;
  /** A tap outside calls `onBack` too; the app's alerts leave it off, so only their buttons close them. */
  barrierDismissible?: boolean;
};

export function TvkAlertDialog({
  open,
  icon,
  color,
  title,
  content,
  actions,
  onBack,
  barrierDismissible = false,
}: TvkAlertDialogProps) {
  // The generated id links the dialog to its title for assistive technology; it differs per
  // instance, so several dialogs can coexist.
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        // Without a handler, Escape does nothing either.
        if (reason === 'escapeKeyDown' || barrierDismissible) onBack?.();
      }}
      aria-labelledby={title ? titleId : undefined}
      slotProps={{
        paper: {
          sx: {
            mx: '40px',
            my: '24px',
            width: 'calc(100% - 80px)',
            maxWidth: 520,
            maxHeight: 'calc(100% - 48px)',
            borderRadius: '5px',
            overflow: 'hidden',
            bgcolor: 'transparent',
            boxShadow: 'none',
          },
        },
      }}
    >
      <TvkAlert
        icon={icon}
        color={color}
        title={title}
        content={content}
        actions={actions}
        margin={0}
        direction={TvkAlertDirection.column}
        titleId={titleId}
      />
    </Dialog>
  );
}
