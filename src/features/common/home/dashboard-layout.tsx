import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { DashboardWidgetMode } from '../../../core/enums/dashboard-widget-mode';
import { dashboardTile, type DashboardTileName } from '../../feature-registry';

export type DashboardRowProps = {
  /** In order; `false` stands for a tile the gates hold back, and tiles whose feature is not mounted drop out. */
  tiles: readonly (DashboardTileName | false)[];
  onChangeMainScreenTab: (screenName: string) => void;
};

/** Two tiles split the width with a gap of 15 and take the taller one's height; a lone tile takes the row. */
export function DashboardRow({ tiles, onChangeMainScreenTab }: DashboardRowProps) {
  const mounted = tiles.flatMap((name) => {
    const tile = name === false ? undefined : dashboardTile(name);
    return name !== false && tile ? [{ name, Tile: tile.Tile }] : [];
  });
  if (mounted.length === 0) return null;
  const mode = mounted.length > 1 ? DashboardWidgetMode.grid : DashboardWidgetMode.row;
  return (
    <Box sx={{ display: 'flex', gap: '15px', alignItems: 'stretch' }}>
      {mounted.map(({ name, Tile }) => (
        <Box
          key={name}
          sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', '& > *': { flex: 1 } }}
        >
          <Tile mode={mode} onChangeMainScreenTab={onChangeMainScreenTab} />
        </Box>
      ))}
    </Box>
  );
}

/** The column of tiles under the academy card. */
export function DashboardTiles({ children }: { children: ReactNode }) {
  return <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>{children}</Box>;
}

/** Starts every listed tile's reload at once and settles when all have finished, whatever their outcome. */
export async function refreshDashboardTiles(tiles: readonly (DashboardTileName | false)[]): Promise<void> {
  await Promise.allSettled(
    tiles.map((name) => (name === false ? undefined : dashboardTile(name)?.refresh?.())),
  );
}
