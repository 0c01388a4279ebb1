/*
 * Lists the records of the projects query as cards, one per project and keyed by its id. The query
 * object goes whole to the scaffold, and the child function receives the loaded list. An empty
 * list is a normal result here: it gives one info alert in place of the cards.
 */
import { useQuery } from '@tanstack/react-query';
import { getPlayerProjectsProvider } from '../../../core/providers/projects-provider';
import { AcademyDetailsCard } from '../../../core/widgets/academy-details-card';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';

/** Every academy the user belongs to, in the service's order. */
export function PAcademiesListScreen() {
  const trans = useTrans();
  const query = useQuery(getPlayerProjectsProvider());
  return (
    <QueryRecordScaffold title={trans.myAcademies} query={query}>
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
    </QueryRecordScaffold>
  );
}
