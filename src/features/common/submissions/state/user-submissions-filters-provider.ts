import { UserSubmissionsFilters } from '../../../../core/models/common/submissions/user-submissions-filters';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';

/** The user list's filters; they start from the defaults on each visit of the list. */
export const userSubmissionsListFiltersProvider = filtersHolderProvider(() => new UserSubmissionsFilters());
