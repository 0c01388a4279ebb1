/*
 * Frames the login form: the logo and the form share one scrolling column, while the partners box
 * stands outside that column and does not scroll with them.
 */
import { Box, Container } from '@mui/material';
import { EnsureCloseApp } from '../../core/widgets/ensure-close-app';
import { PlatformPartnersBox } from '../../core/widgets/platform-partners-box';
import { TrelvikLogo } from '../../core/widgets/trelvik-logo';
import { AuthBackground } from '../../core/widgets/auth-background';
import { LoginForm } from './login-form';

/**
 * Holds no state of its own; sign-in input and its outcome are left to LoginForm.
 */
export function LoginScreen() {
  return (
    <EnsureCloseApp>
      <AuthBackground>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Container maxWidth="xs" sx={{ py: 6, display: 'flex', flexDirection: 'column', gap: 5 }}>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <TrelvikLogo />
            </Box>
            <LoginForm />
          </Container>
        </Box>
        <PlatformPartnersBox slot="auth_pages" safeArea={false} />
      </AuthBackground>
    </EnsureCloseApp>
  );
}
