/*
 * Shows a warning that a new version is available, with a button to the store as its single
 * action. It reads nothing but the translations, and no control here leads on into the rest of the
 * app.
 */
import { Box, Button, Container, Typography } from '@mui/material';
import { useTrans } from '../../l10n/use-trans';
import { goToStore } from '../../core/utils/go-to-store';
import { AuthBackground } from '../../core/widgets/auth-background';
import { EnsureCloseApp } from '../../core/widgets/ensure-close-app';
import { TrelvikLogo } from '../../core/widgets/trelvik-logo';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../core/widgets/tvk-alert';

export function UnsupportedVersionScreen() {
  const trans = useTrans();
  // `EnsureCloseApp` is outermost, as on role selection, so both screens treat the back button
  // alike. The box inside scrolls by itself, which keeps the download button within reach on a
  // short screen or with long translations.
  return (
    <EnsureCloseApp>
      <AuthBackground>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Container
            maxWidth="xs"
            sx={{ py: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
          >
            <TrelvikLogo />
            <TvkAlert
              {...alertKind('warning')}
              direction={TvkAlertDirection.column}
              title={trans.newVersionAvailable}
              content={
                <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <Typography align="center">{trans.installNewVersion}</Typography>
                  <Box sx={{ height: 14 }} />
                  <Button variant="contained" onClick={() => void goToStore()}>
                    {trans.download}
                  </Button>
                </Box>
              }
            />
          </Container>
        </Box>
      </AuthBackground>
    </EnsureCloseApp>
  );
}
