import {
  setLanguageProvider,
  supportedLanguages,
  useLanguage,
  type Language,
} from '../../core/providers/language-provider';
import { errorAlert } from '../../core/utils/alerts';
import { TvkDropdownField } from '../../core/widgets/forms/tvk-dropdown-field';
import { canonicalLanguage, localeFromText } from '../../l10n/locale';
import { loadLanguage } from '../../l10n/load-language';
import { currentTrans, useTrans } from '../../l10n/use-trans';

function selectedLanguage(code: string | undefined): Language {
  const canonical = code ? canonicalLanguage(code) : undefined;
  return (
    supportedLanguages.find((language) => language.languageCode === canonical) ??
    supportedLanguages.find((language) => language.languageCode === 'en')!
  );
}

let latestPick = 0;

/**
 * The texts of the new language are fetched before anything changes; either failure keeps the current one. A
 * pick that a later one overtakes while its texts load changes nothing, or a slow first pick would undo the last.
 */
async function changeLanguage(code: string): Promise<void> {
  const pick = ++latestPick;
  try {
    await loadLanguage(localeFromText(code));
  } catch {
    errorAlert({ title: currentTrans().errorOccurredWhileLoadingData });
    return;
  }
  if (pick !== latestPick) return;
  try {
    await setLanguageProvider(code);
  } catch {
    errorAlert({ title: currentTrans().unexpectedErrorOccurred });
  }
}

/** The language of the whole app; each language is named in itself, and the choice survives a restart. */
export function AppLanguagePicker() {
  const trans = useTrans();
  const locale = useLanguage();
  return (
    <TvkDropdownField<Language>
      label={trans.appLanguage}
      items={supportedLanguages}
      value={selectedLanguage(locale?.languageCode)}
      itemText={(language) => language.displayName}
      onChange={(language) => {
        if (!language) return;
        void changeLanguage(language.languageCode);
      }}
    />
  );
}
