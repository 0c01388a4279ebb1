/*
 * Shows the signed-in user's avatar, name and code, with the role and academy where known. Both
 * come from the current-user and current-role hooks.
 */
import { Box, Card, Typography } from '@mui/material';
import { displayName } from '../../core/models/user';
import { useCurrentUser } from '../../core/providers/current-user-provider';
import { useCurrentUserRole } from '../../core/providers/current-user-role-provider';
import { TvkAvatar } from '../../core/widgets/tvk-avatar';
import { colors, headingFont } from '../../styles';

/**
 * Also sets the layout: the card starts half an avatar down, so the picture straddles its top
 * edge. With 100 the card begins at 50 px and pads its text by 60, which leaves 10 px below the
 * avatar.
 */
const avatarSize = 100;

/** Who is signed in, with which role and in which academy. */
export function UserProfileBox() {
  const user = useCurrentUser();
  const role = useCurrentUserRole();
  // Returns only after both hooks have run, since hooks must be called in the same order on every
  // render.
  if (!user) return null;
  // Without a role or a project the academy line is left out; the name and code still show.
  const academy = role?.project?.display_name;
  return (
    <Box sx={{ position: 'relative', pt: `${avatarSize / 2}px` }}>
      <Card
        sx={{
          pt: `${avatarSize / 2 + 10}px`,
          pb: '15px',
          px: '10px',
          textAlign: 'center',
          overflow: 'visible',
        }}
      >
        <Typography component="h2" sx={{ fontFamily: headingFont, fontSize: 20, color: colors.cardTitle }}>
          {displayName(user)}
        </Typography>
        <Typography sx={{ fontSize: 12, color: colors.secondaryText, mt: '2px' }}>
          <Box component="span" sx={{ userSelect: 'none' }}>
            {'ID: '}
          </Box>
          <Box component="span" sx={{ userSelect: 'text' }}>
            {user.code}
          </Box>
        </Typography>
        {role && (
          <Typography sx={{ fontWeight: 700, textTransform: 'uppercase', mt: '10px', fontSize: 13 }}>
            {role.role.display_name}
          </Typography>
        )}
        {academy && <Typography sx={{ fontSize: 13, color: colors.cardTitle }}>{academy}</Typography>}
      </Card>
      <Box sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}>
        <TvkAvatar photo={user.photo} size={avatarSize} alt={displayName(user)} />
      </Box>
    </Box>
  );
}
