/*
 * Prints samples and flagged plain texts of the Russian set; nothing is asserted, so the test
 * fails only when something throws.
 */
import { it } from 'vitest';
import { ru } from './ru';
import { en } from './en';

const sets = { ru } as Record<string, Record<string, unknown>>;
it('prints', () => {
  for (const [name, set] of Object.entries(sets)) {
    const t = set as unknown as typeof en;
    const out: string[] = [];
    // In Russian 1 and 21 are "one", 2 and 22 "few", and the remaining counts, 11 among them,
    // "many", which pluralText serves from the other form.
    for (const c of [0, 1, 2, 5, 11, 21, 22, 25, 30]) out.push(`${c}: ${t.daysCount(c)} | ${t.daysEarlier(c)} | ${t.hoursEarlier(c)} | ${t.weeksEarlier(c)} | ${t.monthPlural(c)} | ${t.numberOfPayments(c)}`);
    out.push(t.nextDays(), t.nextDays(1), t.insuranceFirstPaymentAlertContent(21));
    const d = new Date(2026, 2, 14, 9, 5), e = new Date(2026, 2, 15, 18, 30);
    out.push(t.datesRangeSameDay(d, d, e), t.datesRangeDifferentDays(d, d, e, e), t.eventOccurrenceSmsReminderHasBeenSent(d, d), t.taskReminderText('X', d));
    for (const [k, v] of Object.entries(set)) {
      if (typeof v !== 'string' || k === 'localeName') continue;
      if (v === '' ) out.push(`EMPTY ${k}`);
      if (/^[A-ZА-ЯЁІЇЄҐ]/.test(v)) out.push(`CAPITAL ${k}: ${v}`);
      if (/\.$/.test(v)) out.push(`STOP ${k}: ${v}`);
      // Flags texts without a single Cyrillic letter; mixed ones pass.
      if (!/[\u0400-\u04FF]/.test(v)) out.push(`LATIN ${k}: ${v}`);
      if (v === (en as Record<string, unknown>)[k]) out.push(`SAME-AS-EN ${k}`);
    }
    console.log(name + '\n' + out.join('\n'));
  }
});
