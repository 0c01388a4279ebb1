/*
 * Runs the unread-count store against the sandbox server: refreshes that succeed, refreshes that
 * fail, and one overtaken by an invalidation. Each case starts with a recording badge and a token
 * for the first seeded account, and is judged by the store's state and the list of badge calls.
 * The store is module-wide, so the teardown has to reset it between cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { issueToken } from '../../../sandbox/auth';
import { db } from '../../../sandbox/db';
import { sandboxServer } from '../../../sandbox/node';
import { setAppBadgeImplementation, type AppBadge } from '../platform/badge';
import { secureStorage, tokenKey } from '../platform/secure-storage';
import {
  invalidateNotificationsCountProvider,
  notificationsCountProvider,
  refreshNotificationsCountProvider,
} from './notifications-count-provider';

const countPath = '*/api/mobile/common/notifications/count/';
let badge: number[];
let replacedBadge: AppBadge;

beforeEach(async () => {
  badge = [];
  // The setter hands back the implementation it replaced, which the teardown restores; this one
  // records counts in call order.
  replacedBadge = setAppBadgeImplementation({ set: async (count) => void badge.push(count) });
  await secureStorage.write(tokenKey, issueToken(db.accounts[0]));
});

afterEach(() => {
  // Raises the generation as well, so a refresh still in flight cannot write into the next case.
  invalidateNotificationsCountProvider();
  setAppBadgeImplementation(replacedBadge);
});

describe('refreshNotificationsCountProvider', () => {
  it('stores the unread count and puts it on the app icon, 0 included', async () => {
    await refreshNotificationsCountProvider();
    expect(notificationsCountProvider.getState()).toMatchObject({ count: 3, refresh: { status: 'success' } });

    // Marks the sandbox's own rows as read, so the next reply counts 0, which must reach the badge
    // and not be skipped as falsy.
    db.notifications.forEach((n) => (n.read = true));
    await refreshNotificationsCountProvider();

    expect(notificationsCountProvider.getState().count).toBe(0);
    expect(badge).toEqual([3, 0]);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ detail: 'server error' }, { status: 500 }), undefined],
    [
      'an unexpected 2xx status',
      () => HttpResponse.json({ count: 1 }, { status: 202 }),
      'error fetching notifications count',
    ],
    ['a reply without a count', () => HttpResponse.json({ total: 1 }), 'error fetching notifications count'],
  ])('after %s keeps the count and the badge as they were', async (_, reply, message) => {
    // A good refresh first sets count 3 and badge [3], so a failure that cleared either would
    // show.
    await refreshNotificationsCountProvider();
    sandboxServer.use(http.get(countPath, reply));

    const failure = refreshNotificationsCountProvider();

    // The undefined message of the 500 row lets toThrow accept any error.
    await expect(failure).rejects.toThrow(message);
    expect(notificationsCountProvider.getState()).toMatchObject({ count: 3, refresh: { status: 'error' } });
    expect(badge).toEqual([3]);
  });

  it('a reply that arrives after the count was dropped (logout) changes nothing', async () => {
    sandboxServer.use(
      http.get(countPath, async () => {
        await delay(50);
        return HttpResponse.json({ count: 7 });
      }),
    );

    const late = refreshNotificationsCountProvider();
    invalidateNotificationsCountProvider();
    // The overtaken refresh resolves without storing 7, because its number no longer equals the
    // generation.
    await late;

    expect(notificationsCountProvider.getState().count).toBeUndefined();
    expect(badge).toEqual([]);
  });
});
