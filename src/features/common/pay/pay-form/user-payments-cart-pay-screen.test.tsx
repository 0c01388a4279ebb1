/*
 * Drives the pay screen through the rendered app against the sandbox service, from opening a cart
 * to the gateway or to an error. Tests shape the case by editing the sandbox's records or
 * overriding a reply, and do so before the request that should see it. Spies on the launcher, the
 * navigation and the carts refresh show where control went, and recorded requests show what was
 * sent. Opening the form and filling it in are shared helpers.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../../../sandbox/node';
import {
  awaitingCartCode,
  cartActions,
  type SandboxPaymentsCart,
} from '../../../../../sandbox/seed-payer-payments';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { dataRowText } from '../../../../../test/data-rows';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { closeUnexpectedError } from '../../../../../test/unexpected-error';
import * as launcher from '../../../../core/platform/url-launcher';
import * as navigation from '../../../../core/utils/navigation';
import { db } from '../../../../../sandbox/db';
import * as carts from '../state/refresh-payments-carts';
import { payFeature } from '../pay-feature';

/**
 * The leading star lets the handler match any origin. The first test cuts it off with slice(1) to
 * compare the rest with a request's pathname.
 */
const gatewayPath = `*/api/mobile/pay/payments-carts/${awaitingCartCode}/gateway-url/`;

async function openPayForm() {
  const user = userEvent.setup();
  await renderAppAt('UserPaymentsCartPayScreen', {
    features: [payFeature],
    navigate: { params: { code: awaitingCartCode } },
  });
  // Waits until the screen and its cart have loaded, so callers can go on with queries that do not
  // wait.
  await screen.findByText('select a payment method');
  return user;
}

/**
 * The default channel needs no card, so a channel, one consent and the button are enough to
 * submit.
 */
async function fillAndPay(user: ReturnType<typeof userEvent.setup>, channel = 'Demo Bank transfer') {
  await user.click(screen.getByRole('button', { name: channel }));
  await user.click(screen.getByRole('checkbox', { name: 'I accept the regulations of Sandbox Pay' }));
  await user.click(screen.getByRole('button', { name: 'pay' }));
}

