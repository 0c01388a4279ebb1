import { insurancePaymentConfirmMarker } from '../../../core/utils/payment-return';
import { InsurancePayWebViewScreen } from '../../common/insurances/insurance-pay-web-view-screen';
import { playerInsuranceSide } from './player-insurance-side';

/** The gateway window of a bought insurance's fee. */
export function PInsurancePayWebViewScreen({ address }: { address: string }) {
  return (
    <InsurancePayWebViewScreen
      address={address}
      marker={insurancePaymentConfirmMarker}
      statusRoute={playerInsuranceSide.routes.status}
    />
  );
}
