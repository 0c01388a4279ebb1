/*
 * Drives the rating form through the whole app, from the leader's dashboard to the requests that
 * reach the sandbox service. Each test starts from a reset database, reads the waiting periods
 * from it, and compares the screen's texts and counter with them. Recorded requests show what was
 * sent, and replaced handlers force the replies that the sandbox wouldn't give by itself. Expected
 * period texts have to be read before the form acts, because a rated period drops out of the
 * helper's filter.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests, type RecordedRequest } from '../../../../test/sandbox-requests';
import { getPeriod } from '../../../core/models/project/groups/group-participant-unrated';
import { navigateByName } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';
import type { LPlayerPerformRateScreenArgs } from './player-perform-rate-screen';

/**
 * The empty name matters: when "U12 Lions" appears on the screen, it must come from the loaded
 * record.
 */
const lions = { id: 402, name: '' };
// Built as the notification action builds it: empty names, the ids only.
const args = (id: number): LPlayerPerformRateScreenArgs => ({
  player: { id, first_name: '', last_name: '', role_id: 1000 + id },
  group: lions,
});

/** The periods the sandbox keeps waiting for the player in U12 Lions, as the form shows them. */
const periods = (playerId: number) =>
  db.playerRates
    .filter((r) => r.playerId === playerId && r.groupId === 402 && r.state !== 'rated')
    .map((r) => getPeriod(r, 'en'));

/**
 * Starts at the dashboard so the form has a screen to go back to. It waits for the save button, so
 * it suits only players with at least one waiting period.
 */
async function openRating(playerId: number) {
  await renderAppAt('LeaderDashboard', { features: appFeatures });
  await act(() => navigateByName('LeaderPlayerPerformRateScreen', { extra: args(playerId) }));
  await screen.findByRole('button', { name: 'save' });
}

/**
 * Joins the texts of both spans, so "1" and "/2" read as "1/2".
 */
const counter = () => screen.getByTestId('rate-counter').textContent;
/**
 * Limits the search to one rate type, since the star buttons of all three rows carry the same
 * numbers as names.
 */
const stars = (type: string) => within(screen.getByRole('group', { name: type }));
/**
 * Values follow the order technique, engagement, teamwork: [4, 2, 3] presses star 4 for technique
 * and star 2 for engagement.
 */
async function rateAll(values: [number, number, number]) {
  for (const [index, type] of ['technique', 'engagement', 'teamwork'].entries())
    await userEvent.click(stars(type).getByRole('button', { name: String(values[index]) }));
}
/**
 * Leaves out the GET that loads the record, so index 0 is the first change the form sent.
 */
const rateCalls = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.url.pathname.includes('/rates/') && r.method !== 'GET');
const dialog = () => within(screen.getByRole('dialog'));

