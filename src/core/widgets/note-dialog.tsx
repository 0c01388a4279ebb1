import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useTrans } from '../../l10n/use-trans';
import { BackPriority, useBackButton } from '../utils/back-button';
import { TvkAlertDialog } from './tvk-alert-dialog';

export type NoteDialogProps = Readonly<{
  open: boolean;
  onClose: () => void;
  /** Whether a tap outside closes it too. */
  barrierDismissible?: boolean;
  children: ReactNode;
}>;

/** A long text (terms, a legal notice) that scrolls inside the dialog; the back button and "close" close it. */
export function NoteDialog({ open, onClose, barrierDismissible, children }: NoteDialogProps) {
  const trans = useTrans();
  useBackButton(
    () => {
      onClose();
      return true;
    },
    BackPriority.alert,
    open,
  );
  return (
    <TvkAlertDialog
      open={open}
      barrierDismissible={barrierDismissible}
      onBack={onClose}
      content={<Box sx={{ maxHeight: '60vh', overflowY: 'auto', textAlign: 'start' }}>{children}</Box>}
      actions={[
        <Button key="close" variant="text" onClick={onClose}>
          {trans.close}
        </Button>,
      ]}
    />
  );
}
