/*
 * Registers the offers routes and two dashboard tiles with the app's feature list, loading the
 * tiles and their state through dynamic imports so that registering does not pull them in.
 */
import { lazyModule } from '../../../core/utils/lazy-module';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { projectCampaignsRouting } from './campaigns-routing';

/**
 * Loaded on demand, as only the refresh below needs it.
 */
const campaignState = lazyModule(() => import('./state/campaign-providers'));

/** The academy's offers: their pages, the dashboard's offers tile and its strip of offer pictures. */
export const academyCampaignsFeature: FeatureModule = {
  name: 'academy campaigns',
  subtrees: [projectCampaignsRouting],
  tiles: {
    LDashboardCampaignsPageButton: {
      Tile: lazyScreen(() => import('./leader-campaign-tiles').then((m) => m.LDashboardCampaignsPageButton)),
      // Waits for the state module first, then passes on the refresh's own result.
      refresh: () => campaignState.load().then((m) => m.refreshProjectCampaignOptionsData()),
    },
    LDashboardCampaigns: {
      Tile: lazyScreen(() => import('./leader-campaign-tiles').then((m) => m.LDashboardCampaigns)),
    },
  },
};
