import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/** The entries of the page's "more" menu in order, opened by the user; none when the page offers no menu. */
export async function menuEntries(user: UserEvent): Promise<string[]> {
  const more = screen.queryByRole('button', { name: 'more' });
  if (!more) return [];
  await user.click(more);
  return (await screen.findAllByRole('menuitem')).map((item) => item.textContent ?? '');
}

export type ActionFlagValue = 'true' | 'false' | 'missing';

/**
 * The rows of a table of what a record's action flags offer: each flag true, false and left out, every other
 * flag true. A row holds the flag, its value, the actions record and the entries it offers in menu order.
 * `entries` are the menu's entries in order, each with the flag it answers to (null: shown whatever the flags).
 */
export function actionFlagRows<F extends string>(
  entries: readonly (readonly [label: string, flag: F | null])[],
): (readonly [F, ActionFlagValue, Partial<Record<F, boolean>>, string[]])[] {
  const flags = [...new Set(entries.flatMap(([, flag]) => (flag === null ? [] : [flag])))];
  return flags.flatMap((flag) =>
    (['true', 'false', 'missing'] as const).map((value) => {
      const actions: Partial<Record<F, boolean>> = {};
      for (const other of flags) if (other !== flag) actions[other] = true;
      if (value !== 'missing') actions[flag] = value === 'true';
      const offered = entries.filter(([, answersTo]) => answersTo !== flag || value === 'true');
      return [flag, value, actions, offered.map(([label]) => label)] as const;
    }),
  );
}
