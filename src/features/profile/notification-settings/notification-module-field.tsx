/*
 * Draws one settings area as a labelled group with a checkbox per channel. It keeps no state of
 * its own: each box is bound to the caller's form by a field name.
 */
import { Box, Divider, Typography } from '@mui/material';
import type { Control } from 'react-hook-form';
import type {
  NotificationSettingsArea,
  NotificationSettingsFormValues,
  NotificationSettingsOptionsModule,
} from '../../../core/models/notifications-settings';
import { FormCheckBox } from '../../../core/widgets/forms/form-check-box';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type NotificationModuleFieldProps = Readonly<{
  /**
   * The value is narrowed to a known area because it becomes the first part of a form field name.
   */
  module: NotificationSettingsOptionsModule & { value: NotificationSettingsArea };
  control: Control<NotificationSettingsFormValues>;
}>;

/** One area: its name and what it covers, then its e-mail and push boxes. */
export function NotificationModuleField({ module, control }: NotificationModuleFieldProps) {
  const trans = useTrans();
  // Each pair holds the key in the form values and the visible label. For the area module_calendar
  // the first box edits module_calendar.email.
  const channels = [
    ['email', trans.email],
    ['push', trans.pushNotification],
  ] as const;
  return (
    <Box component="fieldset" aria-label={module.display_name} sx={{ border: 0, m: 0, p: 0 }}>
      <Divider sx={{ my: '10px' }} />
      <Typography sx={{ fontSize: 14 }}>{module.display_name}</Typography>
      <Typography sx={{ fontSize: 12, color: colors.secondaryText }}>{module.details}</Typography>
      <Box sx={{ display: 'flex', gap: '15px' }}>
        {channels.map(([channel, label]) => (
          <FormCheckBox key={channel} control={control} name={`${module.value}.${channel}`} label={label} />
        ))}
      </Box>
    </Box>
  );
}
