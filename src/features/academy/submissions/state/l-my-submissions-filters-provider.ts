import { UserSubmissionsFilters } from '../../../../core/models/common/submissions/user-submissions-filters';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';

/** The leader's own list's filters, apart from the user list's; they start from the defaults on each visit. */
export const lMySubmissionsListFiltersProvider = filtersHolderProvider(() => new UserSubmissionsFilters());
