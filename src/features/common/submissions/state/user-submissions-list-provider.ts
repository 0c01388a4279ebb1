import { queryOptions } from '@tanstack/react-query';
import type {
  UserSubmission,
  UserSubmissionCategory,
  UserSubmissionPlayer,
} from '../../../../core/models/common/submissions/user-submission';
import type { UserSubmissionsFilters } from '../../../../core/models/common/submissions/user-submissions-filters';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { commonSubmissionsRepositoryProvider } from '../../../../core/repositories/common/submissions-repository';
import type { FiltersHolder } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';
import { userSubmissionKeys } from './user-submission-details-provider';
import { userSubmissionsListFiltersProvider } from './user-submissions-filters-provider';

/** Dropped soon after the last screen stops watching, so the next visit loads again. */
const discardAfterMs = 1_000;

/** The academy of the current role; a role without one asks with a bare "project". */
function currentAcademyId(): number | null {
  return currentUserRoleProvider.getState().role?.project?.id ?? null;
}

/** The paging, the academy, then every filter entry: unset ones go out as bare keys. */
export function userSubmissionsPageQuery(
  page: number,
  pageSize: number,
  project: number | null,
  filters: UserSubmissionsFilters,
) {
  return { page_size: pageSize, page, project, ...filters.toJson() };
}

/** The submissions the service lists for the signed-in user in the current academy, page by page. */
export class UserSubmissionsListNotifier extends TvkPagedNotifier<number, UserSubmission> {
  constructor(filters: FiltersHolder<UserSubmissionsFilters>) {
    super(
      (page, pageSize) =>
        commonSubmissionsRepositoryProvider.getList(
          userSubmissionsPageQuery(page, pageSize, currentAcademyId(), filters.getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const userSubmissionsListProvider = pagedNotifierProvider(
  () => new UserSubmissionsListNotifier(userSubmissionsListFiltersProvider.read()),
);

export type UserSubmissionsListData = Readonly<{
  categories: readonly UserSubmissionCategory[];
  players: readonly UserSubmissionPlayer[];
}>;

/** What the filters offer: the academy's categories and the people the user may submit for. */
export function getUserSubmissionsListDataProvider() {
  const project = currentAcademyId();
  return queryOptions({
    queryKey: [...userSubmissionKeys.all, 'listData', project] as const,
    queryFn: async (): Promise<UserSubmissionsListData> => {
      const [categories, players] = await Promise.all([
        commonSubmissionsRepositoryProvider.getAllCategories({ project }),
        commonSubmissionsRepositoryProvider.getPlayers(),
      ]);
      return { categories, players };
    },
    gcTime: discardAfterMs,
  });
}
