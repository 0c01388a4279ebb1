/*
 * Compares chosen texts of the loaded sets with exact wording. Expected dates and times are
 * produced by the same formatters the sets use, so the tests fix the words and the order around a
 * date but not the date format itself, which depends on the runtime's locale data.
 */
import { describe, expect, it } from 'vitest';
import { formatJm, formatYMd } from '../trans';
import { loadEveryTransSetForTests } from '../lookup-trans';

/**
 * Must be complete before the tables below are built, because some rows read their expected text
 * from transSets.en at that moment.
 */
const transSets = await loadEveryTransSetForTests();

/**
 * Month 2 is March. The second date falls on the next day, so the pair spans two days.
 */
const day = new Date(2026, 2, 14, 9, 5);
const later = new Date(2026, 2, 15, 18, 30);
/**
 * The set's name doubles as its locale name here.
 */
const ymd = (set: string) => formatYMd(set, day);
const jm = (set: string, date: Date) => formatJm(set, date);

// Texts the product fixes per language; everything else in a translated set is our own wording.
describe('texts fixed per language', () => {
  // Each row names a set, a function that reads one text from it and the expected result. In
  // Polish CLDR puts 2 into "few" and 5 into "many", which pluralText serves from the other form:
  // months need 'miesiące' and 'miesięcy', while days read 'dni' for both. Rows that expect a text
  // of transSets.en tie that key to the English wording, whatever it currently is.
  it.each([
    ['de', (t: typeof transSets.de) => t.daysCount(1), '1 Tag'],
    ['de', (t: typeof transSets.de) => t.daysCount(5), '5 Tagen'],
    ['pl', (t: typeof transSets.pl) => t.daysCount(1), '1 dzień'],
    ['pl', (t: typeof transSets.pl) => t.daysCount(3), '3 dni'],
    ['pl', (t: typeof transSets.pl) => t.daysCount(5), '5 dni'],
    ['hu', (t: typeof transSets.hu) => t.daysCount(1), 'nap'],
    ['hu', (t: typeof transSets.hu) => t.daysCount(4), '4 napok'],
    ['de', (t: typeof transSets.de) => t.monthPlural(1), '1 Monat'],
    ['de', (t: typeof transSets.de) => t.monthPlural(3), '3 Monaten'],
    ['pl', (t: typeof transSets.pl) => t.monthPlural(1), '1 miesiąc'],
    ['pl', (t: typeof transSets.pl) => t.monthPlural(2), '2 miesiące'],
    ['pl', (t: typeof transSets.pl) => t.monthPlural(5), '5 miesięcy'],
    ['fr', (t: typeof transSets.fr) => t.monthPlural(2), '2 mois'],
    ['fr', (t: typeof transSets.fr) => t.monthPlural(7), '7 mois'],
    ['de', (t: typeof transSets.de) => t.fromWithDate(day), `ab ${ymd('de')}`],
    ['de', (t: typeof transSets.de) => t.toWithDate(day), `bis ${ymd('de')}`],
    ['cs', (t: typeof transSets.cs) => t.fromWithDate(day), `od ${ymd('cs')}`],
    ['pl', (t: typeof transSets.pl) => t.toWithDate(day), `do ${ymd('pl')}`],
    ['ru', (t: typeof transSets.ru) => t.fromWithDate(day), `от ${ymd('ru')}`],
    ['ru', (t: typeof transSets.ru) => t.toWithDate(day), `до ${ymd('ru')}`],
    ['hu', (t: typeof transSets.hu) => t.fromWithDate(day), `${ymd('hu')}-tól`],
    [
      'de',
      (t: typeof transSets.de) => t.insuranceNextPaymentDate(day),
      `Nächster Beitrag mit Zahlungsfrist: ${ymd('de')}`,
    ],
    ['de', (t: typeof transSets.de) => t.country, 'country'],
    ['fr', (t: typeof transSets.fr) => t.deadline, transSets.en.deadline],
    ['fr', (t: typeof transSets.fr) => t.submissionCategory, transSets.en.submissionCategory],
    ['ro', (t: typeof transSets.ro) => t.articleContent, transSets.en.articleContent],
    ['ro', (t: typeof transSets.ro) => t.content, transSets.en.content],
    ['ro', (t: typeof transSets.ro) => t.taskDescription, transSets.en.taskDescription],
  ] as const)('%s: %s', (set, text, expected) => {
    // The row functions are typed for different sets, so their union cannot be called with a set
    // picked by name; the cast drops the parameter type.
    expect((text as (t: unknown) => string)(transSets[set])).toBe(expected);
  });

  it.each(['cs', 'hr', 'pl', 'sk'] as const)('%s writes date ranges with od … do', (set) => {
    const t = transSets[set];
    // The end lies on the following day, yet only its time is expected: this text takes the day
    // from its first argument.
    expect(t.datesRangeSameDay(day, day, later)).toBe(`${ymd(set)} ${jm(set, day)} - ${jm(set, later)}`);
    // The arguments form two pairs, the first for the start and the second for the end.
    expect(t.datesRangeDifferentDays(day, day, later, later)).toBe(
      `${ymd(set)} od ${jm(set, day)} - ${formatYMd(set, later)} do ${jm(set, later)}`,
    );
  });

  it('German writes date ranges with ab … bis', () => {
    expect(transSets.de.datesRangeDifferentDays(day, day, later, later)).toBe(
      `${ymd('de')} ab ${jm('de', day)} - ${formatYMd('de', later)} bis ${jm('de', later)}`,
    );
  });

  // CLDR counts 21 as "one" in Russian, Ukrainian and Croatian, and 0 in French. A one form with a
  // fixed 1 in it would show the wrong number for these.
  it.each([
    ['ru', 21],
    ['uk', 21],
    ['hr', 21],
    ['fr', 0],
  ] as const)('%s shows the number for %i days although the count takes the one form', (set, count) => {
    expect(transSets[set].daysCount(count)).toContain(String(count));
  });
});
