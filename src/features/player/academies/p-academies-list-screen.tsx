import { useQuery } from '@tanstack/react-query';
import { getPlayerProjectsProvider } from '../../../core/providers/projects-provider';
import { AcademyDetailsCard } from '../../../core/widgets/academy-details-card';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';

/** Every academy the user belongs to, in the service's order. */
export function PAcademiesListScreen() {
  const trans = useTrans();
  const query = useQuery(getPlayerProjectsProvider());
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.myAcademies} />}
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>
            {(projects) =>
              projects.length === 0 ? (
                <TvkAlert
                  {...alertKind('info')}
                  direction={TvkAlertDirection.column}
                  title={trans.noActiveAcademies}
                />
              ) : (
                projects.map((project) => <AcademyDetailsCard key={project.id} project={project} />)
              )
            }
          </QueryStateView>
        </TvkRawScrollbar>
      }
    />
  );
}
