import type { Trans } from '../trans';
import { en, englishSet } from './en';

/**
 * The sets that show the English texts travel with the start-up code: English is the fallback of every set.
 * Regional variants differ from their base only in the locale name, which decides the date formats.
 * Italian, Georgian, Dutch and Swedish show the English texts. Each is a copy of the whole table, so it is
 * made when its language is first looked up, not while the start-up code loads.
 */
export const englishSetMakers = {
  en: () => en,
  en_GB: () => englishSet('en_GB'),
  it: () => englishSet('it'),
  ka: () => englishSet('ka'),
  nl: () => englishSet('nl'),
  nl_BE: () => englishSet('nl_BE'),
  sv: () => englishSet('sv'),
} satisfies Record<string, () => Trans>;

/** Every translated set is a chunk of its own, fetched when its language is chosen. */
export const translatedSetLoaders = {
  cs: () => import('./cs').then((m) => m.cs),
  de: () => import('./de').then((m) => m.de),
  es: () => import('./es').then((m) => m.es),
  fr: () => import('./fr').then((m) => m.fr),
  fr_BE: () => import('./fr').then((m): Trans => ({ ...m.fr, localeName: 'fr_BE' })),
  hr: () => import('./hr').then((m) => m.hr),
  hu: () => import('./hu').then((m) => m.hu),
  pl: () => import('./pl').then((m) => m.pl),
  ro: () => import('./ro').then((m) => m.ro),
  ru: () => import('./ru').then((m) => m.ru),
  sk: () => import('./sk').then((m) => m.sk),
  uk: () => import('./uk').then((m) => m.uk),
} satisfies Record<string, () => Promise<Trans>>;

export type TransSetName = keyof typeof englishSetMakers | keyof typeof translatedSetLoaders;
