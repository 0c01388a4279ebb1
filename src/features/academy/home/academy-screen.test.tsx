/*
 * Runs the leader's home in the rendered app: its tabs, the dashboard tiles, the quick-create
 * sheet and the back button. Tests open the home through openLeaderHome with the accesses of
 * interest, then read the page by role or by tile attributes. Feature modules are fakes that
 * record refresh calls and show the route name as a heading. The last group renders without them,
 * to show that access alone brings up nothing that leads nowhere.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../../sandbox/seed';
import { expectBackClosesAppOnSecondPress } from '../../../../test/close-app';
import { fakeFeatures } from '../../../../test/fake-features';
import { chooseRole, demoRole, pullDown, renderAppAt, signedInAs } from '../../../../test/render-app';
import { backButtonDispatcher } from '../../../core/utils/back-button';
import { bottomSheetStore } from '../../../core/utils/bottom-sheets';
import { endDrawerOpenedProvider } from '../../../core/providers/end-drawer-opened-provider';

const allModules = [
  'calendar',
  'communication',
  'finance',
  'events_on_demand',
  'insurances',
  'submissions',
  'player',
  'leader',
  'files',
  'stock',
  'todo',
  'shop',
  'document',
  'article',
];
const fullAccess = Object.fromEntries(allModules.map((m) => [m, 100]));

/**
 * Accesses that are left out stay undefined for the role, so a case names only the modules it is
 * about.
 */
