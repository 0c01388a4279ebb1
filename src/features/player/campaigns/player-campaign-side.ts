/*
 * Gathers the player's routes, providers and text field in one object, which the shared offer
 * screens and tiles receive as their side.
 */
import type { CampaignSide } from '../../common/campaigns/campaign-side';
import {
  getCampaignDetailsProvider,
  getCampaignsOptionsProvider,
  getPlayerCampaignsProvider,
  pCampaignListProvider,
  pCampaignsFiltersProvider,
  readPlayerCampaignRedirect,
  refreshCampaignOptionsDataProvider,
} from './state/campaign-providers';

/**
 * The two route names must stay equal to the handle names in the player's campaigns routing.
 */
export const playerCampaignSide: CampaignSide = {
  root: '/player',
  detailsRoute: 'PlayerCampaignDetailsScreen',
  listRoute: 'PlayerCampaignsListScreen',
  options: getCampaignsOptionsProvider,
  filters: pCampaignsFiltersProvider,
  list: pCampaignListProvider,
  details: getCampaignDetailsProvider,
  redirect: readPlayerCampaignRedirect,
  additionalText: (campaign) => campaign.additional_text_for_player,
  tileOptions: refreshCampaignOptionsDataProvider,
  banners: getPlayerCampaignsProvider,
};
