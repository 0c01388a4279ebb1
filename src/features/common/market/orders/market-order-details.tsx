/*
 * Lays out one loaded order from top to bottom: the status notice, a card of data rows and the
 * products. It fetches nothing and keeps no state; everything shown is derived from the `order`
 * prop, through model helpers for names, addresses and product lines. Rows for optional data drop
 * out when it is missing, while the buyer's own rows stay with an empty value.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import {
  displayAddress,
  fullName,
  orderLinesOf,
  purchasableProducts,
  type ShopOrder,
} from '../../../../core/models/common/market/shop-order';
import { amountDisplay } from '../../../../core/utils/formatters';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { SectionHeader } from '../../../../core/widgets/section-header';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitleSmall } from '../../../../styles';
import { MarketOrderProductCard } from './market-order-product-card';
import { MarketOrderStatusNotice } from './market-order-status-notice';
import { orderDateTime } from './order-dates';

export type MarketOrderDetailsProps = Readonly<{ order: ShopOrder }>;

/**
 * Drops only null and undefined, so an empty string is kept as a line. `lines('a', null)` gives
 * `['a']`, and the type guard lets callers treat the result as plain strings.
 */
const lines = (...texts: (string | null | undefined)[]) =>
  texts.filter((text): text is string => text !== null && text !== undefined);

/**
 * Draws each given value as its own line, so a contact with only a phone shows one line and no gap
 * for the email. The same component serves the buyer and the delivery.
 */
function Contact({ email, phone }: Readonly<{ email?: string | null; phone?: string | null }>) {
  return (
    <>
      {lines(email, phone).map((text) => (
        <Typography key={text}>{text}</Typography>
      ))}
    </>
  );
}

/** Text over several lines (an address) as it comes. */
const Multiline = ({ text }: Readonly<{ text: string }>) => (
  <Typography sx={{ whiteSpace: 'pre-line' }}>{text}</Typography>
);

/** The order's notice with its payment actions, its data and one card per product bought. */
export function MarketOrderDetails({ order }: MarketOrderDetailsProps) {
  const trans = useTrans();
  // `products` may be absent, in which case this is undefined and the delivery row is left out.
  const method = order.products?.delivery_method;
  // The second address section hangs on this alone: an order without `delivery` shows just the
  // buyer's address.
  const { delivery } = order;
  // One entry per product, not per line: a shirt bought in two sizes is a single entry here, and
  // `orderLinesOf` below hands both of its lines to the one card.
  const products = [...purchasableProducts(order).values()];
  // The guards differ on purpose of the data: the total is tested against undefined, so a zero
  // amount is still shown, while the date is tested for truthiness, so an empty string hides its
  // row. The remarks use `||` because an empty string must become "-" too, which `??` would not
  // do.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <MarketOrderStatusNotice order={order} />
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <StaticDataRow
          label="ID"
          value={
            <Typography sx={{ userSelect: 'text', overflowWrap: 'anywhere' }}>{order.code ?? ''}</Typography>
          }
        />
        {order.created_at && (
          <StaticDataRow
            label={trans.marketOrderDate}
            value={<Typography>{orderDateTime(trans.localeName, order.created_at)}</Typography>}
          />
        )}
        {method && (
          <StaticDataRow
            label={trans.marketDelivery}
            value={
              <>
                <Typography>{method.name}</Typography>
                <Typography sx={{ fontSize: 12, color: colors.secondaryText }}>
                  {amountDisplay(trans.localeName, method.amount, method.currency)}
                </Typography>
              </>
            }
          />
        )}
        {order.amount !== undefined && (
          <StaticDataRow
            label={trans.marketTotalCost}
            value={<FancyAmount amount={order.amount} currency={order.currency ?? ''} />}
          />
        )}
        <Divider />
        <StaticDataRow label={trans.fullName} value={<Typography>{fullName(order)}</Typography>} />
        <StaticDataRow label={trans.address} value={<Multiline text={displayAddress(order) ?? ''} />} />
        <StaticDataRow
          label={trans.contactData}
          value={<Contact email={order.email} phone={order.phone} />}
        />
        <StaticDataRow label={trans.marketOrderNotes} value={<Typography>{order.notes || '-'}</Typography>} />
        {delivery && (
          <>
            <Divider />
            <Typography sx={kCardTitleSmall}>{trans.marketDeliveryAddress}</Typography>
            <StaticDataRow label={trans.fullName} value={<Typography>{fullName(delivery)}</Typography>} />
            <StaticDataRow
              label={trans.address}
              value={<Multiline text={displayAddress(delivery) ?? ''} />}
            />
            <StaticDataRow
              label={trans.contactData}
              value={<Contact email={delivery.email} phone={delivery.phone} />}
            />
          </>
        )}
      </Card>
      <SectionHeader title={trans.marketProducts} />
      {products.map((product) => (
        <MarketOrderProductCard key={product.id} product={product} items={orderLinesOf(order, product.id)} />
      ))}
    </Box>
  );
}
