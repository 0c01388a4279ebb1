import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import { Badge, ButtonBase, Card, CircularProgress, Typography } from '@mui/material';
import { useEffect } from 'react';
import {
  refreshNotificationsCountProvider,
  useNotificationsCount,
} from '../../../core/providers/notifications-count-provider';
import { navigateByName } from '../../../core/utils/navigation';
import { useTrans } from '../../../l10n/use-trans';
import { colors, headingFont } from '../../../styles';

const tileColor = '#39434B';

/** The dashboards' notifications tile: the unread count on a bell; it opens the notifications. */
export function DashboardNotificationsButton() {
  const trans = useTrans();
  const { count, refresh } = useNotificationsCount();
  // The count is asked for as soon as a dashboard first shows the tile.
  useEffect(() => void refreshNotificationsCountProvider().catch(() => undefined), []);

  const badge =
    refresh.status === 'loading' ? (
      <CircularProgress size={10} thickness={6} sx={{ color: '#FFFFFF' }} />
    ) : refresh.status === 'error' ? null : (
      count
    );
  return (
    <Card sx={{ height: '100%', bgcolor: tileColor }}>
      <ButtonBase
        onClick={() => void navigateByName('NotificationsScreen')}
        sx={{
          width: '100%',
          height: '100%',
          p: '15px 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: '#FFFFFF',
        }}
      >
        <Badge
          badgeContent={badge}
          invisible={(count ?? 0) < 1}
          data-testid="notifications-badge"
          sx={{ '& .MuiBadge-badge': { bgcolor: colors.primary, color: '#FFFFFF', fontSize: 10 } }}
        >
          <NotificationsOutlined sx={{ fontSize: 30, color: '#FFFFFF' }} />
        </Badge>
        <Typography sx={{ mt: '5px', fontFamily: headingFont, fontSize: 14, color: '#FFFFFF' }}>
          {trans.notifications}
        </Typography>
      </ButtonBase>
    </Card>
  );
}
