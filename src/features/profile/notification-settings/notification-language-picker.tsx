import type { SelectOption } from '../../../core/models/select-option';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { useTrans } from '../../../l10n/use-trans';

export type NotificationLanguagePickerProps = Readonly<{
  /** Listed by display name. */
  languages: readonly SelectOption[];
  /** Shown as chosen; none when the settings' language is not offered. */
  selected: SelectOption | undefined;
  onChange: (language: SelectOption) => void;
}>;

/** The language the user's notifications are written in. */
export function NotificationLanguagePicker({
  languages,
  selected,
  onChange,
}: NotificationLanguagePickerProps) {
  const trans = useTrans();
  return (
    <TvkDropdownField<SelectOption>
      label={trans.notificationLanguage}
      items={languages}
      value={selected ?? null}
      onChange={(language) => {
        if (language) onChange(language);
      }}
    />
  );
}
