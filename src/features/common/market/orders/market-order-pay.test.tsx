/*
 * Exercises the order pay screen end to end: each test opens it by route name against the sandbox
 * service and presses the real pay button. The tests follow one path, from the chosen channel
 * through the POST and its reply to either the gateway window or the system browser, and then the
 * branches that stop on the way. Navigation and the URL launcher are spied on, so a hand-over is
 * judged by the arguments it received. The sandbox database is shared and reset before each test,
 * and changes to replies or rows have to be in place before the step that reads them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { payableOrderId, type SandboxShopOrderActions } from '../../../../../sandbox/seed-shop-orders';
import { dataRowValue } from '../../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { changeSandboxReply } from '../../../../../test/sandbox-calls';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { closeUnexpectedError } from '../../../../../test/unexpected-error';
import * as launcher from '../../../../core/platform/url-launcher';
import * as navigation from '../../../../core/utils/navigation';
import { marketFeature } from '../market-feature';

/** The order without channels: its supplier takes payments without a choice. */
const orderWithoutChannels = 1007;

/**
 * The user is set up before rendering and returned, so that a test drives one screen with one
 * user-event session. The screen is reached by its route name, which also covers how the id param
 * gets from the route to the component.
 */
async function openPay(id: number) {
  const user = userEvent.setup();
  await renderAppAt('MarketOrderPay', { features: [marketFeature], navigate: { params: { id } } });
  return user;
}

/**
 * A function rather than a stored element, because the button has to be looked up again after each
 * render. It throws if the button is missing, so calling it also asserts presence.
 */
const payButton = () => screen.getByRole('button', { name: 'buy with obligation to pay' });
/**
 * Filters at call time, so the same recorder can be asked before and after a click. The screen's
 * own GET requests drop out, which leaves only attempts to pay.
 */
const posts = (requests: ReturnType<typeof recordRequests>) => requests.filter((r) => r.method === 'POST');

