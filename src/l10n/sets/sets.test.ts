/*
 * Runs the same checks on every loaded set, with the English set supplying the keys and showing
 * which texts pass their arguments through. Loading has to finish first, since one suite is
 * created per entry of the result.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { formatJm, formatYMd, type Trans } from '../trans';
import { loadEveryTransSetForTests } from '../lookup-trans';

const transSets = await loadEveryTransSetForTests();

type AnyText = string | ((...args: unknown[]) => string);

/**
 * The locale name is not a text and has its own test.
 */
const keys = Object.keys(en).filter((key) => key !== 'localeName') as (keyof Trans)[];

const sentinelDate = new Date(2031, 10, 23, 17, 41);
/**
 * sentinels(2) gives «arg0» and «arg1», distinct marks that can be found again in a finished text.
 */
const sentinels = (count: number) => Array.from({ length: count }, (_, index) => `«arg${index}»`);

describe.each(Object.entries(transSets))('language set %s', (name, set) => {
  it('carries its own locale name', () => {
    expect(set.localeName).toBe(name);
  });

  it('has a non-empty text for every key', () => {
    for (const key of keys) {
      const value = set[key] as AnyText;
      const text = typeof value === 'function' ? 'function' : value;
      expect(text, `${name}.${String(key)}`).not.toBe('');
    }
  });

  it('uses every argument of every text with arguments', () => {
    for (const key of keys) {
      const value = set[key] as AnyText;
      const english = en[key] as AnyText;
      if (typeof value !== 'function' || typeof english !== 'function') continue;
      // Texts the English set writes unchanged can be traced through every set; counts and dates are checked below.
      const args = sentinels(english.length);
      let probe: string;
      try {
        // The marks stand in for numbers and dates alike; a date formatter throws a RangeError on
        // them.
        probe = english(...args);
      } catch {
        continue; // a date key: dates are checked below
      }
      // Leaves out texts that use an argument only to choose a form: daysEarlier gives 'days
      // earlier', without the count.
      if (!args.every((arg) => probe.includes(arg))) continue;
      const result = value(...args);
      for (const arg of args) expect(result, `${name}.${String(key)} uses ${arg}`).toContain(arg);
    }
  });

  it('writes the count of counting texts and the dates of date texts', () => {
    expect(set.daysCount(21)).toContain('21');
    expect(set.numberOfPayments(0)).toContain('0');
    expect(set.fromWithDate(sentinelDate)).toContain(formatYMd(set.localeName, sentinelDate));
    expect(set.eventOccurrenceSmsReminderHasBeenSent(sentinelDate, sentinelDate)).toContain(
      formatJm(set.localeName, sentinelDate),
    );
  });
});
