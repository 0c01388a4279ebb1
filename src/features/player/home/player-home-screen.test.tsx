/*
 * Checks the player home through the rendered app: which tabs, tiles and menu entries a guardian
 * gets for given access levels and apps, and where they lead. The tests start from openPlayerHome,
 * which sets the user and the role, then renders with fake features whose refresh functions can be
 * counted. Tabs, tiles and menu labels are compared as whole lists, so their order matters as much
 * as their presence.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../../sandbox/seed';
import { fakeFeatures } from '../../../../test/fake-features';
import { chooseRole, demoRole, pullDown, renderAppAt, signedInAs } from '../../../../test/render-app';

async function openPlayerHome(
  accesses: Readonly<Record<string, number | undefined>>,
  { apps = [] as string[] } = {},
) {
  // The user and the role are set before the render, because the tabs and tiles are worked out
  // from them.
  signedInAs(demoAccounts.parent, { available_apps: apps });
  chooseRole(demoRole('guardian', accesses));
  const features = fakeFeatures();
  await renderAppAt('PlayerHomeScreen', { features: features.modules });
  return features;
}

/**
 * These are the translated texts, not the keys of the tab list: the tab with the label key
 * "dashboard" reads "desktop".
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Reads the tiles in document order as name:mode. A tile alone in its row has the mode "row", one
 * of a pair has "grid".
 */
const tiles = () =>
  Array.from(
    document.querySelectorAll('[data-tile]'),
    (el) => `${el.getAttribute('data-tile')}:${el.getAttribute('data-mode')}`,
  );

/** The tiles every role sees, around the gated ones of the third to fifth rows. */
const around = (...gated: string[]) => [
  'DashboardNotificationsButton:grid',
  'DashboardMessagesButton:grid',
  ...gated,
  'PDashboardCampaignsPageButton:row',
  'PDashboardSubmissionsButton:grid',
  'PDashboardOpenedTasksButton:grid',
  'PDashboardCampaigns:row',
];