describe('the pay form', () => {
  beforeEach(async () => {
    // Yields once to the event loop, so callbacks already queued can run before this test signs
    // in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { finance: 30 }));
  });
  // Puts the spied functions back, so a stubbed launcher or navigation does not leak into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      road: 'a transfer, in the system browser and then the status',
      choose: async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Demo Bank transfer' })),
      body: { channel_id: 1710, payment_card: null, set_automatic_payments: false },
      external: true,
    },
    {
      road: 'a saved card with automatic payments, in the gateway window',
      // The order of the clicks matters: the card tiles and the automatic payment box are rendered
      // only once the card channel is chosen.
      choose: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(screen.getByRole('button', { name: 'Payment card' }));
        await user.click(await screen.findByRole('button', { name: /\*\*\*\* 4242/ }));
        await user.click(screen.getByRole('checkbox', { name: 'automatic payment' }));
      },
      body: { channel_id: 1503, payment_card: 41, set_automatic_payments: true },
      external: false,
    },
  ])('pays with $road, sending the choices for the cart', async ({ choose, body, external }) => {
    // Resolves to true as if the browser had opened, so no real window is needed and the transfer
    // goes on to the status screen.
    const open = vi.spyOn(launcher, 'openUrl').mockResolvedValue(true);
    const replace = vi.spyOn(navigation, 'replaceByName');
    const refresh = vi.spyOn(carts, 'refreshPaymentsCarts');
    const user = await openPayForm();
    // Starts after the form is on screen, which leaves the requests that loaded it out of the
    // record.
    const requests = recordRequests();
    await choose(user);
    await user.click(screen.getByRole('checkbox', { name: 'I accept the regulations of Sandbox Pay' }));
    await user.click(screen.getByRole('button', { name: 'pay' }));
    await vi.waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    const posted = requests.filter((r) => r.method === 'POST');
    // Comparing the whole list also proves that there was a single POST. One consent is ticked and
    // the other is not, and both are sent: regulation_1 as true and regulation_0 as false.
    expect(posted.map((r) => [r.url.pathname, r.body])).toEqual([
      [gatewayPath.slice(1), { ...body, regulation_0: false, regulation_1: true }],
    ]);
    const link = db.paymentsCarts.find((c) => c.code === awaitingCartCode)!.gateway_transaction_url;
    if (external) {
      expect(open).toHaveBeenCalledWith(link);
      expect(replace).toHaveBeenCalledWith('UserPaymentsCartStatusScreen', {
        params: { code: awaitingCartCode },
      });
      // Needs its own wait, because the refresh follows only after the replacement checked above
      // has resolved.
      await vi.waitFor(() => expect(refresh).toHaveBeenCalled());
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(replace).toHaveBeenCalledWith('UserPaymentsCartWebViewScreen', {
        extra: { address: link, code: awaitingCartCode },
      });
    }
  });

  // The last value of each row is the reply's open_external flag, so bad addresses are tried on
  // both roads, the browser and the gateway window.
  it.each([
    ['a script address', 'javascript:alert(1)', true],
    ['plain http to another host', 'http://gateway.example/pay', true],
    ['a data address', 'data:text/html,<p>pay</p>', false],
    ['another scheme', 'ftp://gateway.example/pay', false],
  ])(
    'opens no gateway at %s: the unexpected error, then the form as it was',
    async (_case, link, external) => {
      // Takes precedence over the sandbox's own handler, so the form receives exactly this
      // address.
      sandboxServer.use(http.post(gatewayPath, () => HttpResponse.json({ link, open_external: external })));
      const open = vi.spyOn(launcher, 'openUrl');
      const replace = vi.spyOn(navigation, 'replaceByName');
      const user = await openPayForm();
      const requests = recordRequests();
      await fillAndPay(user);
      // Makes sure the service was really asked; otherwise the checks below that nothing opened
      // could pass for a form that was never sent.
      await vi.waitFor(() => expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1));
      await closeUnexpectedError(user);
      expect(screen.getByRole('button', { name: 'pay' })).toBeEnabled();
      expect(open).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
      expect(screen.getByText('select a payment method')).toBeInTheDocument();
    },
  );

  it('the system browser refusing the address: the unexpected error, then the form as it was', async () => {
    // False stands for a browser that would not open the address. The launcher is therefore called
    // once, yet the status screen is not reached.
    const open = vi.spyOn(launcher, 'openUrl').mockResolvedValue(false);
    const replace = vi.spyOn(navigation, 'replaceByName');
    const user = await openPayForm();
    await fillAndPay(user);
    await closeUnexpectedError(user);
    expect(open).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'pay' })).toBeEnabled();
  });

  it('asks for the gateway once while the system browser is opening it', async () => {
    // Holds the resolve function of the launcher's promise. The promise stays pending until the
    // test calls it, which freezes the form at the moment the browser is opening.
    let opened: (value: boolean) => void = () => undefined;
    vi.spyOn(launcher, 'openUrl').mockReturnValue(new Promise((resolve) => (opened = resolve)));
    const user = await openPayForm();
    const requests = recordRequests();
    await fillAndPay(user);
    await vi.waitFor(() => expect(launcher.openUrl).toHaveBeenCalledTimes(1));
    // The address has already arrived, since the launcher was called with it, so it is the pending
    // opening that keeps the button disabled.
    expect(screen.getByRole('button', { name: 'pay' })).toBeDisabled();
    // Settles the opening as refused. That ends the wait, brings the error and enables the button
    // again, with still just one POST in the record.
    opened(false);
    await closeUnexpectedError(user);
    expect(screen.getByRole('button', { name: 'pay' })).toBeEnabled();
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // Three ways to fail: no reply at all, a successful reply without the expected link, and a 400
  // with a detail. The first two give the general message, while the detail is shown in the
  // service's own words.
  it.each([
    ['no connection', () => HttpResponse.error(), /we apologize for an unexpected error/],
    [
      'an unreadable reply',
      () => HttpResponse.json({ address: 'x' }),
      /we apologize for an unexpected error/,
    ],
    ['a refusal', () => HttpResponse.json({ detail: 'Cart expired.' }, { status: 400 }), 'Cart expired.'],
  ])('%s shows a message and keeps the form', async (_case, reply, message) => {
    sandboxServer.use(http.post(gatewayPath, reply));
    const user = await openPayForm();
    await fillAndPay(user);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('select a payment method')).toBeInTheDocument();
  });

  // The reply's key, regulation_0, is also the form field's name, which is how the message finds
  // its place.
  it("puts the service's field errors under their fields", async () => {
    sandboxServer.use(
      http.post(gatewayPath, () =>
        HttpResponse.json({ regulation_0: ['Accept these as well.'] }, { status: 400 }),
      ),
    );
    const user = await openPayForm();
    await fillAndPay(user);
    expect(await screen.findByText('Accept these as well.')).toBeInTheDocument();
  });

  // The cart's total, which its one due's amount makes.
  const paidAlert = /with ID TRV-2412-8054 in amount of PLN\s42\.35 has already been paid/;
  // The \s also matches a non-breaking space, which currency formatting may put between the code
  // and the number.
  const processedAlert = /with ID TRV-2412-8054 in amount of PLN\s42\.35 is being processed/;
  // The paid row keeps its pay flag true to show that the status wins over it. The other rows
  // reach the second alert by a false flag, a missing flag and null actions.
  it.each<[string, Partial<SandboxPaymentsCart>, RegExp]>([
    ['paid', { status: 'paid', actions: { ...cartActions('awaiting'), pay: true } }, paidAlert],
    [
      'no longer payable',
      { status: 'started', actions: { ...cartActions('awaiting'), pay: false } },
      processedAlert,
    ],
    [
      'without its pay flag',
      { actions: { continue_pay: false, cancel: true, set_auto: true } },
      processedAlert,
    ],
    ['without actions', { actions: null }, processedAlert],
  ])('a cart %s shows only its alert and reloads the carts', async (_case, change, text) => {
    // Set up before the app is rendered, because the refresh is called by an effect as soon as the
    // alert is mounted.
    const refresh = vi.spyOn(carts, 'refreshPaymentsCarts');
    const cart = db.paymentsCarts.find((c) => c.code === awaitingCartCode)!;
    Object.assign(cart, change);
    db.paymentOccurrences.find((o) => o.record.id === cart.occurrenceIds[0])!.record.amount = '42.35';
    // The openPayForm helper would not do here: it waits for the payment method prompt, which
    // these carts must not show.
    await renderAppAt('UserPaymentsCartPayScreen', {
      features: [payFeature],
      navigate: { params: { code: awaitingCartCode } },
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('select a payment method')).not.toBeInTheDocument();
    expect(refresh).toHaveBeenCalled();
  });

  it.each([
    ['allows it', true, true],
    ['refuses it', false, false],
    ['does not say', undefined, false],
  ])(
    'with the card channel offers automatic payment only where the cart %s',
    async (_case, setAuto, shown) => {
      const cart = db.paymentsCarts.find((c) => c.code === awaitingCartCode)!;
      // Leaves set_auto out and adds it below only when the row has a value, so the last row tests
      // a truly missing key.
      cart.actions = { pay: true, continue_pay: false, cancel: true };
      if (setAuto !== undefined) cart.actions.set_auto = setAuto;
      const user = await openPayForm();
      await user.click(screen.getByRole('button', { name: 'Payment card' }));
      // Waits for the card field first, so that a missing checkbox means it is not offered and not
      // that it has yet to be drawn.
      await screen.findByText('select a card');
      expect(screen.queryByRole('checkbox', { name: 'automatic payment' }) !== null).toBe(shown);
    },
  );

  it("shows the cart's total over its payments, each with its payer, due date and amount", async () => {
    // Dues of two children, no amount or day equal to another's or to the total, and more of them than terms.
    const cart = db.paymentsCarts.find((c) => c.code === awaitingCartCode)!;
    // The payment already in the cart becomes the first due; the other two are existing sandbox
    // records added further down.
    const [clinicFee] = cart.occurrenceIds;
    const dues = [
      { id: clinicFee, payment_name: 'Clinic fee', amount: '37.45', maturity_date: '2026-06-05T12:00:00Z' },
      { id: 7103, payment_name: 'Training bib', amount: '112.30', maturity_date: '2026-07-11T12:00:00Z' },
      { id: 7102, payment_name: 'Swim course', amount: '64.05', maturity_date: '2026-08-19T12:00:00Z' },
    ];
    // The id only finds the record. The other values are written over it, and the fields not
    // named, such as the payer, stay as seeded.
    for (const { id, ...record } of dues) {
      Object.assign(db.paymentOccurrences.find((o) => o.record.id === id)!.record, record);
    }
    cart.occurrenceIds.push(7103, 7102);
    const user = await openPayForm();
    // The nearest card around the code is the form's own, and its first child is the header strip.
    // Looking there for 37.45 + 112.30 + 64.05 = 213.80 keeps the amounts of the single payments
    // out of the check.
    const header = screen.getByText(awaitingCartCode).closest<HTMLElement>('.MuiCard-root')!;
    expect(within(header).getByText('number of payments: 3')).toBeInTheDocument();
    expect(header.firstElementChild).toHaveTextContent(/213\.80\s*PLN/);
    await user.click(screen.getByRole('button', { name: 'view payments' }));
    // Payment cards sit inside the form's card, so the nearest one around a name holds that
    // payment alone. Each pattern then ties payer, date and amount together in that order.
    const cardOf = (name: string) => screen.getByText(name).closest<HTMLElement>('.MuiCard-root')!;
    expect(cardOf('Clinic fee')).toHaveTextContent(/Zofia Nowak.*6\/5\/2026.*37\.45\s*PLN/);
    expect(cardOf('Training bib')).toHaveTextContent(/Kacper Nowak.*7\/11\/2026.*112\.30\s*PLN/);
    expect(cardOf('Swim course')).toHaveTextContent(/Kacper Nowak.*8\/19\/2026.*64\.05\s*PLN/);
  });

  it("shows the chosen channel's commission, and a saved card with its validity", async () => {
    const user = await openPayForm();
    await user.click(screen.getByRole('button', { name: 'Demo Bank transfer' }));
    expect(dataRowText('commission', document.body)).toMatch(/^1\.50\s*PLN$/);
    // Reopens the choice of channel, so that the card channel can be picked after the transfer.
    await user.click(screen.getByRole('button', { name: 'modify' }));
    await user.click(screen.getByRole('button', { name: 'Payment card' }));
    // The number and the validity are separate elements with no space between them, so 4242 and
    // 7/2028 read as 42427/2028.
    expect(await screen.findByRole('button', { name: /\*\*\*\* 4242/ })).toHaveTextContent(
      /^\*\*\*\* \*\*\*\* \*\*\*\* 42427\/2028$/,
    );
  });

  it('taking one of two payments out keeps the form and shows the cart as it is now', async () => {
    // With a second payment the cart's list has two entries when one is removed, which leads to
    // the refetch and not to closing the screen.
    db.paymentsCarts.find((c) => c.code === awaitingCartCode)!.occurrenceIds.push(7112);
    const back = vi.spyOn(navigation, 'goBack');
    const user = await openPayForm();
    expect(screen.getByText('number of payments: 2')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'view payments' }));
    await user.click(screen.getAllByRole('button', { name: 'remove from cart' })[0]);
    // The new count comes from the refetched cart, which is why this waits.
    expect(await screen.findByText('number of payments: 1')).toBeInTheDocument();
    expect(back).not.toHaveBeenCalled();
  });

  // Uses one form for both outcomes: the first removal fails and the second goes through.
  it('taking the last payment out closes the pay screen and reloads the carts; a refusal keeps both', async () => {
    const refresh = vi.spyOn(carts, 'refreshPaymentsCarts');
    const back = vi.spyOn(navigation, 'goBack');
    const [held] = db.paymentsCarts.find((c) => c.code === awaitingCartCode)!.occurrenceIds;
    const user = await openPayForm();
    const requests = recordRequests();
    await user.click(screen.getByRole('button', { name: 'view payments' }));
    // Answers only the first removal, after which the sandbox's own handler takes over. The status
    // is a success, but an empty object is still treated as a failed removal.
    sandboxServer.use(
      http.post('*/api/mobile/pay/payment-occurrences/:id/remove-from-cart/', () => HttpResponse.json({}), {
        once: true,
      }),
    );
    await user.click(screen.getByRole('button', { name: 'remove from cart' }));
    await screen.findByText('failed to remove payment from the cart');
    await user.click(screen.getByRole('button', { name: 'close' }));
    // The dialog has to be gone before the next click, as an open modal hides the page behind it
    // from queries by role.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('number of payments: 1')).toBeInTheDocument();
    // After the failure neither spy has been called, so the counts of one below belong to the
    // second attempt.
    expect([back, refresh].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);

    await user.click(screen.getByRole('button', { name: 'remove from cart' }));
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The full list is compared, so a request to reload the emptied cart in the form would make
    // this fail.
    expect(requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      `POST /api/mobile/pay/payment-occurrences/${held}/remove-from-cart/`,
      `POST /api/mobile/pay/payment-occurrences/${held}/remove-from-cart/`,
    ]);
  });
});
