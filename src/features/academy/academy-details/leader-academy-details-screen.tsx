import { useQuery } from '@tanstack/react-query';
import { getProjectInfoProvider } from '../../../core/providers/projects-provider';
import { AcademyDetailsCard } from '../../../core/widgets/academy-details-card';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';

/** The current academy's details. */
export function LeaderAcademyDetailsScreen() {
  const trans = useTrans();
  const query = useQuery(getProjectInfoProvider());
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.academyData} />}
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>
            {(project) => <AcademyDetailsCard project={project} />}
          </QueryStateView>
        </TvkRawScrollbar>
      }
    />
  );
}
