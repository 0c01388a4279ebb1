/*
 * Runs the carts list's notifier against sandbox data as a signed-in parent, and checks both the
 * requests it sends and the records it gathers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { MarketCartsListNotifier } from './market-carts-list-provider';

describe('the carts list', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.parent);
  });

  it('asks for pages of 20 without filter keys and stops after the last', async () => {
    const [cart] = db.shopCarts.filter((entry) => entry.accountId === 2);
    // One cart is copied under ids 1000 to 1020: 21 carts are one more than a page of 20, so page
    // 2 holds a single cart and has to end the list.
    db.shopCarts = Array.from({ length: 21 }, (_, index) => ({ ...cart, id: 1000 + index }));
    const requests = recordRequests();
    const notifier = new MarketCartsListNotifier();
    await notifier.load(1);
    await notifier.load(notifier.state.nextPageKey!);
    expect(requests.map((r) => r.url.search)).toEqual(['?page_size=20&page=1', '?page_size=20&page=2']);
    expect(notifier.state.records).toHaveLength(21);
    expect(notifier.state.nextPageKey).toBeUndefined();
  });
});
