/*
 * Shows one ordered product as a card with totals on top and the separate order lines in a
 * collapsible part. Both totals are recomputed from the lines on each render, so they cannot drift
 * from what unfolds below. The only state is whether the card is open, and each card keeps its
 * own.
 */
import { Box, Button, Card, Collapse, Typography } from '@mui/material';
import { useState } from 'react';
import type { PurchasableProduct } from '../../../../core/models/common/market/purchasable-product';
import type { ShopOrderProductsItem } from '../../../../core/models/common/market/shop-cart';
import { amountDisplay } from '../../../../core/utils/formatters';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitle, kOutlinedButtonOther } from '../../../../styles';
import { MarketProductPicture } from '../products/market-product-picture';

export type MarketOrderProductCardProps = Readonly<{
  /**
   * The product supplies the picture, the name and the currency of the total. The lines carry
   * their own currency, so the total makes sense only when they share the product's.
   */
  product: PurchasableProduct;
  /**
   * The caller must pass only lines belonging to this product; nothing here filters them.
   */
  items: readonly ShopOrderProductsItem[];
}>;

/** One product of an order: its quantity and cost over all its lines, which unfold below. */
export function MarketOrderProductCard({ product, items }: MarketOrderProductCardProps) {
  const trans = useTrans();
  const [expanded, setExpanded] = useState(false);
  // A line without a count adds nothing: counts 2, null and 3 give 5, and an empty list gives 0.
  const count = items.reduce((sum, item) => sum + (item.count ?? 0), 0);
  // Same rule for money: amounts 40, undefined and 15.5 give 55.5. These are line amounts and are
  // not multiplied by the count, so each must already cover its whole line.
  const total = items.reduce((sum, item) => sum + (item.amount ?? 0), 0);
  // While closed, the lines are taken out of the DOM once the 200 ms animation ends, not just
  // hidden. A line is keyed by its id and falls back to its position if it has none. Unlike in the
  // totals, a missing count is left blank in its own line instead of being shown as 0.
  return (
    <Card>
      <Box sx={{ p: '10px', display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <MarketProductPicture src={product.product.main_image} sx={{ width: '25vw', aspectRatio: '1' }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Typography sx={kCardTitle}>{product.product.name}</Typography>
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Box sx={{ flex: 1 }}>
              <StaticDataRow
                label={trans.marketOrderAmount}
                value={<Typography>{String(count)}</Typography>}
              />
            </Box>
            <Box sx={{ flex: 1 }}>
              <StaticDataRow
                label={trans.marketTotalCost}
                align="flex-end"
                value={<FancyAmount amount={total} currency={product.currency ?? ''} justify="flex-end" />}
              />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button
              variant="outlined"
              sx={kOutlinedButtonOther}
              aria-expanded={expanded}
              onClick={() => setExpanded((value) => !value)}
            >
              {trans.details}
            </Button>
          </Box>
        </Box>
      </Box>
      <Collapse in={expanded} timeout={200} unmountOnExit>
        {items.map((item, index) => (
          <Box
            key={item.id ?? index}
            sx={{
              borderTop: `1px solid ${colors.border}`,
              p: '10px',
              display: 'flex',
              flexWrap: 'wrap',
              columnGap: '20px',
              rowGap: '8px',
            }}
          >
            <Typography sx={{ fontWeight: 700 }}>
              {amountDisplay(trans.localeName, item.amount, item.currency ?? '')}
            </Typography>
            <StaticDataRow
              label={trans.marketOrderAmount}
              value={<Typography>{String(item.count ?? '')}</Typography>}
            />
            <StaticDataRow label={trans.marketSize} value={<Typography>{item.size ?? ''}</Typography>} />
            {(item.prints ?? []).map((print, printIndex) => (
              <StaticDataRow
                key={printIndex}
                label={print.name}
                value={<Typography>{print.text}</Typography>}
              />
            ))}
          </Box>
        ))}
      </Collapse>
    </Card>
  );
}
