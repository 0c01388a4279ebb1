import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { chooseOption } from './choose-option';
import { recordRequests, type RecordedRequest } from './sandbox-requests';

/** A list request's query as the service reads it: a key's one value, or every value of a repeated key. */
export type Query = Readonly<Record<string, string | readonly string[]>>;

/** One field of a filters form: how a user sets it away from its default, and what the list then asks. */
export type FilterField = Readonly<{
  field: string;
  /** Acts on the open drawer as a user does: types, picks, taps. */
  set: (user: UserEvent) => Promise<void>;
  /** The keys the field changes, with the values the list must send; every other key keeps its default. */
  sends: Query;
  /** How many active filters the badge counts with this field alone: 1 unless said (an order counts none). */
  counts?: number;
}>;

export type FiltersFormTable = Readonly<{
  /** Renders the list screen and waits until its first page is shown. */
  open: () => Promise<void>;
  /** The list's request: its path, or a test for it where several lists share one path (the tabs). */
  request: string | ((request: RecordedRequest) => boolean);
  /** Every key of the list's first-page request, with its default value. */
  defaults: Query;
  fields: readonly FilterField[];
}>;

/** The query of a request, each repeated key with the list of its values. */
function queryOf(url: URL): Query {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}

/** The defaults with these keys changed; a key changed to an empty list is not sent at all. */
function expectedQuery(defaults: Query, sends: Query): Query {
  const query: Record<string, string | readonly string[]> = { ...defaults, ...sends };
  for (const [key, value] of Object.entries(query))
    if (Array.isArray(value) && value.length === 0) delete query[key];
  return query;
}

/** A day of the month in the date picker that the field labelled so opens, confirmed with "OK". */
export async function pickDay(user: UserEvent, label: string, day: number): Promise<void> {
  await user.click(screen.getByLabelText(label));
  const dialog = screen.getAllByRole('dialog').at(-1)!;
  await user.click(within(dialog).getByRole('gridcell', { name: String(day) }));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
}

/** Taps the tile of a yes/no switch labelled so. */
export async function tapSwitch(user: UserEvent, label: string): Promise<void> {
  await user.click(screen.getByRole('checkbox', { name: label }));
}

async function openDrawer(user: UserEvent): Promise<void> {
  // The button ignores taps while the list loads, and the closing drawer hides the page until it has gone.
  await waitFor(() => expect(screen.getByRole('button', { name: 'filters' })).toBeEnabled());
  await user.click(screen.getByRole('button', { name: 'filters' }));
  await screen.findByRole('button', { name: 'filter' });
}

/** Taps a button of the drawer and hands back the list's next request. */
async function tapAndTakeRequest(
  user: UserEvent,
  button: 'filter' | 'clear',
  requests: RecordedRequest[],
  isList: (request: RecordedRequest) => boolean,
): Promise<RecordedRequest> {
  const sent = requests.length;
  await user.click(screen.getByRole('button', { name: button }));
  let next: RecordedRequest | undefined;
  await waitFor(() => {
    next = requests.slice(sent).find(isList);
    expect(next, `no request of the list after "${button}"`).toBeDefined();
  });
  return next!;
}

async function expectCount(count: number): Promise<void> {
  if (count === 0) await waitFor(() => expect(screen.queryByTestId('filters-badge')).toBeNull());
  else await waitFor(() => expect(screen.getByTestId('filters-badge')).toHaveTextContent(String(count)));
}

/**
 * The table of a filters form on its list's real road (form, filters record, list holder, repository,
 * request): each field set alone asks for its value with every other key at its default, and is counted;
 * "clear" after every field asks with every default again. Call it inside the block that signs in.
 */
export function filtersFormTests(table: FiltersFormTable): void {
  const { open, defaults, fields } = table;
  const isList =
    typeof table.request === 'string'
      ? (r: RecordedRequest) => r.method === 'GET' && r.url.pathname === table.request
      : table.request;

  it.each(fields)('sends the $field picked, every other filter at its default', async (row) => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await open();
    await openDrawer(user);
    await row.set(user);
    const next = await tapAndTakeRequest(user, 'filter', requests, isList);
    expect(queryOf(next.url)).toEqual(expectedQuery(defaults, row.sends));
    await expectCount(row.counts ?? 1);
  });

  it('asks with every default again after "clear"', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await open();
    await openDrawer(user);
    for (const row of fields) await row.set(user);
    const filtered = await tapAndTakeRequest(user, 'filter', requests, isList);
    expect(queryOf(filtered.url)).not.toEqual(defaults);
    await openDrawer(user);
    const next = await tapAndTakeRequest(user, 'clear', requests, isList);
    expect(queryOf(next.url)).toEqual(defaults);
    await expectCount(0);
  });
}

/** A text field typed in: its label names the row. */
export const typedField = (label: string, text: string, sends: Query): FilterField => ({
  field: label,
  set: (user) => user.type(screen.getByRole('textbox', { name: label }), text),
  sends,
});

/** A choice picked from a dropdown: its label names the row (an order counts 0 active filters). */
export const choiceField = (label: string, option: string, sends: Query, counts?: number): FilterField => ({
  field: label,
  set: (user) => chooseOption(user, label, option),
  sends,
  counts,
});

/** A day of the month picked in a date field: its label names the row. */
export const dayField = (label: string, day: number, sends: Query): FilterField => ({
  field: label,
  set: (user) => pickDay(user, label, day),
  sends,
});
