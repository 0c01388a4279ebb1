/*
 * Draws one order as a card that is a single large button, used to go from the list to the order's
 * details. Tapping anywhere on it navigates by name with the order's id, and the details screen
 * loads the order by that id. Missing code, supplier or status show as empty text, while a missing
 * amount or date leaves its element out.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { memo } from 'react';
import type { ShopOrder } from '../../../../core/models/common/market/shop-order';
import { navigateByName } from '../../../../core/utils/navigation';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { useTrans } from '../../../../l10n/use-trans';
import { colors } from '../../../../styles';
import { orderDateTime } from './order-dates';

/**
 * The card is memoised and compares this prop by reference: the same order object skips the
 * redraw, so a changed order has to arrive as a new object to be shown.
 */
export type MarketOrderItemCardProps = Readonly<{ order: ShopOrder }>;

/** One order of the list: its code and total, supplier and status, and when it was placed. */
export const MarketOrderItemCard = memo(function MarketOrderItemCard({ order }: MarketOrderItemCardProps) {
  const trans = useTrans();
  // Supplier and status share their row 4 to 1: with 400px left after the gap they get 320 and 80.
  // `minWidth: 0` lets a column shrink below its content, without which a long code or status
  // would push the row wider. The status then cuts off with an ellipsis through `noWrap`, whereas
  // the code wraps anywhere.
  return (
    <Card>
      <ButtonBase
        onClick={() => void navigateByName('MarketOrderDetailsScreen', { params: { id: order.id } })}
        sx={{
          width: '100%',
          p: '10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: '10px',
          textAlign: 'start',
        }}
      >
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StaticDataRow
              label="ID"
              value={
                <Typography sx={{ userSelect: 'text', overflowWrap: 'anywhere' }}>
                  {order.code ?? ''}
                </Typography>
              }
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {order.amount !== undefined && (
              <FancyAmount
                amount={order.amount}
                currency={order.currency ?? ''}
                justify="flex-end"
                mainAxisSize="max"
              />
            )}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <Box sx={{ flex: 4, minWidth: 0 }}>
            <StaticDataRow
              label={trans.marketSupplier}
              value={<Typography>{order.organization?.name ?? ''}</Typography>}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StaticDataRow
              label={trans.marketOrderStatus}
              align="flex-end"
              value={
                <Typography noWrap sx={{ fontSize: 13, textAlign: 'end' }}>
                  {order.status_display ?? ''}
                </Typography>
              }
            />
          </Box>
        </Box>
        {order.created_at && (
          <Typography sx={{ fontSize: 12, color: colors.secondaryText, textAlign: 'end' }}>
            {orderDateTime(trans.localeName, order.created_at)}
          </Typography>
        )}
      </ButtonBase>
    </Card>
  );
});
