/*
 * Wraps the shared payment window for the academy: it passes on the gateway address and the
 * payment code, and adds this side's return marker and status route. The route is read from
 * leaderInsuranceSide, so it follows a change made there.
 */
import type { GatewayWindowExtra } from '../../../core/utils/go-to-gateway';
import { projectInsurancePaymentConfirmMarker } from '../../../core/utils/payment-return';
import { InsurancePayWebViewScreen } from '../../common/insurances/insurance-pay-web-view-screen';
import { leaderInsuranceSide } from './leader-insurance-side';

/** The gateway window of an academy insurance's fee. */
export function LProjectInsurancePayWebViewScreen({ address, code }: GatewayWindowExtra) {
  return (
    <InsurancePayWebViewScreen
      address={address}
      code={code}
      marker={projectInsurancePaymentConfirmMarker}
      statusRoute={leaderInsuranceSide.routes.status}
    />
  );
}
