/*
 * Supplies the inbox screens with their data: the applied filters, the paged list and the query
 * for one message. Each page load reads the filters from the shared holder at that moment, joins
 * them with the paging and passes the result to the repository. The notifier keeps no copy of the
 * filters, and nothing here reloads the list when they change; the list screen makes that link.
 */
import { queryOptions } from '@tanstack/react-query';
import type { UserMessage } from '../../../../core/models/common/inbox/user-message';
import { UserInboxFilters } from '../../../../core/models/common/inbox/user-inbox-filters';
import { userMessagesRepositoryProvider } from '../../../../core/repositories/common/user-messages-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

export const userInboxFiltersProvider = filtersHolderProvider(() => new UserInboxFilters());

/** One page of the inbox: the paging, newest received first, then every filter key. */
export function userInboxQuery(page: number, pageSize: number, filters: UserInboxFilters) {
  // The filters are spread last, so a filter key named like a paging key would replace it.
  return { page_size: pageSize, page, sort_by: '-recipients__created_at', ...filters.toJson() };
}

export class UserInboxNotifier extends TvkPagedNotifier<number, UserMessage> {
  constructor() {
    super(
      (page, pageSize) =>
        userMessagesRepositoryProvider.getList(
          userInboxQuery(page, pageSize, userInboxFiltersProvider.read().getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const userInboxProvider = pagedNotifierProvider(() => new UserInboxNotifier());

export const inboxMessageKeys = {
  all: ['inboxMessages'] as const,
  // For id 5 the key is ['inboxMessages', 'detail', 5]. Since it begins with the shared part,
  // invalidating "all" reaches the details of every message.
  detail: (id: number) => [...inboxMessageKeys.all, 'detail', id] as const,
};

/** Dropped as soon as its screen closes: the next opening loads the message again. */
const discardAfterMs = 0;

export function getInboxMessageDetailsProvider(id: number) {
  return queryOptions({
    queryKey: inboxMessageKeys.detail(id),
    queryFn: () => userMessagesRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}
