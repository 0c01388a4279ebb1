/*
 * Splits a bar 12 pixels high evenly among the academy's colours, so three colours get 4 pixels
 * each. A text that yields no colour leaves a transparent stripe, and the others keep their share.
 */
import { Box } from '@mui/material';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { toColor } from '../../../core/utils/extensions';

/** The academy's colours as equal stripes, top to bottom in list order. */
export function DashboardAcademyColorsBar() {
  const colors = useCurrentUserRole()?.project?.colors;
  if (!colors || colors.length === 0) return null;
  return (
    <Box
      data-testid="academy-colors"
      sx={{ height: 12, display: 'flex', flexDirection: 'column', boxShadow: '0 0 8px rgba(0,0,0,0.3)' }}
    >
      {colors.map((text, index) => (
        <Box key={index} sx={{ flex: 1, bgcolor: toColor(text) ?? 'transparent' }} />
      ))}
    </Box>
  );
}
