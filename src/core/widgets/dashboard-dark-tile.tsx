import { ButtonBase, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { headingFont } from '../../styles';
import { navigateByName } from '../utils/navigation';

const tileColor = '#39434B';

export type DashboardDarkTileProps = Readonly<{
  /** The named route the tile opens. */
  routeName: string;
  /** Drawn white, 30 high. */
  icon: ReactNode;
  title: string;
}>;

/** A dark dashboard tile: a white icon over its title; a tap opens one page. */
export function DashboardDarkTile({ routeName, icon, title }: DashboardDarkTileProps) {
  return (
    <Card sx={{ height: '100%', bgcolor: tileColor }}>
      <ButtonBase
        onClick={() => void navigateByName(routeName)}
        sx={{
          width: '100%',
          height: '100%',
          p: '15px 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: '#FFFFFF',
        }}
      >
        {icon}
        <Typography sx={{ mt: '5px', fontFamily: headingFont, fontSize: 14, color: '#FFFFFF' }}>
          {title}
        </Typography>
      </ButtonBase>
    </Card>
  );
}
