import { CampaignDetailsScreen } from '../../common/campaigns/campaign-details-screen';
import { CampaignsListScreen } from '../../common/campaigns/campaigns-list-screen';
import { DashboardCampaigns } from '../../common/campaigns/dashboard-campaigns';
import { DashboardCampaignsPageButton } from '../../common/campaigns/dashboard-campaigns-page-button';
import { leaderCampaignSide } from './leader-campaign-side';

// The leader's offers are the shared pieces over the leader's calls, holders and routes.

export const LCampaignsListScreen = () => <CampaignsListScreen side={leaderCampaignSide} />;

export const LCampaignDetailsScreen = ({ id }: { id: number }) => (
  <CampaignDetailsScreen id={id} side={leaderCampaignSide} />
);

export const LDashboardCampaignsPageButton = () => <DashboardCampaignsPageButton side={leaderCampaignSide} />;

export const LDashboardCampaigns = () => <DashboardCampaigns side={leaderCampaignSide} />;
