/*
 * Draws one payment cart as a card and offers the steps its record allows. The cart's action flags
 * are combined with a check that the target screen is mounted, so a button is drawn only when both
 * agree. Paying goes straight to a screen by the cart's code, continuing passes through
 * goToGateway with one callback per outcome, and cancelling hands the cart and onCancelled on to
 * the confirmation. The card holds no state of its own.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { memo } from 'react';
import type { PaymentsCart } from '../../../core/models/common/payments/payments-cart';
import { goToGateway, type GatewayWindowExtra } from '../../../core/utils/go-to-gateway';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { FancyAmount } from '../../../core/widgets/fancy-amount';
import { formatJm, formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle, kOutlinedButtonOther } from '../../../styles';
import { isRouteMounted } from '../../feature-registry';
import { confirmCancelPaymentsCart } from './state/user-payments-carts-provider';

export type UserPaymentsCartCardProps = {
  cart: PaymentsCart;
  /** Receives the cart's id once the service has cancelled it. */
  onCancelled: (id: number) => void;
};

/** Back to a payment already started: the system browser, then its status; or the gateway window. */
function continuePayment(cart: PaymentsCart): Promise<void> {
  const code = cart.code;
  // Both callbacks carry the same code, so the screen that opens can tell which cart it belongs
  // to.
  return goToGateway(cart.gateway_transaction_url, cart.open_external, {
    toStatus: () => navigateByName('UserPaymentsCartStatusScreen', { params: { code } }),
    // The address is the one goToGateway passes in, not read from the cart here. It travels as
    // extra beside the code, and satisfies makes the compiler check that shape against
    // GatewayWindowExtra.
    toWindow: (address) =>
      navigateByName('UserPaymentsCartWebViewScreen', {
        extra: { address, code } satisfies GatewayWindowExtra,
      }),
  });
}

/** One running cart of the payer: its code, state, date and total, and what may be done with it. */
export const UserPaymentsCartCard = memo(function UserPaymentsCartCard({
  cart,
  onCancelled,
}: UserPaymentsCartCardProps) {
  const trans = useTrans();
  const actions = cart.actions;
  // Must name the screen continuePayment will end on, because the mounted check below relies on
  // it. Only a literal true picks the status screen; false or a missing flag picks the web view.
  const continueRoute =
    cart.open_external === true ? 'UserPaymentsCartStatusScreen' : 'UserPaymentsCartWebViewScreen';
  // Comparing with true means that missing actions, or a missing flag, give no button.
  const canPay = actions?.pay === true && isRouteMounted('UserPaymentsCartPayScreen');
  // Paying takes precedence: with pay and continue_pay both true, only the pay button can show.
  // The test reads the flag and not canPay, so the two buttons never appear together.
  const canContinue =
    actions?.pay !== true && actions?.continue_pay === true && isRouteMounted(continueRoute);
  const createdAt = cart.created_at;
  // The amount is compared with undefined, so a total of 0 would still be drawn, while an empty
  // status text is left out. The buttons that remain share the row in equal widths.
  return (
    <Card sx={{ m: '4px', p: '12px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={kCardTitle}>{cart.code}</Typography>
          {cart.status_display && (
            <Typography sx={{ fontSize: 12, color: colors.secondaryText }}>{cart.status_display}</Typography>
          )}
          {createdAt && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
              <AppIcon codePoint={0xe970} size={12} color={colors.secondaryText} />
              <Typography sx={{ fontSize: 12 }}>
                {`${formatYMd(trans.localeName, createdAt)}, ${formatJm(trans.localeName, createdAt)}`}
              </Typography>
            </Box>
          )}
        </Box>
        {cart.amount !== undefined && <FancyAmount amount={cart.amount} currency={cart.currency} />}
      </Box>
      <Box sx={{ mt: '14px', display: 'flex', gap: '15px', '& > *': { flex: 1 } }}>
        {canPay && (
          <Button
            variant="outlined"
            onClick={() => void navigateByName('UserPaymentsCartPayScreen', { params: { code: cart.code } })}
          >
            {trans.makeAPayment}
          </Button>
        )}
        {canContinue && (
          <Button variant="outlined" onClick={() => void continuePayment(cart)}>
            {trans.continuePayment}
          </Button>
        )}
        {actions?.cancel === true && (
          <Button
            variant="outlined"
            sx={kOutlinedButtonOther}
            onClick={() => confirmCancelPaymentsCart(cart, onCancelled)}
          >
            {trans.cancelPayment}
          </Button>
        )}
      </Box>
    </Card>
  );
});
