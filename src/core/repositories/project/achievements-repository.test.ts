/*
 * Runs one set of checks against two clients, the leader's and the player's, from a table that
 * holds each side's account, role, paths, calls and error messages. Each check signs in and
 * chooses the role first, then calls the client through the sandbox and looks at the recorded
 * request, the decoded reply or the error. A last test covers a difference between the sides: how
 * they take a record without its author.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { playerAchievementsRepositoryProvider } from '../player/player-achievements-repository';
import { achievementsRepositoryProvider } from './achievements-repository';

/**
 * Flattens each request to "METHOD path?query", so one string comparison also covers the order of
 * the query keys.
 */
const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

/**
 * A valid page around no results; a test that replaces only the results knows that a decoding
 * failure comes from the item.
 */
const empty = { count: 0, next: null, previous: null, results: [] };

describe('the achievements clients', () => {
  // The list methods are bound because the tests call them detached, and they read the client from
  // `this`.
  const sides = [
    {
      side: 'leader',
      account: demoAccounts.leader,
      role: demoRole('leader', {}),
      list: '/api/mobile/leader/projects/1/achievements/',
      one: '/api/mobile/leader/achievements/901/',
      getList: achievementsRepositoryProvider.getList.bind(achievementsRepositoryProvider),
      getOne: () => achievementsRepositoryProvider.getAchievement(901),
      listError: 'error fetching achievements',
      oneError: 'error fetching achievement',
    },
    {
      side: 'player',
      account: demoAccounts.parent,
      role: demoRole('guardian', {}),
      list: '/api/mobile/player/achievements/',
      one: '/api/mobile/player/achievements/901/',
      getList: playerAchievementsRepositoryProvider.getList.bind(playerAchievementsRepositoryProvider),
      getOne: () => playerAchievementsRepositoryProvider.getDetails(901),
      listError: 'error fetching achievements list',
      oneError: 'error fetching achievement details',
    },
  ];

  describe.each(sides)(
    'on the $side side',
    ({ account, role, list, one, getList, getOne, listError, oneError }) => {
      // The leader's list needs the role as well as the sign-in, since the role supplies the
      // project id in its path.
      beforeEach(() => {
        signedInAs(account);
        chooseRole(role);
      });

      it('send the caller\'s query unchanged and in order: null as a bare key, "" as "key="', async () => {
        const requests = recordRequests();
        // The keys are in no sorted order, so a client that sorted them or dropped the empty ones
        // would produce a different string.
        await getList({
          page_size: 20,
          page: 1,
          players: 101,
          name: '',
          date_from: null,
          sort_by: '-achievement_date_from',
        });
        expect(sent(requests)).toEqual([
          `GET ${list}?page_size=20&page=1&players=101&name=&date_from&sort_by=-achievement_date_from`,
        ]);
      });

      it('read a page and one record', async () => {
        const page = await getList({ page_size: 20, page: 1, players: 101 });
        // More than 20 records at a page size of 20 leave something for page 2, so the next link
        // has to be set.
        expect(page.count).toBeGreaterThan(20);
        expect(page.next).toBeTruthy();
        const record = await getOne();
        expect(record.name).toBe('Spring Cup');
      });

      it("take only 200: a 204 reply fails with the client's message", async () => {
        sandboxServer.use(
          http.get(`*${list}`, () => new HttpResponse(null, { status: 204 })),
          http.get(`*${one}`, () => new HttpResponse(null, { status: 204 })),
        );
        // An empty query is enough, because the override answers whatever the parameters are.
        await expect(getList({})).rejects.toThrow(listError);
        await expect(getOne()).rejects.toThrow(oneError);
      });

      it("leave a 404 to the HTTP client's error, and fail a reply that does not decode", async () => {
        sandboxServer.use(
          http.get(`*${one}`, () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })),
        );
        // The HTTP client rejects a 404 before the repository has a reply to check, so the error
        // carries the response instead of the repository's message.
        await expect(getOne()).rejects.toMatchObject({ response: { status: 404 } });
        sandboxServer.use(http.get(`*${list}`, () => HttpResponse.json({ ...empty, results: [{ id: 1 }] })));
        await expect(getList({})).rejects.toThrow(listError);
      });
    },
  );

  it('a leader record without its author does not decode, the same record does on the player side', async () => {
    // The leader stays signed in for both calls; the overrides below answer the player path
    // without looking at the account.
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
    const bare = {
      id: 1,
      name: 'Cup',
      type: { id: 1, name: 'Tournament' },
      achievement_date_from: '2024-05-01T12:00:00Z',
      achievement_date_to: '2024-05-01T12:00:00Z',
      result: 'won',
      created_at: '2024-05-01T12:00:00Z',
    };
    sandboxServer.use(
      http.get('*/api/mobile/leader/achievements/1/', () => HttpResponse.json(bare)),
      http.get('*/api/mobile/player/achievements/1/', () => HttpResponse.json(bare)),
    );
    await expect(achievementsRepositoryProvider.getAchievement(1)).rejects.toThrow(
      'error fetching achievement',
    );
    await expect(playerAchievementsRepositoryProvider.getDetails(1)).resolves.toMatchObject({
      id: 1,
      name: 'Cup',
    });
  });
});
