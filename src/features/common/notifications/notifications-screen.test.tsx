/*
 * Drives the notifications page through the whole app against the sandbox service, checking both
 * what the user sees and which requests are sent. Cases sign in, choose a role, open the page with
 * openNotifications and then act on cards, tabs or the filters drawer. Replies are overridden per
 * case where a failure or an odd answer is wanted. The last group runs the shared filter tests
 * once for each tab, with the date fixed so that picked days are predictable.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseOption } from '../../../../test/choose-option';
import { choiceField, filtersFormTests, pickDay } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { appFeatures } from '../../features';

/**
 * Serves three ways: compared exactly to pick out list requests, put into the sandbox handlers,
 * and used as the start of the archive and read paths.
 */
const listPath = '/api/mobile/common/notifications/';

async function openNotifications() {
  // The list's holders are module-wide: the previous case's let go first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Recording and reply overrides should be set up before this, as rendering already sends the
  // first list request.
  await renderAppAt('NotificationsScreen', { features: appFeatures });
  await screen.findByText('New registration request');
}

/**
 * The title must be on the page exactly once, since getByText throws for none and for several. The
 * returned element goes stale if the card is redrawn anew, so look it up again after an action.
 */
const card = (title: string) =>
  screen.getByText(title).closest<HTMLElement>('[data-testid="notification-card"]')!;

