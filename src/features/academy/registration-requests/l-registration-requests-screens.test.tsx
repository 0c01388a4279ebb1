/*
 * Runs the request screens in the whole app against a sandbox service, from the list through the
 * details to each decision. Most cases share one path: open a screen, act as a user, then check
 * both what is shown and what was sent. Seeded records are looked up by id and often edited in
 * place to set up a state. A second group checks how each filter reaches the request of the
 * pending tab.
 */
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { dataRowText } from '../../../../test/data-rows';
import { choiceField, dayField, filtersFormTests } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { menuEntries } from '../../../../test/menu-entries';
import { actionFlagRows } from '../../../../test/service-flags';
import { keepsLineBreaks } from '../../../../test/text-layout';
import { appFeatures } from '../../features';

/**
 * Keeps only the list calls of project 1. Details and decisions use another path, so they do not
 * disturb the counts.
 */
const listRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname === '/mobile/leader/projects/1/registration-requests/');

/**
 * Waits for a seeded pending request, so a case starts with the first page loaded and its request
 * already recorded, if recording began before.
 */
async function openList() {
  await renderAppAt('LeaderRegistrationRequestsListScreen', { features: appFeatures });
  await screen.findByText('jakub.wojcik.parent@example.com');
}

/**
 * Goes straight to the details without the list. The "created on" label is part of the card, which
 * is drawn only from loaded data.
 */