describe('the perform-rate form', () => {
  beforeEach(() => {
    // Tests rate periods and even replace the list, so each one needs the seeded data back.
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { player: 100 }));
  });

  it('saves one period, moves to the next with empty stars, and closes after not rating the last', async () => {
    const requests = recordRequests();
    const [first, second] = periods(111);
    await openRating(111);
    expect(screen.getByText('Wojciech Jankowski')).toBeInTheDocument();
    expect(screen.getByText('U12 Lions')).toBeInTheDocument();
    expect(counter()).toBe('1/2');

    // No star is chosen yet, so all three components are null: three messages appear and nothing
    // is sent.
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findAllByText('required field')).toHaveLength(3);
    expect(rateCalls(requests)).toHaveLength(0);

    await rateAll([4, 2, 3]);
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(
      await screen.findByText(`player's rating Wojciech Jankowski for period ${first} has been saved`),
    ).toBeInTheDocument();
    expect(rateCalls(requests)[0].method).toBe('PUT');
    // Values pair with the rate types in the record's order. In the first pair one 4 is the chosen
    // star and the other is the type's id.
    expect(rateCalls(requests)[0].body).toEqual({
      components: [
        { value: 4, rate_type: 4 },
        { value: 2, rate_type: 9 },
        { value: 3, rate_type: 12 },
      ],
      description: '',
      public_description: '',
    });
    await userEvent.click(dialog().getByRole('button', { name: 'close' }));
    expect(counter()).toBe('2/2');
    expect(screen.getByText(second)).toBeInTheDocument();
    // Star 1 would be pressed if the 4 from the first period had survived the reset.
    expect(stars('technique').getByRole('button', { name: '1' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByText('required field')).not.toBeInTheDocument();

    // Cancelling leaves the count at the one earlier PUT; only the second round, confirmed with
    // "yes", adds the DELETE.
    await userEvent.click(screen.getByRole('button', { name: 'do not rate' }));
    await userEvent.click(dialog().getByRole('button', { name: 'cancel' }));
    expect(rateCalls(requests)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'do not rate' }));
    expect(dialog().getByText('confirm no rating')).toBeInTheDocument();
    await userEvent.click(dialog().getByRole('button', { name: 'yes' }));
    expect(
      await screen.findByText(
        `player's rating Wojciech Jankowski for period ${second} has not been made and has been deleted`,
      ),
    ).toBeInTheDocument();
    expect(rateCalls(requests)[1].method).toBe('DELETE');
    // This was the last period, so the form leaves the screen, which happens some time after the
    // message appears.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'do not rate' })).not.toBeInTheDocument(),
    );
  });

  it('puts each period off without a message, and closes after the last', async () => {
    const requests = recordRequests();
    // Taken before the clicks, so the expected paths keep the order in which the periods were
    // waiting.
    const waiting = db.playerRates.filter(
      (r) => r.playerId === 111 && r.groupId === 402 && r.state !== 'rated',
    );
    const [first, second] = periods(111);
    await openRating(111);
    await userEvent.click(screen.getByRole('button', { name: 'rate later' }));
    // Putting off shows no message to wait for, so the counter is the sign that the request
    // succeeded.
    await waitFor(() => expect(counter()).toBe('2/2'));
    expect(screen.getByText(second)).toBeInTheDocument();
    expect(screen.queryByText(first)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'rate later' }));
    await waitFor(() => expect(screen.queryByTestId('rate-counter')).not.toBeInTheDocument());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The path holds the role id, 1000 + 111 = 1111, and not the player's id.
    expect(rateCalls(requests).map((r) => `${r.method} ${r.url.pathname}`)).toEqual(
      waiting.map((r) => `PATCH /mobile/leader/players/1111/groups/402/rates/${r.id}/skip/`),
    );
  });

  // The first save meets the sandbox's own handler, which reports the period as already rated. The
  // two later saves get replaced replies, and both must leave the form on the second of three
  // periods.
  it('a period rated meanwhile moves on with the warning; field errors land on the field; no reply is the unexpected error', async () => {
    const [earlier] = periods(112);
    await openRating(112);
    await rateAll([3, 3, 3]);
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(
      await screen.findByText(`player rating Igor Mazur for period ${earlier} has been made earlier`),
    ).toBeInTheDocument();
    await userEvent.click(dialog().getByRole('button', { name: 'close' }));
    expect(counter()).toBe('2/3');

    // The leading * matches any host. With once set, a replacement answers a single request and
    // then steps aside.
    const put = '*/mobile/leader/players/:roleId/groups/:groupId/rates/:rateId/';
    sandboxServer.use(
      http.put(put, () => HttpResponse.json({ description: ['too long for a note'] }, { status: 400 }), {
        once: true,
      }),
    );
    // Stars have to be chosen again because moving on emptied them.
    await rateAll([1, 2, 3]);
    await userEvent.type(screen.getByLabelText('description visible for coaches only'), 'long');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('too long for a note')).toBeInTheDocument();
    expect(counter()).toBe('2/3');
    expect(screen.getByLabelText('description visible for coaches only')).toHaveValue('long');

    // A network error has no status, so the check for 410 doesn't apply. The form still holds the
    // values from the rejected save and can be sent again as it is.
    sandboxServer.use(http.put(put, () => HttpResponse.error(), { once: true }));
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText(/we apologize for an unexpected error/)).toBeInTheDocument();
    await userEvent.click(dialog().getByRole('button', { name: 'close' }));
    expect(counter()).toBe('2/3');
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });

  it('a failed put-off keeps the period and tells which one; without waiting periods only the notice shows', async () => {
    const [only] = periods(102);
    sandboxServer.use(
      http.patch('*/mobile/leader/players/:roleId/groups/:groupId/rates/:rateId/skip/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // The failed request never reaches the success callback, so the counter stays at 1/1 after the
    // dialog closes.
    await openRating(102);
    await userEvent.click(screen.getByRole('button', { name: 'rate later' }));
    expect(
      await screen.findByText(`failed to delete player rating Zofia Nowak for period ${only}`),
    ).toBeInTheDocument();
    await userEvent.click(dialog().getByRole('button', { name: 'close' }));
    expect(counter()).toBe('1/1');

    // Removes only this player's waiting periods. The next step navigates directly, as openRating
    // would wait for a save button that the notice doesn't have.
    db.playerRates = db.playerRates.filter((r) => r.playerId !== 102 || r.state === 'rated');
    await act(() => navigateByName('LeaderPlayerPerformRateScreen', { extra: args(102) }));
    expect(await screen.findByText('no ratings')).toBeInTheDocument();
    // The screen below keeps the period it loaded.
    expect(screen.getAllByTestId('rate-counter')).toHaveLength(1);
  });
});
