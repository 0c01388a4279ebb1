/*
 * Lays out an already loaded product and fetches nothing itself. The outer `product` carries the
 * price and currency, while the nested `product.product` carries the name, labels, stock,
 * supplier, description and images. A missing category, supplier or price shows as a dash, whereas
 * an empty list of labels or images leaves out its whole section.
 */
import { Box, Card, Typography } from '@mui/material';
import type { PurchasableProduct } from '../../../../core/models/common/market/purchasable-product';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { SectionHeader } from '../../../../core/widgets/section-header';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { TvkLinkify } from '../../../../core/widgets/tvk-linkify';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../../styles';
import { MarketPurchaseTermsButton } from '../market-purchase-terms-button';
import { MarketProductGallery } from './market-product-gallery';

export type MarketProductDetailsProps = Readonly<{ product: PurchasableProduct }>;

const labelTag = {
  color: '#FFFFFF',
  bgcolor: colors.info,
  fontSize: 11,
  borderRadius: '3px',
  px: '6px',
  pt: '4px',
  pb: '5px',
} as const;

/** The product's card: name, labels, category, supplier, price, stock and description; then terms and pictures. */
export function MarketProductDetails({ product }: MarketProductDetailsProps) {
  const trans = useTrans();
  const item = product.product;
  // A missing list counts as empty, so the one `length` test below covers both null and `[]`. The
  // label text is also the React key, so labels within one product need to be distinct.
  const labels = item.display_labels ?? [];
  const images = item.images ?? [];
  // The stock row depends on `use_availability` being exactly true; otherwise it is left out even
  // when a quantity is set. With the flag on, a quantity of 7 shows "7", null shows "-", and 0
  // shows "0" followed by the red unavailable note. The price is tested with `!= null` rather than
  // for truthiness, so a numeric amount of 0 still reaches `FancyAmount` instead of turning into a
  // dash.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Typography sx={kCardTitle}>{item.name}</Typography>
        {labels.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}>
            {labels.map((label) => (
              <Box key={label} sx={labelTag}>
                {label}
              </Box>
            ))}
          </Box>
        )}
        <StaticDataRow label={trans.marketProductCategory} value={item.category_display ?? '-'} />
        <StaticDataRow label={trans.marketSupplier} value={item.organization?.name ?? '-'} />
        <StaticDataRow
          label={trans.marketPrice}
          value={
            product.amount != null ? (
              <FancyAmount amount={product.amount} currency={product.currency ?? ''} />
            ) : (
              '-'
            )
          }
        />
        {item.use_availability === true && (
          <StaticDataRow
            label={trans.marketAvailableQuantity}
            value={
              <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '5px' }}>
                <span>{item.quantity != null ? String(item.quantity) : '-'}</span>
                {item.quantity === 0 && (
                  <Typography component="span" sx={{ color: '#D10000', fontSize: 10 }}>
                    ({trans.marketProductUnavailable})
                  </Typography>
                )}
              </Box>
            }
          />
        )}
        <StaticDataRow label={trans.description} value={<TvkLinkify text={item.description ?? ''} />} />
      </Card>
      <MarketPurchaseTermsButton organization={item.organization} />
      {images.length > 0 && (
        <>
          <SectionHeader title={trans.marketProductImages} />
          <MarketProductGallery images={images} />
        </>
      )}
    </Box>
  );
}
