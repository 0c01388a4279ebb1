/*
 * Draws one role as a card with the academy's name, the role's name, the logo and a band of the
 * academy's colours. A click stores the role, opens the home of its side and then handles the
 * initial notification. Name, logo and band are left out when the project lacks them, so a role
 * without a project shows just its role name.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import type { UserRole } from '../../core/models/user';
import { currentUserRoleProvider } from '../../core/providers/current-user-role-provider';
import { headingFont, colors as appColors } from '../../styles';
import { navigateToDashboard } from './navigate-to-dashboard';
import { PushNotifications } from '../../core/services/push-notifications';
import { bandColors, relativeLuminance } from './role-colors';
import { FadeInImage } from '../../core/widgets/fade-in-image';

export type UserRoleButtonProps = { role: UserRole };

export function UserRoleButton({ role }: UserRoleButtonProps) {
  const project = role.project;
  // A missing project or colour list gives an empty array, which hides the band.
  const band = bandColors(project?.colors);
  const pick = () => {
    // Set before navigation starts, so the home opens with the role in place.
    currentUserRoleProvider.setState({ role });
    // The message that started the app concerns a role, so it is handled once one is set.
    void navigateToDashboard(role).then(() => PushNotifications.showInitialNotification());
  };
  // The stripes share a height of 15, so three colours get 5 each. The line on top touches the
  // first stripe, so that colour alone decides it: white with luminance 1 and #FFFF00 with about
  // 0.93 exceed 0.9 and get a visible line, while #FF0000 with about 0.21 keeps a transparent one
  // of the same thickness.
  return (
    <Card elevation={8} sx={{ overflow: 'hidden' }}>
      <CardActionArea onClick={pick}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {project?.display_name && (
              <Typography
                sx={{
                  fontFamily: headingFont,
                  fontSize: 16,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {project.display_name}
              </Typography>
            )}
            <Typography sx={{ fontSize: 12, color: appColors.secondaryText, textTransform: 'uppercase' }}>
              {role.role.display_name}
            </Typography>
          </Box>
          {project?.logo && (
            <FadeInImage src={project.logo} sx={{ width: 60, height: 40, objectFit: 'contain' }} />
          )}
        </Box>
        {band.length > 0 && (
          <Box
            data-testid="role-band"
            sx={{
              borderTop: 1,
              borderColor: relativeLuminance(band[0]) > 0.9 ? appColors.secondaryText : 'transparent',
            }}
          >
            {band.map((color, index) => (
              <Box key={index} sx={{ height: 15 / band.length, bgcolor: color }} />
            ))}
          </Box>
        )}
      </CardActionArea>
    </Card>
  );
}
