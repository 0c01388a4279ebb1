/*
 * Supplies the leader's campaign data: query options for the single reads and a paged list with
 * its filters. The query keys carry the current project's id, read when the options are built, so
 * two academies do not share cached replies. The list works apart from those keys and takes its
 * filters from a holder each time it requests a page.
 */
import { queryOptions, type QueryKey } from '@tanstack/react-query';
import type { Campaign } from '../../../../core/models/common/special-offers/campaign';
import { CampaignsFilters } from '../../../../core/models/common/special-offers/campaigns-filters';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import {
  projectSpecialOffersRepositoryProvider,
  type ProjectSpecialOffersRepository,
} from '../../../../core/repositories/project/campaign-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';
import { dashboardQueryKey } from '../../../common/home/dashboard-keys';
import { campaignsDiscardAfterMs, campaignsPageQuery } from '../../../common/campaigns/campaigns-page-query';

/**
 * Reads the store without subscribing, so a role change alone does not rebuild a key made from it.
 * Without a role or project the id is 0, which still gives a well-formed key.
 */
const projectId = () => currentUserRoleProvider.getState().role?.project?.id ?? 0;

/**
 * The keys built here start with the prefix in `all`, so a partial match on it covers options,
 * details and redirects together. For project 3 and campaign 7 the detail key is
 * ['leaderCampaigns', 3, 'detail', 7].
 */
export const leaderCampaignKeys = {
  all: ['leaderCampaigns'] as const,
  options: (project: number): QueryKey => [...leaderCampaignKeys.all, project, 'options'],
  detail: (project: number, id: number): QueryKey => [...leaderCampaignKeys.all, project, 'detail', id],
  redirect: (project: number, id: number): QueryKey => [...leaderCampaignKeys.all, project, 'redirect', id],
};

export function getCampaignsOptionsProvider() {
  return queryOptions({
    queryKey: leaderCampaignKeys.options(projectId()),
    queryFn: () => projectSpecialOffersRepositoryProvider.options(),
    gcTime: campaignsDiscardAfterMs,
  });
}

export function getCampaignDetailsProvider(id: number) {
  return queryOptions({
    queryKey: leaderCampaignKeys.detail(projectId(), id),
    queryFn: () => projectSpecialOffersRepositoryProvider.get(id),
    gcTime: campaignsDiscardAfterMs,
  });
}

/** Read once per tap: each tap asks the service again. */
export function getCampaignRedirectProvider(id: number) {
  // A staleTime of 0 makes fetchQuery treat a cached reply as out of date, and a gcTime of 0 drops
  // the entry once nothing uses it.
  return queryOptions({
    queryKey: leaderCampaignKeys.redirect(projectId(), id),
    queryFn: () => projectSpecialOffersRepositoryProvider.redirect(id),
    gcTime: 0,
    staleTime: 0,
  });
}

/**
 * Goes through the client instead of a hook, so it can run in a tap handler. It rejects when the
 * request fails, which leaves the error to the caller.
 */
export const readLeaderCampaignRedirect = (id: number) =>
  queryClient.fetchQuery(getCampaignRedirectProvider(id));

export const lCampaignsFiltersProvider = filtersHolderProvider(() => new CampaignsFilters());

export class LCampaignListNotifier extends TvkPagedNotifier<number, Campaign> {
  constructor(repository: ProjectSpecialOffersRepository = projectSpecialOffersRepositoryProvider) {
    // The filters are read inside the callback, not in the constructor, so a changed filter
    // reaches the next page request without a new notifier.
    super(
      (page, pageSize) =>
        repository.pageCampaigns(
          campaignsPageQuery(page, pageSize, lCampaignsFiltersProvider.read().getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const lCampaignListProvider = pagedNotifierProvider(() => new LCampaignListNotifier());

/** The offers tile's count; the dashboard's pull reloads it. */
export function refreshProjectCampaignOptionsDataProvider() {
  // Makes the same request as getCampaignsOptionsProvider but under a dashboard key, so the two
  // replies are cached and refreshed separately.
  return queryOptions({
    queryKey: dashboardQueryKey(projectId(), 'projectCampaignOptions'),
    queryFn: () => projectSpecialOffersRepositoryProvider.options(),
  });
}

/**
 * Matches by key, so nothing is requested while no such query is cached. The promise also resolves
 * when the request fails, since throwOnError is not set.
 */
export const refreshProjectCampaignOptionsData = () =>
  queryClient.refetchQueries({ queryKey: refreshProjectCampaignOptionsDataProvider().queryKey });

/** The dashboard strip's pictures. */
export function getProjectCampaignsProvider() {
  return queryOptions({
    queryKey: dashboardQueryKey(projectId(), 'projectCampaigns'),
    queryFn: () => projectSpecialOffersRepositoryProvider.listCampaigns(),
    gcTime: campaignsDiscardAfterMs,
  });
}
