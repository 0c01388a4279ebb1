/*
 * Puts a confirmation in front of cancelling a cart and reports back once the service has done it.
 * Nothing is sent until the payer chooses yes, and the calling list is told through a callback, so
 * this code holds no list of its own.
 */
import type { PaymentsCart } from '../../../../core/models/common/payments/payments-cart';
import { userPaymentsRepositoryProvider } from '../../../../core/repositories/common/user-payments-repository';
import { warningAlert } from '../../../../core/utils/alerts';
import { runOneShotAction } from '../../../../core/utils/one-shot-action';
import { currentTrans } from '../../../../l10n/use-trans';

/** Asks before cancelling; the list drops the cart itself, the occurrence lists show it on their next load. */
export function confirmCancelPaymentsCart(cart: PaymentsCart, onCancelled: (id: number) => void): void {
  const trans = currentTrans();
  warningAlert({
    title: trans.confirmCancellingPaymentsCart,
    closeLabel: trans.cancel,
    actions: [
      {
        label: trans.yes,
        onClick: () =>
          void runOneShotAction({
            // The service knows the cart by its code, while the callback passes the id, which is
            // what the lists' remove() matches rows on.
            run: () => userPaymentsRepositoryProvider.cancelPaymentsCart(cart.code),
            successText: trans.paymentsCartHasBeenCancelled,
            errorTitle: trans.failedToCancelPaymentsCart,
            onSuccess: () => onCancelled(cart.id),
          }),
      },
    ],
  });
}
