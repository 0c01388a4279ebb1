import { QueryFormScreen } from '../../../../core/widgets/query-form-screen';
import { useTrans } from '../../../../l10n/use-trans';
import { useMarketOrderStatus } from '../state/market-order-status-provider';
import { MarketOrderStatusCard } from './market-order-status-card';

export type MarketOrderPaymentStatusScreenProps = Readonly<{ code: string }>;

/** Follows an order's payment until the gateway has finished; a reload keeps the last status on screen. */
export function MarketOrderPaymentStatusScreen({ code }: MarketOrderPaymentStatusScreenProps) {
  const trans = useTrans();
  const query = useMarketOrderStatus(code);
  return (
    <QueryFormScreen title={trans.makeAPayment} query={query} keepWhileRefreshing>
      {(status) => <MarketOrderStatusCard status={status} />}
    </QueryFormScreen>
  );
}
