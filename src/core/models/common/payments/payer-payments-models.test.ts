import { describe, expect, it } from 'vitest';
import { colors } from '../../../../styles';
import { gatewayStateColor } from './gateway-state-color';
import { paymentCardSchema, paymentCardValidity } from './payment-card';
import {
  getAmountDisplay,
  isStarted,
  paymentGatewayChannelSchema,
  paymentsCartSchema,
  paymentsCartStatusSchema,
  paymentsCartToJson,
} from './payments-cart';
import {
  hasActions,
  isExpired,
  isPaid,
  isRefunded,
  isUnpaid,
  userPaymentOccurrenceSchema,
  userPaymentOccurrenceToJson,
} from './user-payment-occurrence';

const user = { id: 101, first_name: 'Kacper', last_name: 'Nowak', is_deleted: false };

const fullCart = {
  id: 5,
  created_at: '2024-12-01T10:15:00.000Z',
  code: 'TRV-1',
  amount: 170,
  currency: 'PLN',
  status: 'awaiting',
  status_display: 'awaiting payment',
  gateway_transaction_url: 'https://gateway.example/t/1',
  open_external: true,
  gateway_provider: 'Pay',
  gateway_id: 'g-1',
  regulations: [{ label: 'Terms', url: 'https://example.com/terms', show_checkbox: false, required: true }],
  channels: [
    {
      id: 1503,
      name: 'Card',
      type: 'card',
      bank_name: null,
      ico_url: 'https://example.com/card.png',
      fee: 2,
      gateway: 'pay',
      gateway_channel_id: 7,
    },
  ],
  payment_occurrences: [
    {
      id: 7101,
      user,
      payment_name: 'Monthly fee',
      amount: 120,
      currency: 'PLN',
      group_name: 'U10',
      maturity_date: '2024-12-10T12:00:00.000Z',
    },
  ],
  actions: { pay: true, continue_pay: null, cancel: true, set_auto: false },
};