async function openDetails(id: number) {
  await renderAppAt('LeaderRegistrationRequestDetailsScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByText('created on');
}

/** The e-mail of every card of the tab on screen (the tabs left stay mounted, hidden). */
const shownEmails = () =>
  screen.getAllByRole('button', { name: /^e-mail/ }).map((card) => dataRowText('e-mail', card));

/**
 * Returns the stored object itself, not a copy: changing it changes what the sandbox answers from
 * then on. An unknown id fails at once on the missing record.
 */
const stored = (id: number) => db.registrationRequests.find((r) => r.record.id === id)!.record;

/**
 * Hands back the dialog so that a case can search within it. This matters because the details
 * behind stay mounted and an alert may open on top.
 */
async function chooseFromMenu(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(await screen.findByRole('button', { name: 'more' }));
  await user.click(await screen.findByRole('menuitem', { name: label }));
  return screen.findByRole('dialog');
}

describe('the applications to the academy', () => {
  beforeEach(async () => {
    // The tabs' list holders are module-wide: the last case's lists go first.
    await new Promise((r) => setTimeout(r, 0));
    // Cases below edit and decide on stored records, so each one has to begin with a fresh
    // database.
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { player: 100 }));
  });

  it('lists each tab by its status, the accepted ones with the invitations sent', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openList();
    // Only the visible tab has asked so far; the other two load nothing until they are opened.
    expect(listRequests(requests).map((r) => r.url.searchParams.get('status'))).toEqual(['awaiting']);
    await user.click(screen.getByRole('tab', { name: 'accepted' }));
    await screen.findByText('invited.player@example.com');
    expect(listRequests(requests).map((r) => r.url.searchParams.get('status'))).toEqual([
      'awaiting',
      'accepted,sent',
    ]);
    // The pending tab was kept: going back asks for nothing.
    await user.click(screen.getByRole('tab', { name: 'pending' }));
    // Still the two calls from above, one per visited tab.
    expect(listRequests(requests)).toHaveLength(2);
  });

  it.each([
    ['pending', 'awaiting', ['ola.mazur@example.com', 'trials@example.com']],
    ['accepted', 'accepted,sent', ['invited.player@example.com', 'katarzyna.lis@example.com']],
    ['rejected', 'rejected', ['late.application@example.com', 'no.space@example.com']],
  ])('the %s tab asks for the status %s and shows what it got', async (tab, status, emails) => {
    const user = userEvent.setup();
    // One status's applications of their own: a tab showing another tab's list shows other e-mails.
    for (const record of db.registrationRequests.map((r) => r.record))
      if (!emails.includes(record.email!)) record.status = 'withdrawn';
    // Recording starts before the screen is rendered, so the first call of the pending tab is
    // caught as well.
    const requests = recordRequests();
    await renderAppAt('LeaderRegistrationRequestsListScreen', { features: appFeatures });
    await user.click(await screen.findByRole('tab', { name: tab }));
    // Compares the whole list in order, so a missing, extra or misplaced card fails the case.
    await waitFor(() => expect(shownEmails()).toEqual(emails));
    // The last call is the one that counts: opening "accepted" first loads the pending tab and
    // then its own. For "pending" the first call is also the last.
    expect(listRequests(requests).at(-1)!.url.searchParams.get('status')).toBe(status);
  });

  it('shows on a card the e-mail, the form, its type and the day sent, each in its place', async () => {
    // Set before the list opens, since the card shows what the service returned at load time.
    // 18:05 in the string is expected as 6:05 PM on the card.
    Object.assign(stored(5001), { created_at: '2026-11-03T18:05:00+01:00' });
    await openList();
    const card = screen.getByRole('button', { name: /jakub\.wojcik\.parent@example\.com/ });
    expect(dataRowText('e-mail', card)).toBe('jakub.wojcik.parent@example.com');
    expect(dataRowText('form', card)).toBe('Summer camp 2027');
    expect(dataRowText('form type', card)).toBe('player');
    // The $ pins the time to the very end of the card's text, after all the labelled rows.
    expect(card).toHaveTextContent(/11\/3\/2026, 6:05 PM$/);
  });

  // Stands in for the person who decided, so the expected name does not depend on the seeded
  // accounts.
  const ewa = { id: 7, first_name: 'Ewa', last_name: 'Lis', is_deleted: false };
  it.each([
    [
      'a pending one without answers',
      5003,
      { created_at: '2026-11-03T18:05:00+01:00' },
      {
        'created on': '11/3/2026, 6:05 PM',
        status: 'pending',
        form: 'basic form',
        'form type': '-',
        'e-mail': 'ola.mazur@example.com',
        name: 'Ola',
        surename: 'Mazur',
        phone: '+48 600 700 800',
        'date of birth': '6/14/2017',
      },
    ],
    [
      'an accepted one',
      5103,
      { created_at: '2026-09-20T11:25:00+02:00', accepted_by: ewa, accepted_at: '2026-09-22T15:40:00+02:00' },
      {
        'created on': '9/20/2026, 11:25 AM',
        status: 'accepted',
        form: 'Coaches wanted',
        'form type': 'coach',
        'accepted by': 'Ewa Lis9/22/2026, 3:40 PM',
      },
    ],
    [
      'a rejected one',
      5203,
      { created_at: '2026-08-10T13:15:00+02:00', rejected_by: ewa, rejected_at: '2026-08-12T09:45:00+02:00' },
      {
        'created on': '8/10/2026, 1:15 PM',
        status: 'rejected',
        'rejected by': 'Ewa Lis8/12/2026, 9:45 AM',
        'rejection reason': 'the camp is full',
      },
    ],
  ])('shows %s with each value under its own label', async (_case, id, changes, rows) => {
    // Fixes the dates and the person before loading. The expected "Ewa Lis9/22/2026, 3:40 PM" has
    // no space because the name and the time are separate elements whose texts are joined.
    Object.assign(stored(id), changes);
    await openDetails(id);
    // The label is put on both sides of the comparison only so that a failure tells which row was
    // wrong.
    for (const [label, value] of Object.entries(rows))
      expect([label, dataRowText(label)]).toEqual([label, value]);
  });

  it('shows the answers, their questions without markup and a list as bullets', async () => {
    // This request has custom answers. The three sports come from one list answer, and each must
    // be found as a text of its own, which a joined string would not allow.
    await openDetails(5001);
    for (const text of [
      'Name',
      'Shirt size',
      'Consent to photos videos',
      'football',
      'swimming',
      'tennis',
      'U12',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    // queryByText returns null when nothing matches, so it can prove absence where getByText would
    // throw.
    expect(screen.queryByText(/<b>/)).not.toBeInTheDocument();
    // With answers, the sender's own fields give way to them.
    expect(screen.queryByText('date of birth')).not.toBeInTheDocument();
  });

  it.each([
    [5003, ['basic form', 'Ola', 'Mazur', '+48 600 700 800', /^\d+\/\d+\/2017$/]],
    [5006, ['basic form', '-']],
  ])('shows the sender fields of %i, which has no answers, "-" where missing', async (id, texts) => {
    await openDetails(id);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The status, the form type and the four sender fields can fall back to "-", while a missing
    // e-mail drops its row. Five dashes therefore pin how many values are replaced for this
    // request.
    if (id === 5006) expect(screen.getAllByText('-')).toHaveLength(5);
  });

  it('shows a rejection reason with the line breaks it was typed with', async () => {
    const reason = 'sent twice:\nthe summer camp application stays';
    // The line break is written into the stored record first, so it makes the full way through the
    // service to the card.
    db.registrationRequests.find((r) => r.record.id === 5201)!.record.reject_reason = reason;
    await openDetails(5201);
    // The default normaliser collapses whitespace, which would turn the line break into a space
    // and the text would no longer match. Switching it off compares the text as it stands.
    const shown = screen.getByText(reason, {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }),
    });
    // Having the line break in the text is not enough, since HTML folds it when drawn; this checks
    // the layout side as well.
    expect(keepsLineBreaks(shown)).toBe(true);
  });

  it.each([
    [5006, ['download pdf']],
    [5002, ['download pdf', 'accept', 'reject']],
  ])('offers on %i only what its flags allow', async (id, entries) => {
    const user = userEvent.setup();
    // 5006 allows no decision and leaves the PDF alone, while 5002 adds accept and reject.
    await openDetails(id);
    await user.click(await screen.findByRole('button', { name: 'more' }));
    const items = await screen.findAllByRole('menuitem');
    // The order is checked too, with the PDF first and reject last.
    expect(items.map((item) => item.textContent)).toEqual(entries);
  });

  it.each(
    actionFlagRows([
      ['download pdf', null],
      ['accept', 'invite_member'],
      ['accept', 'invite_leader'],
      ['reject', 'reject'],
    ]),
  )('with %s %s, offers its entry only if true', async (_flag, _value, actions, entries) => {
    // A player's application with players found for it and no coach: either accept can show.
    db.registrationRequests.find((r) => r.record.id === 5001)!.record.actions = actions;
    // The flags were replaced before loading, because the menu reads them from the loaded request.
    await openDetails(5001);
    expect(await menuEntries(userEvent.setup())).toEqual(entries);
  });

  it('opens the decisions as dialogs that close, over details that go back', async () => {
    const user = userEvent.setup();
    await openList();
    await user.click(screen.getByText('jakub.wojcik.parent@example.com'));
    await screen.findByText('created on');
    const back = screen.getByRole('button', { name: 'back' });
    // The details are a page, so they carry a back arrow; the dialogs checked below carry a close
    // cross instead.
    expect(within(back).getByTestId('ArrowBackIcon')).toBeInTheDocument();

    // Both decisions run in one case, which also shows that the menu can open another dialog after
    // the first was closed.
    for (const decision of ['accept', 'reject']) {
      const dialog = await chooseFromMenu(user, decision);
      const close = within(dialog).getByRole('button', { name: 'close' });
      expect(within(close).getByTestId('CloseIcon')).toBeInTheDocument();
      expect(within(dialog).queryByRole('button', { name: 'back' })).not.toBeInTheDocument();
      await user.click(close);
      // A dialog may leave with a transition, so its absence has to be waited for rather than
      // checked right after the click.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      // The details are still there underneath: closing the dialog did not navigate away.
      expect(screen.getByText('created on')).toBeInTheDocument();
    }
  });

  it.each([
    ['an empty reason', ''],
    ['a reason', 'sent twice'],
  ])('rejects with %s; the details reload and the pending tab drops it', async (_case, reason) => {
    const user = userEvent.setup();
    // Recording begins before the list opens, though only the PATCH is looked at here.
    const requests = recordRequests();
    await openList();
    await user.click(screen.getByText('trials@example.com'));
    await screen.findByText('created on');
    const dialog = await chooseFromMenu(user, 'reject');
    // Nothing is typed in the empty case, so the field keeps its default and the body still
    // carries reject_reason as an empty string.
    if (reason) await user.type(within(dialog).getByLabelText('rejection reason'), reason);
    await user.click(within(dialog).getByRole('button', { name: 'save' }));
    await screen.findByText('application has been rejected');
    const patch = requests.find((r) => r.method === 'PATCH')!;
    expect(patch.url.pathname).toBe('/mobile/leader/registration-requests/5005/');
    // Comparing the JSON text rather than the object also fixes the order of the keys and rules
    // out extra ones.
    expect(JSON.stringify(patch.body)).toBe(`{"reject_reason":"${reason}","status":"rejected"}`);
    // Only the alert's close button may be reachable at this point, as getByRole throws on two
    // matches.
    await user.click(screen.getByRole('button', { name: 'close' }));
    // This row exists only after a rejection, so finding it proves that the details were loaded
    // again.
    await screen.findByText('rejected by');
    // The reason's row shows only for a reason given.
    expect(screen.queryAllByText(/^(rejection reason|sent twice)$/).map((row) => row.textContent)).toEqual(
      reason ? ['rejection reason', reason] : [],
    );
    expect(db.registrationRequests.find((r) => r.record.id === 5005)?.record.status).toBe('rejected');
    await user.click(screen.getByRole('button', { name: 'back' }));
    // Waits for a card that stays before checking that the rejected one is gone; otherwise an
    // empty, still loading list would pass.
    await screen.findByText('jakub.wojcik.parent@example.com');
    expect(screen.queryByText('trials@example.com')).not.toBeInTheDocument();
  });

  it('asks before attaching the request to a player and sends his id with the teams', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openDetails(5001);
    const dialog = await chooseFromMenu(user, 'accept');
    await within(dialog).findByText(/trelvik account already exists/);
    const lookup = requests.find((r) => r.url.pathname === '/mobile/leader/projects-with-members/1/')!;
    // The dialog asks for players and their teams only, which the query string spells out in full.
    expect(lookup.url.search).toBe('?module_name=player&only=groups');
    // No player chosen: the dropdown says it is required.
    await user.click(within(dialog).getByRole('button', { name: 'save' }));
    await within(dialog).findByText('required field');

    // The save above was stopped by the missing player, so the form is still open and can now be
    // completed.
    await user.click(within(dialog).getByLabelText('player'));
    await user.click(await screen.findByText('Kamiński Antoni'));
    // The teams button appears only once an existing player is chosen, hence the wait.
    await user.click(await within(dialog).findByRole('button', { name: 'teams' }));
    // The team picker opens as a second dialog over the first, so the last one in the document is
    // the picker.
    const picker = within(screen.getAllByRole('dialog').at(-1)!);
    await user.click(picker.getByRole('checkbox', { name: /^U10 Cubs/ }));
    await user.click(picker.getByRole('button', { name: 'select' }));
    // Back to one dialog means the picker has closed and the accept form is in reach again.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    await user.click(await within(dialog).findByRole('button', { name: 'save' }));
    // The name stands surname first, as in the dropdown, and must be the last part of the
    // question.
    await screen.findByText(/to the player's profile Kamiński Antoni$/);
    await user.click(screen.getByRole('button', { name: 'cancel' }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    // Cancelling closed only the question: the form remains, and nothing was sent.
    expect(requests.some((r) => r.method === 'PATCH')).toBe(false);
    await user.click(within(dialog).getByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText('application has been accepted');
    const patch = requests.find((r) => r.method === 'PATCH')!;
    // 104 is the chosen player's id and 401 the chosen team's, so the body carries ids and not
    // names.
    expect(JSON.stringify(patch.body)).toBe('{"role":104,"groups":[401],"status":"accepted"}');
    await user.click(screen.getByRole('button', { name: 'close' }));
    // Closing the success alert also closes the accept dialog; no dialog may be left over the
    // details.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await screen.findByText('accepted by');
  });

  it.each([
    [
      'ola.mazur@example.com',
      '/api/mobile/leader/users/invite-member',
      'player registration link has been sent',
    ],
    [
      'new.coach@example.com',
      '/mobile/leader/users/invite-leader/',
      'an invitation to the coach has been sent',
    ],
  ])('an invitation for %s shows it sent and takes it off the pending tab', async (email, path, done) => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openList();
    await user.click(screen.getByText(email));
    await screen.findByText('created on');
    await user.click(await screen.findByRole('button', { name: 'more' }));
    // Neither request leads to a dialog here: the entry navigates to the invitation form, whose
    // save button is pressed next.
    await user.click(await screen.findByRole('menuitem', { name: 'accept' }));
    await user.click(await screen.findByRole('button', { name: 'save' }));
    const alert = await screen.findByRole('dialog', { name: new RegExp(done) });
    await user.click(within(alert).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText(new RegExp(done))).not.toBeInTheDocument());
    // Exactly one POST, to the path of the right kind of invitation; a second or a wrong one fails
    // the case.
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.url.pathname)).toEqual([path]);
    expect(await screen.findByText('invitation sent')).toBeInTheDocument();
    // Counted once the details show the new status. The same count after going back means that the
    // return itself caused no further list load, although the request has left the tab.
    const listLoads = listRequests(requests).length;
    await user.click(screen.getByRole('button', { name: 'back' }));
    await screen.findByText('jakub.wojcik.parent@example.com');
    expect(screen.queryByText(email)).not.toBeInTheDocument();
    expect(listRequests(requests)).toHaveLength(listLoads);
  });

  it('turns the button into "more" for a new player and sends nothing', async () => {
    const user = userEvent.setup();
    await openDetails(5001);
    const dialog = await chooseFromMenu(user, 'accept');
    await within(dialog).findByText(/trelvik account already exists/);
    // Started after the dialog has loaded its players, so that lookup is not in the log and the
    // count below can be zero.
    const requests = recordRequests();
    await user.click(within(dialog).getByLabelText('player'));
    await user.click(await screen.findByText('new player'));
    // A new player has no teams field; it shows for existing players only.
    expect(within(dialog).queryByText('teams')).not.toBeInTheDocument();
    expect(requests).toHaveLength(0);
    // The same button as "save", now under its other label and with navigation behind it.
    await user.click(await within(dialog).findByRole('button', { name: 'more' }));
    await screen.findByRole('heading', { name: 'new player' });
    expect(requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
    // The invitation form fetched request 5001 by itself, which shows that the id arrived with the
    // navigation.
    expect(requests.some((r) => r.url.pathname === '/mobile/leader/registration-requests/5001/')).toBe(true);
  });

  it('attaches the request to the coach with his id and the status alone', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openDetails(5002);
    const dialog = await chooseFromMenu(user, 'accept');
    // The coach is named in the dialog from the start, so there is nothing to choose before
    // saving.
    expect(within(dialog).getByText('Wiśniewski Marek')).toBeInTheDocument();
    // A second press while the first save runs sends nothing more.
    await user.dblClick(within(dialog).getByRole('button', { name: 'save' }));
    await screen.findByText('application has been accepted');
    const patches = requests.filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);
    // There is no groups key, unlike when a player is accepted.
    expect(JSON.stringify(patches[0].body)).toBe('{"role":31,"status":"accepted"}');
  });

  it.each([
    [5005, 'reject', 'This application cannot be rejected.'],
    [5002, 'accept', 'Invalid pk "31" - object does not exist.'],
  ])(
    'keeps the dialog on a refused decision on %i (%s), with the message in the alert',
    async (id, decision, message) => {
      const user = userEvent.setup();
      // Another leader decided meanwhile: the service no longer allows it.
      await openDetails(id);
      // Changed after the details were loaded: the menu still offers the decision from the old
      // flags, and the refusal comes only from the service.
      db.registrationRequests.find((r) => r.record.id === id)!.record.actions = {};
      // Opened after the change above, yet it still works on the request loaded before it.
      const dialog = await chooseFromMenu(user, decision);
      if (decision === 'reject')
        await user.type(within(dialog).getByLabelText('rejection reason'), 'duplicate');
      await user.click(within(dialog).getByRole('button', { name: 'save' }));
      await screen.findByText(message);
      await user.click(screen.getByRole('button', { name: 'close' }));
      // The button is disabled while a save runs. Seeing it enabled again shows that the leader
      // can retry in the same dialog.
      await waitFor(() => expect(within(dialog).getByRole('button', { name: 'save' })).toBeEnabled());
      // Only rejecting has a text field, so only there can a lost entry be checked.
      if (decision === 'reject')
        expect(within(dialog).getByLabelText('rejection reason')).toHaveValue('duplicate');
    },
  );

  it.each([
    [
      'puts the role and teams messages on their fields and the rest in the alert',
      HttpResponse.json(
        { role: ['This player left the academy.'], groups: ['The team is full.'], status: ['Too late.'] },
        { status: 400 },
      ),
      ['This player left the academy.', 'The team is full.', 'Too late.'],
    ],
    [
      'calls a failure without a reply unexpected',
      new HttpResponse(null, { status: 204 }),
      [/unexpected error/i],
    ],
  ])('%s', async (_case, reply, texts) => {
    const user = userEvent.setup();
    // A response body can be read only once, so each call gets a clone. The second case answers
    // 204 without a body: a success by status, but the form needs a reply and reports an
    // unexpected error.
    sandboxServer.use(http.patch('*/mobile/leader/registration-requests/:id/', () => reply.clone()));
    const requests = recordRequests();
    await openDetails(5001);
    const dialog = await chooseFromMenu(user, 'accept');
    await within(dialog).findByText(/trelvik account already exists/);
    await user.click(within(dialog).getByLabelText('player'));
    // The shown name belongs to the player with id 103, the role expected in the body below.
    await user.click(await screen.findByText('Wójcik Jakub'));
    await user.click(await within(dialog).findByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    // No team picked: an empty list.
    const patch = requests.find((r) => r.method === 'PATCH')!;
    expect(JSON.stringify(patch.body)).toBe('{"role":103,"groups":[],"status":"accepted"}');
    // The failed save keeps the chosen player in the form.
    expect(within(dialog).getByText('Wójcik Jakub')).toBeInTheDocument();
    // Only the first case lists several texts, so this branch checks where messages for known
    // fields land; "Too late." belongs to status, which has no field in the form.
    if (texts.length > 1) {
      // The fields' messages sit under the dropdown and the teams, not in the alert.
      expect(within(dialog).getByText('This player left the academy.')).toBeInTheDocument();
      expect(within(dialog).getByText('The team is full.')).toBeInTheDocument();
      expect(within(dialog).queryByText('Too late.')).not.toBeInTheDocument();
    }
  });
});

