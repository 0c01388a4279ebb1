/*
 * Fits the shared gateway window to cart payments: it supplies the test for a return address, the
 * move to the cart's status and the cart refresh on opening.
 */
import type { GatewayWindowExtra } from '../../../../core/utils/go-to-gateway';
import { replaceByName } from '../../../../core/utils/navigation';
import {
  paymentConfirmMarker,
  paymentReturnCode,
  paymentReturnOrigins,
} from '../../../../core/utils/payment-return';
import { GatewayWindowScreen } from '../../../../core/widgets/payments/gateway-window-screen';
import { refreshPaymentsCarts } from '../state/refresh-payments-carts';

/** The cart's gateway window; the gateway's return to the confirmation page takes the payer to its status. */
export function UserPaymentsCartWebViewScreen({ address, code }: GatewayWindowExtra) {
  // The code given to onReturn hides the prop of the same name, so the status opened is that of
  // the returned code.
  return (
    <GatewayWindowScreen
      address={address}
      code={code}
      returnCode={(current) => paymentReturnCode(current, paymentConfirmMarker, paymentReturnOrigins())}
      onReturn={(code) => void replaceByName('UserPaymentsCartStatusScreen', { params: { code } })}
      onOpen={refreshPaymentsCarts}
    />
  );
}
