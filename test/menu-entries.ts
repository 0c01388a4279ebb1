import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/** The entries of the page's "more" menu in order, opened by the user; none when the page offers no menu. */
export async function menuEntries(user: UserEvent): Promise<string[]> {
  const more = screen.queryByRole('button', { name: 'more' });
  if (!more) return [];
  await user.click(more);
  return (await screen.findAllByRole('menuitem')).map((item) => item.textContent ?? '');
}
