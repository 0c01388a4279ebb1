/*
 * Pages through pictures with an Embla carousel and mirrors its position in a row of dots. Control
 * runs one way: a swipe or a dot's tap moves the carousel, its `select` event updates `page`, and
 * `page` widens the matching dot. A tap therefore does not set `page` directly.
 */
import { Box, ButtonBase, Card } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { ProductImage } from '../../../../core/models/common/market/purchasable-product';
import { MarketProductPicture } from './market-product-picture';
import { pagerSupported } from '../../../../core/utils/pager-support';

export type MarketProductGalleryProps = Readonly<{ images: readonly ProductImage[] }>;

/** The product's pictures, one per page, with a dot per picture; a dot's tap turns to its picture. */
export function MarketProductGallery({ images }: MarketProductGalleryProps) {
  // About 300 ms from page to page.
  const [viewportRef, api] = useEmblaCarousel({ duration: 20 });
  // Zero-based index of the current picture; the dots' accessible names count from one, so page 0
  // is "1".
  const [page, setPage] = useState(0);
  // `api` is undefined until the carousel has attached to its viewport, so the subscription waits
  // for it. Without the cleanup, a replaced `api` would keep calling `setPage`.
  useEffect(() => {
    if (!api) return undefined;
    const select = () => setPage(api.selectedScrollSnap());
    api.on('select', select);
    return () => {
      api.off('select', select);
    };
  }, [api]);
  // When `pagerSupported` is false the viewport gets no ref, so no carousel starts,
  // `api?.scrollTo` does nothing and the first dot stays marked.
  return (
    <Card sx={{ height: 480, p: '10px', display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={pagerSupported ? viewportRef : undefined}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
      >
        <Box sx={{ display: 'flex', height: '100%' }}>
          {images.map((image, index) => (
            <MarketProductPicture
              key={image.id ?? index}
              src={image.image}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px', mt: '7px' }}>
        {images.map((image, index) => (
          <ButtonBase
            key={image.id ?? index}
            aria-label={String(index + 1)}
            aria-current={index === page ? 'true' : undefined}
            onClick={() => api?.scrollTo(index)}
            sx={{
              width: index === page ? 48 : 16,
              height: 16,
              borderRadius: 8,
              bgcolor: index === page ? '#3F51B5' : '#9E9E9E',
              transition: 'width 300ms ease-in-out',
            }}
          />
        ))}
      </Box>
    </Card>
  );
}
