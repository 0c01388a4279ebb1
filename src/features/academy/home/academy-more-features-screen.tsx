import { Box } from '@mui/material';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { SectionHeader } from '../../../core/widgets/section-header';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { MenuGrid } from '../../common/home/menu-grid';
import { visibleSections } from './academy-more-features';

/** The leader's menu of the features that the tabs and the dashboard do not reach. */
export function AcademyMoreFeaturesScreen() {
  const trans = useTrans();
  const sections = visibleSections(useCurrentUserRole());
  return (
    <TvkScaffold
      body={
        <TvkRawScrollbar>
          <Box
            component="nav"
            aria-label={trans.more}
            sx={{ px: '5px', pt: 'env(safe-area-inset-top)', pb: '10px' }}
          >
            {sections.map((section) => (
              <Box component="section" key={section.title} aria-label={trans[section.title]}>
                <SectionHeader title={trans[section.title]} />
                <MenuGrid entries={section.entries} aspectRatio={1.6} />
              </Box>
            ))}
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
