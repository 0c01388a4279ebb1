import { CampaignDetailsScreen } from '../../common/campaigns/campaign-details-screen';
import { CampaignsListScreen } from '../../common/campaigns/campaigns-list-screen';
import { leaderCampaignSide } from './leader-campaign-side';

// The leader's offers are the shared pieces over the leader's calls, holders and routes.

export const LCampaignsListScreen = () => <CampaignsListScreen side={leaderCampaignSide} />;

export const LCampaignDetailsScreen = ({ id }: { id: number }) => (
  <CampaignDetailsScreen id={id} side={leaderCampaignSide} />
);
