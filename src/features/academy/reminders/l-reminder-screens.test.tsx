/*
 * Drives the reminder list, details, form and filters through the rendered app, with a sandbox
 * server answering the requests. The cases change the sandbox's stored reminders or replace a
 * reply, act as a signed-in leader would, then check the screen, the recorded requests or the
 * stored row. The stored data is shared between cases, so the first two groups reset it before
 * signing in. A recorder has to be started before the action whose requests are examined.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { choiceField, filtersFormTests, typedField } from '../../../../test/list-filters';
import { menuEntries } from '../../../../test/menu-entries';
import { actionFlagRows } from '../../../../test/service-flags';
import { changeSandboxReply } from '../../../../test/sandbox-calls';
import { recordRequests } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { cardWith, rowOf } from '../../../../test/data-rows';
import { backButtonDispatcher } from '../../../core/utils/back-button';
import { goBack } from '../../../core/utils/navigation';
import { academyRemindersFeature } from './academy-reminders-feature';

/**
 * Opens the details directly, without a list beneath them. The added by label comes with the
 * loaded reminder, so waiting for it lets callers query the content at once.
 */
async function openDetails(id: number) {
  await renderAppAt('LeaderReminderDetailsScreen', {
    features: [academyRemindersFeature],
    navigate: { params: { id } },
  });
  await screen.findByText('added by');
}

/**
 * Hands out the sandbox's own row, not a copy: assigning to it before a screen opens changes what
 * that screen gets, and reading it afterwards shows what a request did. The id must exist in the
 * seed, as the result is not checked.
 */
const stored = (id: number) => db.reminders.find((r) => r.id === id)!;
const unexpected = /an unexpected error/i;

