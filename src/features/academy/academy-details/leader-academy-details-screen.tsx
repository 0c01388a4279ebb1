/*
 * Hands the project query to a record scaffold, whose child function turns the project it receives
 * into a details card.
 */
import { useQuery } from '@tanstack/react-query';
import { getProjectInfoProvider } from '../../../core/providers/projects-provider';
import { AcademyDetailsCard } from '../../../core/widgets/academy-details-card';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';

/** The current academy's details. */
export function LeaderAcademyDetailsScreen() {
  const trans = useTrans();
  // Passed on whole; this screen has no loading or error branch of its own.
  const query = useQuery(getProjectInfoProvider());
  return (
    <QueryRecordScaffold title={trans.academyData} query={query}>
      {(project) => <AcademyDetailsCard project={project} />}
    </QueryRecordScaffold>
  );
}
