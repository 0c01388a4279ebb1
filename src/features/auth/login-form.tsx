import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Box, Button, IconButton, InputAdornment } from '@mui/material';
import { useStore } from 'zustand';
import { useTrans } from '../../l10n/use-trans';
import { errorText, modelResolver } from '../../core/utils/form-model';
import { FormErrors, reactHookFormTarget } from '../../core/utils/form-errors';
import { FormStatus } from '../../core/models/form-state';
import { currentUserProvider } from '../../core/providers/current-user-provider';
import { refreshPlatformPartners } from '../../core/providers/platform-partners-provider';
import { clearAndNavigate, navigateByName } from '../../core/utils/navigation';
import LockReset from '@mui/icons-material/LockReset';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { loginNotifierProvider } from './login-state-notifier';
import { loginFormDefaults, loginFormRules, type LoginFormValues } from './login-form-model';
import { OutlinedTextField } from '../../core/widgets/forms/outlined-text-field';
import { darkFieldSx } from './dark-field-sx';

export function LoginForm() {
  const trans = useTrans();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const inProgress = useStore(loginNotifierProvider.store, (s) => s.inProgress);
  const form = useForm<LoginFormValues>({
    defaultValues: loginFormDefaults,
    resolver: modelResolver(loginFormRules),
    mode: 'onTouched',
  });
  const { register, handleSubmit, formState, getValues } = form;

  useEffect(
    () =>
      loginNotifierProvider.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          currentUserProvider.setState({ user: state.responseData });
          void clearAndNavigate('SetRole');
          refreshPlatformPartners();
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          const reply = state.errorResponse;
          if (reply?.status === 400)
            errors.parse(
              reply.data ?? null,
              reactHookFormTarget(form, { username: 'control', password: 'control' }),
            );
          errors.showGlobalError({});
        }
      }),
    [form],
  );

  const submit = handleSubmit((values) => {
    void loginNotifierProvider.logIn({ username: values.username, password: values.password });
  });

  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      autoComplete="on"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <OutlinedTextField
        {...register('username')}
        type="email"
        label={trans.email}
        autoComplete="username"
        inputProps={{ inputMode: 'email', autoCorrect: 'off', autoCapitalize: 'none' }}
        error={!!formState.errors.username}
        helperText={errorText(trans, formState.errors.username)}
        sx={darkFieldSx}
      />
      <OutlinedTextField
        {...register('password')}
        type={passwordHidden ? 'password' : 'text'}
        label={trans.password}
        autoComplete="current-password"
        inputProps={{ autoCorrect: 'off', autoCapitalize: 'none' }}
        error={!!formState.errors.password}
        helperText={errorText(trans, formState.errors.password)}
        sx={darkFieldSx}
        endAdornment={
          <InputAdornment position="end">
            <IconButton
              aria-label={passwordHidden ? 'show password' : 'hide password'}
              onClick={() => setPasswordHidden((hidden) => !hidden)}
              sx={{ color: '#fff' }}
            >
              {passwordHidden ? <Visibility fontSize="small" /> : <VisibilityOff fontSize="small" />}
            </IconButton>
          </InputAdornment>
        }
      />
      <Button type="submit" variant="contained" fullWidth disabled={inProgress} size="large">
        {trans.logInButtonLabel}
      </Button>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="text"
          sx={{ color: '#fff' }}
          startIcon={<LockReset sx={{ fontSize: 14 }} />}
          onClick={() =>
            void navigateByName('AuthRemindPassword', { extra: getValues('username') || undefined })
          }
        >
          {trans.remindPasswordButtonLabel}
        </Button>
      </Box>
    </Box>
  );
}
