/*
 * Supplies the leader's own submissions: a paged list, the category lookups for the list and for
 * the create form, and the save of a new entry. Each request is tied to the current academy, whose
 * id comes from currentProjectId(). The list reads its filters from the shared holder at the
 * moment a page is requested, while the save reports its progress through a form state store.
 */
import { queryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand';
import type { UserSubmissionCategory } from '../../../../core/models/common/submissions/user-submission';
import type { UserSubmissionsFilters } from '../../../../core/models/common/submissions/user-submissions-filters';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../../core/models/form-state';
import { currentProjectId } from '../../../../core/providers/current-user-role-provider';
import { commonSubmissionsRepositoryProvider } from '../../../../core/repositories/common/submissions-repository';
import type { FiltersHolder } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';
import type { UserSubmission } from '../../../../core/models/common/submissions/user-submission';
import { userSubmissionsPageQuery } from '../../../common/submissions/state/user-submissions-list-provider';
import { lMySubmissionsListFiltersProvider } from './l-my-submissions-filters-provider';

/** Dropped soon after the last screen stops watching, so the next visit loads again. */
const discardAfterMs = 1_000;

/** The submissions the leader sent to the current academy, page by page; the person filter stays unset. */
export class LMySubmissionsListNotifier extends TvkPagedNotifier<number, UserSubmission> {
  constructor(filters: FiltersHolder<UserSubmissionsFilters>) {
    // The page loader is a closure, so filters.getState() and currentProjectId() run again for
    // each page. A filter changed between two loads therefore reaches the next request without
    // building a new notifier.
    super(
      (page, pageSize) =>
        commonSubmissionsRepositoryProvider.getList(
          userSubmissionsPageQuery(page, pageSize, currentProjectId(), filters.getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const lMySubmissionsListProvider = pagedNotifierProvider(
  () => new LMySubmissionsListNotifier(lMySubmissionsListFiltersProvider.read()),
);

export type LMySubmissionsListData = Readonly<{ categories: readonly UserSubmissionCategory[] }>;
export type LMySubmissionCreateData = Readonly<{ categories: readonly UserSubmissionCategory[] }>;

/**
 * The project is read once per call and used in both the key and the request, so categories of one
 * academy are not served from the cache for another. The purpose is part of the key as well: list
 * and form ask for the same categories but hold separate cache entries.
 */
function academyCategories(purpose: 'listData' | 'createData') {
  const project = currentProjectId();
  return queryOptions({
    queryKey: ['lMySubmissions', purpose, project] as const,
    queryFn: async () => ({
      categories: await commonSubmissionsRepositoryProvider.getAllCategories({ project }),
    }),
    gcTime: discardAfterMs,
  });
}

export const getLMySubmissionsListDataProvider = () => academyCategories('listData');
export const getLMySubmissionCreateDataProvider = () => academyCategories('createData');

/** The leader's new submission: always to the current academy and marked as a leader's. */
export class LSaveMySubmission {
  readonly store: StoreApi<TvkFormState> = createFormStateStore();

  save(values: Readonly<Record<string, unknown>>): Promise<void> {
    // The values are spread first, so project and is_leader override entries of the same name
    // coming from the form. The project is read when the save callback runs, not when this object
    // is created.
    return runFormSave(this.store, () =>
      commonSubmissionsRepositoryProvider.saveSubmission({
        ...values,
        project: currentProjectId(),
        is_leader: true,
      }),
    );
  }
}
