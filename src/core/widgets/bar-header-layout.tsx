import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '../../styles';

export type BarHeaderLayoutProps = Readonly<{
  /** The bar's content, its first and last child pushed to the two ends. */
  bar: ReactNode;
  children: ReactNode;
}>;

/** A page under a dark bar of 50px that stays while the part below fills the rest of the height. */
export function BarHeaderLayout({ bar, children }: BarHeaderLayoutProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          height: 50,
          flexShrink: 0,
          px: '16px',
          bgcolor: colors.bars,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {bar}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}
