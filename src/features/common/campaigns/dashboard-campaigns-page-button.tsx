/*
 * Asks for the side's tile options and, from the answer, draws either a button leading to that
 * side's offers list or a box of no height. The side supplies both the query and the route, so the
 * tile itself knows nothing of leader or player.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { useTrans } from '../../../l10n/use-trans';
import { headingFont } from '../../../styles';
import type { CampaignSide } from './campaign-side';

const offersOrange = '#FFA100';

export type DashboardCampaignsPageButtonProps = { side: CampaignSide };

/** The dashboard's "offers" tile: shown once the options have loaded, unless they count no offer. */
export function DashboardCampaignsPageButton({ side }: DashboardCampaignsPageButtonProps) {
  const trans = useTrans();
  // While the query is loading or has failed, isSuccess is false and the tile takes no room, so
  // the dashboard shows neither an indicator nor an error for it. It appears without further
  // action once an answer arrives, since useQuery renders again.
  const options = useQuery(side.tileOptions());
  // An unknown count shows the tile; only a count of 0 hides it.
  if (!options.isSuccess || options.data.count === 0) return <Box sx={{ height: 0 }} />;
  // The whole framed area is the button, so a tap anywhere inside the border opens the list.
  return (
    <Card>
      <ButtonBase
        onClick={() => void navigateByName(side.listRoute)}
        sx={{ width: '100%', display: 'block', textAlign: 'start' }}
      >
        <Box
          sx={{
            border: `5px solid ${offersOrange}`,
            borderRadius: 'inherit',
            p: '10px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <AppIcon codePoint={0xe967} size={30} color={offersOrange} />
          <Typography
            sx={{
              ml: '15px',
              flex: 1,
              minWidth: 0,
              fontFamily: headingFont,
              fontSize: 14,
              color: offersOrange,
            }}
          >
            {trans.offersTitle}
          </Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
}
