/** A language with an optional country, as the app's language state holds it. */
export type AppLocale = Readonly<{ languageCode: string; countryCode?: string; scriptCode?: string }>;

/**
 * Keys must be lower case, because canonicalLanguage lowercases the code before the lookup. A
 * replacement is not looked up again, so each value has to be a current code itself.
 */
const deprecatedLanguages: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/**
 * Keys must be upper case, to match the form canonicalCountry looks up.
 */
const deprecatedCountries: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * 'MO' becomes 'mo' and then 'ro'; a code without an entry comes back lowercased, 'EN' as 'en'.
 */
export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguages[lower] ?? lower;
}

export function canonicalCountry(code: string): string {
  const upper = code.toUpperCase();
  return deprecatedCountries[upper] ?? upper;
}

/** "en" alone means British English; otherwise "xx" or "xx_YY" (further parts ignored). */
export function localeFromText(text: string): AppLocale {
  // Has to come before the split, which would give plain English without a country.
  if (text === 'en') return { languageCode: 'en', countryCode: 'GB' };
  // Codes are kept as written: neither letter case nor deprecated codes are changed here.
  // 'en_US_x' gives three parts, of which the third is dropped.
  const [languageCode, countryCode] = text.split('_');
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

/** The locale's name as "xx" or "xx_YY". */
export function localeName(locale: AppLocale): string {
  // A script code is not written into the name.
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The locales the root application offers, in resolution order. */
export const appSupportedLocales: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'GB' },
  ...['cs', 'de', 'en', 'es', 'fr', 'hu', 'hr', 'pl', 'ro', 'ru', 'sk', 'uk'].map((languageCode) => ({
    languageCode,
  })),
];

/** The root application's rule: exact language and country, then language alone, then British English. */
export function resolveLocale(asked: AppLocale | undefined): AppLocale {
  // The first entry of the list doubles as the fallback, so British English must stay at index 0.
  if (!asked) return appSupportedLocales[0];
  const language = canonicalLanguage(asked.languageCode);
  const country = asked.countryCode ? canonicalCountry(asked.countryCode) : undefined;
  const exact = appSupportedLocales.find(
    (l) => l.countryCode && l.languageCode === language && l.countryCode === country,
  );
  if (exact) return exact;
  // Entries with a country are passed over here. For en_US this yields plain 'en'; without that
  // condition en_GB, which stands earlier in the list, would win.
  const byLanguage = appSupportedLocales.find((l) => !l.countryCode && l.languageCode === language);
  return byLanguage ?? appSupportedLocales[0];
}

/** The device's first preferred locale, read from the browser. */
export function deviceLocale(): AppLocale {
  // Where there is no navigator, British English is assumed.
  const tag = globalThis.navigator?.language ?? 'en-GB';
  // 'de-AT' gives language 'de' and region 'AT'. A malformed tag makes the constructor throw a
  // RangeError.
  const parsed = new Intl.Locale(tag);
  return parsed.region
    ? { languageCode: parsed.language, countryCode: parsed.region }
    : { languageCode: parsed.language };
}
