import type { enUS } from '@mui/x-date-pickers/locales/enUS';

type PickersLocalization = typeof enUS;

/** The picker dialogs' texts of each language, fetched with the first date field shown in it. */
const loaders: Readonly<Record<string, () => Promise<PickersLocalization>>> = {
  cs: () => import('@mui/x-date-pickers/locales/csCZ').then((m) => m.csCZ),
  de: () => import('@mui/x-date-pickers/locales/deDE').then((m) => m.deDE),
  es: () => import('@mui/x-date-pickers/locales/esES').then((m) => m.esES),
  fr: () => import('@mui/x-date-pickers/locales/frFR').then((m) => m.frFR),
  hr: () => import('@mui/x-date-pickers/locales/hrHR').then((m) => m.hrHR),
  hu: () => import('@mui/x-date-pickers/locales/huHU').then((m) => m.huHU),
  it: () => import('@mui/x-date-pickers/locales/itIT').then((m) => m.itIT),
  nl: () => import('@mui/x-date-pickers/locales/nlNL').then((m) => m.nlNL),
  pl: () => import('@mui/x-date-pickers/locales/plPL').then((m) => m.plPL),
  ro: () => import('@mui/x-date-pickers/locales/roRO').then((m) => m.roRO),
  ru: () => import('@mui/x-date-pickers/locales/ruRU').then((m) => m.ruRU),
  sk: () => import('@mui/x-date-pickers/locales/skSK').then((m) => m.skSK),
  sv: () => import('@mui/x-date-pickers/locales/svSE').then((m) => m.svSE),
  uk: () => import('@mui/x-date-pickers/locales/ukUA').then((m) => m.ukUA),
};

/**
 * The picker dialogs' texts for a translation set's locale name ("en_GB", "de"); none for English and the
 * languages without their own, which show the pickers' built-in English texts.
 */
export function loadPickersLocaleText(localeName: string): Promise<PickersLocalization | undefined> {
  const load = loaders[localeName.split('_')[0]];
  return load ? load() : Promise.resolve(undefined);
}
