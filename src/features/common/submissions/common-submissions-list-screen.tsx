/*
 * Fills the shared SubmissionsListFrame for the user's own submissions: it supplies the filter and
 * list providers, the loaded filter choices and a form that shows them.
 */
import { useQuery } from '@tanstack/react-query';
import { useTrans } from '../../../l10n/use-trans';
import {
  getUserSubmissionsListDataProvider,
  userSubmissionsListProvider,
} from './state/user-submissions-list-provider';
import { userSubmissionsListFiltersProvider } from './state/user-submissions-filters-provider';
import { SubmissionsListFrame } from './submissions-list-frame';
import { UserSubmissionsListFiltersForm } from './user-submissions-list-filters-form';

/** The submissions the user sent in the current academy, for themselves or their children. */
export function CommonSubmissionsListScreen() {
  const trans = useTrans();
  // The options are rebuilt on each render and their key holds the academy's id, so a render after
  // a change of academy reads another cache entry.
  const listData = useQuery(getUserSubmissionsListDataProvider());
  return (
    <SubmissionsListFrame
      title={trans.submissions}
      listData={listData}
      filtersProvider={userSubmissionsListFiltersProvider}
      listProvider={userSubmissionsListProvider}
      filtersForm={(data, filters) => (
        <UserSubmissionsListFiltersForm
          filtersProvider={filters}
          categories={data.categories}
          players={data.players}
        />
      )}
      showSubmitter
      createRoute="UserMySubmissionCreateScreen"
    />
  );
}
