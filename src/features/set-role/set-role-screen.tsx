/*
 * Frames role selection with the logo above the roles and a logout button below. Pulling down
 * refetches by the key that the query in `RolesList` uses, so the list updates through the query
 * cache and no data passes between the two components.
 */
import { Button, Container } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useTrans } from '../../l10n/use-trans';
import { kOutlinedButtonWhite } from '../../styles';
import { EnsureCloseApp } from '../../core/widgets/ensure-close-app';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { TrelvikLogo } from '../../core/widgets/trelvik-logo';
import { AuthBackground } from '../../core/widgets/auth-background';
import { onLogout } from '../profile/logout';
import { roleKeys } from './roles-provider';
import { RolesList } from './roles-list';

export function SetRoleScreen() {
  const trans = useTrans();
  const queryClient = useQueryClient();
  // Logout sits outside `RolesList`, so it stays available while the roles load, fail or come back
  // empty.
  return (
    <EnsureCloseApp>
      <AuthBackground>
        <PullToRefresh onRefresh={() => queryClient.refetchQueries({ queryKey: roleKeys.all })} color="#fff">
          <Container
            maxWidth="xs"
            sx={{ py: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
          >
            <TrelvikLogo />
            <RolesList />
            <Button variant="outlined" sx={kOutlinedButtonWhite} onClick={() => onLogout(trans)}>
              {trans.logout}
            </Button>
          </Container>
        </PullToRefresh>
      </AuthBackground>
    </EnsureCloseApp>
  );
}
