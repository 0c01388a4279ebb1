import { Box, ButtonBase, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, headingFont } from '../../styles';
import { AppIcon } from './app-icon';

export type DashboardTileProps = Readonly<{
  codePoint: number;
  label: string;
  onTap: () => void;
  /** The icon's size; the icon's row stays 30 high whatever it is. */
  iconSize?: number;
  /** The value between the icon and the label. */
  children: ReactNode;
}>;

/** A tappable dashboard tile: icon, its value, and a label of at most two lines pushed to the bottom. */
export function DashboardTile({ codePoint, label, onTap, iconSize = 30, children }: DashboardTileProps) {
  return (
    <Card sx={{ height: '100%' }}>
      {/* Not a button element: a value may hold a button of its own (the balance's warning). */}
      <ButtonBase
        component="div"
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          p: '10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ height: 30, display: 'flex', alignItems: 'center' }}>
          <AppIcon codePoint={codePoint} size={iconSize} color={colors.secondaryText} />
        </Box>
        <Box sx={{ height: 5 }} />
        {children}
        <Box sx={{ flex: 1, minHeight: 5 }} />
        <Typography
          sx={{
            fontFamily: headingFont,
            fontSize: 14,
            color: colors.secondaryText,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {label}
        </Typography>
      </ButtonBase>
    </Card>
  );
}
