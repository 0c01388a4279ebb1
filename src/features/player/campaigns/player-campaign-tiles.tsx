import { DashboardCampaigns } from '../../common/campaigns/dashboard-campaigns';
import { DashboardCampaignsPageButton } from '../../common/campaigns/dashboard-campaigns-page-button';
import { playerCampaignSide } from './player-campaign-side';

// The player dashboard's offers tiles, apart from the offers' screens: a home shows them without those.

export const PDashboardCampaignsPageButton = () => <DashboardCampaignsPageButton side={playerCampaignSide} />;

export const PDashboardCampaigns = () => <DashboardCampaigns side={playerCampaignSide} />;
