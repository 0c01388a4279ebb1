/*
 * Connects the query for one order's payment data to the pay form. The query goes to
 * QueryFormScreen whole, and the form receives its data through the render function, so it has no
 * loading or error state of its own to handle.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../../core/widgets/query-form-screen';
import { useTrans } from '../../../../l10n/use-trans';
import { getMarketOrderPayDataProvider } from '../state/market-order-pay-provider';
import { MarketOrderPayForm } from './market-order-pay-form';

export type MarketOrderPayProps = Readonly<{ id: number }>;

/** An order's pay screen: the order with the gateway's channels, then the pay form. */
export function MarketOrderPay({ id }: MarketOrderPayProps) {
  const trans = useTrans();
  const query = useQuery(getMarketOrderPayDataProvider(id));
  return (
    <QueryFormScreen title={trans.makeAPayment} query={query}>
      {(data) => <MarketOrderPayForm data={data} />}
    </QueryFormScreen>
  );
}
