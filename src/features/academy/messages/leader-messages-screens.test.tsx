/*
 * Runs the whole app against the sandbox service and follows a leader through the message list,
 * the details and the menu. Each case starts from a reset database and a fresh sign-in, then
 * checks what is on screen, which requests went out and, for removals, what the database still
 * holds. Some cases open the details directly by id; those that check the way back start from the
 * list, since closing the alert has to return there.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { cardWith, rowOf } from '../../../../test/data-rows';
import { appFeatures } from '../../features';

/**
 * Only the start of this message's text, which has a second line; it is therefore looked up as a
 * pattern and not as an exact string.
 */
const scheduled = 'Reminder: the club photo session is on Saturday at 10:00.';
const sent = 'Training of U12 Lions moves to pitch 2 today.';

async function openList() {
  // The list's holder is module-wide: the previous case's let go first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await renderAppAt('LeaderDashboard', { features: appFeatures });
  await userEvent.click(await screen.findByRole('tab', { name: 'communication' }));
  // Waiting for a row here means callers can query the list at once with getBy.
  await screen.findByText(new RegExp(scheduled));
}

/**
 * The button around the text is the whole card, so queries within it cannot match another
 * message's row. It is looked up anew on each call, as rows may be replaced between steps.
 */
const card = (text: string) => screen.getByText(new RegExp(text)).closest('button')!;

/**
 * Leaves the menu open after reading it, so callers can go on to click an entry; some call it for
 * that alone and ignore the result.
 */
async function menuEntries(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: 'more' }));
  return (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
}

