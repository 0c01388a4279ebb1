import { queryOptions } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import type { RegistrationRequest } from '../models/project/registration-requests/registration-request';
import { RegistrationRequestsFilters } from '../models/project/registration-requests/registration-requests-filters';
import {
  projectRegistrationRequestsRepositoryProvider,
  type ProjectRegistrationRequestsRepository,
} from '../repositories/project/registration-requests-repository';
import { copyPagedState, TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../utils/paged-notifier';
import { pagedNotifierProvider, type PagedNotifierProvider } from '../utils/paged-notifier-provider';
import { queryClient } from './query-client';

export const registrationRequestKeys = {
  all: ['registrationRequests'] as const,
  detail: (id: number) => [...registrationRequestKeys.all, 'detail', id] as const,
};

/** Dropped soon after the last screen stops watching. */
const discardAfterMs = 1_000;

/** One request, shared by every screen watching the same id. */
export function getRegistrationRequestDetailsProvider(id: number) {
  return queryOptions({
    queryKey: registrationRequestKeys.detail(id),
    queryFn: () => projectRegistrationRequestsRepositoryProvider.get(id),
    gcTime: discardAfterMs,
  });
}

type StatusQuery = Readonly<{ status: string }>;

/** One status tab of the list: its fixed status after the filters' entries. */
export class LRegistrationRequestsListNotifier extends TvkPagedNotifier<number, RegistrationRequest> {
  constructor(
    fixedQuery: StatusQuery,
    repository: ProjectRegistrationRequestsRepository,
    filters: RegistrationRequestsFilters,
  ) {
    super(
      (page, pageSize) => repository.list({ page_size: pageSize, page, ...filters.toJson(), ...fixedQuery }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }

  /** Takes the request out of the loaded rows; paging position, error and loading stay as they were. */
  remove(id: number): void {
    const records = (this.state.records ?? []).filter((request) => request.id !== id);
    this.setState(copyPagedState(this.state, { records, error: this.state.error }));
  }
}

/** The list's filters; the list screen starts them from the defaults each time it opens. */
export const lRegistrationRequestsListFiltersProvider = createStore<{ filters: RegistrationRequestsFilters }>(
  () => ({ filters: new RegistrationRequestsFilters() }),
);

const liveNotifiers = new Map<string, LRegistrationRequestsListNotifier>();

function statusListProvider(status: string): PagedNotifierProvider<LRegistrationRequestsListNotifier> {
  const provider = pagedNotifierProvider(() => {
    const notifier = new LRegistrationRequestsListNotifier(
      { status },
      projectRegistrationRequestsRepositoryProvider,
      lRegistrationRequestsListFiltersProvider.getState().filters,
    );
    liveNotifiers.set(status, notifier);
    return notifier;
  });
  // New filters start every tab in use again from page 1.
  lRegistrationRequestsListFiltersProvider.subscribe((state, previous) => {
    if (state.filters !== previous.filters) provider.refresh();
  });
  return provider;
}

const awaitingStatus = 'awaiting';

export const lAwaitingRegistrationRequestsListProvider = statusListProvider(awaitingStatus);
export const lAcceptedRegistrationRequestsListProvider = statusListProvider('accepted,sent');
export const lRejectedRegistrationRequestsListProvider = statusListProvider('rejected');

/**
 * After a request has been accepted, rejected or turned into an invitation: its details load again and
 * the pending tab, when it is open, drops it without asking the service.
 */
export function registrationRequestDecided(id: number): void {
  void queryClient.invalidateQueries({ queryKey: registrationRequestKeys.detail(id) });
  const awaiting = liveNotifiers.get(awaitingStatus);
  if (awaiting && !awaiting.disposed) awaiting.remove(id);
}
