/*
 * Connects the leader's own submissions to the list frame shared with other submission lists. The
 * query loads the categories for the filters form, while the rows come from the separate paged
 * provider. The filters form is handed the holder by the frame, so both work on the same filters.
 * The sender is hidden, since the leader wrote them all.
 */
import { useQuery } from '@tanstack/react-query';
import { SubmissionsListFrame } from '../../common/submissions/submissions-list-frame';
import { UserSubmissionsListFiltersForm } from '../../common/submissions/user-submissions-list-filters-form';
import { useTrans } from '../../../l10n/use-trans';
import { lMySubmissionsListFiltersProvider } from './state/l-my-submissions-filters-provider';
import {
  getLMySubmissionsListDataProvider,
  lMySubmissionsListProvider,
} from './state/l-my-submissions-provider';

/** The submissions the leader sent to the academy themselves. */
export function LMySubmissionsListScreen() {
  const trans = useTrans();
  const listData = useQuery(getLMySubmissionsListDataProvider());
  return (
    <SubmissionsListFrame
      title={trans.mySubmissions}
      listData={listData}
      filtersProvider={lMySubmissionsListFiltersProvider}
      listProvider={lMySubmissionsListProvider}
      filtersForm={(data, filters) => (
        <UserSubmissionsListFiltersForm filtersProvider={filters} categories={data.categories} />
      )}
      showSubmitter={false}
      createRoute="LeaderMySubmissionCreateScreen"
    />
  );
}
