/*
 * Checks the rate and attendance reads of the players repository for one child of the demo parent.
 * Some cases look only at the query that was sent, others at the parsed models, including how
 * fractional counts are read. The sandbox data is reset and the parent signed in before each case.
 */
import { http, HttpResponse } from 'msw';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { playerPlayersRepositoryProvider as players } from './player-players-repository';

// Zofia Nowak (102), the parent's daughter, plays in U12 Lions (402).
describe('PlayerPlayersRepository: rates and attendances of one of the family', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.parent);
  });

  it.each([
    ['the page only', { page_size: 20, page: 1 }, '?group=402&page_size=20&page=1'],
    ['its own group', { page_size: 20, group: 7, page: 2 }, '?group=7&page_size=20&page=2'],
  ])('rates: the group goes first, before %s', async (_case, query, search) => {
    const requests = recordRequests();
    // Only the request matters here, so a rejected reply is ignored; the recorded URL can be
    // checked either way.
    await players.getRates(102, 402, query).catch(() => undefined);
    expect(requests[0].url.pathname).toBe('/mobile/player/players/102/rates/');
    // Group 7 in the caller's query replaces 402 but keeps the first place, so both the order and
    // the winning value are pinned.
    expect(requests[0].url.search).toBe(search);
  });

  it('reads made rates with the player description, and the attendances with the counts', async () => {
    const rates = await players.getRates(102, 402, { page_size: 20, page: 1 });
    // The fallback gives a missing description and a null one the same form, so the second rate
    // may come either way.
    expect(rates.results.map((r) => r.public_description ?? null)).toEqual([
      'great commitment, keep it up',
      null,
    ]);
    const attendances = await players.getAttendances(102, { page_size: 20, page: 1 });
    const stats = await players.getAttendanceStats(102);
    expect(attendances.results.length).toBeGreaterThan(10);
    expect(stats.all).toBeGreaterThanOrEqual(stats.present);
  });

  it('counts sent as reals read as whole numbers', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/player/players/:id/event-attendance-stats/', () =>
        HttpResponse.json({ all: 10.9, present: 7 }),
      ),
    );
    // The fraction is cut off and not rounded: 10.9 becomes 10, where rounding would give 11.
    await expect(players.getAttendanceStats(102)).resolves.toEqual({ all: 10, present: 7 });
  });

  it('another player is not the family’s: the client error comes through', async () => {
    await expect(players.getAttendances(112, { page_size: 20, page: 1 })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