describe('player home', () => {
  // The second case separates two finance gates: level 10 opens the payments tab but not the
  // balance tile, so the calendar tile turns from "grid" to "row". The last two show that a level
  // of 0 and an access left out both close a gate; the fourth names neither calendar nor finance
  // and loses both tabs.
  it.each([
    {
      accesses: { calendar: 30, finance: 30, events_on_demand: 10, insurances: 30 },
      apps: ['shop'],
      tabs: ['desktop', 'calendar', 'payments', 'more', 'profile'],
      tiles: around(
        'PDashboardPaymentsBalanceButton:grid',
        'PDashboardCalendarTodayButton:grid',
        'PDashboardEventsOnDemandButton:row',
        'PDashboardMarketButton:grid',
        'PDashboardInsurancesButton:grid',
      ),
    },
    {
      accesses: { finance: 10, calendar: 10 },
      apps: [],
      tabs: ['desktop', 'calendar', 'payments', 'more', 'profile'],
      tiles: around('PDashboardCalendarTodayButton:row'),
    },
    {
      accesses: { calendar: 0, finance: 0 },
      apps: [],
      tabs: ['desktop', 'more', 'profile'],
      tiles: around(),
    },
    {
      accesses: { insurances: 0 },
      apps: ['shop'],
      tabs: ['desktop', 'more', 'profile'],
      tiles: around('PDashboardMarketButton:row'),
    },
  ])(
    'with $accesses and apps $apps shows the tabs $tabs',
    async ({ accesses, apps, tabs, tiles: expected }) => {
      await openPlayerHome(accesses, { apps });
      expect(tabLabels()).toEqual(tabs);
      expect(screen.getByRole('heading', { name: 'trelvik' })).toBeInTheDocument();
      expect(tiles()).toEqual(expected);
    },
  );

  it('the balance tile switches to the payments tab', async () => {
    // The balance tile needs finance at 30; at 10 there would be a payments tab but no tile to
    // click.
    await openPlayerHome({ finance: 30 });
    await userEvent.click(screen.getByRole('button', { name: 'PDashboardPaymentsBalanceButton' }));
    expect(selectedTab()).toBe('payments');
  });

  it('pull-to-refresh reloads every listed tile whatever the access', async () => {
    // This role hides the tile for events on demand, and the balance and calendar tiles too as
    // their accesses are left out. Their refreshes are expected all the same.
    const { refresh } = await openPlayerHome({ events_on_demand: 0 });
    pullDown(screen.getByRole('button', { name: 'DashboardNotificationsButton' }));
    // Waits for one refresh only; the loop below expects the others to have been called by then.
    await waitFor(() => expect(refresh.PDashboardEventsOnDemandButton).toHaveBeenCalledTimes(1));
    for (const name of [
      'DashboardNotificationsButton',
      'PDashboardPaymentsBalanceButton',
      'PDashboardCalendarTodayButton',
      'PDashboardOpenedTasksButton',
      'PDashboardCampaignsPageButton',
    ] as const) {
      expect(refresh[name]).toHaveBeenCalledTimes(1);
    }
    // This tile is on the screen but not in the refreshed list, so being shown is not enough to be
    // reloaded.
    expect(refresh.PDashboardSubmissionsButton).not.toHaveBeenCalled();
  });

  // Level 50 is above both accepted levels and still hides the entries, so the gates match the
  // listed levels and do not treat them as a minimum.
  it.each([
    { level: 10, shown: true },
    { level: 30, shown: true },
    { level: 50, shown: false },
  ])('the menu shows the gated entries for the player level $level: $shown', async ({ level, shown }) => {
    // One level goes to all four gated modules, so their entries appear or vanish together.
    await openPlayerHome({ events_on_demand: level, files: level, stock: level, submissions: level });
    await userEvent.click(screen.getByRole('tab', { name: 'more' }));
    const labels = within(screen.getByRole('navigation', { name: 'more' }))
      .getAllByRole('button')
      .map((b) => b.textContent);
    // Spreading an empty array adds nothing, so the ungated entries keep their order in the
    // expected list.
    const gated = (label: string) => (shown ? [label] : []);
    expect(labels).toEqual([
      'players',
      ...gated('sign-ups'),
      'documents',
      ...gated('files'),
      ...gated('storage'),
      'tasks',
      ...gated('submissions'),
      'reminders',
      'my academies',
    ]);
  });

  it.each([
    { access: 'events_on_demand', entry: 'sign-ups' },
    { access: 'files', entry: 'files' },
    { access: 'stock', entry: 'storage' },
    { access: 'submissions', entry: 'submissions' },
  ])('the menu shows $entry for its own access $access alone', async ({ access, entry }) => {
    // The computed key comes after the spread and replaces one of these levels: for "stock" the
    // role has stock at 30 and the other three at 50. An entry gated by the wrong module would
    // then be missing or appear for another access.
    const closed = { events_on_demand: 50, files: 50, stock: 50, submissions: 50 };
    await openPlayerHome({ ...closed, [access]: 30 });
    await userEvent.click(screen.getByRole('tab', { name: 'more' }));
    const labels = within(screen.getByRole('navigation', { name: 'more' }))
      .getAllByRole('button')
      .map((b) => b.textContent);
    const gated = ['sign-ups', 'files', 'storage', 'submissions'];
    // Ungated entries are dropped before the comparison, which leaves exactly the one entry that
    // the access should open.
    expect(labels.filter((label) => gated.includes(label ?? ''))).toEqual([entry]);
  });

  it.each([
    ['players', 'PlayerPlayersListScreen'],
    ['sign-ups', 'PlayerCalendarOnDemandScreen'],
    ['documents', 'PlayerDocumentsListScreen'],
    ['files', 'PlayerFilesScreen'],
    ['storage', 'PlayerStorageListScreen'],
    ['tasks', 'UserTasksListScreen'],
    ['submissions', 'UserSubmissionsListScreen'],
    ['reminders', 'PlayerRemindersListScreen'],
    ['my academies', 'PlayerAcademiesListScreen'],
  ])('the menu entry %s opens %s', async (entry, route) => {
    // Opens all four gated entries, so that each row of the table finds its button.
    await openPlayerHome({ events_on_demand: 30, files: 10, stock: 30, submissions: 10 });
    await userEvent.click(screen.getByRole('tab', { name: 'more' }));
    const menu = screen.getByRole('navigation', { name: 'more' });
    await userEvent.click(within(menu).getByRole('button', { name: entry }));
    // The expected heading is the route's name itself, which tells where the click led without
    // relying on the content of the real screen.
    expect(await screen.findByRole('heading', { name: route })).toBeInTheDocument();
  });
});
