import { Box, Typography } from '@mui/material';
import { isForRoles, isForSlot } from '../models/common/platform-partner';
import { useCurrentUserRole } from '../providers/current-user-role-provider';
import { usePlatformPartners } from '../providers/platform-partners-provider';
import { useTrans } from '../../l10n/use-trans';
import { colors } from '../../styles';
import { FadeInImage } from './fade-in-image';

export type PlatformPartnersBoxProps = {
  /** The place on screen the partners must be listed for ("auth_pages", "payments", ...). */
  slot: string;
  /** The role names the screen allows; without it the partner's own role list decides. */
  roles?: readonly string[];
  /** Clears the system's bottom inset; off where the screen already does (the sign-in background). */
  safeArea?: boolean;
};

/** The strip of partner logos at the foot of a screen; it takes no height when no partner matches. */
export function PlatformPartnersBox({ slot, roles, safeArea = true }: PlatformPartnersBoxProps) {
  const trans = useTrans();
  const partners = usePlatformPartners() ?? [];
  const roleName = useCurrentUserRole()?.role.name;
  const shown = partners.filter(
    (partner) => isForSlot(partner, slot) && isForRoles(partner, roles, roleName),
  );
  if (shown.length === 0) return null;
  return (
    <Box
      component="aside"
      aria-label={trans.platformPartners}
      sx={{ pb: safeArea ? 'env(safe-area-inset-bottom)' : 0 }}
    >
      <Box
        sx={{
          height: 65,
          boxSizing: 'border-box',
          borderTop: `1px solid ${colors.border}99`,
          px: '10px',
          pt: '6px',
          pb: '7px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Typography sx={{ color: colors.secondaryText, fontSize: 10, lineHeight: 1.2 }}>
          {trans.platformPartners}
        </Typography>
        <Box
          sx={{
            mt: '7px',
            display: 'flex',
            gap: '10px',
            overflowX: 'auto',
            overflowY: 'hidden',
            flexShrink: 0,
          }}
        >
          {shown.map((partner, index) => (
            <FadeInImage
              key={`${index}-${partner.logo}`}
              src={partner.logo}
              sx={{ height: 30, width: 'auto', flexShrink: 0 }}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
