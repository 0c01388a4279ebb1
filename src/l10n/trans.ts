import type { enTexts } from './sets/en';
import { canonicalLanguage, type AppLocale } from './locale';

type TextsOf<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => string ? (...args: A) => string : string;
};

/** The translation table: one text per plain key, one function per key with arguments. */
export type Trans = TextsOf<typeof enTexts> & { readonly localeName: string };

/** The texts a set supplies for one plural key. */
export type PluralTexts = { one: string; few?: string; other: string };

/** The canonical locale name ("en_GB") as the Intl formatters spell it ("en-GB"). */
export function intlLocale(localeName: string): string {
  return localeName.replace('_', '-');
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** Exactly 1 always takes "one"; otherwise the CLDR cardinal category of the set's locale decides. */
export function pluralText(localeName: string, count: number, texts: PluralTexts): string {
  if (count === 1) return texts.one;
  let rules = pluralRules.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(intlLocale(localeName));
    pluralRules.set(localeName, rules);
  }
  switch (rules.select(count)) {
    case 'one':
      return texts.one;
    case 'two':
    case 'few':
      return texts.few ?? texts.other;
    default:
      return texts.other;
  }
}

/** A date written with the "yMd" skeleton of the set's locale. */
export function formatYMd(localeName: string, date: Date): string {
  return new Intl.DateTimeFormat(intlLocale(localeName), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date);
}

/** A time of day written with the "jm" skeleton (the locale's 12- or 24-hour convention). */
export function formatJm(localeName: string, date: Date): string {
  return new Intl.DateTimeFormat(intlLocale(localeName), { hour: 'numeric', minute: '2-digit' }).format(date);
}

export const supportedLanguageCodes = [
  'cs',
  'de',
  'en',
  'es',
  'fr',
  'hr',
  'hu',
  'it',
  'ka',
  'nl',
  'pl',
  'ro',
  'ru',
  'sk',
  'sv',
  'uk',
] as const;
export type SupportedLanguage = (typeof supportedLanguageCodes)[number];

export function isSupported(locale: AppLocale): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguage(locale.languageCode));
}

/** The plural and date helpers bound to one set's locale name, as every language set uses them. */
export function localeFormatters(localeName: string) {
  return {
    plural: (count: number, texts: PluralTexts): string => pluralText(localeName, count, texts),
    date: (value: Date): string => formatYMd(localeName, value),
    time: (value: Date): string => formatJm(localeName, value),
  };
}
