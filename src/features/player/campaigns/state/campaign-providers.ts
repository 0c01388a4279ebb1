/*
 * Supplies the player side's offer queries, filters and paged list, all read through the player's
 * special offers repository. Keys carry the current project's id, taken when a provider function
 * is called, so each project has its own cache entries. The options are cached under two keys, one
 * for the offer pages and one for the dashboard tile, and refreshing the tile refetches only the
 * latter.
 */
import { queryOptions, type QueryKey } from '@tanstack/react-query';
import type { Campaign } from '../../../../core/models/common/special-offers/campaign';
import { CampaignsFilters } from '../../../../core/models/common/special-offers/campaigns-filters';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import {
  playerSpecialOffersRepositoryProvider,
  type PlayerSpecialOffersRepository,
} from '../../../../core/repositories/player/campaign-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';
import { dashboardQueryKey } from '../../../common/home/dashboard-keys';
import { campaignsDiscardAfterMs, campaignsPageQuery } from '../../../common/campaigns/campaigns-page-query';

/**
 * Falls back to 0 without a role or project, so a key can still be built.
 */
const projectId = () => currentUserRoleProvider.getState().role?.project?.id ?? 0;

/**
 * Every key starts with the shared prefix, so a match on it reaches them all; offer 42 in project
 * 7 has the detail key playerCampaigns, 7, detail, 42.
 */
export const playerCampaignKeys = {
  all: ['playerCampaigns'] as const,
  options: (project: number): QueryKey => [...playerCampaignKeys.all, project, 'options'],
  detail: (project: number, id: number): QueryKey => [...playerCampaignKeys.all, project, 'detail', id],
  redirect: (project: number, id: number): QueryKey => [...playerCampaignKeys.all, project, 'redirect', id],
};

export function getCampaignsOptionsProvider() {
  return queryOptions({
    queryKey: playerCampaignKeys.options(projectId()),
    queryFn: () => playerSpecialOffersRepositoryProvider.options(),
    gcTime: campaignsDiscardAfterMs,
  });
}

export function getCampaignDetailsProvider(id: number) {
  return queryOptions({
    queryKey: playerCampaignKeys.detail(projectId(), id),
    queryFn: () => playerSpecialOffersRepositoryProvider.get(id),
    gcTime: campaignsDiscardAfterMs,
  });
}

/** Read once per tap: each tap asks the service again. */
export function getCampaignRedirectProvider(id: number) {
  return queryOptions({
    queryKey: playerCampaignKeys.redirect(projectId(), id),
    queryFn: () => playerSpecialOffersRepositoryProvider.redirect(id),
    gcTime: 0,
    staleTime: 0,
  });
}

/**
 * With a stale time of 0 the fetch goes to the service even if an earlier result is still cached;
 * a failed read rejects, so the caller has to handle it.
 */
export const readPlayerCampaignRedirect = (id: number) =>
  queryClient.fetchQuery(getCampaignRedirectProvider(id));

export const pCampaignsFiltersProvider = filtersHolderProvider(() => new CampaignsFilters());

export class PCampaignListNotifier extends TvkPagedNotifier<number, Campaign> {
  constructor(repository: PlayerSpecialOffersRepository = playerSpecialOffersRepositoryProvider) {
    // The filters are read inside the callback, at each page load, so a request uses those in
    // force at that moment and not those from when the notifier was built.
    super(
      (page, pageSize) =>
        repository.pageCampaigns(
          campaignsPageQuery(page, pageSize, pCampaignsFiltersProvider.read().getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const pCampaignListProvider = pagedNotifierProvider(() => new PCampaignListNotifier());

/** The offers tile's count; the dashboard's pull reloads it. */
export function refreshCampaignOptionsDataProvider() {
  return queryOptions({
    queryKey: dashboardQueryKey(projectId(), 'playerCampaignOptions'),
    queryFn: () => playerSpecialOffersRepositoryProvider.options(),
  });
}

/**
 * The options are built only for their key, which therefore belongs to the project current at the
 * call. Only queries already in the cache are refetched, and a failed read does not reject this
 * promise.
 */
export const refreshCampaignOptionsData = () =>
  queryClient.refetchQueries({ queryKey: refreshCampaignOptionsDataProvider().queryKey });

/** The dashboard strip's pictures. */
export function getPlayerCampaignsProvider() {
  return queryOptions({
    queryKey: dashboardQueryKey(projectId(), 'playerCampaigns'),
    queryFn: () => playerSpecialOffersRepositoryProvider.listCampaigns(),
    gcTime: campaignsDiscardAfterMs,
  });
}
