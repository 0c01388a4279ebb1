import type { GatewayWindowExtra } from '../../../core/utils/go-to-gateway';
import { replaceByName } from '../../../core/utils/navigation';
import { GatewayWindowScreen } from '../../../core/widgets/payments/gateway-window-screen';
import { gatewayReturnCode } from './insurance-gateway-return';

export type InsurancePayWebViewScreenProps = GatewayWindowExtra &
  Readonly<{
    /** The side's return page marker. */
    marker: string;
    /** The side's status route, which takes this screen's place on the return. */
    statusRoute: string;
  }>;

/** An insurance fee's gateway window; the return to the side's confirmation page closes it for the status. */
export function InsurancePayWebViewScreen({
  address,
  code,
  marker,
  statusRoute,
}: InsurancePayWebViewScreenProps) {
  return (
    <GatewayWindowScreen
      address={address}
      code={code}
      returnCode={(current) => gatewayReturnCode(current, marker)}
      onReturn={(returned) => void replaceByName(statusRoute, { params: { code: returned } })}
    />
  );
}
