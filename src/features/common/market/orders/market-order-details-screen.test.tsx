/*
 * Opens the order details screen inside the app, served by the sandbox's in-memory orders, and
 * checks what each state of an order shows and lets the buyer do. A test first edits a seeded
 * order or the sandbox's reply, then calls `openDetails`, then reads buttons, data rows, requests
 * or navigation calls. The edits come first because the screen shows the order as it was fetched
 * on opening. The orders in `db` and the spied modules are shared by the tests, so both are put
 * back around each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, resetDb } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import {
  externalStartedOrderId,
  payableOrderId,
  startedOrderId,
  type SandboxShopOrder,
  type SandboxShopOrderActions,
} from '../../../../../sandbox/seed-shop-orders';
import { dataRowValue, dataRowValues } from '../../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { changeSandboxReply } from '../../../../../test/sandbox-calls';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { closeUnexpectedError } from '../../../../../test/unexpected-error';
import { paymentWebView } from '../../../../core/platform/payment-web-view';
import * as launcher from '../../../../core/platform/url-launcher';
import { backButtonDispatcher } from '../../../../core/utils/back-button';
import * as navigation from '../../../../core/utils/navigation';
import { marketFeature } from '../market-feature';

/**
 * Gives the record `db` holds, not a copy. The `!` only quiets the type checker: an id that is not
 * seeded yields undefined.
 */
const orderOf = (id: number) => db.shopOrders.find((o) => o.id === id)!;
/**
 * Merges only at the top level. Passing `actions: { pay: true }` replaces the whole `actions`
 * object, so flags not named are gone rather than kept from the seed.
 */
const change = (id: number, values: Partial<SandboxShopOrder>) => Object.assign(orderOf(id), values);
const allActions = { pay: true, continue_pay: true, cancel: true };
/**
 * `shownActions` filters this list, so its results come in this order, whatever the order of the
 * buttons on the screen. Expected lists must follow it too.
 */
const actionButtons = ['pay', 'continue the payment', 'cancel payment'];
/** Each flag of an order with the button it offers. */
const orderFlags = [
  ['pay', 'pay'],
  ['continue_pay', 'continue the payment'],
  ['cancel', 'cancel payment'],
] as const;

/**
 * The wait ends on the date row, which is drawn only for an order with a `created_at`. An order
 * changed to have none would time out here instead of reaching the test's own checks.
 */
async function openDetails(id: number) {
  const user = userEvent.setup();
  await renderAppAt('MarketOrderDetailsScreen', { features: [marketFeature], navigate: { params: { id } } });
  await screen.findByText('date of order');
  return user;
}

/**
 * A string name has to match in full, so "pay" does not also find "continue the payment". Buttons
 * hidden from the accessibility tree, such as those behind an open dialog, are not counted.
 */
