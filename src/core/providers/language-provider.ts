import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { preferences } from '../platform/preferences';
import { deviceLocale, localeFromText, localeName, type AppLocale } from '../../l10n/locale';
import { loadLanguage } from '../../l10n/load-language';

export const languageCodeKey = 'languageCode';

/**
 * The chosen language; undefined until start-up has restored it (the device's locale then decides). A language
 * becomes the app's only once its texts have loaded, so no screen ever shows a half-loaded language.
 */
export const languageProvider = createStore<{ locale: AppLocale | undefined }>(() => ({ locale: undefined }));

export function useLanguage(): AppLocale | undefined {
  return useStore(languageProvider, (s) => s.locale);
}

/** The locale to use at start: the stored choice, else the device's locale. */
export async function getLanguageProvider(): Promise<AppLocale> {
  const stored = await preferences.get(languageCodeKey);
  return localeFromText(stored ?? localeName(deviceLocale()));
}

/** The language start-up is restoring, while its texts are on their way. */
let restoringLocale: AppLocale | undefined;

/** The language the service is asked to answer in: the one start-up is restoring, else the app's. */
export function requestedLocale(): AppLocale | undefined {
  return restoringLocale ?? languageProvider.getState().locale;
}

/**
 * Restores the language at start. The locale is known once the stored choice is read, so the start-up requests
 * need not wait for its texts; `ready` settles when the language is the app's (a set that cannot be fetched
 * leaves the English texts in place).
 */
export async function restoreLanguage(): Promise<{ locale: AppLocale; ready: Promise<void> }> {
  const locale = await getLanguageProvider();
  restoringLocale = locale;
  const ready = loadLanguage(locale)
    .catch(() => undefined)
    .then(() => {
      languageProvider.setState({ locale });
      restoringLocale = undefined;
    });
  return { locale, ready };
}

/**
 * Makes a picked language the app's language and stores the choice. Its texts load first; a failed load or a
 * failed write keeps the current language and rejects.
 */
export async function setLanguageProvider(code: string): Promise<AppLocale> {
  const locale = localeFromText(code);
  await loadLanguage(locale);
  await preferences.set(languageCodeKey, code);
  languageProvider.setState({ locale });
  return locale;
}

export type Language = Readonly<{ displayName: string; languageCode: string }>;

/** The languages offered to the user, each named in its own language. */
export const supportedLanguages: readonly Language[] = [
  { languageCode: 'cs', displayName: 'Čeština' },
  { languageCode: 'de', displayName: 'Deutsch' },
  { languageCode: 'en', displayName: 'English' },
  { languageCode: 'es', displayName: 'Español' },
  { languageCode: 'fr', displayName: 'Français' },
  { languageCode: 'hu', displayName: 'Magyar' },
  { languageCode: 'hr', displayName: 'Hrvatski' },
  { languageCode: 'pl', displayName: 'Polski' },
  { languageCode: 'ro', displayName: 'Română' },
  { languageCode: 'ru', displayName: 'Русский' },
  { languageCode: 'sk', displayName: 'Slovenčina' },
  { languageCode: 'uk', displayName: 'Українська' },
];