// Covers reading a reminder and switching it off, from the details as well as from the list.
describe('a leader reminder', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
  });

  // The position matters: the cases below name the expected notice by its index here, 0 for saved,
  // 1 for to be sent and 2 for disabled.
  const notices = [
    /^reminder has been saved on /,
    /^notification will be sent on /,
    /^reminder has been disabled and notification/,
  ];

  // The last column is the index of the one notice expected, or null for none. The unchanged seed
  // row is the due case, so its change is empty and notice 1 is expected.
  it.each([
    ['sent with a date', { is_notification_sent: true }, 0],
    ['sent without a date', { is_notification_sent: true, scheduled_notification_date: null }, null],
    ['due', {}, 1],
    ['not due and no date', { scheduled_notification_date: null }, null],
    ['switched off unsent, with a date', { is_done: true }, 2],
  ])('shows the notification state when %s', async (_, change, shown) => {
    // The row must be changed before the screen asks for it.
    Object.assign(stored(1), change);
    await openDetails(1);
    // Checks the absent notices too. For shown 1 the expected counts are 0, 1, 0; null equals no
    // index, so it asks for 0 three times.
    notices.forEach((notice, i) => expect(screen.queryAllByText(notice)).toHaveLength(i === shown ? 1 : 0));
  });

  // Each row gives the tab, the is_done value it must send, the reminder it shows and the one it
  // must leave out.
  it.each([
    ['active', 'false', 'Medical certificates', 'Tracksuit sizes'],
    ['completed', 'true', 'Tracksuit sizes', 'Medical certificates'],
  ])('the "%s" tab asks for is_done=%s and shows what came', async (tab, isDone, shown, other) => {
    // Lets timers left by the previous case run out before recording starts, so that its late work
    // does not mix with the requests of this one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const requests = recordRequests();
    await renderAppAt('LeaderRemindersListScreen', { features: [academyRemindersFeature] });
    // The list has to be loaded before a tab is clicked, otherwise the click could race with the
    // first reply.
    await screen.findByText('Medical certificates');
    await userEvent.click(screen.getByRole('tab', { name: tab }));
    // A card is a button whose accessible name begins with the reminder's name and goes on with
    // its other content, hence the pattern anchored at the start alone.
    expect(await screen.findByRole('button', { name: new RegExp(`^${shown}`) })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: new RegExp(`^${other}`) })).not.toBeInTheDocument();
    const asked = requests.filter((r) => r.url.pathname === '/api/mobile/leader/projects/1/reminders/');
    // Opening the list has already sent a request, so the latest one is compared. For the
    // completed tab the earlier request asked for the active reminders.
    expect(asked.at(-1)?.url.searchParams.get('is_done')).toBe(isDone);
  });

  it('shows its dates and people on the card and the details, each in its place', async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Gives each date and person a value of its own, so a value shown in the wrong row cannot pass
    // for the right one.
    Object.assign(stored(1), {
      deadline: '2025-07-02',
      // Another coach than the managing ones added it.
      created_by: { id: 34, first_name: 'Rafał', last_name: 'Kubiak', is_deleted: false },
      created_at: '2025-06-08T02:30:00Z',
      updated_by: { id: 33, first_name: 'Tomasz', last_name: 'Błaszczyk', is_deleted: false },
      updated_at: '2025-06-16T20:45:00Z',
    });
    await renderAppAt('LeaderRemindersListScreen', { features: [academyRemindersFeature] });
    // Queries are narrowed to this card because other reminders in the list have rows with the
    // same labels.
    const card = cardWith(await screen.findByText('Medical certificates'));
    expect(rowOf('date', card).getByText('7/2/2025')).toBeInTheDocument();
    expect(rowOf('type', card).getByText('Medical check')).toBeInTheDocument();
    expect(within(card).getByText('Rafał Kubiak')).toBeInTheDocument();
    // The expected times are 14 hours ahead of UTC: 02:30 on 8 June becomes 4:30 PM. The deadline
    // has no time and keeps its day, 2 July.
    expect(within(card).getByText('6/8/2025, 4:30 PM')).toBeInTheDocument();
    await userEvent.click(within(card).getByText('Medical certificates'));
    const details = cardWith(await screen.findByText('added by'));
    expect(rowOf('date', details).getByText('7/2/2025')).toBeInTheDocument();
    expect(rowOf('type', details).getByText('Medical check')).toBeInTheDocument();
    expect(rowOf('added by', details).getByText('Rafał Kubiak')).toBeInTheDocument();
    expect(rowOf('added by', details).getByText('6/8/2025, 4:30 PM')).toBeInTheDocument();
    expect(rowOf('updated by', details).getByText('Tomasz Błaszczyk')).toBeInTheDocument();
    // The same 14 hours carry this one over midnight: 20:45 UTC on 16 June is 10:45 AM on 17 June,
    // so the day is converted along with the hour.
    expect(rowOf('updated by', details).getByText('6/17/2025, 10:45 AM')).toBeInTheDocument();
    expect(
      rowOf('description', details).getByText(/^Bring the certificate to the office/),
    ).toBeInTheDocument();
    // Managers and recipients both have rows named coaches and players. Each card is found through
    // a person who appears in it, then its rows are read inside it.
    const managers = cardWith('Marek Wiśniewski');
    expect(rowOf('coaches', managers).getByText('Anna Kowalska')).toBeInTheDocument();
    expect(rowOf('players', managers).getByText('Kacper Nowak')).toBeInTheDocument();
    const receivers = cardWith('Katarzyna Lis');
    expect(rowOf('teams', receivers).getByText('U10 Cubs')).toBeInTheDocument();
    expect(rowOf('players', receivers).getByText('Jakub Wójcik')).toBeInTheDocument();
    expect(rowOf('coaches', receivers).getByText('Katarzyna Lis')).toBeInTheDocument();
  });

  it('names who switched it off and when apart from who added it', async () => {
    // Two far apart moments keep the creation and the switch-off distinguishable, each shown 14
    // hours later than stored: 04:00 gives 6:00 PM and 09:10 gives 11:10 PM.
    Object.assign(stored(5), { created_at: '2025-05-20T04:00:00Z', mark_done_at: '2025-06-13T09:10:00Z' });
    await openDetails(5);
    expect(rowOf('added by').getByText('Anna Kowalska')).toBeInTheDocument();
    expect(rowOf('added by').getByText('5/20/2025, 6:00 PM')).toBeInTheDocument();
    expect(rowOf('disabled by').getByText('Marek Wiśniewski')).toBeInTheDocument();
    expect(rowOf('disabled by').getByText('6/13/2025, 11:10 PM')).toBeInTheDocument();
  });

  it('lays out only what it has: no empty description, teams, managers or change row', async () => {
    await openDetails(3);
    expect(screen.queryByText('description')).not.toBeInTheDocument();
    expect(screen.queryByText('teams')).not.toBeInTheDocument();
    // A recipient that is present proves the content was drawn, so the missing labels around it
    // are not merely a page still loading.
    expect(screen.getByText('Zofia Nowak')).toBeInTheDocument();
    expect(screen.queryByText('manager')).not.toBeInTheDocument();
    expect(screen.queryByText('updated by')).not.toBeInTheDocument();
  });

  // The form lists people surname first, as in Nowak Kacper, while the details use the opposite
  // order. The expected name is put together from the stored row.
  it('names the coaches it concerns first name first', async () => {
    await openDetails(5);
    const { first_name, last_name } = stored(5).leaders![0].user;
    expect(screen.getByText(`${first_name} ${last_name}`)).toBeInTheDocument();
  });

  // Each pair joins the text of a menu entry with the flag that permits it. The texts can differ
  // from the flags: disable depends on manage, and make copy on copy.
  it.each(
    actionFlagRows([
      ['edit', 'edit'],
      ['make copy', 'copy'],
      ['disable', 'manage'],
    ]),
  )('with %s %s, offers its entry only if true', async (_flag, _value, actions, entries) => {
    // Replaces the actions in the reply and keeps its other fields, so the cases differ in the
    // flags alone.
    changeSandboxReply('*/api/mobile/leader/reminders/1/', (json) => ({ ...json, actions }));
    await openDetails(1);
    expect(await menuEntries(userEvent.setup())).toEqual(entries);
  });

  // Null actions must be handled as well as false ones: the menu button itself is then missing.
  // The undefined projectId is dropped when the reply is turned into JSON.
  it('offers no menu without actions', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/leader/reminders/1/', () =>
        HttpResponse.json({ ...stored(1), actions: null, projectId: undefined }),
      ),
    );
    await openDetails(1);
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
  });

  // Starts from the list so that both screens are mounted and both can be checked after the
  // failure.
  it('keeps the reminder, also in the list, and shows only the error alert when the switch-off fails', async () => {
    const user = userEvent.setup();
    sandboxServer.use(
      http.post('*/api/mobile/leader/reminders/1/deactivate/', () => new HttpResponse(null, { status: 500 })),
    );
    await renderAppAt('LeaderRemindersListScreen', { features: [academyRemindersFeature] });
    await user.click(await screen.findByText('Medical certificates'));
    await user.click(await screen.findByRole('button', { name: 'more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'disable' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText('failed to disabling reminder');
    // The pattern is anchored at the end to match the success alert, whose text stops after the
    // word disabled. The notice in the details goes on after it and does not count.
    expect(screen.queryByText(/has been disabled$/)).not.toBeInTheDocument();
    expect(stored(1).is_done).toBe(false);
    expect(screen.getByText('reminder details')).toBeInTheDocument();
    // The alert has to be closed before the back button beneath it is used.
    await user.click(screen.getByRole('button', { name: 'close' }));
    await user.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.queryByText('reminder details')).not.toBeInTheDocument());
    expect(screen.getByText('Medical certificates')).toBeInTheDocument();
  });

  // Both buttons confirm the switch-off. They differ in the page that follows the alert, which the
  // second column names.
  it.each([
    ['yes', 'reminders'],
    ['yes and create new', 'new reminder'],
  ])(
    'switches off from the list with "%s": the list drops it and the alert leads to the %s page',
    async (button, heading) => {
      const user = userEvent.setup();
      const requests = recordRequests();
      await renderAppAt('LeaderRemindersListScreen', { features: [academyRemindersFeature] });
      await user.click(await screen.findByText('Medical certificates'));
      await user.click(await screen.findByRole('button', { name: 'more' }));
      await user.click(await screen.findByRole('menuitem', { name: 'disable' }));
      await user.click(await screen.findByRole('button', { name: button }));
      await screen.findByText('reminder Medical certificates has been disabled');
      // Comparing the whole array also proves that the request was sent once and that no reminder
      // was created along the way.
      expect(requests.filter((r) => r.method === 'POST').map((r) => r.url.pathname)).toEqual([
        '/api/mobile/leader/reminders/1/deactivate/',
      ]);
      expect(stored(1).is_done).toBe(true);
      await user.click(screen.getByRole('button', { name: 'close' }));
      expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
      // The details carry the reminder's name too, so they must be gone before its absence from
      // the list can be checked.
      await waitFor(() => expect(screen.queryByText('reminder details')).not.toBeInTheDocument());
      // With a new copy the name is expected in the prefilled field; otherwise it must not be
      // anywhere on the page.
      if (heading === 'new reminder')
        expect(await screen.findByLabelText('name', { exact: true })).toHaveValue('Medical certificates');
      else expect(screen.queryByText('Medical certificates')).not.toBeInTheDocument();
    },
  );

  // Holds the reply back until the user has left, to show that a late success neither opens an
  // alert nor navigates away from the list.
  it('only changes the list when a switch-off with a new copy ends after its details have gone', async () => {
    const user = userEvent.setup();
    // The promise runs its callback at once, so this placeholder is replaced by the real resolve
    // function on the next statement.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.post('*/api/mobile/leader/reminders/1/deactivate/', async () => {
        // The request stays pending until the test calls answer. The handler leaves the stored row
        // active, so a list asked again would still contain the reminder: its disappearance comes
        // from the app's own change.
        await answered;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await renderAppAt('LeaderRemindersListScreen', { features: [academyRemindersFeature] });
    await user.click(await screen.findByText('Medical certificates'));
    await user.click(await screen.findByRole('button', { name: 'more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'disable' }));
    await user.click(await screen.findByRole('button', { name: 'yes and create new' }));
    // Navigation called outside a user event updates React state, so it is wrapped in act.
    await act(() => goBack());
    await waitFor(() => expect(screen.queryByText('reminder details')).not.toBeInTheDocument());
    // The reply is released after the details have gone; earlier, the case would be the ordinary
    // switch-off.
    answer();
    // Waiting for the list to change shows that the late reply was processed, which gives the
    // absence checks below their meaning.
    await waitFor(() => expect(screen.queryByText('Medical certificates')).not.toBeInTheDocument());
    expect(screen.queryByText(/has been disabled$/)).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'new reminder' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'reminders' })).toBeInTheDocument();
  });
});

