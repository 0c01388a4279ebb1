import { useEffect, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

const dialogStore = createStore<{ dialog?: ReactNode }>(() => ({}));

/**
 * A payment's full-screen dialog lives above the list, not in its row: the row goes as soon as the action
 * succeeds, while the dialog stays until its success alert is closed.
 */
export function openPaymentDialog(dialog: ReactNode): void {
  dialogStore.setState({ dialog });
}

export function closePaymentDialog(): void {
  dialogStore.setState({ dialog: undefined });
}

export function PaymentDialogHost() {
  const dialog = useStore(dialogStore, (s) => s.dialog);
  // A dialog left open by a list that went is not shown by the next one.
  useEffect(() => closePaymentDialog, []);
  return <>{dialog}</>;
}
