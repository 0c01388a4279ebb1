/*
 * Prints how one language set differs from the English one, without asserting anything. L10N_CODE
 * picks the set, and each finding becomes a line of out, which is logged in one go after the key
 * loop and the samples.
 */
import { it } from 'vitest';
import { en } from './en';
import type { Trans } from '../trans';

const code = process.env.L10N_CODE ?? 'cs';

it('scratch report', async () => {
  const set = (await import(/* @vite-ignore */ `./${code}.ts`))[code] as Trans;
  // localeName is kept in this list, and in the English set it stands last, so a set that places
  // it elsewhere is reported as out of order.
  const enKeys = Object.keys(en);
  const keys = Object.keys(set);
  const out: string[] = [];
  // One missing key shifts all keys after it, so only the first mismatch is printed: with the
  // third key missing, that is index 2.
  const misplaced = enKeys.filter((k, i) => keys[i] !== k);
  out.push(`order mismatch from index: ${misplaced.length ? enKeys.indexOf(misplaced[0]) + ' ' + misplaced[0] + ' vs ' + keys[enKeys.indexOf(misplaced[0])] : 'none'}`);
  out.push(`key counts en=${enKeys.length} set=${keys.length}`);
  const same: string[] = [];
  const d = new Date(2031, 10, 23, 17, 41);
  for (const k of enKeys) {
    const v = (set as Record<string, unknown>)[k];
    const e = (en as Record<string, unknown>)[k];
    if (typeof v === 'string') {
      if (v === e && k !== 'localeName') same.push(k);
      if (v === '') out.push(`EMPTY ${k}`);
      if (/[.]$/.test(v)) out.push(`FULLSTOP ${k}: ${v}`);
      if (v[0] !== v[0].toLowerCase()) out.push(`CAPITAL ${k}: ${v}`);
    } else if (typeof v === 'function') {
      const f = v as (...a: unknown[]) => string;
      const ef = e as (...a: unknown[]) => string;
      // A default value shortens length: (days = 30) counts as 0 parameters, so a difference may
      // come from that alone.
      if (f.length !== ef.length) out.push(`ARITY ${k} ${f.length} vs ${ef.length}`);
      const args = Array.from({ length: ef.length }, (_, i) => `«a${i}»`);
      let probe: string;
      try { probe = ef(...args); } catch { continue; }
      if (args.every((a) => probe.includes(a))) {
        const r = f(...args);
        for (const a of args) if (!r.includes(a)) out.push(`MISSING ARG ${k} ${a}`);
        // Texts with arguments count as untranslated when both sets give the same result for the
        // same marks.
        if (r === probe) same.push(k);
      }
    }
  }
  out.push(`same as English (${same.length}): ${same.join(', ')}`);
  const s = set as unknown as Record<string, (...a: unknown[]) => string>;
  for (const k of ['daysCount', 'daysEarlier', 'hoursEarlier', 'weeksEarlier', 'monthPlural', 'numberOfPayments', 'insuranceFirstPaymentAlertContent']) {
    // JSON.stringify writes line breaks as \n, which keeps the samples of a multi-line text on one
    // line.
    out.push(`${k}: ` + [0, 1, 2, 5, 12, 21, 22, 25].map((n) => `${n}=>${JSON.stringify(s[k](n))}`).join(' | '));
  }
  out.push(`nextDays: ${s.nextDays()} / ${s.nextDays(1)} / ${s.nextDays(30)}`);
  out.push(`datesRangeSameDay: ${s.datesRangeSameDay(d, d, d)}`);
  out.push(`datesRangeDifferentDays: ${s.datesRangeDifferentDays(d, d, d, d)}`);
  out.push(`smsSched: ${s.eventOccurrenceSmsReminderHasBeenScheduled(d, d)}`);
  out.push(`smsSent: ${s.eventOccurrenceSmsReminderHasBeenSent(d, d)}`);
  out.push(`from/to: ${s.fromWithDate(d)} | ${s.toWithDate(d)} | ${s.insuranceNextPaymentDate(d)} | ${s.taskReminderText('T', d)}`);
  out.push(`email: ${set.emailComplaintAlertContent}`);
  console.log(out.join('\n'));
});
