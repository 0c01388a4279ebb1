/*
 * Compares one language set with the English one and prints a report. Only the order and number of
 * keys are asserted; plural and date samples, texts equal to English, full stops, capitals, empty
 * texts and lost arguments are collected as lines and logged at the end for a reader to judge.
 */
import { it, expect } from 'vitest';
import { en } from './en';

const code = process.env.L10N_CODE ?? 'es';

it('order and samples', async () => {
  // The code serves both as module name and as export name: 'es' needs ./es.ts to export es.
  const mod = (await import(`./${code}.ts`)) as Record<string, unknown>;
  const set = mod[code] as Record<string, unknown>;
  const enKeys = Object.keys(en).filter((k) => k !== 'localeName');
  const keys = Object.keys(set).filter((k) => k !== 'localeName');
  // Gives -1 when each English key has the same position in the set. Extra keys at the end go
  // unnoticed here, hence the length check that follows.
  const mismatch = enKeys.findIndex((k, i) => keys[i] !== k);
  expect(mismatch, `first mismatch at ${mismatch}: en=${enKeys[mismatch]} set=${keys[mismatch]}`).toBe(-1);
  expect(keys.length).toBe(enKeys.length);
  const s = set as unknown as Record<string, (...a: unknown[]) => string>;
  const d = new Date(2031, 10, 23, 17, 41);
  const out: string[] = [];
  // The counts cover different CLDR categories: 0 is "one" in French, 21 and 101 are "one" in
  // Croatian, and 22 is "few" there while 12 is not.
  for (const n of [0, 1, 2, 5, 12, 21, 22, 101]) {
    out.push(`${n}: daysCount=${s.daysCount(n)} | ${n} ${s.daysEarlier(n)} | ${n} ${s.hoursEarlier(n)} | ${n} ${s.weeksEarlier(n)} | month=${s.monthPlural(n)} | pay=${s.numberOfPayments(n)}`);
  }
  out.push(s.insuranceFirstPaymentAlertContent(12), s.insuranceFirstPaymentAlertContent(1), s.nextDays(), s.nextDays(1));
  out.push(s.datesRangeSameDay(d, d, d), s.datesRangeDifferentDays(d, d, d, d), s.eventOccurrenceSmsReminderHasBeenScheduled(d, d), s.eventOccurrenceSmsReminderHasBeenSent(d, d), s.fromWithDate(d), s.toWithDate(d), s.insuranceNextPaymentDate(d), s.taskReminderText('T', d));
  const enR = en as unknown as Record<string, unknown>;
  const sameAsEn = keys.filter((k) => typeof set[k] === 'string' && set[k] === enR[k]);
  out.push('same as en: ' + sameAsEn.join(', '));
  const stops = keys.filter((k) => typeof set[k] === 'string' && /\.$/.test(set[k] as string));
  out.push('full stops: ' + stops.join(', '));
  // With the u flag, \p{Lu} also finds accented capitals such as É.
  const caps = keys.filter((k) => typeof set[k] === 'string' && /^\p{Lu}/u.test(set[k] as string));
  out.push('capital starts: ' + caps.join(', '));
  const empty = keys.filter((k) => set[k] === '');
  out.push('empty: ' + empty.join(', '));
  const missingArgs: string[] = [];
  for (const k of keys) {
    const v = set[k]; const e = enR[k];
    if (typeof v !== 'function' || typeof e !== 'function') continue;
    // A function's length stops before the first parameter with a default value, so optional
    // arguments get no mark.
    const args = Array.from({ length: (e as (...a: unknown[]) => string).length }, (_, i) => `«arg${i}»`);
    let probe: string;
    // Texts that format a date throw on the marks and are skipped.
    try { probe = (e as (...a: unknown[]) => string)(...args); } catch { continue; }
    if (!args.every((a) => probe.includes(a))) continue;
    const r = (v as (...a: unknown[]) => string)(...args);
    for (const a of args) if (!r.includes(a)) missingArgs.push(k + ' ' + a);
  }
  out.push('missing args: ' + missingArgs.join(', '));
  const dup = new Map<string, string[]>();
  console.log(out.join('\n'));
  void dup;
});
