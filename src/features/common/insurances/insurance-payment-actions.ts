import { warningAlert } from '../../../core/utils/alerts';
import { gatewayAddress } from '../../../core/utils/gateway-address';
import { goToGateway, type GatewayWindowExtra } from '../../../core/utils/go-to-gateway';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { navigateByName, replaceByName } from '../../../core/utils/navigation';
import { currentTrans } from '../../../l10n/use-trans';
import type { InsuranceFee } from './insurance-fee';

/** The routes of one side's pay road. */
export type InsurancePayRoutes = Readonly<{ pay: string; gateway: string; status: string }>;

/**
 * Where a started payment goes on: outside the app and then its status, or the in-app gateway page. Null
 * when it cannot go on (no code, or no address the gateway may be opened at): its button is not offered.
 */
export function continuePaymentTarget(
  payment: Pick<InsuranceFee, 'code' | 'gateway_transaction_url' | 'open_external'>,
): { address: string; code: string; external: boolean } | null {
  const address = gatewayAddress(payment.gateway_transaction_url);
  if (!payment.code || address === null) return null;
  return { address, code: payment.code, external: payment.open_external === true };
}

/**
 * Continues a started payment. The details pages push the next page; the pay page gives its place to it.
 * An address the system does not open leaves the user where they are, told so.
 */
export async function continueInsurancePayment(
  payment: Pick<InsuranceFee, 'code' | 'gateway_transaction_url' | 'open_external'>,
  routes: InsurancePayRoutes,
  how: 'push' | 'replace',
): Promise<void> {
  const target = continuePaymentTarget(payment);
  if (target === null) return;
  const { code } = target;
  const go = how === 'push' ? navigateByName : replaceByName;
  await goToGateway(target.address, target.external, {
    toStatus: () => go(routes.status, { params: { code } }),
    toWindow: (address) => go(routes.gateway, { extra: { address, code } satisfies GatewayWindowExtra }),
  });
}

/** Asks before cancelling a started payment, then cancels it behind the busy overlay; nothing is said on success. */
export function confirmCancelInsurancePayment(cancel: () => Promise<unknown>, onCancelled: () => void): void {
  const t = currentTrans();
  warningAlert({
    title: t.confirmCancellingPayment,
    closeLabel: t.cancel,
    actions: [
      {
        label: t.yes,
        onClick: () =>
          void runOneShotAction({
            run: cancel,
            errorTitle: t.failedToCancelPaymentOccurrence,
            onSuccess: onCancelled,
          }),
      },
    ],
  });
}
