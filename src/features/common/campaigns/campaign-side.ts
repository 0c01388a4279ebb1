import type { UseQueryOptions } from '@tanstack/react-query';
import type {
  Campaign,
  CampaignOptions,
  CampaignRedirect,
} from '../../../core/models/common/special-offers/campaign';
import type { CampaignsFilters } from '../../../core/models/common/special-offers/campaigns-filters';
import type { FiltersHolder } from '../../../core/utils/filters-holder';
import type { TvkPagedNotifier } from '../../../core/utils/paged-notifier';
import type { PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';

/** What differs between the leader's and the player's offers: calls, holders, routes and the side's own text. */
export type CampaignSide = Readonly<{
  /** The grouping route whose pages an internal offer may open, besides "/common". */
  root: '/academy' | '/player';
  detailsRoute: 'LeaderCampaignDetailsScreen' | 'PlayerCampaignDetailsScreen';
  listRoute: 'LeaderCampaignsListScreen' | 'PlayerCampaignsListScreen';
  options: () => UseQueryOptions<CampaignOptions>;
  filters: PagedNotifierProvider<FiltersHolder<CampaignsFilters>>;
  list: PagedNotifierProvider<TvkPagedNotifier<number, Campaign>>;
  details: (id: number) => UseQueryOptions<Campaign>;
  /** Asks the service for the offer's outside address, once per call. */
  redirect: (id: number) => Promise<CampaignRedirect>;
  additionalText: (campaign: Campaign) => string | null | undefined;
  /** The options the dashboard's offers tile watches. */
  tileOptions: () => UseQueryOptions<CampaignOptions>;
  banners: () => UseQueryOptions<readonly Campaign[]>;
}>;
