import { Dialog } from '@mui/material';
import type { ReactNode } from 'react';
import { BackPriority, useBackButton } from '../../utils/back-button';

export type PickerDialogProps = {
  open: boolean;
  /** A tap outside and the back button dismiss the picker. */
  onDismiss: () => void;
  children: ReactNode;
};

// The pickers lay out at 320 px at least (their calendar and clock have fixed sizes). The dialog's usual 32 px
// margins leave 296 px of a 360 px screen and cut their right edge: the next-month arrow, "OK". With 16 px
// they fit from 352 px on.
const paperSx = { m: '16px', maxHeight: 'calc(100% - 32px)' } as const;

/** The modal dialog that the date and the time picker show in. */
export function PickerDialog({ open, onDismiss, children }: PickerDialogProps) {
  useBackButton(
    () => {
      onDismiss();
      return true;
    },
    BackPriority.alert,
    open,
  );
  return (
    <Dialog open={open} onClose={onDismiss} slotProps={{ paper: { sx: paperSx } }}>
      {children}
    </Dialog>
  );
}
