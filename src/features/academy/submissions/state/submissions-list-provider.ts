import { queryOptions } from '@tanstack/react-query';
import type {
  Submission,
  SubmissionCategory,
  SubmissionsOptions,
} from '../../../../core/models/project/submissions/submission';
import { SubmissionsFilters } from '../../../../core/models/project/submissions/submissions-filters';
import { submissionsRepositoryProvider } from '../../../../core/repositories/project/submissions-repository';
import { filtersHolderProvider, type FiltersHolder } from '../../../../core/utils/filters-holder';
import {
  copyPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
} from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';
import { discardAfterMs, submissionKeys } from './submission-details-provider';

/** The paging, then every filter entry: unset ones go out as bare keys. */
export function submissionsPageQuery(page: number, pageSize: number, filters: SubmissionsFilters) {
  return { page_size: pageSize, page, ...filters.toJson() };
}

/** The academy's submissions, page by page, in the service's order. */
export class LSubmissionsListNotifier extends TvkPagedNotifier<number, Submission> {
  constructor(filters: FiltersHolder<SubmissionsFilters>) {
    super(
      (page, pageSize) =>
        submissionsRepositoryProvider.getList(
          submissionsPageQuery(page, pageSize, filters.getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }

  /**
   * Puts a newer copy of a loaded submission in its place without asking the service; the entry keeps
   * its short text, since detail and action replies may carry none.
   */
  update(submission: Submission): void {
    // Before the first page there is nothing to replace, and an empty list would read as "no submissions".
    if (!this.state.records) return;
    const records = this.state.records.map((entry) =>
      entry.id === submission.id ? { ...submission, short_text: entry.short_text } : entry,
    );
    this.setState(copyPagedState(this.state, { records, error: this.state.error }));
  }
}

/** The list's filters; they start from the defaults on each visit of the list. */
export const lSubmissionsListFiltersProvider = filtersHolderProvider(() => new SubmissionsFilters());

export const lSubmissionsListProvider = pagedNotifierProvider(
  () => new LSubmissionsListNotifier(lSubmissionsListFiltersProvider.read()),
);

export type LSubmissionsListData = Readonly<{
  categories: readonly SubmissionCategory[];
  options: SubmissionsOptions;
}>;

/** What the filters offer, loaded together before the list is asked for. */
export function getLSubmissionsListDataProvider() {
  return queryOptions({
    queryKey: submissionKeys.listData(),
    queryFn: async (): Promise<LSubmissionsListData> => {
      const [categories, options] = await Promise.all([
        submissionsRepositoryProvider.getAllCategories(),
        submissionsRepositoryProvider.options(),
      ]);
      return { categories, options };
    },
    gcTime: discardAfterMs,
  });
}
