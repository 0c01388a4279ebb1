/*
 * Checks the pay form's model without rendering a form: which values the rules refuse, what body
 * goes out and when the started notice replaces the form. A small fee built by `fee` feeds each
 * table, and a row changes just the parts it is about. The rules run through modelResolver, so the
 * errors compared are those the form itself would get.
 */
import type { InsuranceFee } from './insurance-fee';
import { modelResolver } from '../../../core/utils/form-model';
import {
  initialInsurancePayValues,
  insurancePayBody,
  insurancePayRules,
  showsStartedNotice,
  type InsurancePayFormValues,
} from './insurance-pay-form-model';

type Fee = Pick<InsuranceFee, 'channels' | 'regulations' | 'actions'>;

const channel = (id: number) => ({ id, name: `channel ${id}`, ico_url: `/icons/${id}.svg` });
// Equal terms on purpose: they are told apart by position only.
const regulation = (required: boolean) => ({
  label: 'terms',
  url: 'https://t.test',
  show_checkbox: false,
  required,
});
/**
 * The spread also copies an explicit undefined, so `fee({ channels: undefined })` drops the
 * default channels and reaches the model's `?? []` fallbacks.
 */
const fee = (changes: Partial<Fee> = {}): Fee => ({
  channels: [channel(1), channel(2)],
  regulations: [regulation(false), regulation(true), regulation(true)],
  ...changes,
});

/**
 * Lays the row's values over the initial ones, as a user would change them, and gives back each
 * failing field with its error type; an empty object means the form may be sent.
 */
const errorsOf = async (subject: Fee, values: Partial<InsurancePayFormValues>) => {
  const result = await modelResolver(insurancePayRules(subject))(
    { ...initialInsurancePayValues(subject), ...values } as InsurancePayFormValues,
    undefined,
    { fields: {}, shouldUseNativeValidation: false },
  );
  return Object.fromEntries(Object.entries(result.errors).map(([name, error]) => [name, error?.type]));
};

describe('the insurance pay form', () => {
  it.each<[string, Fee, Partial<InsurancePayFormValues>, Record<string, string>]>([
    [
      'nothing chosen',
      fee(),
      {},
      { channel_id: 'required', regulation_1: 'requiredTrue', regulation_2: 'requiredTrue' },
    ],
    [
      'a channel and the required terms; the optional one may stay unticked',
      fee(),
      { channel_id: 2, regulation_1: true, regulation_2: true },
      {},
    ],
    [
      'the third term is bound to position 2',
      fee(),
      { channel_id: 2, regulation_1: true },
      { regulation_2: 'requiredTrue' },
    ],
    [
      'no channels offered: none to choose',
      fee({ channels: [] }),
      { regulation_1: true, regulation_2: true },
      {},
    ],
    ['no channels and no terms', fee({ channels: undefined, regulations: undefined }), {}, {}],
  ])('%s', async (_, subject, values, errors) => {
    expect(await errorsOf(subject, values)).toEqual(errors);
  });

  it.each<[string, Fee, Partial<InsurancePayFormValues>, Record<string, unknown>]>([
    [
      'channel and every term by position, unticked ones as false',
      fee(),
      { channel_id: 2, regulation_1: true, regulation_2: true },
      { channel_id: 2, regulation_0: false, regulation_1: true, regulation_2: true },
    ],
    [
      'no channels: channel_id null',
      fee({ channels: [], regulations: [] }),
      { channel_id: null },
      { channel_id: null },
    ],
  ])('sends %s', (_, subject, values, body) => {
    // Terms a row leaves out keep their initial false, which is how regulation_0 gets into the
    // body of the first row.
    const sent = insurancePayBody(subject, { ...initialInsurancePayValues(subject), ...values });
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared on its own: channel_id first,
    // then the terms by position.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it.each<[Fee['actions'], boolean]>([
    [undefined, false],
    [{}, false],
    [{ pay: true }, false],
    [{ pay: false }, true],
    [{ pay: false, continue_pay: true, can_reset: true }, true],
  ])('with actions %j the started notice shows: %s', (actions, shown) => {
    // Only an explicit `pay: false` counts as started; missing actions or a missing `pay` leave
    // the form showing.
    expect(showsStartedNotice(fee({ actions }))).toBe(shown);
  });
});
