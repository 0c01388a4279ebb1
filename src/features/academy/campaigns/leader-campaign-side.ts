/*
 * Gathers the leader's routes, queries, filters and list into one object that the shared campaign
 * screens and dashboard tiles take as their side. The query builders are passed uncalled, so the
 * project id is read when a shared component calls them.
 */
import type { CampaignSide } from '../../common/campaigns/campaign-side';
import {
  getCampaignDetailsProvider,
  getCampaignsOptionsProvider,
  getProjectCampaignsProvider,
  lCampaignListProvider,
  lCampaignsFiltersProvider,
  readLeaderCampaignRedirect,
  refreshProjectCampaignOptionsDataProvider,
} from './state/campaign-providers';

export const leaderCampaignSide: CampaignSide = {
  root: '/academy',
  detailsRoute: 'LeaderCampaignDetailsScreen',
  listRoute: 'LeaderCampaignsListScreen',
  options: getCampaignsOptionsProvider,
  filters: lCampaignsFiltersProvider,
  list: lCampaignListProvider,
  details: getCampaignDetailsProvider,
  redirect: readLeaderCampaignRedirect,
  additionalText: (campaign) => campaign.additional_text_for_leader,
  tileOptions: refreshProjectCampaignOptionsDataProvider,
  banners: getProjectCampaignsProvider,
};
