import { Box, ButtonBase, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, headingFont } from '../../../styles';
import { AppIcon } from '../../../core/widgets/app-icon';
import { FancyAmount } from '../../../core/widgets/fancy-amount';

export type DashboardFigureTileProps = {
  iconCodePoint: number;
  iconSize: number;
  /** The height of the icon's box, where it differs from the icon's size. */
  iconBoxHeight?: number;
  label: string;
  figure: ReactNode;
  onTap: () => void;
};

/** A dashboard tile of one figure: grey icon, the figure, and the label at the foot. */
export function DashboardFigureTile({
  iconCodePoint,
  iconSize,
  iconBoxHeight = iconSize,
  label,
  figure,
  onTap,
}: DashboardFigureTileProps) {
  return (
    <Card sx={{ height: '100%' }}>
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
        <Box sx={{ height: iconBoxHeight, display: 'flex', alignItems: 'center', overflow: 'visible' }}>
          <AppIcon codePoint={iconCodePoint} size={iconSize} color={colors.secondaryText} />
        </Box>
        <Box sx={{ height: 5 }} />
        {figure}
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

/** Nothing without a balance, a green check when nothing is due, else the amount due. */
export type BalanceFigure = 'none' | 'check' | number;

export type BalanceFigureViewProps = { figure: string; currency: string };

/** A `BalanceFigure` as `RefreshableText` hands it over: in text. The amount shows red. */
export function BalanceFigureView({ figure, currency }: BalanceFigureViewProps) {
  if (figure === 'none') return null;
  if (figure === 'check') return <AppIcon codePoint={0xe95e} size={24} color={colors.success} />;
  return <FancyAmount amount={Number(figure)} currency={currency} color={colors.error} justify="center" />;
}
