import { canonicalCountry, canonicalLanguage, type AppLocale } from './locale';
import { englishSetMakers, translatedSetLoaders, type TransSetName } from './sets';
import { supportedLanguageCodes, type Trans } from './trans';

const loadedSets = new Map<TransSetName, Trans>();

/** A set already at hand: loaded, or English under the locale's name (made on first use). */
function setAtHand(name: TransSetName): Trans | undefined {
  let set = loadedSets.get(name);
  if (!set && name in englishSetMakers) {
    set = englishSetMakers[name as keyof typeof englishSetMakers]();
    loadedSets.set(name, set);
  }
  return set;
}
const pendingSets = new Map<TransSetName, Promise<Trans>>();

/** The name of the set for a locale: the regional variants first, then the language alone. */
export function transSetName(locale: AppLocale): TransSetName {
  const language = canonicalLanguage(locale.languageCode);
  const country = locale.countryCode ? canonicalCountry(locale.countryCode) : undefined;
  if (language === 'en' && country === 'GB') return 'en_GB';
  if (language === 'fr' && country === 'BE') return 'fr_BE';
  if (language === 'nl' && country === 'BE') return 'nl_BE';
  if ((supportedLanguageCodes as readonly string[]).includes(language)) return language as TransSetName;
  const name = [language, locale.scriptCode, country].filter(Boolean).join('_');
  throw new Error(
    `Trans.delegate failed to load unsupported locale "${name}". This is likely an issue with the localizations generation tool. ` +
      'Please file an issue with a reproducible sample app and the localizations configuration.',
  );
}

/**
 * The set for a locale. The language is made the app's language only once its set has loaded
 * (`loadTrans`), so a set still on its way is met only before start-up restored the language: English then.
 */
export function lookupTrans(locale: AppLocale): Trans {
  return setAtHand(transSetName(locale)) ?? englishSetMakers.en();
}

/** Fetches a locale's set once; a failed fetch is forgotten, so the next choice of the language tries again. */
export function loadTrans(locale: AppLocale): Promise<Trans> {
  const name = transSetName(locale);
  const loaded = setAtHand(name);
  if (loaded) return Promise.resolve(loaded);
  let pending = pendingSets.get(name);
  if (!pending) {
    pending = translatedSetLoaders[name as keyof typeof translatedSetLoaders]()
      .then((set) => {
        loadedSets.set(name, set);
        return set;
      })
      .finally(() => pendingSets.delete(name));
    pendingSets.set(name, pending);
  }
  return pending;
}

/** Every set, loaded: for the tests of the sets themselves and of screens shown in several languages. */
export async function loadEveryTransSetForTests(): Promise<Record<TransSetName, Trans>> {
  const names = [...Object.keys(englishSetMakers), ...Object.keys(translatedSetLoaders)] as TransSetName[];
  const sets = await Promise.all(names.map((name) => loadTrans(localeOfSet(name))));
  return Object.fromEntries(names.map((name, index) => [name, sets[index]])) as Record<TransSetName, Trans>;
}

function localeOfSet(name: TransSetName): AppLocale {
  const [languageCode, countryCode] = name.split('_');
  return { languageCode, countryCode };
}
