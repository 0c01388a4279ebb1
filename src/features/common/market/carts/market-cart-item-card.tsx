/*
 * Renders a summary of a cart as one large button. A tap passes on just the cart's id, and the
 * details screen loads the cart itself, so this summary may hold less than the full cart: a
 * missing academy or supplier shows a dash and a missing amount shows 0.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { memo } from 'react';
import type { ShopCart } from '../../../../core/models/common/market/shop-cart';
import { navigateByName } from '../../../../core/utils/navigation';
import { dateAndTime } from '../../../../core/utils/task-dates';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { useTrans } from '../../../../l10n/use-trans';
import { colors } from '../../../../styles';

/**
 * The card is memoized and compares this prop by reference, so a changed cart must arrive as a new
 * object; one altered in place would leave the old summary on screen.
 */
export type MarketCartItemCardProps = Readonly<{ cart: ShopCart }>;

/** One cart of the carts list: academy, supplier, amount and items; a tap opens its checkout. */
export const MarketCartItemCard = memo(function MarketCartItemCard({ cart }: MarketCartItemCardProps) {
  // The item count prefers items_count, then the length of the items, then 0. With items_count
  // null and three items it shows 3, while an items_count of 0 is kept as 0.
  const trans = useTrans();
  return (
    <Card sx={{ mb: '10px' }}>
      <ButtonBase
        onClick={() => void navigateByName('MarketCartDetailsScreen', { params: { id: cart.id } })}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: '14px',
          p: '10px',
          width: '100%',
          textAlign: 'start',
        }}
      >
        <StaticDataRow label={trans.academy} value={cart.project?.display_name ?? '-'} />
        <StaticDataRow label={trans.marketSupplier} value={cart.organization?.name ?? '-'} />
        <Box sx={{ display: 'flex' }}>
          <Box sx={{ flex: 1 }}>
            <StaticDataRow
              label={trans.amount}
              value={<FancyAmount amount={cart.amount ?? 0} currency={cart.currency} />}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <StaticDataRow
              label={trans.marketCartItemsCount}
              value={String(cart.items_count ?? cart.items?.length ?? 0)}
              align="flex-end"
              labelAlign="end"
            />
          </Box>
        </Box>
        <Typography sx={{ color: colors.secondaryText, fontSize: 10, textAlign: 'end' }}>
          {dateAndTime(trans.localeName, cart.created_at)}
        </Typography>
      </ButtonBase>
    </Card>
  );
});
