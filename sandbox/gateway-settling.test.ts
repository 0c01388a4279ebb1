/*
 * Runs payments through the sandbox's request handlers with the clock under the test's control.
 * Each test sends a fee or cart to the gateway, or takes a shop order already started in the seed,
 * passes the payer's choice to decideGatewayPayment, and then checks what the GET endpoints
 * answer. Insurance fees are read with the clock standing still, while the cart and the shop order
 * are read once before and again after the clock moves on by their settling time. The choice must
 * come after the payment is started and before the clock is moved.
 */
import { seededAt } from '../test/seeded-at';
import { callSandbox } from '../test/sandbox-calls';
import { payerOccurrenceJson, payersDues } from './payment-occurrences';
import { db } from './db';
import { decideGatewayPayment, settleMs } from './pay-gateway';
import { demoAccounts } from './seed';
import { shopOrderSettleMs } from './shop-order-gateway';
import { startedOrderId, startedPaymentCode } from './seed-shop-orders';
import { oneMemberOfferId, payableProjectFeeCode, payableProjectInsuranceId } from './seed-insurances';

// The demo gateway settles an insurance fee at the payer's choice, as the service has the gateway's answer
// before the payer is sent back: the status read at the return tells it. A cart or a shop order goes through a
// moment after "pay", as the service then hears it: from then on every read shows it paid, whichever comes
// first, and none shows it paid before.

type Json = Record<string, unknown>;

/**
 * Looked up at each call, not once at load, so the account comes from db.accounts as it stands
 * while the test runs.
 */
const leader = () => db.accounts.find((a) => a.email === demoAccounts.leader)!;
const parent = () => db.accounts.find((a) => a.email === demoAccounts.parent)!;
/**
 * Sent as it is for both kinds of insurance fee; the cart's gateway-url call adds regulation_2 to
 * it.
 */
const payBody = { channel_id: 1503, regulation_0: true, regulation_1: true };

/** The parent buys an offer for its member and sends its first fee to the gateway. */
async function boughtAndSentToGateway(): Promise<{ id: number; code: string }> {
  // The offer is read straight from db because the purchase needs both its id and the id of a
  // member it can insure.
  const offer = db.availableInsurances.find((e) => e.record.id === oneMemberOfferId)!.record;
  const bought = await callSandbox(parent(), 'POST', `player/available-insurances/${offer.id}/purchase/`, {
    user: offer.members![0].id,
    policyholder_birth_date: '1984-03-02',
  });
  const code = String(bought.payment_code);
  await callSandbox(parent(), 'POST', `pay/insurances/${code}/pay/`, payBody);
  return { id: Number(bought.id), code };
}

/**
 * Searches only the page of results that the call returns and gives undefined when the id is not
 * on it.
 */
const listed = async (path: string, id: number) =>
  ((await callSandbox(leader(), 'GET', path)).results as Json[]).find((r) => r.id === id);