async function openLeaderHome(
  accesses: Readonly<Record<string, number | undefined>>,
  { emailComplaint = false } = {},
) {
  // The account and role have to be in place before the app renders, as the tabs and tiles depend
  // on them.
  signedInAs(demoAccounts.leader, { email_complaint: emailComplaint });
  chooseRole(demoRole('leader', accesses));
  const features = fakeFeatures();
  await renderAppAt('LeaderDashboard', { features: features.modules });
  // Handed back so that a test can inspect the refresh mocks of this very render.
  return features;
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Gives the tiles in document order as "name:mode", where the mode is "grid" for a tile sharing
 * its row and "row" for one that fills it.
 */
const tiles = () =>
  Array.from(
    document.querySelectorAll('[data-tile]'),
    (el) => `${el.getAttribute('data-tile')}:${el.getAttribute('data-mode')}`,
  );
/**
 * Stands for the device's back button; act applies the state changes before the next line looks at
 * the page.
 */
const back = () => act(() => backButtonDispatcher.dispatch());

// The sheet store outlives a single render, so a sheet left open by one test would otherwise carry
// over into the next.
beforeEach(() => bottomSheetStore.setState({ sheet: undefined, open: false }));

describe('leader home tabs', () => {
  // Calendar 30 and communication 40 are too low for their tabs, while 50 is enough for both.
  // Desktop, more and profile remain even with no access at all.
  it.each([
    { accesses: fullAccess, tabs: ['desktop', 'calendar', 'communication', 'more', 'profile'] },
    { accesses: { calendar: 30, communication: 50 }, tabs: ['desktop', 'communication', 'more', 'profile'] },
    { accesses: { calendar: 50, communication: 40 }, tabs: ['desktop', 'calendar', 'more', 'profile'] },
    { accesses: {}, tabs: ['desktop', 'more', 'profile'] },
  ])('shows $tabs for $accesses', async ({ accesses, tabs }) => {
    await openLeaderHome(accesses);
    expect(tabLabels()).toEqual(tabs);
    expect(selectedTab()).toBe('desktop');
  });

  it('the today tile switches to the calendar tab only when that tab is visible', async () => {
    await openLeaderHome({ calendar: 30 });
    await userEvent.click(screen.getByRole('button', { name: 'LDashboardCalendarTodayButton' }));
    // With calendar 30 there is no calendar tab, so the tile's request must leave the dashboard
    // selected.
    expect(selectedTab()).toBe('desktop');
  });

  // The order matters: each press may undo one layer only, so the selected tab is checked after
  // each of them.
  it('back closes the drawer first, then returns to the dashboard, then asks for a second press', async () => {
    await openLeaderHome(fullAccess);
    await userEvent.click(screen.getByRole('button', { name: 'LDashboardCalendarTodayButton' }));
    expect(selectedTab()).toBe('calendar');
    await userEvent.click(screen.getByRole('button', { name: 'open filters' }));
    expect(await screen.findByText('filters drawer')).toBeVisible();
    back();
    // The drawer closes with a delay and its content stays in the document, hidden. The matcher
    // needs an element, so this would fail if the content were removed instead.
    await waitFor(() => expect(screen.queryByText('filters drawer')).not.toBeVisible());
    // The shared flag must be reset too, or the next press would again be spent on the drawer.
    expect(endDrawerOpenedProvider.getState().opened).toBe(false);
    expect(selectedTab()).toBe('calendar');
    back();
    expect(selectedTab()).toBe('desktop');
    await expectBackClosesAppOnSecondPress();
    expect(selectedTab()).toBe('desktop');
  });

  it('keeps a tab once shown as it was left while another is shown', async () => {
    await openLeaderHome(fullAccess);
    await userEvent.click(screen.getByRole('tab', { name: 'profile' }));
    const profile = await screen.findByRole('heading', { name: 'profile' });
    await userEvent.click(screen.getByRole('tab', { name: 'desktop' }));
    await userEvent.click(screen.getByRole('tab', { name: 'profile' }));
    // Compares the DOM node itself. A tab that was unmounted and built again would show the same
    // heading but in a new node.
    expect(screen.getByRole('heading', { name: 'profile' })).toBe(profile);
  });

  it('comes back to the same tab after a page pushed from it is closed', async () => {
    await openLeaderHome(fullAccess);
    await userEvent.click(screen.getByRole('tab', { name: 'profile' }));
    await userEvent.click(screen.getByRole('button', { name: 'settings' }));
    expect(await screen.findByRole('heading', { name: 'settings' })).toBeInTheDocument();
    back();
    // The home comes back after the pushed page has gone, so the selected tab is awaited.
    await waitFor(() => expect(selectedTab()).toBe('profile'));
  });
});

describe('leader dashboard', () => {
  it('lays the tiles out in order for full access, below the complaint notice, and opens the academy details', async () => {
    await openLeaderHome(fullAccess, { emailComplaint: true });
    expect(screen.getByRole('heading', { name: 'FC Lions Academy' })).toBeInTheDocument();
    const notice = screen.getByText('sending of e-mails has been stopped');
    // The result is a bit mask, and an exact match with "following" means the tile comes after the
    // notice and is not nested inside it.
    expect(
      notice.compareDocumentPosition(screen.getByRole('button', { name: 'DashboardNotificationsButton' })),
    ).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // Tiles sharing a row are "grid"; the payments summary and the two campaign tiles stand alone
    // and are "row".
    expect(tiles()).toEqual([
      'DashboardNotificationsButton:grid',
      'DashboardMessagesButton:grid',
      'LDashboardProjectPaymentsBalanceButton:grid',
      'LDashboardCalendarTodayButton:grid',
      'LDashboardPaymentsSummaryButton:row',
      'LDashboardPlayersButton:grid',
      'DashboardUnassignedPlayersButton:grid',
      'LDashboardMarketButton:grid',
      'LDashboardInsurancesButton:grid',
      'LDashboardCampaignsPageButton:row',
      'LDashboardProjectOpenedTasksButton:grid',
      'LDashboardMyOpenedTasksButton:grid',
      'LDashboardCampaigns:row',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'academy details' }));
    expect(await screen.findByRole('heading', { name: 'LeaderAcademyDetails' })).toBeInTheDocument();
  });

  // Shop and insurances share a row, so when one is hidden the other changes from "grid" to "row".
  // Insurances 50 is not enough, and finance 50 shows nothing although 40 does, because levels are
  // matched one by one and not as a minimum.
  it.each([
    { accesses: { shop: 100, insurances: 50 }, shown: ['LDashboardMarketButton:row'] },
    { accesses: { shop: 0, insurances: 100 }, shown: ['LDashboardInsurancesButton:row'] },
    {
      accesses: { shop: 50, insurances: 100 },
      shown: ['LDashboardMarketButton:grid', 'LDashboardInsurancesButton:grid'],
    },
    {
      accesses: { finance: 40 },
      shown: ['LDashboardProjectPaymentsBalanceButton:grid', 'LDashboardPaymentsSummaryButton:row'],
    },
    { accesses: { finance: 50 }, shown: [] },
  ])('with $accesses shows $shown among the gated tiles', async ({ accesses, shown }) => {
    await openLeaderHome(accesses);
    const gated = [
      'LDashboardMarketButton',
      'LDashboardInsurancesButton',
      'LDashboardProjectPaymentsBalanceButton',
      'LDashboardPaymentsSummaryButton',
    ];
    // Cuts the mode off to compare names, but keeps it in the result, so the layout is checked as
    // well.
    expect(tiles().filter((t) => gated.includes(t.split(':')[0]))).toEqual(shown);
    expect(screen.queryByText('sending of e-mails has been stopped')).not.toBeInTheDocument();
  });

  it.each([
    { finance: 10, balance: false },
    { finance: 100, balance: true },
  ])(
    'pull-to-refresh reloads the listed tiles (finance $finance: balance $balance)',
    async ({ finance, balance }) => {
      const { refresh } = await openLeaderHome({ finance });
      pullDown(screen.getByRole('button', { name: 'DashboardNotificationsButton' }));
      // This tile is the last in the dashboard's refresh list, so once it has been called the
      // others can be checked without waiting.
      await waitFor(() => expect(refresh.LDashboardCampaignsPageButton).toHaveBeenCalledTimes(1));
      for (const name of [
        'DashboardNotificationsButton',
        'LDashboardCalendarTodayButton',
        'DashboardUnassignedPlayersButton',
        'LDashboardPlayersButton',
        'LDashboardProjectOpenedTasksButton',
        'LDashboardMyOpenedTasksButton',
      ] as const) {
        expect(refresh[name]).toHaveBeenCalledTimes(1);
      }
      // The balance tile is reloaded only for a role that may see it: finance 10 gives no call,
      // 100 gives one.
      expect(refresh.LDashboardProjectPaymentsBalanceButton).toHaveBeenCalledTimes(balance ? 1 : 0);
      // These tiles are left out of the pull on purpose, whether or not the role shows them.
      for (const name of [
        'LDashboardPaymentsSummaryButton',
        'DashboardMessagesButton',
        'LDashboardMarketButton',
        'LDashboardInsurancesButton',
        'LDashboardCampaigns',
      ] as const) {
        expect(refresh[name]).not.toHaveBeenCalled();
      }
    },
  );
});

