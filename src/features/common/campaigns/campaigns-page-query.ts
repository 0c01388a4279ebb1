import type { CampaignsFilters } from '../../../core/models/common/special-offers/campaigns-filters';

/** One page of an offers list: the paging, then the filter (no order is sent). */
export function campaignsPageQuery(page: number, pageSize: number, filters: CampaignsFilters) {
  return { page_size: pageSize, page, ...filters.toJson() };
}

/** Offers and their redirects are dropped soon after the last screen stops watching. */
export const campaignsDiscardAfterMs = 1_000;
