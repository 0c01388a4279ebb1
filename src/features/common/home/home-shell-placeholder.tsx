/*
 * Renders a minimal home with the academy's name in the bar, the role's name and two buttons: one
 * goes back to choosing a role, the other logs out. Both role and academy come from the current
 * role store, so the screen follows a change there.
 */
import { Box, Button, Typography } from '@mui/material';
import { useTrans } from '../../../l10n/use-trans';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { EnsureCloseApp } from '../../../core/widgets/ensure-close-app';
import { clearAndNavigate } from '../../../core/utils/navigation';
import { kOutlinedButtonOther } from '../../../styles';
import { onLogout } from '../../profile/logout';

/** The app bar with the academy and the role until the home shells are built. */
export function HomeShellPlaceholder() {
  const trans = useTrans();
  // The role may be undefined, for instance while none is chosen; the title then falls back to an
  // empty string and the role line stays blank, while both buttons keep working.
  const role = useCurrentUserRole();
  return (
    <EnsureCloseApp>
      <TvkScaffold appBar={<TvkAppBar title={role?.project?.display_name ?? ''} hideBack />}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography variant="subtitle1">{role?.role.display_name}</Typography>
          <Button variant="outlined" sx={kOutlinedButtonOther} onClick={() => void clearAndNavigate('SetRole')}>
            {trans.chooseRole}
          </Button>
          <Button variant="outlined" onClick={() => onLogout(trans)}>
            {trans.logout}
          </Button>
        </Box>
      </TvkScaffold>
    </EnsureCloseApp>
  );
}
