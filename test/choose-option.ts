import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/**
 * Picks an option of a dropdown field that opens its choices in a dialog, and waits for that dialog to close
 * (a filters drawer under it stays).
 */
export async function chooseOption(user: UserEvent, field: string, option: string): Promise<void> {
  await user.click(screen.getByRole('combobox', { name: field }));
  await screen.findByRole('option', { name: option });
  const dialog = screen.getAllByRole('dialog').at(-1)!;
  await user.click(within(dialog).getByRole('option', { name: option }));
  // The dialog may be gone already when the click returns.
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
}
