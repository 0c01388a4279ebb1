/*
 * Renders a section's title as an h2 in the heading font, with an optional icon before it. Without
 * an icon its wrapper is left out too, so no 15px gap remains before the title.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, headingFont } from '../../styles';

export type SectionHeaderProps = { title: string; icon?: ReactNode };

export function SectionHeader({ title, icon }: SectionHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: '6px', pt: '8px', pr: '6px', pb: '6px' }}>
      {icon && <Box sx={{ mr: '15px', display: 'flex' }}>{icon}</Box>}
      <Typography
        component="h2"
        sx={{ flex: 1, fontFamily: headingFont, fontSize: 14, fontWeight: 300, color: colors.secondaryText }}
      >
        {title}
      </Typography>
    </Box>
  );
}
