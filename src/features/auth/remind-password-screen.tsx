/*
 * Frames the password reminder form and starts it with the address handed over by the route, if
 * there is one.
 */
import { Box, Container } from '@mui/material';
import { useTrans } from '../../l10n/use-trans';
import { useRouteExtra } from '../../core/utils/navigation';
import { TvkAppBar } from '../../core/widgets/tvk-app-bar';
import { AuthBackground } from '../../core/widgets/auth-background';
import { RemindPasswordForm } from './remind-password-form';

export function RemindPasswordScreen() {
  const trans = useTrans();
  // The type argument vanishes at run time, so the value is tested with typeof before use;
  // anything but a string becomes undefined and the form starts empty.
  const prefilled = useRouteExtra<string>();
  return (
    <AuthBackground>
      <TvkAppBar title={trans.remindPasswordButtonLabel} backgroundColor="transparent" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Container maxWidth="xs" sx={{ pt: '20vh', pb: 4 }}>
          <RemindPasswordForm prefilledEmail={typeof prefilled === 'string' ? prefilled : undefined} />
        </Container>
      </Box>
    </AuthBackground>
  );
}
