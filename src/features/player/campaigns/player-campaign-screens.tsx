import { CampaignDetailsScreen } from '../../common/campaigns/campaign-details-screen';
import { CampaignsListScreen } from '../../common/campaigns/campaigns-list-screen';
import { DashboardCampaigns } from '../../common/campaigns/dashboard-campaigns';
import { DashboardCampaignsPageButton } from '../../common/campaigns/dashboard-campaigns-page-button';
import { playerCampaignSide } from './player-campaign-side';

// The player side's offers are the shared pieces over the player side's calls, holders and routes.

export const PCampaignsListScreen = () => <CampaignsListScreen side={playerCampaignSide} />;

export const PCampaignDetailsScreen = ({ id }: { id: number }) => (
  <CampaignDetailsScreen id={id} side={playerCampaignSide} />
);

export const PDashboardCampaignsPageButton = () => <DashboardCampaignsPageButton side={playerCampaignSide} />;

export const PDashboardCampaigns = () => <DashboardCampaigns side={playerCampaignSide} />;
