/*
 * Asks for one email address and has a password reminder sent to it. react-hook-form checks the
 * input against the rules, and a valid submit goes to a SendPasswordReminder held by the
 * component. Its store carries the outcome back along two paths: a selector that disables the
 * button while saving, and a subscription that turns status changes into a success alert or error
 * messages.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Box, Button, TextField } from '@mui/material';
import { useStore } from 'zustand';
import { useTrans } from '../../l10n/use-trans';
import { errorText, modelResolver, type FormRules } from '../../core/utils/form-model';
import { FormErrors, reactHookFormTarget } from '../../core/utils/form-errors';
import { FormStatus } from '../../core/models/form-state';
import { successAlert } from '../../core/utils/alerts';
import { goBack } from '../../core/utils/navigation';
import { email, required } from '../../core/utils/validators';
import { SendPasswordReminder } from './send-password-reminder';
import { darkFieldSx } from './dark-field-sx';

type RemindPasswordValues = { email: string };

const rules: FormRules<RemindPasswordValues> = { email: [required, email] };

export type RemindPasswordFormProps = { prefilledEmail?: string };

export function RemindPasswordForm({ prefilledEmail }: RemindPasswordFormProps) {
  const trans = useTrans();
  // The initializer function runs only on mount, so every render shares one store; a new one per
  // render would lose the progress and leave the subscription on an old store.
  const [reminder] = useState(() => new SendPasswordReminder());
  const inProgress = useStore(reminder.store, (s) => s.inProgress);
  // The defaults are read on mount, so a later change of prefilledEmail does not overwrite what
  // the user typed. With onTouched the first check comes when the field loses focus, then again on
  // each change.
  const form = useForm<RemindPasswordValues>({
    defaultValues: { email: prefilledEmail ?? '' },
    resolver: modelResolver(rules),
    mode: 'onTouched',
  });

  // subscribe returns its own unsubscribe function, which the arrow hands to React as the cleanup.
  // A rerun, for example after a change of trans, therefore replaces the listener instead of
  // adding a second one that would show each alert twice.
  useEffect(
    () =>
      reminder.store.subscribe((state, previous) => {
        // The store also notifies when only another field such as inProgress changes; without this
        // check the same outcome would be announced again. A second failure is seen only if the
        // status left failure in between.
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          successAlert({
            content: trans.remindPasswordSuccessMessage,
            closeLabel: trans.close,
            closeCallback: goBack,
          });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          // Without an error response there is nothing to assign to the email field, but the
          // global error call below still runs.
          if (state.errorResponse)
            errors.parse(state.errorResponse.data ?? null, reactHookFormTarget(form, { email: 'control' }));
          errors.showGlobalError({});
        }
      }),
    [reminder, form, trans],
  );

  // handleSubmit calls this only when the resolver found no errors. The promise is dropped because
  // the outcome is read from the store.
  const submit = form.handleSubmit((values) => void reminder.save({ email: values.email }));

  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <TextField
        {...form.register('email')}
        type="email"
        label={trans.enterYourEmailAddress}
        inputMode="email"
        autoCorrect="off"
        autoCapitalize="none"
        error={!!form.formState.errors.email}
        helperText={errorText(trans, form.formState.errors.email)}
        sx={darkFieldSx}
      />
      <Button type="submit" variant="contained" fullWidth size="large" disabled={inProgress}>
        {trans.sendPasswordReminder}
      </Button>
    </Box>
  );
}
