import { screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

/** The unexpected-error alert shows; closing it leaves the screen behind it usable again. */
export async function closeUnexpectedError(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  const alert = await screen.findByRole('dialog');
  expect(alert).toHaveTextContent(/we apologize for an unexpected error/);
  await user.click(within(alert).getByRole('button', { name: 'close' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}
