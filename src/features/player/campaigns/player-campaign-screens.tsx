import { CampaignDetailsScreen } from '../../common/campaigns/campaign-details-screen';
import { CampaignsListScreen } from '../../common/campaigns/campaigns-list-screen';
import { playerCampaignSide } from './player-campaign-side';

// The player side's offers are the shared pieces over the player side's calls, holders and routes.

export const PCampaignsListScreen = () => <CampaignsListScreen side={playerCampaignSide} />;

export const PCampaignDetailsScreen = ({ id }: { id: number }) => (
  <CampaignDetailsScreen id={id} side={playerCampaignSide} />
);