// Covers copying and editing, from the prefilled fields to the request and to the screens shown
// afterwards.
describe('the leader reminder form', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
  });

  // Goes through the menu of the details and confirms the save, but does not wait for its outcome,
  // since callers expect either success or an error.
  async function saveCopyOf(id: number, user: ReturnType<typeof userEvent.setup>) {
    await openDetails(id);
    await user.click(await screen.findByRole('button', { name: 'more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'make copy' }));
    await screen.findByRole('heading', { name: 'new reminder' });
    await user.click(await screen.findByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
  }

  // Starts from a copy of reminder 1, so the body must hold the copied people followed by the
  // added one, player 102.
  it('sends the managers and the recipients picked, each recipient with its tick', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    // Picks one person in the named picker. It ends when the dialog has gone, so a later search
    // for the same name finds the form's checkbox and not the picker's.
    const pick = async (label: string, tab: string, name: string) => {
      await user.click(screen.getByRole('button', { name: label }));
      const picker = within(await screen.findByRole('dialog'));
      await user.click(picker.getByRole('tab', { name: tab }));
      await user.click(picker.getByRole('checkbox', { name }));
      await user.click(picker.getByRole('button', { name: 'select' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    };
    await openDetails(1);
    await user.click(await screen.findByRole('button', { name: 'more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'make copy' }));
    await screen.findByRole('heading', { name: 'new reminder' });
    await pick('manager', 'players', 'Nowak Zofia');
    await pick('who it concerns', 'players', 'Nowak Zofia');
    // A recipient just picked starts without a tick, so one click makes send_reminder true for
    // player 102.
    await user.click(await screen.findByRole('checkbox', { name: 'Nowak Zofia' }));
    await user.click(screen.getByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText('reminder Medical certificates has been saved');
    const [post] = requests.filter((r) => r.method === 'POST');
    // Arrays are compared by length and order, while further fields of the body are ignored.
    // Players 101 and 103 keep their copied ticks, true and false, and 102 comes last.
    expect(post.body).toMatchObject({
      managers: [
        { user: 1, role: 'leader' },
        { user: 31, role: 'leader' },
        { user: 101, role: 'player' },
        { user: 102, role: 'player' },
      ],
      leaders: [{ user: 32, send_reminder: true }],
      players: [
        { user: 101, send_reminder: true },
        { user: 103, send_reminder: false },
        { user: 102, send_reminder: true },
      ],
    });
  });

  // The first case gives no reply at all. The second is a 2xx status, yet it must count as a
  // failure because the form does not accept 202.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an unaccepted status', () => new HttpResponse(null, { status: 202 })],
  ])(
    'keeps everything after a save failing with %s, and says an unexpected error occurred',
    async (_, reply) => {
      const user = userEvent.setup();
      sandboxServer.use(http.post('*/api/mobile/leader/reminders/', reply));
      await saveCopyOf(1, user);
      await screen.findByText(unexpected);
      await userEvent.setup().click(screen.getByRole('button', { name: 'close' }));
      // A text field, a ticked and an unticked recipient stand for the whole form: a reset or a
      // lost row would change at least one of them.
      expect(screen.getByLabelText('name', { exact: true })).toHaveValue('Medical certificates');
      expect(screen.getByRole('checkbox', { name: 'Nowak Kacper' })).toBeChecked();
      expect(screen.getByRole('checkbox', { name: 'Wójcik Jakub' })).not.toBeChecked();
      // Save is disabled while a request runs, so its return shows that the user can try again.
      await waitFor(() => expect(screen.getByRole('button', { name: 'save' })).toBeEnabled());
    },
  );

  it('saves an edit with a PATCH of that reminder, and its details and the list show the new name', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await renderAppAt('LeaderRemindersListScreen', { features: [academyRemindersFeature] });
    await user.click(await screen.findByText('Medical certificates'));
    await user.click(await screen.findByRole('button', { name: 'more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'edit' }));
    await screen.findByRole('heading', { name: 'reminder edition' });
    const name = await screen.findByLabelText('name', { exact: true });
    // The field is prefilled with the old name, and typing without clearing would append to it.
    await user.clear(name);
    await user.type(name, 'Medical forms');
    await user.click(screen.getByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText('reminder Medical forms has been saved');
    // Keeps every request other than a GET, so an additional POST next to the PATCH would fail the
    // comparison.
    const writes = requests.filter((r) => r.method !== 'GET');
    expect(writes.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      'PATCH /api/mobile/leader/reminders/1/',
    ]);
    expect(writes[0].body).toMatchObject({ id: 1, name: 'Medical forms' });
    // Closing the alert is what navigates back, and it reveals the details from which the edit was
    // opened.
    await user.click(screen.getByRole('button', { name: 'close' }));
    await screen.findByText('reminder details');
    // The details and the list under them, both asked again.
    await waitFor(() => expect(screen.getAllByText('Medical forms')).toHaveLength(2));
    expect(screen.queryByText('Medical certificates')).not.toBeInTheDocument();
  });

  it('saves a copy as a new reminder whose success alert the back button does not close', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await saveCopyOf(1, user);
    await screen.findByText('reminder Medical certificates has been saved');
    const posts = requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.url.pathname)).toEqual(['/api/mobile/leader/reminders/']);
    // A copy must not carry the id of its source, as an edit does.
    expect(posts[0].body).not.toHaveProperty('id');
    // The success alert prevents closing by the back button, because its own button also leaves
    // the form. Staying open here proves that the dispatch had no effect on it.
    act(() => backButtonDispatcher.dispatch());
    expect(screen.getByText('reminder Medical certificates has been saved')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'close' }));
    await screen.findByText('reminder details');
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'new reminder' })).not.toBeInTheDocument(),
    );
  });
});

