/*
 * Shows one due of a payer and lets a tap move it into or out of the current cart. The card reads
 * the shared cart store to know whether its due is in it, which decides the border and the entry
 * the bottom sheet offers. Choosing the entry runs the service call, and after it succeeds the
 * store changes and the card renders again with the new state. Dues without actions are drawn as
 * plain content that cannot be tapped.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { memo } from 'react';
import {
  hasActions,
  isExpired,
  isPaid,
  isRefunded,
  isUnpaid,
  type UserPaymentOccurrence,
} from '../../../core/models/common/payments/user-payment-occurrence';
import { heldDateText } from '../../../core/models/project/payments/payment-occurrence';
import { displayName } from '../../../core/models/user';
import { openModalBottomSheet } from '../../../core/utils/bottom-sheets';
import { AppIcon } from '../../../core/widgets/app-icon';
import {
  ExpandedButtonDisplay,
  ExpandedButtonWithIcon,
} from '../../../core/widgets/expanded-button-with-icon';
import { FancyAmount } from '../../../core/widgets/fancy-amount';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import {
  isInCart,
  runAddToCart,
  runRemoveFromCart,
  useCurrentPaymentsCart,
} from './state/current-payments-cart';

export type UserPaymentOccurrenceCardProps = {
  occurrence: UserPaymentOccurrence;
  /** The payer's list names whose due it is; the leader's own list does not. */
  showPayer: boolean;
};

/**
 * Builds the sheet from what the card knew when it was tapped: inCart is a plain value, so an open
 * sheet does not switch its entry if the cart changes.
 */
function openActions(
  occurrence: UserPaymentOccurrence,
  inCart: boolean,
  addLabel: string,
  removeLabel: string,
) {
  // One entry at most: a due already in the cart can only be taken out, and one outside it only
  // put in. Both handlers close the sheet themselves before calling the service.
  const entry = inCart ? (
    <ExpandedButtonWithIcon
      label={removeLabel}
      codePoint={0xea5c}
      display={ExpandedButtonDisplay.link}
      onClick={() => void runRemoveFromCart(occurrence)}
    />
  ) : (
    <ExpandedButtonWithIcon
      label={addLabel}
      codePoint={0xe950}
      display={ExpandedButtonDisplay.link}
      onClick={() => void runAddToCart(occurrence)}
    />
  );
  // The add_to_cart flag governs both entries, removal included. It must be exactly true; with a
  // missing flag or null actions the sheet gets no entries and shows just its title.
  openModalBottomSheet(occurrence.actions?.add_to_cart === true ? [entry] : [], {
    title: occurrence.payment_name ?? '',
  });
}

/**
 * Without a colour the icon and text keep their defaults; an expired due passes the error colour,
 * which reaches both.
 */
const dateRow = (codePoint: number, text: string, color?: string) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px', color }}>
    <AppIcon codePoint={codePoint} size={12} color={color} />
    <Typography sx={{ fontSize: 12, color }}>{text}</Typography>
  </Box>
);

/** One due of the payer; a tap offers putting it into the cart or taking it out. */
export const UserPaymentOccurrenceCard = memo(function UserPaymentOccurrenceCard({
  occurrence,
  showPayer,
}: UserPaymentOccurrenceCardProps) {
  const trans = useTrans();
  // Besides reading the cart, this counts the card as one of its watchers, so the cart lives on
  // while any card is mounted. The subscription also re-renders the card when the cart changes,
  // even though memo sees equal props.
  const cart = useCurrentPaymentsCart();
  // Matched by id, so a due loaded again as a new object is still recognised.
  const inCart = isInCart(cart, occurrence);
  const locale = trans.localeName;
  const { user, accounting_date: accountingDate, refunded_at: refundedAt } = occurrence;
  // The three state blocks are tested independently, and the paid and refunded ones also need
  // their own date. A refunded due without an accounting date shows a dash in its place. The
  // amount is drawn for 0 too, but not without a currency.
  const content = (
    <Box sx={{ p: '12px', width: '100%', textAlign: 'start' }}>
      <Typography sx={kCardTitle}>{occurrence.payment_name ?? ''}</Typography>
      {showPayer && user && <Typography sx={{ color: colors.secondaryText }}>{displayName(user)}</Typography>}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: '8px' }}>
        <Box>
          {isUnpaid(occurrence) && (
            <>
              {occurrence.state_display && (
                <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
                  {occurrence.state_display}
                </Typography>
              )}
              {dateRow(
                0xe970,
                heldDateText(locale, occurrence.maturity_date),
                isExpired(occurrence) ? colors.error : undefined,
              )}
            </>
          )}
          {isPaid(occurrence) && accountingDate && dateRow(0xe95e, formatYMd(locale, accountingDate))}
          {isRefunded(occurrence) && refundedAt && (
            <Box sx={{ display: 'flex', gap: '20px', mt: '4px' }}>
              <StaticDataRow
                label={trans.paidPayment}
                labelPosition={StaticDataRowLabelPosition.below}
                value={<Typography>{accountingDate ? formatYMd(locale, accountingDate) : '-'}</Typography>}
              />
              <StaticDataRow
                label={trans.refundedPayment}
                labelPosition={StaticDataRowLabelPosition.below}
                value={<Typography>{formatYMd(locale, refundedAt)}</Typography>}
              />
            </Box>
          )}
        </Box>
        {occurrence.amount !== undefined && occurrence.currency && (
          <FancyAmount amount={occurrence.amount} currency={occurrence.currency} />
        )}
      </Box>
    </Box>
  );
  // The border is 2 px wide in both cases and merely transparent outside the cart, so adding a due
  // does not shift the layout.
  return (
    <Card
      sx={{
        m: '4px',
        borderRadius: '3px',
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: inCart ? colors.info : 'transparent',
      }}
    >
      {hasActions(occurrence) ? (
        <ButtonBase
          sx={{ width: '100%', display: 'block' }}
          onClick={() => openActions(occurrence, inCart, trans.addToCart, trans.removeFromCart)}
        >
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </Card>
  );
});
