/*
 * Draws a dashboard tile that leads to the shop home when tapped. The dashboard passes in its
 * display mode, and that alone decides the layout; the label follows the current language.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { DashboardWidgetMode } from '../../../core/enums/dashboard-widget-mode';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { useTrans } from '../../../l10n/use-trans';
import { colors, headingFont } from '../../../styles';
import type { DashboardTileProps } from '../../feature-registry';

/** The shop tile, the same on both dashboards: it opens the shop home. */
export function DashboardMarketButton({ mode }: DashboardTileProps) {
  const trans = useTrans();
  // In the grid the icon stands above a centred one-line label whose font shrinks on narrow
  // screens: at 360px, 3.6vw is 12.96px, below the cap of 14px. Otherwise they sit in a row and
  // the label takes the remaining width.
  const grid = mode === DashboardWidgetMode.grid;
  return (
    <Card sx={{ height: '100%', border: grid ? '5px solid transparent' : undefined }}>
      <ButtonBase
        onClick={() => void navigateByName('MarketScreen')}
        sx={{
          width: '100%',
          height: '100%',
          p: '10px',
          display: 'flex',
          flexDirection: grid ? 'column' : 'row',
          alignItems: 'center',
          gap: grid ? 0 : '15px',
        }}
      >
        <AppIcon codePoint={0xea0b} size={30} color={colors.secondaryText} />
        {grid && <Box sx={{ flex: 1, minHeight: 5 }} />}
        <Typography
          noWrap={grid}
          sx={{
            fontFamily: headingFont,
            fontSize: grid ? 'min(14px, 3.6vw)' : 14,
            textAlign: grid ? 'center' : 'start',
            flex: grid ? undefined : 1,
            maxWidth: '100%',
          }}
        >
          {trans.market}
        </Typography>
      </ButtonBase>
    </Card>
  );
}