describe('a payment paid at the demo gateway', () => {
  // Months count from zero in this constructor, so 4 is May: the tests start at 10:30 local time
  // on 12 May 2026.
  seededAt(() => new Date(2026, 4, 12, 10, 30));

  // Asks as the parent, so it serves only the fees of the insurance the parent bought.
  const status = (code: string) => callSandbox(parent(), 'GET', `pay/insurances-status/vornpay/${code}/`);

  it("a bought insurance's first fee is paid at the payer's choice, its cover begun, on every read", async () => {
    const { id, code } = await boughtAndSentToGateway();
    // A function rather than a stored answer, so that the same read can be compared before and
    // after the choice.
    const details = () => callSandbox(parent(), 'GET', `player/insurances/${id}/`);
    expect(await status(code)).toMatchObject({ status: 'started', gateway_state: 'pending' });
    expect(await details()).toMatchObject({
      is_first_payment_paid: false,
      next_payment: { code, status: 'started' },
    });

    // The clock does not move between this choice and the reads below, so a fee that settled only
    // after a delay would fail here.
    decideGatewayPayment(code, 'pay', Date.now(), 'insurance');
    // The status screen shown at the return reads once, at once.
    expect(await status(code)).toMatchObject({
      status: 'paid',
      gateway_state: 'success',
      user_insurance_id: id,
    });
    const paid = { code, status: 'paid', status_display: 'paid', actions: { pay: false } };
    // Cover starts the day after the purchase: bought on 12 May 2026, it runs from 13 May 2026 to
    // the same date in 2027.
    expect(await details()).toMatchObject({
      is_first_payment_paid: true,
      next_payment: null,
      payments: [paid],
      valid_from: '2026-05-13',
      valid_to: '2027-05-13',
    });
    const list = (await callSandbox(parent(), 'GET', 'player/insurances/')).results as Json[];
    expect(list.find((r) => r.id === id)).toMatchObject({ payments: [paid] });
    expect(await callSandbox(parent(), 'GET', `pay/insurances/${code}/`)).toMatchObject(paid);
  });

  it("a bought insurance's first fee cancelled at the gateway is due again at once, to pay anew", async () => {
    const { id, code } = await boughtAndSentToGateway();
    decideGatewayPayment(code, 'cancel', Date.now(), 'insurance');
    // The gateway transaction stays canceled while the fee itself returns to awaiting, so the two
    // statuses differ on purpose under one code.
    expect(await status(code)).toMatchObject({ status: 'canceled', gateway_state: 'canceled' });
    expect(await callSandbox(parent(), 'GET', `player/insurances/${id}/`)).toMatchObject({
      is_first_payment_paid: false,
      next_payment: { code, status: 'awaiting', gateway_transaction_url: null, actions: { pay: true } },
    });
  });

  // The payer's days are the app's local days: at 10:30 on 12 May east of UTC, the day in UTC is still 11 May.
  it("a bought insurance's first fee falls due a week after the payer's day, for the month from the next day", async () => {
    const { id } = await boughtAndSentToGateway();
    // Bought on 12 May, the fee is due seven days later, on 19 May. Its period has 30 days with
    // both ends counted: 19 in May from the 13th, and 11 in June.
    expect(await callSandbox(parent(), 'GET', `player/insurances/${id}/`)).toMatchObject({
      next_payment: { maturity_date: '2026-05-19', period_from: '2026-05-13', period_to: '2026-06-11' },
    });
  });

  it("a bought insurance's first fee cancelled at the gateway after its due day is overdue", async () => {
    const { id, code } = await boughtAndSentToGateway();
    // Moved to the day after the due day of 19 May before the choice is made; without this step
    // the cancelled fee would read awaiting, as in the earlier cancel test.
    vi.setSystemTime(new Date(2026, 4, 20, 9, 0));
    decideGatewayPayment(code, 'cancel', Date.now(), 'insurance');
    expect(await callSandbox(parent(), 'GET', `player/insurances/${id}/`)).toMatchObject({
      next_payment: { code, maturity_date: '2026-05-19', status: 'expired' },
    });
  });

  it("an academy insurance's fee is paid on the leader's list and details at the choice, its status never read", async () => {
    await callSandbox(leader(), 'POST', `pay/project-insurances/${payableProjectFeeCode}/pay/`, payBody);
    const fee = async () =>
      ((await listed('leader/projects/1/insurances/', payableProjectInsuranceId)) as Json).payments as Json[];
    // Once sent to the gateway and still undecided, the fee is missing from the insurance's
    // payments; it appears there only after it is paid.
    expect((await fee()).find((f) => f.code === payableProjectFeeCode)).toBeUndefined();

    decideGatewayPayment(payableProjectFeeCode, 'pay', Date.now(), 'project-insurance');
    const paid = { code: payableProjectFeeCode, status: 'paid' };
    expect(await fee()).toContainEqual(expect.objectContaining(paid));
    expect(
      await callSandbox(leader(), 'GET', `leader/insurances/${payableProjectInsuranceId}/`),
    ).toMatchObject({ next_payment: null });
  });

  it("a cart is paid, and its dues, on the payer's lists, its status never read", async () => {
    // Not every due can go into a cart, so the test picks one whose own actions allow it.
    const due = payersDues(leader()).find((o) => payerOccurrenceJson(o).actions?.add_to_cart)!;
    const { code } = await callSandbox(
      leader(),
      'POST',
      `pay/payment-occurrences/${due.record.id}/add-to-cart/`,
    );
    await callSandbox(leader(), 'POST', `pay/payments-carts/${String(code)}/gateway-url/`, {
      ...payBody,
      regulation_2: true,
    });
    decideGatewayPayment(String(code), 'pay', Date.now());
    const cart = async () =>
      ((await callSandbox(leader(), 'GET', 'leader/projects/1/my-payments-carts/')).results as Json[]).find(
        (c) => c.code === code,
      );
    // The clock still stands at the moment of the choice, so the cart must not be paid yet.
    expect(await cart()).toMatchObject({ status: 'in_progress' });

    // Moves by exactly settleMs, so the payment must count as settled at that very moment, not
    // just later. The due is read before the cart, which proves that settling does not wait for a
    // read of the cart.
    vi.setSystemTime(Date.now() + settleMs);
    expect(await listed('leader/projects/1/my-payment-occurrences/', due.record.id)).toMatchObject({
      state: 'paid',
    });
    expect(await cart()).toMatchObject({ status: 'paid' });
  });

  it('a shop order is paid in the end though its status is never read', async () => {
    // No pay call comes first, as the order and its payment code are both taken from the seed.
    decideGatewayPayment(startedPaymentCode, 'pay', Date.now(), 'shop');
    const order = () => callSandbox(leader(), 'GET', `shop/client/orders/${startedOrderId}/`);
    expect(await order()).not.toMatchObject({ status: 'paid' });

    vi.setSystemTime(Date.now() + shopOrderSettleMs);
    expect(await order()).toMatchObject({ status: 'paid' });
    const listedOrder = ((await callSandbox(leader(), 'GET', 'shop/client/orders/')).results as Json[]).find(
      (o) => o.id === startedOrderId,
    );
    expect(listedOrder).toMatchObject({ status: 'paid' });
  });
});
