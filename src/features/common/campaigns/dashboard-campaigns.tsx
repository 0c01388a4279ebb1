import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { lazyComponent } from '../../../core/widgets/lazy-component';
import { preloadScreens } from '../../../core/widgets/lazy-screen';
import type { CampaignSide } from './campaign-side';
import { openCampaignFromStrip } from './campaign-call-to-action';

// The pager comes with the strip, not with the home: the strip shows once its pictures have loaded, and its
// code is fetched meanwhile.
const CampaignsCarousel = lazyComponent(
  () => import('./campaigns-carousel').then((module) => module.CampaignsCarousel),
  { loading: () => null, failed: () => null },
);

export type DashboardCampaignsProps = { side: CampaignSide };

/** The dashboard's strip of offer pictures; nothing while they load or when they cannot be read. */
export function DashboardCampaigns({ side }: DashboardCampaignsProps) {
  const banners = useQuery(side.banners());
  useEffect(() => void preloadScreens([CampaignsCarousel]), []);
  if (!banners.isSuccess) return null;
  return (
    <CampaignsCarousel
      campaigns={banners.data}
      onTap={(campaign) => void openCampaignFromStrip(campaign, side)}
    />
  );
}
