import { DashboardCampaigns } from '../../common/campaigns/dashboard-campaigns';
import { DashboardCampaignsPageButton } from '../../common/campaigns/dashboard-campaigns-page-button';
import { leaderCampaignSide } from './leader-campaign-side';

// The leader dashboard's offers tiles, apart from the offers' screens: a home shows them without those.

export const LDashboardCampaignsPageButton = () => <DashboardCampaignsPageButton side={leaderCampaignSide} />;

export const LDashboardCampaigns = () => <DashboardCampaigns side={leaderCampaignSide} />;
