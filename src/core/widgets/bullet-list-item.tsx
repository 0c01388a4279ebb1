/*
 * Lays out one row of a list: a bullet hidden from assistive technology, then the content, which
 * takes the remaining width and may shrink below its natural width, so long text wraps beside the
 * bullet.
 */
import { Box } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../../styles';

export type BulletListItemProps = { children: ReactNode; align?: CSSProperties['alignItems'] };

export function BulletListItem({ children, align = 'flex-start' }: BulletListItemProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: align, py: '2px' }}>
      <Box
        component="span"
        aria-hidden
        sx={{ color: colors.primary, fontSize: 14, lineHeight: 1.1, mr: '5px' }}
      >
        •
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
