/*
 * Pins the two decisions behind the bought insurance's details: which notice the next fee gets,
 * and which downloads are offered. Small builders make a base insurance and a fee, and each case
 * changes just the fields it is about. Expected titles are taken from the English set, so the
 * cases check which text is chosen and not its wording.
 */
import { describe, expect, it } from 'vitest';
import type {
  UserInsurance,
  UserInsurancePayment,
} from '../../../core/models/player/insurances/user-insurance';
import { en } from '../../../l10n/sets/en';
import { nextPaymentNotice, userInsuranceDownloads } from './p-insurance-details-model';

const trans = en;
/**
 * 15 January 2026, as months count from 0.
 */
const due = new Date(2026, 0, 15);
const fee = (status: string): UserInsurancePayment =>
  ({
    code: 'F/1',
    status,
    status_display: status,
    currency: 'PLN',
    maturity_date: due,
  }) as UserInsurancePayment;
/**
 * The changes are spread last, so a case can override the base, as code: null does. Flags that a
 * case leaves out stay absent, which the model treats differently from false.
 */
const insurance = (changes: Partial<UserInsurance>): UserInsurance =>
  ({
    id: 7,
    code: 'JNR/2026/7',
    insurance: { name: 'Junior', insurance_duration: 12 },
    user: { id: 1, first_name: 'Ola', last_name: 'Nowak' },
    ...changes,
  }) as UserInsurance;

describe("a bought insurance's next-fee notice", () => {
  // The columns are the case name, the changes, then the expected kind and title. The two overdue
  // cases differ in the first-fee flag: an explicit false gives the warning, while an absent flag
  // falls through to the status and gives the error.
  it.each<[string, Partial<UserInsurance>, string | null, string | null]>([
    ['no next fee', { is_first_payment_paid: false }, null, null],
    [
      'first fee unpaid, even when overdue',
      { is_first_payment_paid: false, next_payment: fee('expired') },
      'warning',
      trans.insuranceFirstPaymentAlertTitle,
    ],
    [
      'first-fee flag absent, overdue',
      { next_payment: fee('expired') },
      'error',
      trans.insuranceNextPaymentDate(due),
    ],
    [
      'first fee paid, awaiting',
      { is_first_payment_paid: true, next_payment: fee('awaiting') },
      'info',
      trans.insuranceNextPaymentDate(due),
    ],
  ])('%s', (_, changes, kind, title) => {
    const notice = nextPaymentNotice(insurance(changes), trans);
    // A null notice stays null through the &&, so the case without a fee is compared with null and
    // not with a pair.
    expect(notice && [notice.kind, notice.title]).toEqual(kind === null ? null : [kind, title]);
  });

  it('tells the first fee starts the insurance for its months', () => {
    const notice = nextPaymentNotice(
      insurance({ is_first_payment_paid: false, next_payment: fee('awaiting') }),
      trans,
    );
    // The 12 comes from the base insurance's duration. The next check looks at the wording as
    // well, to show that the number reaches the text.
    expect(notice?.content).toBe(trans.insuranceFirstPaymentAlertContent(12));
    expect(notice?.content).toContain('12 months');
  });
});

describe("a bought insurance's documents", () => {
  const policy = '/files/policy.pdf';
  // The confirmation flag has three states: true shows the row, false hides it even with a policy,
  // and absent leaves the decision to the policy. In the last column null means no row, and an
  // empty list means a row without buttons.
  it.each<[string, Partial<UserInsurance>, string[] | null]>([
    [
      'confirmation allowed, with a policy',
      { actions: { confirmation: true }, certificate_url: policy },
      ['policy', 'confirmation'],
    ],
    ['confirmation allowed, no policy', { actions: { confirmation: true } }, ['confirmation']],
    [
      'confirmation refused hides the row, policy or not',
      { actions: { confirmation: false }, certificate_url: policy },
      null,
    ],
    ['no actions: the policy alone', { certificate_url: policy }, ['policy']],
    ['actions without the flag: the policy alone', { actions: {}, certificate_url: policy }, ['policy']],
    ['no actions and no policy: no row', {}, null],
    [
      'no policy number to name the file: the row without buttons',
      { code: null, actions: { confirmation: true } },
      [],
    ],
  ])('%s', (_, changes, keys) => {
    const downloads = userInsuranceDownloads(insurance(changes), trans);
    // An empty array is truthy, so it is still mapped and stays distinct from null.
    expect(downloads && downloads.map((d) => d.key)).toEqual(keys);
  });

  it('names the two files apart, after the policy number with its slashes flattened', () => {
    const downloads = userInsuranceDownloads(
      insurance({ actions: { confirmation: true }, certificate_url: policy }),
      trans,
    )!;
    // "JNR/2026/7" becomes "JNR_2026_7", and the prefix keeps the confirmation from sharing the
    // policy's file name. The pattern fixes the end of the address with the insurance's id 7 and
    // leaves the server part open.
    expect(downloads.map((d) => [d.fileName, d.address])).toEqual([
      ['JNR_2026_7.pdf', policy],
      [
        'confirmation-JNR_2026_7.pdf',
        expect.stringMatching(/mobile\/player\/insurances\/7\/download-confirmation\/$/),
      ],
    ]);
  });
});
