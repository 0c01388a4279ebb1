import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import {
  getNotificationSettingsForm,
  isNotificationSettingsArea,
  type NotificationSettingsArea,
  type NotificationSettingsData,
  type NotificationSettingsFormValues,
  type NotificationSettingsOptionsModule,
} from '../../../core/models/notifications-settings';
import type { SelectOption } from '../../../core/models/select-option';
import { startSheetSave } from '../../../core/utils/sheet-save';
import { useTrans } from '../../../l10n/use-trans';
import { NotificationLanguagePicker } from './notification-language-picker';
import { NotificationModuleField } from './notification-module-field';
import type { NotificationSettingsStateNotifier } from './state/notification-settings-provider';

export type NotificationSettingsFormProps = Readonly<{
  data: NotificationSettingsData;
  notifier: NotificationSettingsStateNotifier;
}>;

// Plain text order of the display names, as the service spells them.
const byDisplayName = (a: SelectOption, b: SelectOption) =>
  a.display_name < b.display_name ? -1 : a.display_name > b.display_name ? 1 : 0;

const shownArea = (
  module: NotificationSettingsOptionsModule,
): module is NotificationSettingsOptionsModule & { value: NotificationSettingsArea } =>
  isNotificationSettingsArea(module.value);

/**
 * The language and the offered areas' boxes. Areas the service does not offer stay in the form with their
 * loaded values, so a save sends every area.
 */
export function NotificationSettingsForm({ data, notifier }: NotificationSettingsFormProps) {
  const trans = useTrans();
  const [defaultValues] = useState(() => getNotificationSettingsForm(data.settings));
  const form = useForm<NotificationSettingsFormValues>({ defaultValues });
  const inProgress = useStore(notifier.store, (s) => s.inProgress);
  const languages = [...data.options.languages].sort(byDisplayName);
  const submit = form.handleSubmit((values) => startSheetSave(() => notifier.save(values)));
  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
      <Card sx={{ p: '10px' }}>
        <Controller
          control={form.control}
          name="locale_code"
          render={({ field }) => (
            <NotificationLanguagePicker
              languages={languages}
              selected={data.options.languages.find((language) => language.value === field.value)}
              onChange={(language) => field.onChange(language.value ?? '')}
            />
          )}
        />
        {data.options.modules.filter(shownArea).map((module) => (
          <NotificationModuleField key={module.value} module={module} control={form.control} />
        ))}
      </Card>
      <Button
        variant="contained"
        fullWidth
        disabled={inProgress}
        onClick={() => void submit()}
        sx={{ mt: '10px' }}
      >
        {trans.save}
      </Button>
    </Box>
  );
}
