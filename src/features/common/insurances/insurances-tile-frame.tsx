/*
 * Draws a dashboard tile whose whole surface is one button. The caller gives the glyph and the tap
 * handler, while the frame and label are set here. The mode only changes the layout.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { DashboardWidgetMode } from '../../../core/enums/dashboard-widget-mode';
import { useTrans } from '../../../l10n/use-trans';
import { ShrinkToFitLine } from '../../../core/widgets/shrink-to-fit-line';
import { headingFont } from '../../../styles';

export type InsurancesTileFrameProps = Readonly<{
  mode: DashboardWidgetMode;
  /** The side's glyph (the player's pulses). */
  icon: ReactNode;
  onTap: () => void;
}>;

/**
 * A fixed value, so the frame does not follow the theme.
 */
const highlight = '#B6CD2A';

/** The "insure your player" tile of both dashboards: a highlighted frame around the glyph and the label. */
export function InsurancesTileFrame({ mode, icon, onTap }: InsurancesTileFrameProps) {
  const t = useTrans();
  // In the grid a flexible spacer, at least 5px high, pushes the label to the bottom, and the
  // label sits in `ShrinkToFitLine`. Any other mode is a row: the 10px gap parts glyph and label,
  // and the label takes the remaining width.
  const grid = mode === DashboardWidgetMode.grid;
  // The inherited radius makes the button's border follow the card's corners.
  return (
    <Card sx={{ height: '100%' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          p: '10px',
          border: `5px solid ${highlight}`,
          borderRadius: 'inherit',
          display: 'flex',
          flexDirection: grid ? 'column' : 'row',
          alignItems: 'center',
          gap: grid ? 0 : '10px',
        }}
      >
        {icon}
        {grid && <Box sx={{ flex: 1, minHeight: 5 }} />}
        {grid ? (
          <Typography
            component="div"
            sx={{ fontFamily: headingFont, fontSize: 14, lineHeight: '15px', width: '100%' }}
          >
            <ShrinkToFitLine>{t.insureYourPlayer}</ShrinkToFitLine>
          </Typography>
        ) : (
          <Typography sx={{ fontFamily: headingFont, fontSize: 14, textAlign: 'start', flex: 1 }}>
            {t.insureYourPlayer}
          </Typography>
        )}
      </ButtonBase>
    </Card>
  );
}
