/*
 * Puts the shared gateway screen together for a player's fee: the address and code come from the
 * caller, while the confirmation marker and the status route are fixed here.
 */
import type { GatewayWindowExtra } from '../../../core/utils/go-to-gateway';
import { insurancePaymentConfirmMarker } from '../../../core/utils/payment-return';
import { InsurancePayWebViewScreen } from '../../common/insurances/insurance-pay-web-view-screen';
import { playerInsuranceSide } from './player-insurance-side';

/** The gateway window of a bought insurance's fee. */
export function PInsurancePayWebViewScreen({ address, code }: GatewayWindowExtra) {
  return (
    <InsurancePayWebViewScreen
      address={address}
      code={code}
      marker={insurancePaymentConfirmMarker}
      statusRoute={playerInsuranceSide.routes.status}
    />
  );
}
