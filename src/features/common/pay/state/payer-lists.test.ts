/*
 * Checks the payer's paged lists on the leader and player sides against the sandbox, reading the
 * requests that were sent as well as the records held. A provider's read() gives the current
 * notifier, load(1) fills it, and the recorded requests show which query went out. The last cases
 * use the notifier's identity to tell which side's carts were refreshed.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import {
  leaderMyPaymentsCartsListProvider,
  leaderMyPaymentsListProvider,
} from '../../../academy/payments/state/my-payments-list-provider';
import { playerPaymentsCartsListProvider } from '../../../player/payments/state/payments-provider';
import { refreshPaymentsCarts } from './refresh-payments-carts';

describe("the payer's lists", () => {
  it('ask for the running carts after the paging entries, newest first, on both sides', async () => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { finance: 100 }));
    const requests = recordRequests();
    await leaderMyPaymentsCartsListProvider.read().load(1);
    await playerPaymentsCartsListProvider.read().load(1);
    // The order within the query matters here: page_size and page come first, then the entries
    // spread in after them, with the commas encoded as %2C.
    expect(requests.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual([
      '/api/mobile/leader/projects/1/my-payments-carts/?page_size=20&page=1&status=awaiting%2Cstarted%2Cin_progress&sort_by=-created_at',
      '/api/mobile/player/payments-carts/?page_size=20&page=1&status=awaiting%2Cstarted%2Cin_progress&sort_by=-created_at',
    ]);
  });

  it("list the leader's own dues of the current academy and drop one without loading again", async () => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { finance: 100 }));
    const requests = recordRequests();
    const notifier = leaderMyPaymentsListProvider('awaiting,expired', 'maturity_date').read();
    await notifier.load(1);
    expect(requests[0].url.search).toBe(
      '?page_size=20&page=1&state=awaiting%2Cexpired&sort_by=maturity_date',
    );
    // Both dues must be there first, so that the shorter list below can come only from remove().
    const names = notifier.state.records?.map((o) => o.payment_name);
    expect(names).toEqual(['Coaching course', 'Coach licence']);
    notifier.remove(notifier.state.records![0].id);
    expect(notifier.state.records?.map((o) => o.payment_name)).toEqual(['Coach licence']);
    // Still the single request of load(1): remove() filters the records in memory.
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['leader', 'leader', true],
    ['admin', 'leader', true],
    ['guardian', 'player', false],
    ['player', 'player', false],
  ] as const)('a %s refreshes the %s carts only', (roleName, _side, leaderSide) => {
    // Just the role's name varies; the guardian's other fields stay, so the name alone decides the
    // side.
    chooseRole({ ...demoRole('guardian', {}), role: { name: roleName, display_name: roleName } });
    const leader = leaderMyPaymentsCartsListProvider.read();
    const player = playerPaymentsCartsListProvider.read();
    refreshPaymentsCarts();
    // A refresh puts a new notifier behind read(), so a changed reference means that side was
    // reloaded and an equal one that it was left alone.
    expect(leaderMyPaymentsCartsListProvider.read() !== leader).toBe(leaderSide);
    expect(playerPaymentsCartsListProvider.read() !== player).toBe(!leaderSide);
  });
});
