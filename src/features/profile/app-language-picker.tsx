import {
  languageProvider,
  setLanguageProvider,
  supportedLanguages,
  useLanguage,
  type Language,
} from '../../core/providers/language-provider';
import { TvkDropdownField } from '../../core/widgets/forms/tvk-dropdown-field';
import { canonicalLanguage } from '../../l10n/locale';
import { useTrans } from '../../l10n/use-trans';

function selectedLanguage(code: string | undefined): Language {
  const canonical = code ? canonicalLanguage(code) : undefined;
  return (
    supportedLanguages.find((language) => language.languageCode === canonical) ??
    supportedLanguages.find((language) => language.languageCode === 'en')!
  );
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
        void setLanguageProvider(language.languageCode).then((next) =>
          languageProvider.setState({ locale: next }),
        );
      }}
    />
  );
}
