/*
 * Checks the pay form's two outputs for a given cart: the body sent to the service and the names
 * of the controls that fail validation. Both tables start from the cart's initial values and lay
 * each row's choices over them, so a row lists only what the payer changed.
 */
import type { PaymentsCart } from '../../../../core/models/common/payments/payments-cart';
import { modelResolver } from '../../../../core/utils/form-model';
import { initialPayFormValues, payFormBody, payFormRules, type PayFormValues } from './pay-form-model';

const channel = (id: number) => ({ id, name: `channel ${id}`, ico_url: `/icons/${id}.svg` });
const regulation = (required: boolean) => ({
  label: 'terms',
  url: 'https://t.test',
  show_checkbox: true,
  required,
});

/**
 * Regulation 0 is optional and regulation 1 required, so only regulation_1 can fail. Changes are
 * spread last, and an explicit undefined therefore replaces the default list, which is how the
 * cart without channels or terms is made.
 */
const cart = (changes: Partial<PaymentsCart> = {}): PaymentsCart => ({
  id: 1,
  code: 'C-1',
  currency: 'PLN',
  channels: [channel(1503), channel(1710)],
  regulations: [regulation(false), regulation(true)],
  ...changes,
});

/**
 * Runs the rules through the form's own resolver and keeps just the names of the failing controls,
 * not their messages.
 */
const errorsOf = async (subject: PaymentsCart, values: PayFormValues) => {
  const result = await modelResolver(payFormRules(subject))(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.keys(result.errors);
};

describe('the pay form body', () => {
  // Columns are the case name, the cart, the payer's choices and the expected body. Channel 1710
  // with card 41 shows that switching away from the card channel does not clear the card.
  it.each<[string, PaymentsCart, Partial<PayFormValues>, Record<string, unknown>]>([
    [
      'nothing chosen: every control, nulls and unticked terms included',
      cart(),
      {},
      {
        channel_id: null,
        payment_card: null,
        set_automatic_payments: false,
        regulation_0: false,
        regulation_1: false,
      },
    ],
    [
      'card channel with a new card',
      cart(),
      { channel_id: 1503, payment_card: null, regulation_1: true },
      {
        channel_id: 1503,
        payment_card: null,
        set_automatic_payments: false,
        regulation_0: false,
        regulation_1: true,
      },
    ],
    [
      'a saved card and automatic payments',
      cart(),
      {
        channel_id: 1503,
        payment_card: 41,
        set_automatic_payments: true,
        regulation_0: true,
        regulation_1: true,
      },
      {
        channel_id: 1503,
        payment_card: 41,
        set_automatic_payments: true,
        regulation_0: true,
        regulation_1: true,
      },
    ],
    [
      'another channel after a saved card keeps the card',
      cart(),
      { channel_id: 1710, payment_card: 41, regulation_1: true },
      {
        channel_id: 1710,
        payment_card: 41,
        set_automatic_payments: false,
        regulation_0: false,
        regulation_1: true,
      },
    ],
    [
      'a cart without channels or terms',
      cart({ channels: undefined, regulations: undefined }),
      {},
      { channel_id: null, payment_card: null, set_automatic_payments: false },
    ],
  ])('%s', (_case, subject, values, body) => {
    expect(payFormBody(subject, { ...initialPayFormValues(subject), ...values })).toEqual(body);
    // toEqual ignores key order, so the names are compared as a list too. The initial values are
    // left out on purpose here: even from an empty object the body must name every control, as
    // with the default cart's five keys.
    expect(Object.keys(payFormBody(subject, values))).toEqual(Object.keys(body));
  });

  // The last column lists the failing controls. Ticking regulation_0 does not stand in for
  // regulation_1, and an empty channel list drops the channel rule, so that cart passes with
  // nothing chosen.
  it.each<[string, PaymentsCart, Partial<PayFormValues>, string[]]>([
    ['no channel chosen, required terms unticked', cart(), {}, ['channel_id', 'regulation_1']],
    ['only the optional terms may stay unticked', cart(), { channel_id: 1710, regulation_1: true }, []],
    [
      'the required terms alone are not enough',
      cart(),
      { channel_id: 1710, regulation_0: true },
      ['regulation_1'],
    ],
    ['a cart without channels needs no channel', cart({ channels: [], regulations: [] }), {}, []],
  ])('validation: %s', async (_case, subject, values, invalid) => {
    // Arrays compare in order, so channel_id has to come before regulation_1 in the expected list.
    expect(await errorsOf(subject, { ...initialPayFormValues(subject), ...values } as PayFormValues)).toEqual(
      invalid,
    );
  });
});
