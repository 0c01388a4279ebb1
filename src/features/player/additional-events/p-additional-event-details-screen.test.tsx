/*
 * Drives the poll details through the whole app against the sandbox service: sign in as a parent,
 * open a vote from the home page, answer it, and check both the screen and the requests sent. The
 * first group covers voting, cancelling, failure and what is offered; the second fixes the clock
 * so that exact dates and amounts can be compared. Votes are looked up in the sandbox data by poll
 * name, so the tests rely on the seeded polls but not on their ids.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests, type RecordedRequest } from '../../../../test/sandbox-requests';
import { flagStates, withFlag } from '../../../../test/service-flags';
import { changeSandboxReply } from '../../../../test/sandbox-calls';
import { seededAt } from '../../../../test/seeded-at';
import { labelledValues, shownTexts } from '../../../../test/data-rows';
import { navigateByName } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';

/** The parent's child's vote on the named poll. */
function voteOn(name: string) {
  // A misspelt poll name fails on event.id below, as the assertion is only for the type checker.
  const event = db.specialEvents.find((e) => e.name === name)!;
  // Keeps players with at least one linked parent account, whichever account it is.
  const children = db.players.filter((p) => p.parentAccountIds.length > 0).map((p) => p.id);
  return db.specialEventVotes.find((v) => v.specialEventId === event.id && children.includes(v.playerId))!;
}

/**
 * Compared with the whole pathname, so the id and the trailing slash must both match.
 */
const votePath = (id: number) => `/api/mobile/player/special-event-votes/${id}/`;
/**
 * Counts loads of this one vote; the PUT to the same path is left out by the method check.
 */
const reads = (requests: RecordedRequest[], id: number) =>
  requests.filter((r) => r.method === 'GET' && r.url.pathname === votePath(id)).length;

/** The details opened over the home, so that leaving them shows where the user came from. */
async function openVote(id: number) {
  // The home page has to be rendered first: it is the history entry that goBack returns to after a
  // vote.
  await renderAppAt('PlayerHomeScreen', { features: appFeatures });
  await act(() => navigateByName('PlayerAdditionalEventDetailsScreen', { params: { id } }));
  // The heading sits in the app bar, outside the query's view, so it appears even while the vote
  // loads or when loading fails. Callers still have to wait for the card's own content.
  await screen.findByRole('heading', { name: 'poll details' });
}

/**
 * Presses an answer and returns the confirmation dialog, leaving the decision in it to the caller.
 * Waiting for the button also waits for the vote to load.
 */
async function answer(button: string) {
  await userEvent.click(await screen.findByRole('button', { name: button }));
  return screen.findByRole('dialog');
}

