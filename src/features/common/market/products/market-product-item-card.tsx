/*
 * Renders one offer as a card that is a single large button leading to the product's details
 * screen. Availability decides both the card's opacity and which strip lies over the picture. The
 * component is memoised, so a grid that renders again skips the cards whose `product` is still the
 * same object.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { memo } from 'react';
import {
  isProductAvailable,
  type PurchasableProduct,
} from '../../../../core/models/common/market/purchasable-product';
import { navigateByName } from '../../../../core/utils/navigation';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitleSmall } from '../../../../styles';
import { MarketProductPicture } from './market-product-picture';

export type MarketProductItemCardProps = Readonly<{ product: PurchasableProduct }>;

/**
 * Shared by the red and the blue strip, which add only their background. It is placed against the
 * relatively positioned picture box, and a text too long for 150 px is cut to one line with an
 * ellipsis.
 */
const strip = {
  position: 'absolute',
  top: 10,
  left: 0,
  maxWidth: 150,
  px: '6px',
  pt: '4px',
  pb: '5px',
  fontSize: 11,
  color: '#FFFFFF',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** One offer of the products grid: picture, name and price, with the unavailable or labels strip. */
export const MarketProductItemCard = memo(function MarketProductItemCard({
  product,
}: MarketProductItemCardProps) {
  const trans = useTrans();
  // Unavailability wins over labels: a sold-out product labelled "sale" shows just the unavailable
  // strip. An available product without labels gets no strip at all.
  const available = isProductAvailable(product.product);
  const labels = product.product.display_labels ?? [];
  // Navigation passes `product.id`, the id of the offer, not one from the nested
  // `product.product`; the details screen loads by that same id. The picture box takes the height
  // left over by the text below it, so a two-line name makes the picture shorter rather than the
  // card taller.
  return (
    <Card sx={{ height: '100%', opacity: available ? 1 : 0.7 }}>
      <ButtonBase
        onClick={() => void navigateByName('MarketProductDetailsScreen', { params: { id: product.id } })}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: '#DDE0E4' }}>
          <MarketProductPicture src={product.product.main_image} sx={{ height: '100%' }} />
          {!available ? (
            <Box sx={{ ...strip, bgcolor: 'rgba(209, 0, 0, 0.6)' }}>{trans.marketProductUnavailable}</Box>
          ) : (
            labels.length > 0 && <Box sx={{ ...strip, bgcolor: colors.info }}>{labels.join(', ')}</Box>
          )}
        </Box>
        <Box sx={{ p: '10px', textAlign: 'center' }}>
          <Typography
            sx={{
              ...kCardTitleSmall,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {product.product.name}
          </Typography>
          <Box sx={{ height: 7 }} />
          {product.amount != null && (
            <FancyAmount
              amount={product.amount}
              currency={product.currency ?? ''}
              justify="center"
              mainAxisSize="max"
            />
          )}
        </Box>
      </ButtonBase>
    </Card>
  );
});
