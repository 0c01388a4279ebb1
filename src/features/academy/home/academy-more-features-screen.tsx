/*
 * Draws the leader's feature menu as a two-column grid grouped into sections. The sections come
 * already filtered for the current role, and the grid asks for counts, tiles and headers by index
 * into that list.
 */
import { Box } from '@mui/material';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { SectionHeader } from '../../../core/widgets/section-header';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { statusBarInset } from '../../../styles';
import { GroupGridView } from '../../../core/widgets/group-grid-view';
import { MenuEntryTile } from '../../common/home/menu-entry-tile';
import { visibleSections } from './academy-more-features';

/** The leader's menu of the features that the tabs and the dashboard do not reach. */
export function AcademyMoreFeaturesScreen() {
  const trans = useTrans();
  // Filtered again on each render, so a change of role updates the menu. The callbacks below rely
  // on this one list, which keeps their section and item indexes valid.
  const sections = visibleSections(useCurrentUserRole());
  // The translated title serves twice, as the visible header and as the section's accessible
  // label.
  return (
    <TvkScaffold
      body={
        <TvkRawScrollbar>
          <Box component="nav" aria-label={trans.more} sx={{ px: '5px', pt: statusBarInset, pb: '10px' }}>
            <GroupGridView
              gridLayout={{ columns: 2, spacing: 0, aspectRatio: 1.6 }}
              sectionCount={sections.length}
              itemCount={(section) => sections[section].entries.length}
              itemBuilder={({ section, item }) => <MenuEntryTile entry={sections[section].entries[item]} />}
              sectionHeaderBuilder={(section) => <SectionHeader title={trans[sections[section].title]} />}
              sectionLabel={(section) => trans[sections[section].title]}
            />
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