// Each filter is set in the drawer and then looked for in the query string of the pending tab,
// starting from the defaults listed below.
describe("the applications' filters, up to the pending tab's request", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { player: 100 }));
  });

  // Returns the action instead of running it, because the fields do not exist yet when the table
  // of cases is built.
  const typeInto = (label: string, text: string) => (user: UserEvent) =>
    user.type(screen.getByRole('textbox', { name: label }), text);

  // The shared tests get the way to open the list, the request to watch, its default parameters
  // and one entry per filter. Each entry names only the parameter it changes. Days are given as
  // numbers within the month of the fixed clock, so day 4 becomes 2025-06-04 and day 16 becomes
  // 2025-06-16.
  filtersFormTests({
    open: openList,
    // The status is part of the match because all tabs call the same path.
    request: (r) =>
      r.url.pathname === '/mobile/leader/projects/1/registration-requests/' &&
      r.url.searchParams.get('status') === 'awaiting',
    defaults: {
      page_size: '20',
      page: '1',
      first_name: '',
      last_name: '',
      email: '',
      phone: '',
      form: '',
      created_at_after: '',
      created_at_before: '',
      sort_by: '-created_at',
      status: 'awaiting',
    },
    fields: [
      { field: 'form', set: typeInto('form', 'summer'), sends: { form: 'summer' } },
      { field: 'first name', set: typeInto('name', 'Jakub'), sends: { first_name: 'Jakub' } },
      { field: 'last name', set: typeInto('surename', 'Wójcik'), sends: { last_name: 'Wójcik' } },
      { field: 'e-mail', set: typeInto('e-mail', 'parent@example'), sends: { email: 'parent@example' } },
      { field: 'phone', set: typeInto('phone', '600 700'), sends: { phone: '600 700' } },
      dayField('submitted from', 4, { created_at_after: '2025-06-04' }),
      dayField('submitted to', 16, { created_at_before: '2025-06-16' }),
      choiceField('sorting', 'e-mail: z-a', { sort_by: '-email' }, 0),
    ],
  });
});
