/*
 * Prints plural samples, date samples and suspicious plain texts for the German or Hungarian set,
 * after asserting that its keys match the English ones in order and number. A failed assertion
 * ends the test before anything is logged.
 */
import { it, expect } from 'vitest';
import '../trans';
import { en } from './en';
import { de } from './de';
import { hu } from './hu';
/**
 * L10N_CODE has to name an entry of this map; for any other code the set is undefined and
 * Object.keys throws.
 */
const sets: Record<string, unknown> = { de, hu };

const code = process.env.L10N_CODE ?? 'de';

it('order and samples', async () => {
  const set = sets[code] as Record<string, unknown>;
  const enKeys = Object.keys(en).filter((k) => k !== 'localeName');
  const keys = Object.keys(set).filter((k) => k !== 'localeName');
  const mismatch = enKeys.findIndex((k, i) => keys[i] !== k);
  expect(mismatch, `first mismatch at ${mismatch}: en=${enKeys[mismatch]} set=${keys[mismatch]}`).toBe(-1);
  expect(keys.length).toBe(enKeys.length);
  const s = set as unknown as Record<string, (...a: unknown[]) => string>;
  const d = new Date(2031, 10, 23, 17, 41);
  const out: string[] = [];
  // Of these counts CLDR puts only 1 into "one" for German and Hungarian, so 21 and 101 belong
  // with 2.
  for (const n of [0, 1, 2, 5, 12, 20, 21, 101]) {
    out.push(`${n}: daysCount=${s.daysCount(n)} | ${n} ${s.daysEarlier(n)} | ${n} ${s.hoursEarlier(n)} | ${n} ${s.weeksEarlier(n)} | month=${s.monthPlural(n)} | pay=${s.numberOfPayments(n)}`);
  }
  out.push(s.insuranceFirstPaymentAlertContent(12), s.insuranceFirstPaymentAlertContent(1), s.nextDays(), s.nextDays(1));
  out.push(s.datesRangeSameDay(d, d, d), s.datesRangeDifferentDays(d, d, d, d), s.eventOccurrenceSmsReminderHasBeenScheduled(d, d), s.eventOccurrenceSmsReminderHasBeenSent(d, d), s.fromWithDate(d), s.toWithDate(d), s.insuranceNextPaymentDate(d), s.taskReminderText('T', d));
  // Limited to plain texts; functions are left out of the comparison.
  const sameAsEn = keys.filter((k) => typeof set[k] === 'string' && set[k] === (en as unknown as Record<string, unknown>)[k]);
  out.push('same as en: ' + sameAsEn.join(', '));
  const stops = keys.filter((k) => typeof set[k] === 'string' && /\.$/.test(set[k] as unknown as string));
  out.push('full stops: ' + stops.join(', '));
  console.log(out.join('\n'));
});