describe("the player's poll", () => {
  // Account and role are set before each test renders the app, since openVote starts it with
  // whatever is chosen by then.
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { special_event: 30 }));
  });

  it.each([
    { button: 'confirm', asked: 'acceptance', state: 'accept', outcome: 'accepted' },
    { button: 'reject', asked: 'rejection', state: 'reject', outcome: 'rejected' },
  ])(
    'casts the vote "$state" with "$button", reloads it and, once the notice is closed, goes back',
    async ({ button, asked, state, outcome }) => {
      // Recording starts before the page opens so that the first load is counted as well.
      const requests = recordRequests();
      const vote = voteOn('Summer camp in Zakopane');
      await openVote(vote.id);
      expect(await screen.findByText('Summer camp in Zakopane')).toBeInTheDocument();
      expect(screen.getByText('Zakopane, Tatra Sports Centre')).toBeInTheDocument();
      expect(screen.getByText('U10 Cubs')).toBeInTheDocument();
      // The vote is still awaiting at this point, so the banner must be absent; its later
      // appearance then proves the change.
      expect(screen.queryByText('voting result')).not.toBeInTheDocument();

      const confirm = await answer(button);
      expect(confirm).toHaveTextContent(`confirm ${asked} of proposed event Summer camp in Zakopane`);
      // Searched within the dialog, so that the click cannot land on a control of the page behind
      // it.
      await userEvent.click(within(confirm).getByRole('button', { name: 'yes' }));
      expect(await screen.findByText('vote has been saved')).toBeInTheDocument();
      // Comparing the full list proves that exactly one PUT went out, and that its body holds the
      // state and nothing else.
      expect(requests.filter((r) => r.method === 'PUT').map((r) => [r.url.pathname, r.body])).toEqual([
        [votePath(vote.id), { state }],
      ]);
      // One read from opening the page and one from the reload after the save. The reload is
      // awaited before the notice opens, so the count is final here.
      expect(reads(requests, vote.id)).toBe(2);
      // The notice covers the card, which the dialog hides from the accessibility tree meanwhile.
      expect(screen.getByText('voting result')).toBeInTheDocument();
      expect(screen.getByRole('img', { name: outcome, hidden: true })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: button })).not.toBeInTheDocument();

      // Escape must not dismiss this notice, because closing it through the button is what takes
      // the user back.
      await userEvent.keyboard('{Escape}');
      expect(screen.getByText('vote has been saved')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'close' }));
      // The home page's heading, showing that closing the notice left the details.
      expect(await screen.findByRole('heading', { name: 'trelvik' })).toBeInTheDocument();
    },
  );

  it('sends nothing when the rejection is cancelled', async () => {
    const requests = recordRequests();
    const vote = voteOn('Easter tournament in Poznań');
    await openVote(vote.id);
    const confirm = await answer('reject');
    expect(confirm).toHaveTextContent('confirm rejection of proposed event Easter tournament in Poznań');
    await userEvent.click(within(confirm).getByRole('button', { name: 'cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Reads are expected from opening the page; anything else would mean the vote was sent without
    // consent.
    expect(requests.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(screen.getByRole('button', { name: 'reject' })).toBeInTheDocument();
  });

  it('says so when the vote cannot be saved, and reloads nothing', async () => {
    // Only PUT is overridden, so the vote still loads normally and just the save is refused.
    sandboxServer.use(
      http.put('*/api/mobile/player/special-event-votes/:id/', () => HttpResponse.json({}, { status: 500 })),
    );
    const requests = recordRequests();
    const vote = voteOn('Easter tournament in Poznań');
    await openVote(vote.id);
    await userEvent.click(within(await answer('reject')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to vote in the poll')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // Just the opening read: the rejected save ends the action before the reload.
    expect(reads(requests, vote.id)).toBe(1);
    // The answer is still on offer and the page still open, so the user can try again.
    expect(screen.getByRole('button', { name: 'reject' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'poll details' })).toBeInTheDocument();
  });

  // The two cases cover both sides of the card: an awaiting vote with buttons and no banner, and a
  // decided one with a banner and no buttons. An undefined glyph skips the icon check.
  it.each([
    {
      case: 'a poll at a venue names the venue, not the place',
      poll: 'Easter tournament in Poznań',
      shown: ['Lions Arena', 'U12 Lions', 'confirm', 'reject'],
      glyph: undefined,
      hidden: ['voting result'],
    },
    {
      case: 'a decided vote shows its outcome and offers no answers',
      poll: 'Christmas match with the parents',
      shown: [
        'voting result',
        'Lions Arena, pitch 2',
        'A friendly match of the players against their parents.',
      ],
      glyph: 'accepted',
      hidden: ['confirm', 'reject'],
    },
  ])('$case', async ({ poll, shown, glyph, hidden }) => {
    const vote = voteOn(poll);
    await openVote(vote.id);
    const child = db.players.find((p) => p.id === vote.playerId)!;
    // Waits for the card to load; the checks after it can then look at once.
    expect(await screen.findByText(`${child.first_name} ${child.last_name}`)).toBeInTheDocument();
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    if (glyph) expect(screen.getByRole('img', { name: glyph })).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  // Only a strict true may bring up the buttons, so each other flag state must give [false,
  // false].
  it.each(flagStates)('vote %s offers the two answers only when true', async (state) => {
    const vote = voteOn('Easter tournament in Poznań');
    // Replaced before the page opens, so the first load already carries the flag under test.
    changeSandboxReply(`*${votePath(vote.id)}`, (json) => ({
      ...json,
      actions: withFlag({}, 'vote', state),
    }));
    await openVote(vote.id);
    // Without waiting for card content, missing buttons would also pass while the vote is still
    // loading.
    expect(await screen.findByText('Lions Arena')).toBeInTheDocument();
    expect(['confirm', 'reject'].map((name) => !!screen.queryByRole('button', { name }))).toEqual([
      state === true,
      state === true,
    ]);
  });

  it("offers to go back from another family's vote", async () => {
    // A player with no linked parent account cannot be this parent's child, which makes the vote
    // one the signed-in user may not see.
    const other = db.specialEventVotes.find(
      (v) => !db.players.find((p) => p.id === v.playerId)!.parentAccountIds.length,
    )!;
    await openVote(other.id);
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
  });
});

describe("the player's poll, each value in its place", () => {
  // Wednesday 18 June 2025: the tournament is on 8 July, 10:00 to 11:30; votes close on 25 June, 18:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { special_event: 30 }));
  });

  it('shows the header, the child, the team and the cost each in its own place', async () => {
    const tournament = db.specialEvents.find((e) => e.name === 'Easter tournament in Poznań')!;
    // Changed in the sandbox data before the page opens, so that the reply contains a known
    // description.
    tournament.description = 'Three matches of 20 minutes.';
    await openVote(voteOn(tournament.name).id);
    const day = await screen.findByText('Tue 08 July 2025');
    // Compares texts in order, which catches values that are present but swapped. The span from
    // 10:00 to 11:30 is shown as its start and a length of 1h 30m.
    expect(shownTexts(day.parentElement!)).toEqual([
      'Tue 08 July 2025',
      'Easter tournament in Poznań',
      'Lions Arena',
      '10:00 AM',
      '1h 30m',
    ]);
    const labels = ['player', 'team', 'cost', 'decision till', 'description'];
    // Pairs each label with the values beside it, so a value under the wrong label fails. The cost
    // is made of three separate texts: '12.', '50' and the currency.
    expect(Object.fromEntries(labels.map((label) => [label, labelledValues(document.body, label)]))).toEqual({
      player: [['Zofia Nowak']],
      team: [['U12 Lions']],
      cost: [['12.', '50', 'EUR']],
      'decision till': [['Wed 6/25/2025, 6:00 PM']],
      description: [['Three matches of 20 minutes.']],
    });
  });
});
