/*
 * Loads notifications page by page under the current filters and keeps the loaded list in step
 * with archive and delete calls. An action goes to the service first, and the row leaves the list
 * only after the service's answer allows it, so a refused action leaves the list as it was.
 */
import { queryOptions } from '@tanstack/react-query';
import type { TvkNotification } from '../../../../core/models/common/notifications/notification';
import { NotificationsFilters } from '../../../../core/models/common/notifications/notifications-filters';
import {
  notificationsRepositoryProvider,
  type NotificationsRepository,
} from '../../../../core/repositories/common/notifications-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { isHttpError } from '../../../../core/utils/http-client';
import {
  copyPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
} from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

export const notificationsFiltersProvider = filtersHolderProvider(() => new NotificationsFilters());

/** One page of notifications: the paging, newest first, then every filter key. */
export function notificationsQuery(page: number, pageSize: number, filters: NotificationsFilters) {
  // Key order here is the order in the query string, and a filter key named like a paging key
  // would win, being spread last.
  return { page_size: pageSize, page, sort_by: '-created_at', ...filters.toJson() };
}

export class NotificationsNotifier extends TvkPagedNotifier<number, TvkNotification> {
  constructor(
    private readonly repository: NotificationsRepository = notificationsRepositoryProvider,
    filters: () => NotificationsFilters = () => notificationsFiltersProvider.read().getState().filters,
  ) {
    // The filters function is called for each page request, so a load uses the filters of that
    // moment, not those at construction.
    super(
      (page, pageSize) => repository.getList(notificationsQuery(page, pageSize, filters())),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }

  /** False when the service refused; a failure that is not the HTTP client's passes on. */
  async moveToArchive(id: number): Promise<boolean> {
    try {
      await this.repository.archiveNotification(id);
    } catch (error) {
      if (isHttpError(error)) return false;
      throw error;
    }
    this.removeFromList(id);
    return true;
  }

  /** A notification the service no longer has (404) is as good as deleted. */
  async delete(id: number): Promise<boolean> {
    try {
      await this.repository.deleteNotification(id);
    } catch (error) {
      if (!isHttpError(error)) throw error;
      // With 404 the code goes on to remove the row; with 500, or with no response at all, the
      // status differs and the answer is false.
      if (error.response?.status !== 404) return false;
    }
    this.removeFromList(id);
    return true;
  }

  private removeFromList(id: number): void {
    // The service may answer after the notifier was disposed; its state is then left alone, though
    // the caller still gets true.
    if (this.disposed) return;
    // Missing records count as an empty list, and an unknown id removes nothing.
    const records = (this.state.records ?? []).filter((item) => item.id !== id);
    this.setState(copyPagedState(this.state, { records, error: this.state.error }));
  }
}

export const notificationsProvider = pagedNotifierProvider(() => new NotificationsNotifier());

/** Dropped as soon as the screen closes: the next opening asks for the actions again. */
const discardAfterMs = 0;

export function getNotificationActionsProvider() {
  return queryOptions({
    queryKey: ['notificationActions'] as const,
    queryFn: () => notificationsRepositoryProvider.getNotificationActions(),
    gcTime: discardAfterMs,
  });
}
