import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** Each language's date-fns locale is a chunk of its own; American English is the fallback and always here. */
const loaders: Readonly<Record<string, () => Promise<Locale>>> = {
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  en_GB: () => import('date-fns/locale/en-GB').then((m) => m.enGB),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  hr: () => import('date-fns/locale/hr').then((m) => m.hr),
  hu: () => import('date-fns/locale/hu').then((m) => m.hu),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ka: () => import('date-fns/locale/ka').then((m) => m.ka),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  nl_BE: () => import('date-fns/locale/nl-BE').then((m) => m.nlBE),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  ro: () => import('date-fns/locale/ro').then((m) => m.ro),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  sk: () => import('date-fns/locale/sk').then((m) => m.sk),
  sv: () => import('date-fns/locale/sv').then((m) => m.sv),
  uk: () => import('date-fns/locale/uk').then((m) => m.uk),
};

const loaded = new Map<string, Locale>([['en', enUS]]);

/** The loader's key for a set's locale name ("en_GB", "fr_BE"): the region where it has its own locale. */
function keyOf(localeName: string): string {
  if (loaders[localeName]) return localeName;
  const language = localeName.split('_')[0];
  return loaders[language] ? language : 'en';
}

/** The date-fns locale of a set's locale name, once loaded (`loadDateFnsLocale`); American English before. */
export function dateFnsLocaleFor(localeName: string): Locale {
  return loaded.get(keyOf(localeName)) ?? enUS;
}

export async function loadDateFnsLocale(localeName: string): Promise<Locale> {
  const key = keyOf(localeName);
  const ready = loaded.get(key);
  if (ready) return ready;
  const locale = await loaders[key]();
  loaded.set(key, locale);
  return locale;
}
