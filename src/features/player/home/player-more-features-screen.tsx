/*
 * Filters the fixed menu by the current role and lays out what remains as tiles in two columns,
 * inside a labelled navigation landmark. The grid asks for its tiles by index, and its count and
 * its builder both use the same filtered array.
 */
import { Box } from '@mui/material';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { statusBarInset } from '../../../styles';
import { visibleEntries } from '../../common/home/menu-entry';
import { GroupGridView } from '../../../core/widgets/group-grid-view';
import { MenuEntryTile } from '../../common/home/menu-entry-tile';
import { playerMoreFeatures } from './player-more-features';

/** The player side's menu of the features that the tabs and the dashboard do not reach. */
export function PlayerMoreFeaturesScreen() {
  const trans = useTrans();
  // Indexes refer to this filtered array, not to the full menu. With all four gated modules
  // closed, five of the nine entries remain and the grid asks for items 0 to 4.
  const entries = visibleEntries(playerMoreFeatures, useCurrentUserRole());
  return (
    <TvkScaffold
      body={
        <TvkRawScrollbar>
          <Box
            component="nav"
            aria-label={trans.more}
            sx={{ px: '5px', pt: `calc(${statusBarInset} + 5px)`, pb: '10px' }}
          >
            <GroupGridView
              gridLayout={{ columns: 2, spacing: 0, aspectRatio: 1.5 }}
              sectionCount={1}
              itemCount={() => entries.length}
              itemBuilder={({ item }) => <MenuEntryTile entry={entries[item]} />}
              sectionHeaderBuilder={() => null}
            />
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
