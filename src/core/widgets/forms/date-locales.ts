import type { Locale } from 'date-fns';
import {
  cs,
  de,
  enGB,
  enUS,
  es,
  fr,
  hr,
  hu,
  it,
  ka,
  nl,
  nlBE,
  pl,
  ro,
  ru,
  sk,
  sv,
  uk,
} from 'date-fns/locale';
import {
  csCZ,
  deDE,
  enUS as pickersEnUS,
  esES,
  frFR,
  hrHR,
  huHU,
  itIT,
  nlNL,
  plPL,
  roRO,
  ruRU,
  skSK,
  svSE,
  ukUA,
} from '@mui/x-date-pickers/locales';

type PickersLocalization = typeof pickersEnUS;

const byLanguage: Record<string, [Locale, PickersLocalization]> = {
  cs: [cs, csCZ],
  de: [de, deDE],
  en: [enUS, pickersEnUS],
  es: [es, esES],
  fr: [fr, frFR],
  hr: [hr, hrHR],
  hu: [hu, huHU],
  it: [it, itIT],
  ka: [ka, pickersEnUS],
  nl: [nl, nlNL],
  pl: [pl, plPL],
  ro: [ro, roRO],
  ru: [ru, ruRU],
  sk: [sk, skSK],
  sv: [sv, svSE],
  uk: [uk, ukUA],
};

const byRegion: Record<string, [Locale, PickersLocalization]> = {
  en_GB: [enGB, pickersEnUS],
  nl_BE: [nlBE, nlNL],
};

/** The date-fns locale and the picker dialogs' texts for a translation set's locale name ("en_GB", "de"). */
export function dateLocalesFor(localeName: string): {
  dateFnsLocale: Locale;
  pickersLocaleText: PickersLocalization;
} {
  const [dateFnsLocale, pickersLocaleText] =
    byRegion[localeName] ?? byLanguage[localeName.split('_')[0]] ?? byLanguage.en;
  return { dateFnsLocale, pickersLocaleText };
}
