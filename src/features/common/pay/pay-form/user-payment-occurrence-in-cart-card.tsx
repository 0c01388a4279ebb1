/*
 * Draws one payment of a cart and handles taking it out. The button passes the payment and its
 * cart to removeOccurrenceFromPayForm, which calls the service under a busy overlay. It then
 * either leaves the screen or refetches the cart's query, and the new data reaches this card
 * through its props.
 */
import { Box, Card, IconButton, Typography } from '@mui/material';
import type {
  PaymentsCart,
  PaymentsCartOccurrence,
} from '../../../../core/models/common/payments/payments-cart';
import { heldDateText } from '../../../../core/models/project/payments/payment-occurrence';
import { displayName } from '../../../../core/models/user';
import { queryClient } from '../../../../core/providers/query-client';
import { userPaymentsRepositoryProvider } from '../../../../core/repositories/common/user-payments-repository';
import { errorAlert } from '../../../../core/utils/alerts';
import { hideBusyOverlay, showBusyOverlay } from '../../../../core/utils/busy-overlay';
import { goBack } from '../../../../core/utils/navigation';
import { AppIcon } from '../../../../core/widgets/app-icon';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { currentTrans, useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../../styles';
import { payDataKey } from '../state/pay-payments-cart';
import { refreshPaymentsCarts } from '../state/refresh-payments-carts';

/**
 * Takes the occurrence out of the cart the pay form shows. The last one leaves no cart to pay, so the pay
 * screen closes; otherwise the form shows the cart as the service now holds it. The local cart of the
 * payments screens is not touched.
 */
export async function removeOccurrenceFromPayForm(
  occurrence: PaymentsCartOccurrence,
  cart: PaymentsCart,
): Promise<void> {
  showBusyOverlay();
  try {
    // Awaited before anything on screen changes, so a refused removal jumps to the catch with the
    // screen still open and the cart as it was.
    await userPaymentsRepositoryProvider.removePaymentOccurrenceFromCart(occurrence.id);
    // The cart here is the one drawn before the removal, so its list still counts the payment just
    // taken out. A length of 1 means nothing is left and the screen closes; a length of 2 means
    // one remains and the cart is refetched. A missing list counts as 0 and closes the screen too.
    if ((cart.payment_occurrences ?? []).length < 2) {
      goBack();
      refreshPaymentsCarts();
    } else {
      // The exact match limits the refetch to this cart's own key. Awaiting it keeps the busy
      // overlay up until the refetch has ended.
      await queryClient.refetchQueries({ queryKey: payDataKey(cart.code), exact: true });
    }
  } catch {
    // The texts come from currentTrans because this function runs from a click, outside rendering,
    // where the useTrans hook cannot be called.
    errorAlert({ title: currentTrans().failedToRemovePaymentOccurrenceFromCart });
  } finally {
    // Runs after success and failure alike, so the overlay does not outlive the call.
    hideBusyOverlay();
  }
}

export type UserPaymentOccurrenceInCartCardProps = {
  occurrence: PaymentsCartOccurrence;
  cart: PaymentsCart;
};

/** One payment of the cart in the pay form, with a button that takes it out of the cart. */
export function UserPaymentOccurrenceInCartCard({ occurrence, cart }: UserPaymentOccurrenceInCartCardProps) {
  const trans = useTrans();
  return (
    <Card elevation={2} sx={{ p: '10px', display: 'flex', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={kCardTitle}>{occurrence.payment_name ?? ''}</Typography>
        <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
          {displayName(occurrence.user)}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
          <AppIcon codePoint={0xe970} size={12} color={colors.secondaryText} />
          <Typography sx={{ fontSize: 12 }}>
            {heldDateText(trans.localeName, occurrence.maturity_date)}
          </Typography>
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
        }}
      >
        {occurrence.amount !== undefined && (
          <FancyAmount amount={occurrence.amount} currency={occurrence.currency} mainAxisSize="min" />
        )}
        <IconButton
          aria-label={trans.removeFromCart}
          sx={{ width: 30, height: 30 }}
          onClick={() => void removeOccurrenceFromPayForm(occurrence, cart)}
        >
          <AppIcon codePoint={0xea73} size={16} color={colors.secondaryText} />
        </IconButton>
      </Box>
    </Card>
  );
}
