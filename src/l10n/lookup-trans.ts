import { canonicalCountry, canonicalLanguage, type AppLocale } from './locale';
import { transSets } from './sets';
import { supportedLanguageCodes, type SupportedLanguage, type Trans } from './trans';

/** The set for a locale: the regional variants first, then the language alone. */
export function lookupTrans(locale: AppLocale): Trans {
  const language = canonicalLanguage(locale.languageCode);
  const country = locale.countryCode ? canonicalCountry(locale.countryCode) : undefined;
  if (language === 'en' && country === 'GB') return transSets.en_GB;
  if (language === 'fr' && country === 'BE') return transSets.fr_BE;
  if (language === 'nl' && country === 'BE') return transSets.nl_BE;
  if ((supportedLanguageCodes as readonly string[]).includes(language)) {
    return transSets[language as SupportedLanguage];
  }
  const name = [language, locale.scriptCode, country].filter(Boolean).join('_');
  throw new Error(
    `Trans.delegate failed to load unsupported locale "${name}". This is likely an issue with the localizations generation tool. ` +
      'Please file an issue with a reproducible sample app and the localizations configuration.',
  );
}
