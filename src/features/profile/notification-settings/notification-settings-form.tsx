/*
 * Edits the notification language and the channels of each area, then saves them through the
 * notifier. The settings supply the form's values, while the options only decide which languages
 * and areas are drawn. Submitting goes through useFormSave, which shares the notifier's store, and
 * a success shows the alert before onSaved is called.
 */
import { Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  getNotificationSettingsForm,
  isNotificationSettingsArea,
  type NotificationSettingsArea,
  type NotificationSettingsData,
  type NotificationSettingsFormValues,
  type NotificationSettingsOptionsModule,
} from '../../../core/models/notifications-settings';
import type { SelectOption } from '../../../core/models/select-option';
import { successAlert } from '../../../core/utils/alerts';
import type { FormTree } from '../../../core/utils/form-errors';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { useTrans } from '../../../l10n/use-trans';
import { NotificationModuleField } from './notification-module-field';
import type { NotificationSettingsStateNotifier } from './state/notification-settings-provider';

export type NotificationSettingsFormProps = Readonly<{
  data: NotificationSettingsData;
  notifier: NotificationSettingsStateNotifier;
  /** After the saved alert shows: the form keeps what the user set, nothing is reloaded. */
  onSaved: () => void;
}>;

// Plain text order of the display names, as the service spells them.
const byDisplayName = (a: SelectOption, b: SelectOption) =>
  a.display_name < b.display_name ? -1 : a.display_name > b.display_name ? 1 : 0;

/**
 * Works as a type guard too, so the filter below both drops unknown areas and narrows the value
 * that the field component requires.
 */
const shownArea = (
  module: NotificationSettingsOptionsModule,
): module is NotificationSettingsOptionsModule & { value: NotificationSettingsArea } =>
  isNotificationSettingsArea(module.value);

const formTree: FormTree = { locale_code: 'control' };

/**
 * The language and the offered areas' boxes. Areas the service does not offer stay in the form with their
 * loaded values, so a save sends every area.
 */
export function NotificationSettingsForm({ data, notifier, onSaved }: NotificationSettingsFormProps) {
  const trans = useTrans();
  // The initialiser runs on the first render only, so data arriving later through the prop does
  // not overwrite what the user has already changed.
  const [defaultValues] = useState(() => getNotificationSettingsForm(data.settings));
  const form = useForm<NotificationSettingsFormValues>({ defaultValues });
  const { submit, inProgress } = useFormSave({
    form,
    tree: formTree,
    store: notifier.store,
    send: (values) => notifier.save(values),
    onSuccess: () => {
      successAlert({ content: trans.notificationSettingsHasBeenSaved, closeCallback: () => {} });
      onSaved();
    },
  });
  // Copied first because sort works in place and would reorder the array held in the query's data.
  // The areas are not sorted and keep the order in which the options list them.
  const languages = [...data.options.languages].sort(byDisplayName);
  return (
    <FormBox onSubmit={submit}>
      <Card sx={{ p: '10px' }}>
        <FormChoiceField
          control={form.control}
          name="locale_code"
          label={trans.notificationLanguage}
          choices={languages}
        />
        {data.options.modules.filter(shownArea).map((module) => (
          <NotificationModuleField key={module.value} module={module} control={form.control} />
        ))}
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress} sx={{ mt: '10px' }}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