const shownActions = () => actionButtons.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('the order details screen', () => {
  beforeEach(async () => {
    // Gives callbacks already queued by the previous test one turn to run before the data is
    // reset, so that they do not land on the fresh orders.
    await new Promise((resolve) => setTimeout(resolve, 0));
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { shop: 100 }));
  });
  // The spies sit on module objects shared by the tests; left in place, a mocked `navigateByName`
  // or `openUrl` would answer in the next test as well.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['awaiting', 'order has been palced and is awaiting information form the supplier'],
    ['paid', 'order has been paid for and is awaiting completion'],
    ['finished', 'order has been completed'],
    ['rejected', 'rejected'],
  ])('a "%s" order shows its notice and no action, whatever the actions say', async (status, notice) => {
    // All flags are on, so the empty list of buttons below can only come from the status
    // overruling them.
    change(payableOrderId, { status, actions: allActions, status_changed_at: '2026-11-25T10:00:00Z' });
    await openDetails(payableOrderId);
    expect(screen.getByRole('heading', { name: notice })).toBeInTheDocument();
    expect(shownActions()).toEqual([]);
  });

  // "constructor" is a key every plain object inherits, so a bare lookup of the status in an
  // object literal would find something for it. "returned" is simply absent from such a table.
  it.each(['returned', 'constructor'])(
    'a status the app does not know, "%s", shows no notice',
    async (status) => {
      change(payableOrderId, { status, actions: allActions });
      await openDetails(payableOrderId);
      // The products heading is the only one of level 2 expected here, so a notice with such a
      // heading would show up as an extra entry.
      expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['products']);
      expect(shownActions()).toEqual([]);
    },
  );

  it.each([
    ['pay only', { pay: true, continue_pay: null, cancel: null }, ['pay']],
    ['every action', allActions, actionButtons],
    ['no actions', null, []],
    ...orderFlags.flatMap(([flag, button]): [string, SandboxShopOrderActions, string[]][] => {
      // For "pay" this gives `{ continue_pay: false, cancel: false }`. The flag under test can
      // then be added as true, added as false or left out while the others stay off.
      const othersRefused = Object.fromEntries(
        orderFlags.filter(([other]) => other !== flag).map(([other]) => [other, false]),
      );
      // Three rows for each of three flags make nine cases, twelve with those written out above.
      // The last two rows expect the same empty list: a missing flag counts as a refused one.
      return [
        [`only "${flag}" given`, { [flag]: true }, [button]],
        [`"${flag}" refused`, { ...othersRefused, [flag]: false }, []],
        [`"${flag}" left out`, othersRefused, []],
      ];
    }),
  ])('an order awaiting payment with %s offers just those', async (_case, actions, buttons) => {
    // The status stays as seeded, so only the flags vary between the cases.
    change(startedOrderId, { actions });
    await openDetails(startedOrderId);
    expect(screen.getByText('order awaiting payment')).toBeInTheDocument();
    expect(shownActions()).toEqual(buttons);
  });

  it('shows the buyer, "-" for empty remarks, no delivery section without a different address, and sums a product\'s lines', async () => {
    // An empty string rather than null, since a fallback that catches only null and undefined
    // would leave the row blank.
    change(payableOrderId, { notes: '' });
    const user = await openDetails(payableOrderId);
    expect(screen.getByText('ZAM-1002')).toBeInTheDocument();
    expect(screen.getByText('Anna Kowalska')).toBeInTheDocument();
    expect(screen.getByText(/Marszałkowska 5\/3\s+00-001 Warszawa/)).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.queryByText('delivery address')).not.toBeInTheDocument();
    // Two lines of the shirt: one card with 1 + 2 items; its lines unfold on "details".
    const shirt = screen.getByText('Match shirt').closest<HTMLElement>('.MuiCard-root')!;
    // `getByText` throws on more than one match, so this also holds that no other text in the
    // folded card is exactly "3".
    expect(within(shirt).getByText('3')).toBeInTheDocument();
    expect(within(shirt).queryByText('KOWALSKA')).not.toBeInTheDocument();
    await user.click(within(shirt).getByRole('button', { name: 'details' }));
    expect(within(shirt).getByText('KOWALSKA')).toBeInTheDocument();
    expect(within(shirt).getByText('LIONS')).toBeInTheDocument();
  });

  it("shows each value of the order, the buyer's and the delivery's in its own place", async () => {
    // Times without an offset: the same local time in every zone.
    change(1004, {
      created_at: '2026-11-19T08:45:00',
      status_changed_at: '2026-11-22T16:10:00',
      delivery: { ...orderOf(1004).delivery!, email: 'marek.zielinski@demo.trelvik.test' },
    });
    // Alters the total in the reply itself, so the row must show the amount the service sent, not
    // a sum worked out from the lines.
    changeSandboxReply('*/api/mobile/shop/client/orders/:id/', (json) => ({ ...json, amount: '187.35' }));
    await openDetails(1004);
    const card = screen.getByText('date of order').closest<HTMLElement>('.MuiCard-root')!;
    // The `^` and `$` anchors matter here and below: without them a row would also pass with extra
    // text from a neighbouring value.
    expect(dataRowValue(card, 'ID')).toHaveTextContent(/^ZAM-1004$/);
    // `\s` accepts whichever space the date formatter puts before AM, which may be a no-break one.
    expect(dataRowValue(card, 'date of order')).toHaveTextContent(/^11\/19\/2026, 8:45\sAM$/);
    // The name and the price are separate elements, and text content joins them with nothing
    // between, hence "CourierPLN".
    expect(dataRowValue(card, 'delivery')).toHaveTextContent(/^CourierPLN\s15\.00$/);
    expect(dataRowValue(card, 'total cost')).toHaveTextContent(/^187\.35PLN$/);
    expect(dataRowValue(card, 'remarks')).toHaveTextContent(/^A gift for the coach$/);
    // The buyer's rows first, then the delivery's under its heading.
    const texts = (label: string) => dataRowValues(card, label).map((value) => value.textContent);
    expect(texts('name and surename')).toEqual(['Anna Kowalska', 'Marek Zieliński']);
    // These are raw `textContent` values compared exactly, so the line break inside each address
    // has to survive. The first entry is the buyer's and the second the delivery's, which catches
    // swapped addresses.
    expect(texts('address')).toEqual(['Marszałkowska 5/3\n00-001 Warszawa', 'Portowa 8/14\n80-001 Gdańsk']);
    expect(texts('contact')).toEqual([
      'anna.kowalska@demo.trelvik.test+48 600 100 200',
      'marek.zielinski@demo.trelvik.test+48 600 500 600',
    ]);
  });

  it.each([
    ['finished', 'order has been completed'],
    ['rejected', 'rejected'],
  ])(
    'a "%s" order\'s notice tells when its status changed, not when it was placed',
    async (status, notice) => {
      // The two times fall on different days, so a notice showing the wrong one cannot pass by
      // chance.
      change(payableOrderId, {
        status,
        created_at: '2026-11-19T08:45:00',
        status_changed_at: '2026-11-22T16:10:00',
        reject_reason: 'Size out of stock',
      });
      await openDetails(payableOrderId);
      // The notice stands above the order's card, which holds the date it was placed.
      const alert = screen.getByText('date of order').closest<HTMLElement>('.MuiCard-root')!.parentElement!
        .firstElementChild as HTMLElement;
      expect(alert).toHaveTextContent(notice);
      // `toHaveTextContent` collapses whitespace before comparing, so the plain space before PM
      // also matches a no-break one.
      expect(alert).toHaveTextContent('11/22/2026, 4:10 PM');
      expect(alert).not.toHaveTextContent('11/19/2026');
      // Both cases carry a reject reason, but only the rejected order is checked for showing it.
      if (status === 'rejected')
        expect(dataRowValue(alert, 'rejection reason')).toHaveTextContent(/^Size out of stock$/);
    },
  );

  it("sums a product's lines in its card, and each unfolded line shows its own cost, quantity, size and prints", async () => {
    changeSandboxReply('*/api/mobile/shop/client/orders/:id/', (json) => {
      const products = json.products as { items: Record<string, unknown>[] };
      const amounts: Record<number, string> = { 1102: '59.90', 1103: '107.80', 1104: '41.30' };
      const items = products.items.map((item) => ({ ...item, amount: amounts[item.id as number] }));
      return { ...json, products: { ...products, items } };
    });
    const user = await openDetails(payableOrderId);
    const shirt = screen.getByText('Match shirt').closest<HTMLElement>('.MuiCard-root')!;
    expect(dataRowValue(shirt, 'quantity')).toHaveTextContent(/^3$/);
    expect(dataRowValue(shirt, 'total cost')).toHaveTextContent(/^167\.70PLN$/);
    await user.click(within(shirt).getByRole('button', { name: 'details' }));
    // Finds an unfolded line by its cost and steps up to the element holding its rows. This works
    // only while each cost occurs once in the card, which the distinct amounts above ensure.
    const line = (cost: string) => within(shirt).getByText(cost).parentElement!;
    const medium = line('PLN 59.90');
    expect(dataRowValue(medium, 'quantity')).toHaveTextContent(/^1$/);
    expect(dataRowValue(medium, 'size')).toHaveTextContent(/^m$/);
    expect(dataRowValue(medium, 'Name')).toHaveTextContent(/^KOWALSKA$/);
    expect(dataRowValue(medium, 'Number')).toHaveTextContent(/^10$/);
    const large = line('PLN 107.80');
    expect(dataRowValue(large, 'quantity')).toHaveTextContent(/^2$/);
    expect(dataRowValue(large, 'size')).toHaveTextContent(/^l$/);
    expect(dataRowValue(large, 'Name')).toHaveTextContent(/^LIONS$/);
  });

  it('shows the different delivery address of an order that has one', async () => {
    await openDetails(1004);
    expect(screen.getByText('delivery address')).toBeInTheDocument();
    expect(screen.getByText('Marek Zieliński')).toBeInTheDocument();
    expect(screen.getByText(/Portowa 8\/14\s+80-001 Gdańsk/)).toBeInTheDocument();
  });

  it('pay opens the pay screen of the order', async () => {
    // The spy has no replacement, so the real navigation still runs and is merely recorded.
    const navigate = vi.spyOn(navigation, 'navigateByName');
    const user = await openDetails(payableOrderId);
    await user.click(screen.getByRole('button', { name: 'pay' }));
    expect(navigate).toHaveBeenCalledWith('MarketOrderPay', { params: { id: payableOrderId } });
  });

  it("continuing in the gateway window hands it the started payment's address", async () => {
    // Stands in for the gateway window so that none is opened. The caller gets back an object with
    // `close`, as a caller keeping the window would need.
    const open = vi.spyOn(paymentWebView, 'open').mockReturnValue({ close: vi.fn() });
    const user = await openDetails(startedOrderId);
    await user.click(screen.getByRole('button', { name: 'continue the payment' }));
    // The window is opened some time after the click, so the test waits for the call before
    // reading its arguments.
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls[0][0]).toContain('sandbox-gateway=SHOP-1003-P1');
  });

  it.each([
    ['the system cannot open', false, 0],
    ['the system opens', true, 1],
  ])('continuing outside the app at an address %s', async (_case, opens, statusVisits) => {
    // The mocked result is the answer to whether the system could open the address: false must
    // lead to an error and no status screen, true to exactly one visit.
    vi.spyOn(launcher, 'openUrl').mockResolvedValue(opens);
    const navigate = vi.spyOn(navigation, 'navigateByName').mockResolvedValue();
    const user = await openDetails(externalStartedOrderId);
    await user.click(screen.getByRole('button', { name: 'continue the payment' }));
    await vi.waitFor(() => expect(launcher.openUrl).toHaveBeenCalled());
    if (!opens) await closeUnexpectedError(user);
    // Lets pending promises settle, so that a late navigation would still be counted. Without it
    // the case expecting no visit could pass simply by looking too early.
    await act(async () => undefined);
    expect(navigate.mock.calls.filter(([name]) => name === 'MarketOrderPaymentStatusScreen')).toEqual(
      statusVisits ? [['MarketOrderPaymentStatusScreen', { params: { code: 'SHOP-1008-P1' } }]] : [],
    );
  });

  it('offers no way on outside the app to a started payment without the code its status is read by', async () => {
    // The continue flag is on, so its missing button below is due to the missing code alone; the
    // other two actions are unaffected.
    change(externalStartedOrderId, { payment_code: null, actions: allActions });
    await openDetails(externalStartedOrderId);
    expect(shownActions()).toEqual(['pay', 'cancel payment']);
  });

  it('offers no way on to a started payment whose address must not be opened', async () => {
    // Only the address changes. The continue button goes, while cancelling stays on offer.
    change(startedOrderId, { gateway_transaction_url: 'javascript:alert(1)' });
    await openDetails(startedOrderId);
    expect(shownActions()).toEqual(['cancel payment']);
  });

  it('cancels a started payment after asking, then leaves once the success alert is closed', async () => {
    const back = vi.spyOn(navigation, 'goBack');
    const user = await openDetails(startedOrderId);
    // Recording starts once the screen is loaded, so the list holds what the cancellation causes
    // and not the opening requests.
    const requests = recordRequests();
    await user.click(screen.getByRole('button', { name: 'cancel payment' }));
    expect(screen.getByText('confirm payment cancellation')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('payment has been cancelled')).toBeInTheDocument();
    // Comparing the whole list shows that answering "yes" posts once, to this order, and nothing
    // else.
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.url.pathname)).toEqual([
      `/api/mobile/shop/marketplace/orders/${startedOrderId}/cancel/`,
    ]);
    // The order is read again behind the alert: it may now be paid anew.
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'pay', hidden: true })).toBeInTheDocument(),
    );
    // Only its button leads on.
    act(() => backButtonDispatcher.dispatch());
    // The back button was dispatched just above. The alert must still stand and `goBack` must not
    // have run, or the buyer could leave without closing the message.
    expect(screen.getByText('payment has been cancelled')).toBeInTheDocument();
    expect(back).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'close' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed cancellation says so and leaves the order as it was', async () => {
    // Without a payment code the sandbox turns the cancellation down, which is how this test gets
    // its failure.
    change(startedOrderId, { payment_code: null });
    const user = await openDetails(startedOrderId);
    await user.click(screen.getByRole('button', { name: 'cancel payment' }));
    await user.click(screen.getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to cancel the payment')).toBeInTheDocument();
    // `hidden: true` is needed because the open alert hides the screen behind it from the
    // accessibility tree, where a plain role query would find no button.
    expect(screen.getByRole('button', { name: 'cancel payment', hidden: true })).toBeInTheDocument();
  });
});