describe("the academy's messages", () => {
  // The reset also undoes changes that a case makes directly in db, so the order of the cases does
  // not matter.
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { communication: 100 }));
  });

  it('lists the first page with its receiver kinds and the scheduled mark', async () => {
    // Recording has to start before the list opens, or the request for the first page would be
    // missed.
    const requests = recordRequests();
    await openList();
    // jsdom mounts every row, so the second page follows at once.
    expect(
      requests
        .filter((r) => r.url.pathname === '/api/mobile/leader/projects/1/messages/')
        .map((r) => r.url.search),
    ).toEqual(['?page_size=20&page=1', '?page_size=20&page=2']);
    expect(within(card(scheduled)).getByText('teams')).toBeInTheDocument();
    expect(
      within(card(scheduled)).getByRole('img', { name: 'scheduled date of sending' }),
    ).toBeInTheDocument();
    // The same icon is looked for on a message that is not scheduled, which shows that the mark
    // depends on the message and is not drawn on every card.
    expect(
      within(card(sent)).queryByRole('img', { name: 'scheduled date of sending' }),
    ).not.toBeInTheDocument();
    expect(within(card('Coaches meeting tomorrow')).getByText('coaches')).toBeInTheDocument();
  });

  // The two ids cover both values of can_cancel: 2001 is still scheduled and can be cancelled,
  // 2002 is already sent and can only be deleted. Comparing the full list also fixes the order of
  // the entries.
  it.each([
    [2001, ['forward', 'cancel scheduled']],
    [2002, ['forward', 'delete']],
  ])('offers on %i what its actions allow', async (id, entries) => {
    const user = userEvent.setup();
    await renderAppAt('LeaderMessageDetails', { features: appFeatures, navigate: { params: { id } } });
    expect(await menuEntries(user)).toEqual(entries);
  });

  it('shows no menu for a message without actions, nor a sender it lacks', async () => {
    await renderAppAt('LeaderMessageDetails', { features: appFeatures, navigate: { params: { id: 2008 } } });
    // The text is awaited first; without it the two absence checks below would pass on a page that
    // has not loaded yet.
    await screen.findByText(/Welcome to the new season/);
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
    expect(screen.queryByText('sent by')).not.toBeInTheDocument();
  });

  it('shows the scheduled date, the two lines of the text and the teams', async () => {
    await renderAppAt('LeaderMessageDetails', { features: appFeatures, navigate: { params: { id: 2001 } } });
    const text = await screen.findByText(new RegExp(scheduled));
    // Compares textContent because the line break is part of what is checked, and text queries
    // collapse whitespace by default.
    expect(text.textContent).toBe(`${scheduled}\nPlease wear the home kit.`);
    expect(screen.getByText('scheduled date of sending')).toBeInTheDocument();
    expect(screen.getByText('as FC Lions Academy')).toBeInTheDocument();
    expect(screen.getByText('teams')).toBeInTheDocument();
    // The message has groups but no players, and an empty kind must not leave its label behind.
    expect(screen.queryByText('players')).not.toBeInTheDocument();
  });

  it("shows a message's dates, sender and each kind of recipient in its place, on the card and the details", async () => {
    // Changes the stored message before the list opens, so both the card and the details load the
    // new values. With a player, a leader and the groups it already has, every kind of recipient
    // is filled and a swapped list would show.
    Object.assign(
      db.leaderMessages.find((m) => m.id === 2001)!,
      {
        created_at: '2025-06-10T07:25:00Z',
        sending_date: '2025-06-14T20:05:00Z',
        ownerId: 31,
        playerIds: [103],
        leaderIds: [33],
      },
    );
    await openList();
    const card = within(cardWith(screen.getByText(new RegExp(scheduled))));
    expect(card.getByText('Tue')).toBeInTheDocument();
    expect(card.getByText('10 June 2025')).toBeInTheDocument();
    // 07:25 UTC reads 21:25 here, so the expected times are fourteen hours ahead of UTC. The
    // sending date shows it more sharply: 20:05 UTC on 14 June becomes 10:05 on 15 June, so a date
    // formatted in UTC would show the wrong day.
    expect(card.getByText('21:25')).toBeInTheDocument();
    expect(card.getByText('players, coaches, teams')).toBeInTheDocument();
    await userEvent.click(card.getByText(new RegExp(scheduled)));
    expect(await screen.findByText('Tue 10 June 2025 21:25')).toBeInTheDocument();
    // Looked up again within its labelled row, since the line above would also pass if the created
    // date stood beside another label.
    expect(rowOf('created on').getByText('Tue 10 June 2025 21:25')).toBeInTheDocument();
    expect(rowOf('scheduled date of sending').getByText('Sun 15 June 2025 10:05')).toBeInTheDocument();
    expect(rowOf('sent by').getByText('Marek Wiśniewski')).toBeInTheDocument();
    expect(rowOf('sent by').getByText('as FC Lions Academy')).toBeInTheDocument();
    // The card is found through the leader's name, and the rows below are then searched inside it,
    // which keeps them apart from labels elsewhere on the page.
    const recipients = cardWith('Tomasz Błaszczyk');
    expect(rowOf('coaches', recipients).getByText('Tomasz Błaszczyk')).toBeInTheDocument();
    expect(rowOf('players', recipients).getByText('Wójcik Jakub')).toBeInTheDocument();
    expect(rowOf('teams', recipients).getByText('U10 Cubs')).toBeInTheDocument();
    expect(rowOf('teams', recipients).getByText('U12 Lions')).toBeInTheDocument();
  });

  it.each([
    [
      'cancels a scheduled message',
      scheduled,
      sent,
      'cancel scheduled',
      'confirm the cancellation of the scheduled message',
      '/api/mobile/leader/messages/2001/cancel/',
      'message has been cancelled',
    ],
    [
      'deletes a sent message',
      sent,
      scheduled,
      'delete',
      'confirm message deletion',
      '/api/mobile/leader/messages/2002/',
      'message has been deleted',
    ],
  ])(
    '%s: the success alert leads back to the list, which no longer has it',
    async (_case, text, other, entry, question, path, done) => {
      const user = userEvent.setup();
      const requests = recordRequests();
      await openList();
      await user.click(card(text));
      await menuEntries(user);
      await user.click(screen.getByRole('menuitem', { name: entry }));
      await screen.findByText(question);
      await user.click(screen.getByRole('button', { name: 'yes' }));
      await screen.findByText(done);
      // Cancelling is a DELETE as well, on a path of its own, so one filter serves both cases.
      // Comparing with a list of one path also proves that the request went out once.
      expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.url.pathname)).toEqual([path]);
      // Closing the success alert is what navigates back; no back button is pressed in this case.
      await user.click(screen.getByRole('button', { name: 'close' }));
      await waitFor(() => expect(screen.queryByText(new RegExp(text))).not.toBeInTheDocument());
      // The other message must survive, otherwise an emptied list would pass the check above.
      expect(screen.getByText(new RegExp(other))).toBeInTheDocument();
      expect(db.leaderMessages.some((m) => m.description.startsWith(text))).toBe(false);
    },
  );

  it('forwards a copy as the academy: the copy is sent and put on top of the list', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openList();
    await user.click(card(sent));
    await menuEntries(user);
    await user.click(screen.getByRole('menuitem', { name: 'forward' }));
    // The form opens with the message's text and channel already filled in, so the copy can be
    // sent without typing anything.
    expect(await screen.findByLabelText('text')).toHaveValue(sent);
    expect(screen.getByRole('checkbox', { name: 'push notification' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'the coach' })).toBeChecked();
    // Changes the sender from the one preselected, so the sender_type of 1 in the body comes from
    // this choice and not from the default.
    await user.click(screen.getByRole('radio', { name: 'FC Lions Academy' }));
    await user.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText('message has been sent');
    // toMatchObject lets the body hold further keys, but the arrays must match in full: one POST,
    // one channel, one group and no players.
    expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toMatchObject([
      [
        '/api/mobile/leader/messages/',
        { types: ['notification'], description: sent, groups: [402], players: [], sender_type: 1 },
      ],
    ]);
    // Two steps back are needed: closing the alert leaves the form for the details it was opened
    // from, and the back button then leads to the list.
    await user.click(screen.getByRole('button', { name: 'close' }));
    await user.click(await screen.findByRole('button', { name: 'back' }));
    // Two matches are the original and its copy, both with the same text.
    await waitFor(() => expect(screen.getAllByText(sent)).toHaveLength(2));
    // Matches come in document order, so the first is the upper one. The position check is a bit
    // mask that is non-zero when the scheduled card follows the copy.
    const [copy] = screen.getAllByText(sent);
    // The copy comes before the scheduled message, the first of the list as loaded.
    expect(copy.compareDocumentPosition(card(scheduled)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('says when a delete fails and keeps the message listed', async () => {
    // A handler added with use is tried before the sandbox's own, so the delete fails while every
    // other request is served as usual.
    sandboxServer.use(
      http.delete('*/api/mobile/leader/messages/:id/', () => HttpResponse.json({}, { status: 500 })),
    );
    const user = userEvent.setup();
    await openList();
    await user.click(card(sent));
    await menuEntries(user);
    await user.click(screen.getByRole('menuitem', { name: 'delete' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText('failed to delete the message');
    // Closing the failure alert stays on the details, unlike the success alert, so the back button
    // is still there to press.
    await user.click(screen.getByRole('button', { name: 'close' }));
    await user.click(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByText(sent)).toBeInTheDocument();
  });
});
