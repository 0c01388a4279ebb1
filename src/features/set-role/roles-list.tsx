/*
 * Loads the user's roles and turns the state of the query into a spinner, an error, a notice or a
 * list of buttons. A single role is not offered for choice: the effect stores it, opens its home
 * and then handles the initial notification, the same steps a button takes on a click.
 */
import { useEffect, useRef } from 'react';
import { Box, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useTrans } from '../../l10n/use-trans';
import { currentUserRoleProvider } from '../../core/providers/current-user-role-provider';
import { PushNotifications } from '../../core/services/push-notifications';
import { LoadingDataError } from '../../core/widgets/loading-data-error';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../core/widgets/tvk-alert';
import { headingFont } from '../../styles';
import { getRolesProvider } from './roles-provider';
import { navigateToDashboard } from './navigate-to-dashboard';
import { UserRoleButton } from './user-role-button';
import { Spinner } from '../../core/widgets/spinner';

function Progress() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
      <Spinner sx={{ color: '#fff' }} />
    </Box>
  );
}

export function RolesList() {
  const trans = useTrans();
  const roles = useQuery(getRolesProvider());
  // A ref keeps its value across renders without causing one, so a later fetch that again yields a
  // single role does not navigate a second time.
  const picked = useRef(false);
  const list = roles.data;

  useEffect(() => {
    if (!list || roles.isFetching) return;
    if (list.length === 1 && !picked.current) {
      picked.current = true;
      const timer = setTimeout(() => {
        // The role is set before its home opens, and the notification waits until navigation has
        // resolved.
        currentUserRoleProvider.setState({ role: list[0] });
        void navigateToDashboard(list[0]).then(() => PushNotifications.showInitialNotification());
      }, 0);
      return () => clearTimeout(timer);
    }
  }, [list, roles.isFetching]);

  // Tested before error and data, so a retry or a refresh shows the spinner instead of the
  // previous result.
  if (roles.isFetching) return <Progress />;
  if (roles.isError) {
    // There is no page to go back to from role selection, so every error offers a retry.
    return <LoadingDataError error={roles.error} onRetry={() => void roles.refetch()} alwaysRetry />;
  }
  // Reached when the query is neither fetching nor failed but has no data, as when it is paused
  // offline.
  if (!list) return <Progress />;
  if (list.length === 0) {
    return (
      <TvkAlert
        {...alertKind('info')}
        direction={TvkAlertDirection.column}
        title={trans.noRolesTitle}
        content={<Typography align="center">{trans.noRolesContent}</Typography>}
      />
    );
  }
  // Keeps the spinner up while the effect moves on to the home.
  if (list.length === 1) return <Progress />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%' }}>
      <Typography
        component="h1"
        align="center"
        sx={{ color: '#fff', fontFamily: headingFont, fontWeight: 300, fontSize: 20 }}
      >
        {trans.chooseRole}
      </Typography>
      {list.map((role, index) => (
        <UserRoleButton key={role.id ?? index} role={role} />
      ))}
    </Box>
  );
}
