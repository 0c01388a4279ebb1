/*
 * Drives the reminder list and details through the rendered app against the sandbox service,
 * checking what is on screen, what was requested and what the sandbox database holds afterwards.
 * The first group covers the tabs, the details and the switch-off: its success, its failure and an
 * answer that comes late. The second runs the shared filter form cases once per tab. Both groups
 * reset the database and sign in as a parent in the guardian role before each case, since a
 * switch-off changes the stored reminder.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { choiceField, filtersFormTests, typedField } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { menuEntries } from '../../../../test/menu-entries';
import { actionFlagRows } from '../../../../test/service-flags';
import { changeSandboxReply } from '../../../../test/sandbox-calls';
import { recordRequests } from '../../../../test/sandbox-requests';
import { goBack } from '../../../core/utils/navigation';
import { playerRemindersFeature } from './player-reminders-feature';

async function openDetails(id: number) {
  await renderAppAt('PlayerReminderDetailsScreen', {
    features: [playerRemindersFeature],
    navigate: { params: { id } },
  });
  // This label stands for loaded details; without the wait, a later check that something is absent
  // could pass while the page is still loading.
  await screen.findByText('added by');
}

async function openList() {
  // The list's holder is module-wide: the previous case's let go first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // No row is awaited here, so callers look for the one they need.
  await renderAppAt('PlayerRemindersListScreen', { features: [playerRemindersFeature] });
}

describe("a player's reminder", () => {
  beforeEach(() => {
    // Reminder 1 is switched off for good by one case; without the reset, later cases would not
    // find it on the active tab.
    resetDb();
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
  });

  it.each([
    ['active', 'false', 'Medical certificates', 'Winter camp forms'],
    ['completed', 'true', 'Winter camp forms', 'Medical certificates'],
  ])('the "%s" tab asks for is_done=%s and shows what came', async (tab, isDone, shown, other) => {
    // Recording starts before the list opens, because the active tab's request may go out on
    // opening and not on the click.
    const requests = recordRequests();
    await openList();
    await screen.findByText('Medical certificates');
    await userEvent.click(screen.getByRole('tab', { name: tab }));
    // The name is matched from its start only, which lets the row's button carry more text after
    // the title.
    expect(await screen.findByRole('button', { name: new RegExp(`^${shown}`) })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: new RegExp(`^${other}`) })).not.toBeInTheDocument();
    const asked = requests.filter((r) => r.url.pathname === '/api/mobile/player/reminders/');
    // The latest request counts: in the "completed" row the active list has already asked with
    // "false" before the tab changes to "true".
    expect(asked.at(-1)?.url.searchParams.get('is_done')).toBe(isDone);
  });

  it('shows the teams it concerns and no menu where the parent may not switch it off', async () => {
    await openDetails(2);
    expect(screen.getByText('who it concerns')).toBeInTheDocument();
    expect(screen.getByText('U12 Lions')).toBeInTheDocument();
    expect(screen.queryByText('players')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
  });

  // The added last row sends null in place of the whole actions object and expects an empty menu,
  // the same as for a permission that is not true.
  it.each([...actionFlagRows([['disable', 'manage']]), ['actions', 'missing', null, []] as const])(
    'with %s %s, offers the switch-off only if true',
    async (_flag, _value, actions, entries) => {
      // The reply is changed before the page opens, so that the details request already receives
      // it.
      changeSandboxReply('*/api/mobile/player/reminders/1/', (json) => ({ ...json, actions }));
      await openDetails(1);
      expect(await menuEntries(userEvent.setup())).toEqual(entries);
    },
  );

  it('names the players it concerns first name first', async () => {
    await openDetails(3);
    // The expected name is read from the sandbox data, so the check follows the seed and tests
    // only the order of the two parts.
    const { first_name, last_name } = db.reminders.find((r) => r.id === 3)!.players![0].user;
    expect(screen.getByText(`${first_name} ${last_name}`)).toBeInTheDocument();
  });

  it('keeps the reminder on, also in the list, and shows only the error alert when the switch-off fails', async () => {
    const user = userEvent.setup();
    // An empty 204 is within the 2xx range, yet the case expects it to count as a failed
    // switch-off.
    sandboxServer.use(
      http.post('*/api/mobile/player/reminders/1/deactivate/', () => new HttpResponse(null, { status: 204 })),
    );
    await openList();
    await user.click(await screen.findByText('Medical certificates'));
    await user.click(await screen.findByRole('button', { name: 'more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'disable' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText('failed to disabling reminder');
    expect(screen.queryByText(/has been disabled$/)).not.toBeInTheDocument();
    expect(db.reminders.find((r) => r.id === 1)!.is_done).toBe(false);
    // After a failure, closing the alert stays on the details, so going back takes a press of its
    // own.
    await user.click(screen.getByRole('button', { name: 'close' }));
    await user.click(screen.getByRole('button', { name: 'back' }));
    // Waiting for the details to go makes sure the title found next belongs to the list.
    await waitFor(() => expect(screen.queryByText('reminder details')).not.toBeInTheDocument());
    expect(screen.getByText('Medical certificates')).toBeInTheDocument();
  });

  it('switches off from the list: the success alert leads back to the list, which no longer has it', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openList();
    await user.click(await screen.findByText('Medical certificates'));
    await user.click(await screen.findByRole('button', { name: 'more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'disable' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText('reminder Medical certificates has been disabled');
    // Comparing the whole array also catches a second POST, not just a missing one.
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.url.pathname)).toEqual([
      '/api/mobile/player/reminders/1/deactivate/',
    ]);
    // No back button is pressed: closing the success alert is what leads back to the list.
    await user.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText('reminder details')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'reminders' })).toBeInTheDocument();
    expect(screen.queryByText('Medical certificates')).not.toBeInTheDocument();
    expect(db.reminders.find((r) => r.id === 1)!.is_done).toBe(true);
  });

  it('only changes the list when the switch-off ends after its details have gone', async () => {
    const user = userEvent.setup();
    let answer: () => void = () => undefined;
    // The promise callback runs at once, so answer is already the real resolver when the handler
    // below is set up; the empty function is merely its starting value.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.post('*/api/mobile/player/reminders/1/deactivate/', async () => {
        // Holds the reply until the case calls answer(), which keeps the switch-off pending while
        // the user leaves.
        await answered;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await openList();
    await user.click(await screen.findByText('Medical certificates'));
    await user.click(await screen.findByRole('button', { name: 'more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'disable' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    // Navigation called directly, not through a user event, needs act so that React's updates are
    // applied.
    await act(() => goBack());
    await waitFor(() => expect(screen.queryByText('reminder details')).not.toBeInTheDocument());
    // Released only once the details are gone, so the success callback finds the screen unmounted.
    answer();
    // The row still disappears, since the removal belongs to the action itself and not to the
    // callback that shows the alert.
    await waitFor(() => expect(screen.queryByText('Medical certificates')).not.toBeInTheDocument());
    expect(screen.queryByText(/has been disabled$/)).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'reminders' })).toBeInTheDocument();
  });
});

describe.each([
  { tab: 'active', done: 'false', shown: 'Medical certificates' },
  { tab: 'completed', done: 'true', shown: 'Tracksuit sizes' },
])("a player's reminders filters on the $tab tab, up to the list's request", ({ tab, done, shown }) => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
  });

  filtersFormTests({
    open: async () => {
      // The tab is clicked in both runs, though "active" is open already, and a row known to be on
      // that tab shows that its list has loaded.
      await openList();
      await userEvent.click(await screen.findByRole('tab', { name: tab }));
      await screen.findByText(shown);
    },
    // Both tabs ask the same path, so is_done is needed to tell this tab's requests from the
    // other's.
    request: (r) =>
      r.url.pathname === '/api/mobile/player/reminders/' && r.url.searchParams.get('is_done') === done,
    defaults: { page_size: '20', page: '1', query: '', sort_by: '-created_at', is_done: done },
    fields: [
      typedField('search', 'kit', { query: 'kit' }),
      choiceField('sorting', 'date: from the latest', { sort_by: '-deadline' }, 0),
    ],
  });
});
