import { projectInsurancePaymentConfirmMarker } from '../../../core/utils/payment-return';
import { InsurancePayWebViewScreen } from '../../common/insurances/insurance-pay-web-view-screen';
import { leaderInsuranceSide } from './leader-insurance-side';

/** The gateway window of an academy insurance's fee. */
export function LProjectInsurancePayWebViewScreen({ address }: { address: string }) {
  return (
    <InsurancePayWebViewScreen
      address={address}
      marker={projectInsurancePaymentConfirmMarker}
      statusRoute={leaderInsuranceSide.routes.status}
    />
  );
}
