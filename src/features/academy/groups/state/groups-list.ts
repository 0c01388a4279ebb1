/*
 * Pages through the groups list for the screens that show it. The notifier gives its base class a
 * function fetching one page, and the provider creates the notifier with the shared repository.
 */
import type { Group } from '../../../../core/models/project/groups/group';
import { groupsRepositoryProvider } from '../../../../core/repositories/project/groups-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

/** The academy's groups page by page, in the service's order. */
export class GroupsListNotifier extends TvkPagedNotifier<number, Group> {
  /**
   * Takes another repository in place of the shared one when given.
   */
  constructor(repository = groupsRepositoryProvider) {
    super(
      (page, pageSize) => repository.getList({ page_size: pageSize, page }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const groupsListProvider = pagedNotifierProvider(() => new GroupsListNotifier());
