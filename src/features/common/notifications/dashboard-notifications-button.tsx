/*
 * Draws the dashboard tile with a bell and asks for the unread count when it mounts. The effect
 * drops the outcome of that request, including a failure: the count and the refresh status reach
 * the tile through the shared provider's hook.
 */
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import { Badge } from '@mui/material';
import { useEffect } from 'react';
import {
  refreshNotificationsCountProvider,
  useNotificationsCount,
} from '../../../core/providers/notifications-count-provider';
import { DashboardDarkTile } from '../../../core/widgets/dashboard-dark-tile';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { Spinner } from '../../../core/widgets/spinner';

/** The dashboards' notifications tile: the unread count on a bell; it opens the notifications. */
export function DashboardNotificationsButton() {
  const trans = useTrans();
  const { count, refresh } = useNotificationsCount();
  // The count is asked for as soon as a dashboard first shows the tile.
  useEffect(() => void refreshNotificationsCountProvider().catch(() => undefined), []);

  // Loading puts a spinner in the badge and an error empties it, which makes MUI hide it.
  // `invisible` looks at the count alone, so a first load with no count yet shows no spinner
  // either.
  const badge =
    refresh.status === 'loading' ? (
      <Spinner size={10} thickness={6} sx={{ color: '#FFFFFF' }} />
    ) : refresh.status === 'error' ? null : (
      count
    );
  return (
    <DashboardDarkTile
      routeName="NotificationsScreen"
      icon={
        <Badge
          badgeContent={badge}
          invisible={(count ?? 0) < 1}
          data-testid="notifications-badge"
          sx={{ '& .MuiBadge-badge': { bgcolor: colors.primary, color: '#FFFFFF', fontSize: 10 } }}
        >
          <NotificationsOutlined sx={{ fontSize: 30, color: '#FFFFFF' }} />
        </Badge>
      }
      title={trans.notifications}
    />
  );
}