describe('the order pay screen', () => {
  beforeEach(async () => {
    // Gives callbacks already due from the previous test one turn of the event loop, so that they
    // run before the database is reset and not in the middle of the next test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { shop: 100 }));
  });
  afterEach(() => vi.restoreAllMocks());

  it("shows the order's code and its own amount under their labels", async () => {
    // The amount is replaced before the screen opens, because the order is read on opening. Since
    // 187.35 is put in by the test, the row can pass only by showing what this reply carried.
    changeSandboxReply('*/api/mobile/shop/client/orders/:id/', (json) => ({ ...json, amount: '187.35' }));
    await openPay(payableOrderId);
    // The rows are looked up inside the card holding the "order ID" label, so an equal label
    // elsewhere on the page cannot satisfy the check.
    const card = (await screen.findByText('order ID')).closest<HTMLElement>('.MuiCard-root')!;
    expect(dataRowValue(card, 'order ID')).toHaveTextContent(/^ZAM-1002$/);
    expect(dataRowValue(card, 'gross amount')).toHaveTextContent(/^187\.35PLN$/);
  });

  it('asks for a channel where the gateway offers any, then sends the chosen one and opens the gateway window', async () => {
    const replace = vi.spyOn(navigation, 'replaceByName').mockResolvedValue();
    const user = await openPay(payableOrderId);
    await screen.findByText('select a payment method');
    const requests = recordRequests();
    // The first click is made with no channel chosen: the form has to answer with the field's
    // message and send nothing.
    await user.click(payButton());
    expect(await screen.findByText('required field')).toBeInTheDocument();
    expect(posts(requests)).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Payment card' }));
    await user.click(payButton());
    await vi.waitFor(() => expect(replace).toHaveBeenCalled());
    // Comparing the whole list proves there was exactly one POST over both clicks: the refused
    // click added none, and the second sent the chosen card's id as the number 2503.
    expect(posts(requests).map((r) => r.body)).toEqual([{ channel_id: 2503 }]);
    expect(replace).toHaveBeenCalledWith('MarketOrderPaymentWebViewScreen', {
      params: { id: payableOrderId },
      extra: { address: expect.stringContaining('sandbox-gateway=SHOP-1002-P1'), code: 'SHOP-1002-P1' },
    });
  });

  it('shows no chooser where no channel is offered and sends a null channel', async () => {
    // Replaced by a stub so that the successful reply does not really leave the pay screen during
    // the test.
    vi.spyOn(navigation, 'replaceByName').mockResolvedValue();
    const user = await openPay(orderWithoutChannels);
    // Waits for loaded content first. The absence check on the next line would pass trivially
    // while the order is still loading.
    await screen.findByText('order ID');
    expect(screen.queryByText('select a payment method')).not.toBeInTheDocument();
    const requests = recordRequests();
    await user.click(payButton());
    await vi.waitFor(() => expect(posts(requests)).toHaveLength(1));
    // The key must be present with null, not left out: toEqual would treat a missing key as
    // undefined, which differs from null.
    expect(posts(requests)[0].body).toEqual({ channel_id: null });
  });

  it("an external gateway opens in the system browser, then the status takes the pay screen's place", async () => {
    // Resolving to true stands for an address the system did open; the next test resolves to false
    // to take the other branch.
    const open = vi.spyOn(launcher, 'openUrl').mockResolvedValue(true);
    const replace = vi.spyOn(navigation, 'replaceByName').mockResolvedValue();
    const user = await openPay(payableOrderId);
    await user.click(await screen.findByRole('button', { name: 'Demo Bank transfer' }));
    await user.click(payButton());
    await vi.waitFor(() => expect(replace).toHaveBeenCalled());
    expect(open).toHaveBeenCalledWith(expect.stringContaining('sandbox-gateway=SHOP-1002-P1'));
    expect(replace).toHaveBeenCalledWith('MarketOrderPaymentStatusScreen', {
      params: { code: 'SHOP-1002-P1' },
    });
  });

  it('a gateway address the system cannot open: the unexpected error, then the form as it was', async () => {
    vi.spyOn(launcher, 'openUrl').mockResolvedValue(false);
    // Only watched, with no stubbed result, since on this path it must not be called at all.
    const replace = vi.spyOn(navigation, 'replaceByName');
    const user = await openPay(payableOrderId);
    await user.click(await screen.findByRole('button', { name: 'Demo Bank transfer' }));
    await user.click(payButton());
    await closeUnexpectedError(user);
    expect(launcher.openUrl).toHaveBeenCalled();
    // The button is enabled again once the error is closed, so the buyer can retry or pick another
    // channel without reopening the screen.
    expect(payButton()).toBeEnabled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('a link without "open_external" opens in the gateway window', async () => {
    const open = vi.spyOn(launcher, 'openUrl').mockResolvedValue(true);
    const replace = vi.spyOn(navigation, 'replaceByName').mockResolvedValue();
    // This reply has no open_external key at all, which must count as "not external". The handler
    // is registered before the click that triggers the request.
    sandboxServer.use(
      http.post('*/api/mobile/shop/marketplace/orders/:id/gateway-url/', () =>
        HttpResponse.json({ link: 'https://gateway.test/pay', payment_code: 'P-9' }, { status: 201 }),
      ),
    );
    const user = await openPay(orderWithoutChannels);
    await screen.findByText('order ID');
    await user.click(payButton());
    await vi.waitFor(() => expect(replace).toHaveBeenCalled());
    // Comparing all the calls, not just the last, shows that the screen was replaced once only and
    // that the link and payment code arrived unchanged.
    expect(replace.mock.calls).toEqual([
      [
        'MarketOrderPaymentWebViewScreen',
        {
          params: { id: orderWithoutChannels },
          extra: { address: 'https://gateway.test/pay', code: 'P-9' },
        },
      ],
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  // Each address is paired with the flag that selects its route: http with the system browser,
  // javascript: with the gateway window. Both replies are otherwise well formed with status 201,
  // so the refusal can come only from the address.
  it.each([
    ['a plain http gateway outside', 'http://gateway.test/pay', true],
    ['a script address in the window', 'javascript:alert(1)', false],
  ])('%s is neither opened nor handed on: the unexpected error', async (_case, link, external) => {
    const open = vi.spyOn(launcher, 'openUrl').mockResolvedValue(true);
    const replace = vi.spyOn(navigation, 'replaceByName').mockResolvedValue();
    sandboxServer.use(
      http.post('*/api/mobile/shop/marketplace/orders/:id/gateway-url/', () =>
        HttpResponse.json({ link, payment_code: 'P-9', open_external: external }, { status: 201 }),
      ),
    );
    const user = await openPay(orderWithoutChannels);
    await screen.findByText('order ID');
    const requests = recordRequests();
    await user.click(payButton());
    // Waiting for the POST shows that the service was asked and its link received, so the error
    // that follows is about the reply and not about a click that did nothing.
    await vi.waitFor(() => expect(posts(requests)).toHaveLength(1));
    await closeUnexpectedError(user);
    expect(payButton()).toBeEnabled();
    expect(open).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  // The first reply has a link and a code but goes out with the default status 200 instead of the
  // 201 used by the accepted replies, and that alone makes it unexpected. The second is a 400
  // whose message for channel_id must reach the buyer word for word.
  it.each([
    [
      'a success of another kind',
      () => HttpResponse.json({ link: 'https://x.test', payment_code: 'P' }),
      /unexpected error/,
    ],
    [
      'a field error',
      () => HttpResponse.json({ channel_id: ['Channel is closed.'] }, { status: 400 }),
      'Channel is closed.',
    ],
  ])('%s shows a message and keeps the form', async (_case, reply, message) => {
    sandboxServer.use(http.post('*/api/mobile/shop/marketplace/orders/:id/gateway-url/', reply));
    const user = await openPay(payableOrderId);
    await user.click(await screen.findByRole('button', { name: 'Payment card' }));
    await user.click(payButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Behind the alert, the form waits as it was.
    expect(screen.getByRole('button', { name: 'buy with obligation to pay', hidden: true })).toBeEnabled();
  });

  const unableToPay = 'order cannot be paid at this moment';
  // The columns are status, actions and expected notice. The first row shows that "paid" wins even
  // over pay: true. The others keep "to_pay" and vary how permission is lacking: null, false, a
  // missing key, or no actions object; all four must read the same.
  it.each<[string, string, SandboxShopOrderActions | null, string]>([
    [
      'a paid order, even if paying is still allowed',
      'paid',
      { pay: true, continue_pay: null, cancel: null },
      'order has already been paid',
    ],
    [
      'an order that cannot be paid now',
      'to_pay',
      { pay: null, continue_pay: null, cancel: null },
      unableToPay,
    ],
    [
      'an order whose paying is refused',
      'to_pay',
      { pay: false, continue_pay: null, cancel: null },
      unableToPay,
    ],
    ['an order that leaves out paying', 'to_pay', { continue_pay: null, cancel: null }, unableToPay],
    ['an order without actions', 'to_pay', null, unableToPay],
  ])('%s shows only its notice', async (_case, status, actions, notice) => {
    // The row found is the sandbox's own object, so assigning to it changes what the service
    // replies. It has to happen before the screen opens, and resetDb in beforeEach undoes it for
    // the next test.
    const order = db.shopOrders.find((o) => o.id === payableOrderId)!;
    Object.assign(order, { status, actions });
    await openPay(payableOrderId);
    expect(await screen.findByText(notice)).toBeInTheDocument();
    // Checked after the notice has appeared, so a missing button means it was withheld and not
    // that the screen is still loading.
    expect(screen.queryByRole('button', { name: 'buy with obligation to pay' })).not.toBeInTheDocument();
  });
});
