import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/** Picks an option of a dropdown field that opens its choices in a dialog, and waits for the dialog to close. */
export async function chooseOption(user: UserEvent, field: string, option: string): Promise<void> {
  await user.click(screen.getByRole('combobox', { name: field }));
  const dialog = within(await screen.findByRole('dialog'));
  await user.click(dialog.getByRole('option', { name: option }));
  // The dialog may be gone already when the click returns.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}
