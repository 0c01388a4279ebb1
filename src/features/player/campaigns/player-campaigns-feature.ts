/*
 * Registers the player's offer pages and two dashboard tiles, with the state and tile code behind
 * dynamic imports so that registering the feature pulls in neither.
 */
import { lazyModule } from '../../../core/utils/lazy-module';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { playerCampaignsRouting } from './campaigns-routing';

const campaignState = lazyModule(() => import('./state/campaign-providers'));

/** The player side's offers: their pages, the dashboard's offers tile and its strip of offer pictures. */
export const playerCampaignsFeature: FeatureModule = {
  name: 'player campaigns',
  subtrees: [playerCampaignsRouting],
  tiles: {
    PDashboardCampaignsPageButton: {
      Tile: lazyScreen(() => import('./player-campaign-tiles').then((m) => m.PDashboardCampaignsPageButton)),
      // Loads the state module first if needed, then refetches the count; the promise covers both
      // steps.
      refresh: () => campaignState.load().then((m) => m.refreshCampaignOptionsData()),
    },
    PDashboardCampaigns: {
      Tile: lazyScreen(() => import('./player-campaign-tiles').then((m) => m.PDashboardCampaigns)),
    },
  },
};
