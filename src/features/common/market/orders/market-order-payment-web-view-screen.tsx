import { replaceByName } from '../../../../core/utils/navigation';
import { GatewayWindowScreen } from '../../../../core/widgets/payments/gateway-window-screen';
import { refreshShopOrderDetails } from '../state/market-order-details-provider';
import { shopOrderReturnCode } from './shop-order-return';

export type MarketOrderPaymentWebViewScreenProps = Readonly<{ id: number; address: string }>;

/** The order's gateway window; the gateway's return to the shop's paid page takes the buyer to the status. */
export function MarketOrderPaymentWebViewScreen({ id, address }: MarketOrderPaymentWebViewScreenProps) {
  return (
    <GatewayWindowScreen
      address={address}
      returnCode={(current) => shopOrderReturnCode(current)}
      onReturn={(code) => void replaceByName('MarketOrderPaymentStatusScreen', { params: { code } })}
      // The order's details behind the window are reloaded once the window is under way.
      onOpen={() => setTimeout(() => void refreshShopOrderDetails(id), 0)}
    />
  );
}