describe('quick-create sheet', () => {
  // Looks only inside the drawer, since the dashboard behind it has buttons of its own.
  const sheetLabels = () =>
    within(document.querySelector<HTMLElement>('.MuiDrawer-paper')!)
      .getAllByRole('button')
      .map((b) => b.textContent);

  // Finance 40 shows the payment tiles but does not allow a new payment, and events_on_demand 50
  // does not allow an event with sign-ups. The other five entries stay without any access of their
  // own.
  it.each([
    {
      accesses: fullAccess,
      entries: [
        'new message',
        'new payment',
        'new event',
        'new event with sign-ups',
        'new task',
        'new player',
        'new coach',
      ],
    },
    {
      accesses: { finance: 40, events_on_demand: 50 },
      entries: ['new message', 'new event', 'new task', 'new player', 'new coach'],
    },
  ])('lists the entries the gates allow', async ({ accesses, entries }) => {
    await openLeaderHome(accesses);
    await userEvent.click(screen.getByRole('button', { name: 'create' }));
    expect(sheetLabels()).toEqual(entries);
  });

  // Both event entries open the same route and differ only in the mode parameter. A text name has
  // to match in full, so "new event" does not also find the entry with sign-ups.
  it.each([
    { entry: 'new message', opened: 'LeaderMessageCreate' },
    { entry: 'new payment', opened: 'LeaderPaymentCreateScreen' },
    { entry: 'new event with sign-ups', opened: 'LeaderEventCreateScreen?mode=onDemand' },
    { entry: 'new event', opened: 'LeaderEventCreateScreen' },
    { entry: 'new task', opened: 'LeaderTaskCreateScreen' },
    { entry: 'new player', opened: 'LeaderPlayerCreateScreen' },
    { entry: 'new coach', opened: 'LeaderLeaderCreateScreen' },
  ])('$entry closes the sheet and opens $opened', async ({ entry, opened }) => {
    await openLeaderHome(fullAccess);
    await userEvent.click(screen.getByRole('button', { name: 'create' }));
    await userEvent.click(screen.getByRole('button', { name: entry }));
    expect(await screen.findByRole('heading', { name: opened })).toBeInTheDocument();
    // The sheet must be closed as well, or it would still be open over the dashboard on return.
    expect(bottomSheetStore.getState().open).toBe(false);
  });
});

describe('back with the quick-create sheet open', () => {
  it('closes the sheet and stays on the dashboard without asking to close the app', async () => {
    await openLeaderHome(fullAccess);
    await userEvent.click(screen.getByRole('button', { name: 'create' }));
    expect(bottomSheetStore.getState().open).toBe(true);
    back();
    expect(bottomSheetStore.getState().open).toBe(false);
    await waitFor(() => expect(selectedTab()).toBe('desktop'));
    // The press was used up by the sheet, so it must not count as the first of the two that close
    // the app.
    expect(screen.queryByText('back again to close the app')).not.toBeInTheDocument();
  });
});

describe('without the features mounted', () => {
  it('shows no entry, tile or button that would lead nowhere', async () => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', fullAccess));
    // No features are passed, while the role keeps full access, so whatever is missing below is
    // missing because its screen is not mounted.
    await renderAppAt('LeaderDashboard');
    expect(tabLabels()).toEqual(['desktop', 'more', 'profile']);
    expect(screen.queryByRole('button', { name: 'create' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'academy details' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'more' }));
    // The menu itself is still there but empty; queryAllByRole returns an empty list where
    // getAllByRole would throw.
    expect(within(screen.getByRole('navigation', { name: 'more' })).queryAllByRole('button')).toHaveLength(0);
    await userEvent.click(screen.getByRole('tab', { name: 'profile' }));
    expect(screen.queryByRole('button', { name: 'messages' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: "what's new" })).not.toBeInTheDocument();
  });
});