/** Chooses one leader as the author in the receiver picker the field opens. */
async function pickAuthor(user: UserEvent, leader: string): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'author' }));
  // Several dialogs may be open at once; the picker was opened last and is taken from the end.
  const picker = screen.getAllByRole('dialog').at(-1)!;
  await user.click(within(picker).getByText(leader));
  await user.click(within(picker).getByRole('button', { name: 'select' }));
  // Waits for this very element to go, as another dialog may remain open.
  await waitFor(() => expect(picker).not.toBeInTheDocument());
}

describe("the reminders' filters, up to the active tab's request", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
  });

  // The shared cases need a way to open the list, a test for the request to watch, the parameters
  // sent by default, and for each field how to set it and what it then sends.
  filtersFormTests({
    open: async () => {
      await renderAppAt('LeaderRemindersListScreen', { features: [academyRemindersFeature] });
      await screen.findByText('Medical certificates');
    },
    // Both tabs use the same path, so is_done decides which of their requests is meant.
    request: (r) =>
      r.url.pathname === '/api/mobile/leader/projects/1/reminders/' &&
      r.url.searchParams.get('is_done') === 'false',
    defaults: {
      page_size: '20',
      page: '1',
      query: '',
      type: '',
      created_by: '',
      sort_by: '-created_at',
      is_done: 'false',
    },
    fields: [
      typedField('search', 'fee', { query: 'fee' }),
      choiceField('type', 'Membership fee', { type: '2' }),
      {
        field: 'author',
        // The author is set through a picker instead of a plain field. Leader 32 is expected as
        // text, since query parameters are strings.
        set: (user) => pickAuthor(user, 'Katarzyna Lis'),
        sends: { created_by: '32' },
      },
      choiceField('sorting', 'name: a-z', { sort_by: 'name' }, 0),
    ],
  });
});