describe('the notifications page', () => {
  beforeEach(() => {
    // Cases archive and delete notifications or edit a row directly, so each needs the seed
    // restored.
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100, player: 100, insurances: 100, files: 50 }));
  });

  it('asks for received ones, then archived ones, with every filter key; archived cards only delete', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openNotifications();
    // A message notification shows its short content, the others their content.
    expect(screen.getByText('The new season schedule')).toBeInTheDocument();
    expect(screen.queryByText('Coaches: the new season schedule is attached.')).not.toBeInTheDocument();
    expect(
      within(card('New registration request')).getByRole('button', { name: 'archive' }),
    ).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'archive' }));
    await screen.findByText('Payment received');
    // Matching the exact path and GET leaves out the archive and read calls, and the OPTIONS
    // request that brings the categories.
    const searches = requests
      .filter((r) => r.url.pathname === listPath && r.method === 'GET')
      .map((r) => r.url.search);
    // Whole query strings are compared, so a missing key, an extra one or another order fails.
    // Unset dates go out as bare keys, while action and state keep their equals sign. Two entries
    // also mean that each tab asked just once.
    expect(searches).toEqual([
      '?page_size=20&page=1&sort_by=-created_at&date_from&date_to&action=&state=',
      '?page_size=20&page=1&sort_by=-created_at&date_from&date_to&action=&state=archived',
    ]);
    expect(
      within(card('Payment received')).queryByRole('button', { name: 'archive' }),
    ).not.toBeInTheDocument();
    expect(within(card('Payment received')).getByRole('button', { name: 'delete' })).toBeInTheDocument();
  });

  it('shows on a card when it came and, unless it announces a message, its full content', async () => {
    // Edited before the page opens, so the first list reply already carries it. The short content
    // is there to be ignored, because this notification doesn't announce a message.
    Object.assign(
      db.notifications.find((n) => n.id === 501)!,
      {
        created_at: '2025-06-11T22:35:00Z',
        short_content: '<p>A request to join</p>',
      },
    );
    await openNotifications();
    const shown = within(card('New registration request'));
    // 22:35 UTC on 11 June is shown as 12:35 PM on 12 June, 14 hours ahead, so the test needs a
    // time zone at that offset. Day and hour both change, and a card printing UTC would fail.
    expect(shown.getByText('6/12/2025, 12:35 PM')).toBeInTheDocument();
    expect(shown.getByText(/asked to join/)).toBeInTheDocument();
    expect(shown.queryByText('A request to join')).not.toBeInTheDocument();
  });

  // Each row gives the button, the message expected, the last step of the request path and a
  // status to force. Delete is sent to the read path, and a 404 there counts as done, since the
  // notification is gone either way.
  it.each([
    ['archives', 'archive', 'notification moved to archive', 'archive', undefined],
    ['deletes', 'delete', 'notification has been deleted', 'read', undefined],
    ['deletes one the service no longer has', 'delete', 'notification has been deleted', 'read', 404],
  ])('%s a card and drops it', async (_, button, message, step, status) => {
    const user = userEvent.setup();
    const requests = recordRequests();
    if (status)
      sandboxServer.use(http.patch(`*${listPath}:id/read/`, () => HttpResponse.json({}, { status })));
    await openNotifications();
    await user.click(within(card('New registration request')).getByRole('button', { name: button }));
    // Archive acts at once; only delete asks first.
    if (button === 'delete') await user.click(await screen.findByRole('button', { name: 'yes' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('New registration request')).not.toBeInTheDocument();
    // An array of one element also proves that a single PATCH was sent, with a numeric id and the
    // right step.
    expect(requests.filter((r) => r.method === 'PATCH').map((r) => r.url.pathname)).toEqual([
      expect.stringMatching(new RegExp(`^${listPath}\\d+/${step}/$`)),
    ]);
  });

  // The 202 row shows that a status in the success range isn't enough for an archive: it is
  // reported and handled just like the 500.
  it.each([
    [
      'a refused archive',
      'archive',
      'archive',
      () => HttpResponse.json({}, { status: 500 }),
      'failed to archive the notification',
    ],
    [
      'an archive answered with an unexpected status',
      'archive',
      'archive',
      () => HttpResponse.json({}, { status: 202 }),
      'failed to archive the notification',
    ],
    [
      'a refused delete',
      'delete',
      'read',
      () => HttpResponse.json({}, { status: 500 }),
      'failed to delete notification',
    ],
  ])('after %s keeps the card and tells the user', async (_, button, step, reply, failure) => {
    const user = userEvent.setup();
    sandboxServer.use(http.patch(`*${listPath}:id/${step}/`, reply));
    await openNotifications();
    await user.click(within(card('New registration request')).getByRole('button', { name: button }));
    if (button === 'delete') await user.click(await screen.findByRole('button', { name: 'yes' }));
    expect(await screen.findByText(failure)).toBeInTheDocument();
    // The snack bar appears before the card drops its busy flag, so the spinner may still be there
    // when the message is found.
    await waitFor(() =>
      expect(within(card('New registration request')).queryByRole('progressbar')).toBeNull(),
    );
    // An enabled button means the user can try again.
    expect(within(card('New registration request')).getByRole('button', { name: button })).toBeEnabled();
  });

  // An undefined reply leaves the sandbox's own categories in place. In the second row the list is
  // present but empty, which is valid and leaves "all" as the one choice.
  it.each([
    [
      "the service's categories",
      undefined,
      [
        'all',
        'Academy insurance payment',
        'Attendance check',
        'Birthday',
        'Call-up',
        'Event changed',
        'Insurance payment',
        'Message',
        'New team member',
        'Payment created',
        'Payment paid',
        'Registration request',
        'Shared file',
      ],
    ],
    ['no categories', { name: 'Notifications', actions: [] }, ['all']],
  ])('offers the filters with %s, sorted after "all"', async (_, reply, offered) => {
    const user = userEvent.setup();
    // The categories come from an OPTIONS request on the list's own path, so the list itself still
    // loads from the sandbox.
    if (reply) sandboxServer.use(http.options(`*${listPath}`, () => HttpResponse.json(reply)));
    await openNotifications();
    await user.click(screen.getByRole('button', { name: 'filters' }));
    await user.click(await screen.findByRole('combobox', { name: 'category' }));
    const choices = await screen.findAllByRole('option');
    // Comparing the full list checks the order as well as that no category is missing or doubled.
    expect(choices.map((choice) => choice.textContent)).toEqual(offered);
  });

  // Differs from the empty list above: with the key absent the page reports an error and doesn't
  // show the filters button.
  it('offers no filters when the reply lacks its categories, and shows the loading error', async () => {
    sandboxServer.use(http.options(`*${listPath}`, () => HttpResponse.json({ name: 'Notifications' })));
    // This case waits for the error and not for a first card, so it repeats the steps of
    // openNotifications itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await renderAppAt('NotificationsScreen', { features: appFeatures });
    expect(await screen.findByText('an error occurred during data loading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'filters' })).not.toBeInTheDocument();
  });

  it('filters by category and "clear" keeps the archive tab', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openNotifications();
    await user.click(screen.getByRole('tab', { name: 'archive' }));
    await screen.findByText('Payment received');
    await user.click(screen.getByRole('button', { name: 'filters' }));
    await user.click(await screen.findByRole('combobox', { name: 'category' }));
    await user.click(await screen.findByRole('option', { name: 'Message' }));
    await user.click(await screen.findByRole('button', { name: 'filter' }));
    await screen.findByText('Old message');
    // The card of another category going away is what proves that the filter took hold.
    await waitFor(() => expect(screen.queryByText('Payment received')).not.toBeInTheDocument());
    // Only the category is counted; the archived state of the tab doesn't add to the badge.
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('1');

    // The closing drawer hides the page until it has gone.
    await user.click(await screen.findByRole('button', { name: 'filters' }));
    await user.click(await screen.findByRole('button', { name: 'clear' }));
    await screen.findByText('Payment received');
    // The last one is wanted, because opening, changing tab and filtering have each asked for the
    // list before "clear" did.
    const last = requests.filter((r) => r.url.pathname === listPath && r.method === 'GET').at(-1);
    expect(last?.url.search).toBe(
      '?page_size=20&page=1&sort_by=-created_at&date_from&date_to&action=&state=archived',
    );
    expect(await screen.findByRole('tab', { name: 'archive' })).toHaveAttribute('aria-selected', 'true');
  });

  // The two rows take different ways to the same dialog: "read" is the table's button and shows
  // the notification's own description, "view description" is the card's and shows the one from
  // the extra parameters.
  it.each([
    [
      'a message without its message',
      'Note from the office',
      'read',
      'The main pitch is closed from Monday to Wednesday.',
    ],
    ['extra parameters', 'Shared file', 'view description', 'Please read it before the coaches meeting.'],
  ])(
    'shows the description of %s as text with its line breaks, never as HTML',
    async (_, title, button, line) => {
      const user = userEvent.setup();
      await openNotifications();
      // Neither extra parameters without a description nor none at all offer one.
      for (const without of ['New registration request', 'Note from the office'])
        expect(within(card(without)).queryByRole('button', { name: 'view description' })).toBeNull();
      await user.click(within(card(title)).getByRole('button', { name: button }));
      const dialog = await screen.findByRole('dialog');
      // A string matches any part of the text, with runs of white space collapsed, so one line of
      // a longer description is enough.
      expect(dialog).toHaveTextContent(line);
      // The breaks must come from styling of plain text and not from markup.
      expect(dialog.innerHTML).not.toContain('<br>');
      await user.click(within(dialog).getByRole('button', { name: 'close' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    },
  );
});

// The card named in shown belongs to the tab of its row, so finding it tells that this tab's list
// has loaded.
describe.each([
  { tab: 'received', state: '', shown: 'New registration request' },
  { tab: 'archive', state: 'archived', shown: 'Payment received' },
])("the notifications filters on the $tab tab, up to the list's request", ({ tab, state, shown }) => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100, player: 100, insurances: 100, files: 50 }));
  });

  // The shared tests need four things: how to reach the page, which request to look at, the query
  // with nothing chosen, and for each field how to set it and what it then sends.
  filtersFormTests({
    open: async () => {
      await openNotifications();
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      await screen.findByText(shown);
    },
    // Going to the archive tab first loads the received one, so the state keeps that earlier
    // request out. A key without a value reads as an empty string and an absent key as null, so a
    // request lacking state wouldn't match the received tab.
    request: (r) =>
      r.method === 'GET' && r.url.pathname === listPath && r.url.searchParams.get('state') === state,
    defaults: {
      page_size: '20',
      page: '1',
      sort_by: '-created_at',
      date_from: '',
      date_to: '',
      action: '',
      state,
    },
    fields: [
      choiceField('category', 'Birthday', { action: 'player_birthday' }),
      {
        field: 'date from',
        // Months count from 0 in the Date above, so the calendar stands in June 2025 and day 5
        // must be sent as 2025-06-05.
        set: (user) => pickDay(user, 'date of receiving from', 5),
        sends: { date_from: '2025-06-05' },
      },
      {
        field: 'date to',
        set: (user) => pickDay(user, 'date of receiving to', 12),
        sends: { date_to: '2025-06-12' },
      },
    ],
  });

  // Guards the way back from stored filters to form values: if the reopened drawer lost the dates,
  // picking a category would send them empty.
  it('opens the drawer again on the days filtered, so a further pick keeps them', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openNotifications();
    await user.click(screen.getByRole('tab', { name: tab }));
    await screen.findByText(shown);
    await user.click(screen.getByRole('button', { name: 'filters' }));
    await pickDay(user, 'date of receiving from', 5);
    await pickDay(user, 'date of receiving to', 12);
    await user.click(screen.getByRole('button', { name: 'filter' }));
    // The two ends of the range count separately, hence 2 for dates alone.
    await waitFor(() => expect(screen.getByTestId('filters-badge')).toHaveTextContent('2'));

    // The button ignores taps while the list loads, and the closing drawer hides the page until it has gone.
    await waitFor(() => expect(screen.getByRole('button', { name: 'filters' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'filters' }));
    await chooseOption(user, 'category', 'Birthday');
    await user.click(screen.getByRole('button', { name: 'filter' }));
    // The check is repeated because the request follows the click after a delay, and until then
    // the last one recorded is still that of the first filtering.
    await waitFor(() =>
      expect(
        requests.filter((r) => r.method === 'GET' && r.url.pathname === listPath).at(-1)?.url.search,
      ).toBe(
        `?page_size=20&page=1&sort_by=-created_at&date_from=2025-06-05&date_to=2025-06-12&action=player_birthday&state=${state}`,
      ),
    );
    // Both dates and the category, so the second filtering added to the first and didn't replace
    // it.
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('3');
  });
});