describe('payments cart', () => {
  it('writes back every key it read, in order', () => {
    const json = paymentsCartToJson(paymentsCartSchema.parse(fullCart));
    expect(JSON.stringify(json)).toBe(JSON.stringify(fullCart));
  });

  it('keeps absent lists absent and writes them as null', () => {
    const cart = paymentsCartSchema.parse({ id: 5, code: 'TRV-1', currency: 'PLN', channels: null });
    const read = [cart.regulations, cart.channels, cart.payment_occurrences, cart.created_at];
    expect(read.map((value) => value ?? 'none')).toEqual(['none', 'none', 'none', 'none']);
    const json = paymentsCartToJson(cart);
    expect([json.regulations, json.channels, json.payment_occurrences, json.created_at]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['12.50', 12.5, 'PLN 12.50'],
    [12, 12, 'PLN 12.00'],
    [undefined, undefined, ''],
  ])('reads the amount %j as %s, shown as "%s"', (amount, read, shown) => {
    const cart = paymentsCartSchema.parse({ id: 5, code: 'c', currency: 'PLN', amount });
    expect(cart.amount).toBe(read);
    expect(getAmountDisplay(cart, 'en').replace(/\u00a0/g, ' ')).toBe(shown);
  });

  it.each([
    ['a cart without its code', { id: 5, currency: 'PLN' }],
    [
      'a regulation without "required"',
      { ...fullCart, regulations: [{ label: 'T', url: 'u', show_checkbox: true }] },
    ],
    ['a channel without its icon', { ...fullCart, channels: [{ id: 1, name: 'Card' }] }],
  ])('fails to read %s', (_case, json) => {
    expect(paymentsCartSchema.safeParse(json).success).toBe(false);
  });

  it('reads a channel fee of 2 as 2 and a missing fee as none', () => {
    const channel = { id: 1, name: 'Card', ico_url: 'i' };
    expect(paymentGatewayChannelSchema.parse({ ...channel, fee: 2 }).fee).toBe(2);
    expect(paymentGatewayChannelSchema.parse(channel).fee).toBeUndefined();
  });

  it.each([
    ['both known', { validity_month: 7, validity_year: 2026 }, '7/2026'],
    ['both null', { validity_month: null, validity_year: null }, null],
    ['no year', { validity_month: 7, validity_year: null }, null],
    ['no month', { validity_year: 2026 }, null],
    ['neither key', {}, null],
  ])('a saved card with %s shows its validity as %s', (_case, validity, shown) => {
    const card = paymentCardSchema.parse({ id: 3, masked_number: '**** 4242', ...validity });
    expect(paymentCardValidity(card)).toBe(shown);
  });
});

describe('payments cart status', () => {
  const status = (fields: Record<string, unknown>) =>
    paymentsCartStatusSchema.parse({
      id: 5,
      created_at: '2024-12-01T10:15:00Z',
      code: 'c',
      currency: 'PLN',
      status: 'started',
      status_display: 'started',
      ...fields,
    });

  it.each([
    ['awaiting', true],
    ['started', true],
    ['in_progress', true],
    ['AWAITING', false],
    ['paid', false],
    ['something new', false],
  ])('counts "%s" as started: %s', (value, started) => {
    expect(isStarted(status({ status: value }))).toBe(started);
  });

  it.each([
    ['failure', colors.error],
    ['canceled', colors.error],
    ['success', colors.success],
    ['paid', colors.success],
    ['cancelled', colors.secondaryText],
    [undefined, colors.secondaryText],
  ])('colours the gateway state %s', (gatewayState, color) => {
    expect(gatewayStateColor(status({ gateway_state: gatewayState }))).toBe(color);
  });

  it('fails without its creation date', () => {
    expect(
      paymentsCartStatusSchema.safeParse({
        id: 5,
        code: 'c',
        currency: 'PLN',
        status: 's',
        status_display: 's',
      }).success,
    ).toBe(false);
  });
});

describe("payer's occurrence", () => {
  const full = {
    id: 7101,
    amount: '120.00',
    currency: 'PLN',
    state: 'expired',
    state_display: 'overdue',
    user,
    payment_name: 'Monthly fee',
    group_name: 'U10',
    maturity_date: '2024-12-10T12:00:00.000Z',
    accounting_date: null,
    refunded_at: null,
    is_for_leader: false,
    actions: { add_to_cart: true, can_send_confirmation: false },
  };

  it('writes every key in order, amounts as read numbers', () => {
    const json = userPaymentOccurrenceToJson(userPaymentOccurrenceSchema.parse(full));
    expect(JSON.stringify(json)).toBe(JSON.stringify({ ...full, amount: 120 }));
  });

  it.each([
    ['expired', { unpaid: true, paid: false, refunded: false, expired: true }],
    ['paid', { unpaid: false, paid: true, refunded: false, expired: false }],
    ['refunded', { unpaid: false, paid: false, refunded: true, expired: false }],
    ['canceled', { unpaid: false, paid: false, refunded: false, expired: false }],
    [null, { unpaid: true, paid: false, refunded: false, expired: false }],
  ])('in the state %s', (state, getters) => {
    const occurrence = userPaymentOccurrenceSchema.parse({ ...full, state });
    expect({
      unpaid: isUnpaid(occurrence),
      paid: isPaid(occurrence),
      refunded: isRefunded(occurrence),
      expired: isExpired(occurrence),
    }).toEqual(getters);
  });

  it.each([
    [{ add_to_cart: true, can_send_confirmation: false }, true],
    [{ add_to_cart: null, can_send_confirmation: true }, false],
    [{ add_to_cart: false, can_send_confirmation: true }, false],
    [{ can_send_confirmation: true }, false],
    [{}, false],
    [null, false],
  ])('with the actions %j has actions: %s', (actions, expected) => {
    expect(hasActions(userPaymentOccurrenceSchema.parse({ ...full, actions }))).toBe(expected);
  });

  it('fails without its due date', () => {
    expect(userPaymentOccurrenceSchema.safeParse({ ...full, maturity_date: undefined }).success).toBe(false);
  });
});
