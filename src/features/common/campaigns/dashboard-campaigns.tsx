import { useQuery } from '@tanstack/react-query';
import type { CampaignSide } from './campaign-side';
import { openCampaignFromStrip } from './campaign-call-to-action';
import { CampaignsCarousel } from './campaigns-carousel';

export type DashboardCampaignsProps = { side: CampaignSide };

/** The dashboard's strip of offer pictures; nothing while they load or when they cannot be read. */
export function DashboardCampaigns({ side }: DashboardCampaignsProps) {
  const banners = useQuery(side.banners());
  if (!banners.isSuccess) return null;
  return (
    <CampaignsCarousel
      campaigns={banners.data}
      onTap={(campaign) => void openCampaignFromStrip(campaign, side)}
    />
  );
}
