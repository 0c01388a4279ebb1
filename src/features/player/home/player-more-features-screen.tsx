import { Box } from '@mui/material';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { visibleEntries } from '../../common/home/menu-entry';
import { MenuGrid } from '../../common/home/menu-grid';
import { playerMoreFeatures } from './player-more-features';

/** The player side's menu of the features that the tabs and the dashboard do not reach. */
export function PlayerMoreFeaturesScreen() {
  const trans = useTrans();
  const entries = visibleEntries(playerMoreFeatures, useCurrentUserRole());
  return (
    <TvkScaffold
      body={
        <TvkRawScrollbar>
          <Box
            component="nav"
            aria-label={trans.more}
            sx={{ px: '5px', pt: 'calc(env(safe-area-inset-top) + 5px)', pb: '10px' }}
          >
            <MenuGrid entries={entries} aspectRatio={1.5} />
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
