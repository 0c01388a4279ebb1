import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../../core/widgets/query-form-screen';
import { useTrans } from '../../../../l10n/use-trans';
import { getShopOrderDetailsProvider } from '../state/market-order-details-provider';
import { MarketOrderDetails } from './market-order-details';

export type MarketOrderDetailsScreenProps = Readonly<{ id: number }>;

/** One order as the service has it now; the payment screens reload it behind them. */
export function MarketOrderDetailsScreen({ id }: MarketOrderDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getShopOrderDetailsProvider(id));
  return (
    <QueryFormScreen title={trans.marketOrderDetails} query={query}>
      {(order) => <MarketOrderDetails order={order} />}
    </QueryFormScreen>
  );
}
