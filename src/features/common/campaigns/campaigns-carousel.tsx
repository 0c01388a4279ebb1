/*
 * Shows the campaigns as pages of an Embla carousel and turns them with CarouselAutoTurn. Once
 * Embla provides its api, an effect starts the timer and ties it to pointer presses on the
 * carousel; its cleanup undoes both. Whether the page is active travels through a ref, so the
 * timer can ask at each tick. A tap is passed to the parent with its campaign.
 */
import { Box, ButtonBase, Card } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef } from 'react';
import type { Campaign } from '../../../core/models/common/special-offers/campaign';
import { usePageActive } from '../../../core/utils/page-context';
import { FadeInImage } from '../../../core/widgets/fade-in-image';
import { CarouselAutoTurn, carouselLoops, nextCarouselPage } from './carousel-auto-turn';
import { pagerSupported } from '../../../core/utils/pager-support';

export type CampaignsCarouselProps = {
  campaigns: readonly Campaign[];
  onTap: (campaign: Campaign) => void;
};

/** One picture per page, 3.5 times as wide as high, turning by itself every 10 seconds. */
export function CampaignsCarousel({ campaigns, onTap }: CampaignsCarouselProps) {
  const loop = carouselLoops(campaigns.length);
  // About 600 ms from page to page.
  const [viewportRef, api] = useEmblaCarousel({ loop, duration: 35 });
  const active = usePageActive();
  // The ref is updated on every render and read at each tick. With active among the effect's
  // dependencies instead, each change would tear the timer down and start a new period.
  const activeRef = useRef(active);
  activeRef.current = active;

  useEffect(() => {
    // The api exists only once Embla has a viewport element. Where pagerSupported is false no ref
    // is attached, so no timer starts.
    if (!api) return undefined;
    const count = campaigns.length;
    const turner = new CarouselAutoTurn({
      isTopmost: () => activeRef.current,
      // With a single campaign nothing loops and there is no next page: nextCarouselPage(0, 1)
      // gives (0 + 1) % 1 = 0, so the carousel stays where it is.
      turn: () => {
        // Forward, wrapping where the pager wraps; otherwise the first page is the next after the last.
        if (api.canScrollNext()) api.scrollNext();
        else api.scrollTo(nextCarouselPage(api.selectedScrollSnap(), count));
      },
    });
    turner.start();
    const lifted = () => turner.touchEnd();
    // The release is listened for on window, because a finger may leave the carousel before it
    // lifts. A cancelled pointer, as when the browser takes over for scrolling, counts as a
    // release too.
    const pressed = () => {
      turner.touchStart();
      window.addEventListener('pointerup', lifted, { once: true });
      window.addEventListener('pointercancel', lifted, { once: true });
    };
    const root = api.rootNode();
    root.addEventListener('pointerdown', pressed);
    // If the effect ends during a press, the window listeners must go as well: a later release
    // would call touchEnd and start a timer that nothing stops.
    return () => {
      root.removeEventListener('pointerdown', pressed);
      window.removeEventListener('pointerup', lifted);
      window.removeEventListener('pointercancel', lifted);
      turner.stop();
    };
  }, [api, campaigns.length]);

  // This return has to stay below the hooks, as React needs the same hooks to run in every render,
  // with or without campaigns.
  if (campaigns.length === 0) return null;
  return (
    <Card sx={{ bgcolor: 'transparent', boxShadow: 'none' }}>
      <Box ref={pagerSupported ? viewportRef : undefined} sx={{ overflow: 'hidden', touchAction: 'pan-y' }}>
        <Box sx={{ display: 'flex' }}>
          {campaigns.map((campaign) => (
            <ButtonBase
              key={campaign.id}
              aria-label={campaign.title ?? undefined}
              onClick={() => onTap(campaign)}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                aspectRatio: '3.5 / 1',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              <FadeInImage src={campaign.image} sx={{ maxWidth: '100%', maxHeight: '100%' }} />
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </Card>
  );
}
