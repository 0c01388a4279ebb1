import type { GatewayWindowExtra } from '../../../../core/utils/go-to-gateway';
import { replaceByName } from '../../../../core/utils/navigation';
import { GatewayWindowScreen } from '../../../../core/widgets/payments/gateway-window-screen';
import { refreshShopOrderDetails } from '../state/market-order-details-provider';
import { shopOrderReturnCode } from './shop-order-return';

export type MarketOrderPaymentWebViewScreenProps = GatewayWindowExtra & Readonly<{ id: number }>;

/** The order's gateway window; the gateway's return to the shop's paid page takes the buyer to the status. */
export function MarketOrderPaymentWebViewScreen({ id, address, code }: MarketOrderPaymentWebViewScreenProps) {
  return (
    <GatewayWindowScreen
      address={address}
      code={code}
      returnCode={(current) => shopOrderReturnCode(current)}
      onReturn={(returned) =>
        void replaceByName('MarketOrderPaymentStatusScreen', { params: { code: returned } })
      }
      // The order's details behind the window are reloaded once the window is under way.
      onOpen={() => setTimeout(() => void refreshShopOrderDetails(id), 0)}
    />
  );
}
