/*
 * Checks which set a locale leads to and what the English texts say for given counts, arguments
 * and dates. The lookup tests work on sets loaded beforehand, while the text tests call the
 * English table directly or build sets from it under various locale names. Those names matter,
 * since plural choice and date format follow them and not the language of the words.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../locale';
import { isSupported } from '../trans';
import { loadEveryTransSetForTests, lookupTrans } from '../lookup-trans';
import { enTexts, englishSet } from './en';

const transSets = await loadEveryTransSetForTests();

describe('lookupTrans', () => {
  // nl_BE has a regional set of its own; fr_CA and sv_SE have none, so their language alone
  // decides.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'nl', countryCode: 'BE' }, 'nl_BE'],
    [{ languageCode: 'fr', countryCode: 'CA' }, 'fr'],
    [{ languageCode: 'sv', countryCode: 'SE' }, 'sv'],
  ])('%o gives the set named %s', (locale, name) => {
    expect(lookupTrans(locale).localeName).toBe(name);
  });

  it('replaces a deprecated language code by its current one', () => {
    // Compares identity, not content: the lookup must hand back the very object that was loaded.
    expect(lookupTrans({ languageCode: 'mo' })).toBe(transSets.ro);
    expect(isSupported({ languageCode: 'mo' })).toBe(true);
  });

  it('refuses a language it has no set for, naming the locale', () => {
    const japanese = { languageCode: 'ja', countryCode: 'JP' };
    expect(isSupported(japanese)).toBe(false);
    // The error comes from working out the set's name, so the English fallback is not reached. The
    // pattern is anchored at the start and leaves the rest of the message free.
    expect(() => lookupTrans(japanese)).toThrow(
      /^Trans\.delegate failed to load unsupported locale "ja_JP"\./,
    );
  });

  it('shows the English texts under the languages that have no translation yet', () => {
    const dutch = lookupTrans({ languageCode: 'nl', countryCode: 'BE' });
    expect([dutch.automaticPayment, dutch.callUpConfirmed]).toEqual(['automatic payment', 'accepted']);
  });
});

describe('English plural texts', () => {
  const t = englishSet('en');
  it.each([
    [t.numberOfPayments(1), '1 payment'],
    [t.numberOfPayments(0), '0 payments'],
    [t.numberOfPayments(1000), '1000 payments'],
    [t.daysEarlier(1), 'day earlier'],
    [t.daysEarlier(2), 'days earlier'],
    [t.daysCount(14), '14 days'],
    [t.monthPlural(1), '1 month'],
    [t.nextDays(), 'upcoming 30 days'],
    [
      t.insuranceFirstPaymentAlertContent(12),
      'period of insurance will be 12 months from the day following first payment\n\n' +
        'rember to pay your monthly fees accoridng to the payment schedule',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the count visible where a borrowing locale puts another count in the one form', () => {
    // CLDR puts 0 in French and 21 in Russian into the "one" category, so both select the one form
    // although the count is not 1.
    expect([englishSet('fr').daysCount(0), englishSet('ru').numberOfPayments(21)]).toEqual([
      '0 day',
      '21 payment',
    ]);
    // Polish puts 3 into "few"; pluralText takes the other form where no few text is supplied.
    expect(englishSet('pl').hoursEarlier(3)).toBe('hours earlier');
  });
});

describe('English texts with arguments', () => {
  // Argument order counts: in the sms summary 3 is the number to be sent and 100 the size of the
  // package.
  it.each([
    [
      enTexts.eventOnDemandAttendanceHasBeenCancelled('Ann Lee', ''),
      'Ann Lee has been signed out from the event ',
    ],
    [enTexts.taskAnswerHasBeenSaved(''), 'reply to task  has been saved'],
    [
      enTexts.messageSummarySentSmsCount(3, 100),
      'a total of 3 sms will be sent out of 100 included in the package',
    ],
    [
      enTexts.notEnoughSms(120, 35),
      'not enough sms held, buy additional package to send the message\nrequired quantity: 120, available: 35',
    ],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('English date texts', () => {
  // Months count from zero, so 11 is December. The dates are built in local time, which the
  // formatters also use, so the hours hold in any time zone.
  const start = new Date(2024, 11, 25, 10, 0);
  const end = new Date(2024, 11, 25, 12, 0);

  it('writes the day first in British English and the month first in English', () => {
    expect(englishSet('en_GB').datesRangeSameDay(start, start, end)).toMatch(/^25\/12\/2024 10:00 - 12:00$/);
    // The \s accepts either an ordinary or a narrow no-break space before AM and PM, which differs
    // between ICU versions.
    expect(englishSet('en').datesRangeSameDay(start, start, end)).toMatch(
      /^12\/25\/2024 10:00\sAM - 12:00\sPM$/,
    );
  });

  it('follows the set’s own locale, not the language of its texts', () => {
    expect(englishSet('sv').fromWithDate(start)).toBe('from 2024-12-25');
  });
});

describe('English plain texts', () => {
  const plain = Object.entries(enTexts).flatMap(([key, value]) =>
    typeof value === 'string' ? [[key, value]] : [],
  );

  it('are never empty and never end with a full stop', () => {
    // Comparing the offending pairs with an empty list makes a failure show their keys.
    expect(plain.filter(([, text]) => text === '' || text.endsWith('.'))).toEqual([]);
  });
});
