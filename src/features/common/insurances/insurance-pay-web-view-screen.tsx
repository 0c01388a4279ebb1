import { replaceByName } from '../../../core/utils/navigation';
import { GatewayWindowScreen } from '../../../core/widgets/payments/gateway-window-screen';
import { gatewayReturnCode } from './insurance-gateway-return';

export type InsurancePayWebViewScreenProps = Readonly<{
  address: string;
  /** The side's return page marker. */
  marker: string;
  /** The side's status route, which takes this screen's place on the return. */
  statusRoute: string;
}>;

/** An insurance fee's gateway window; the return to the side's confirmation page leads to the fee's status. */
export function InsurancePayWebViewScreen({ address, marker, statusRoute }: InsurancePayWebViewScreenProps) {
  return (
    <GatewayWindowScreen
      address={address}
      returnCode={(current) => gatewayReturnCode(current, marker)}
      onReturn={(code) => void replaceByName(statusRoute, { params: { code } })}
    />
  );
}
