import { QueryFormScreen } from '../../../../core/widgets/query-form-screen';
import { useTrans } from '../../../../l10n/use-trans';
import { usePaymentsCartStatus } from './payments-cart-status-provider';
import { UserPaymentsCartStatusCard } from './user-payments-cart-status-card';

/** Follows a cart's payment until the gateway has finished; a reload keeps the last status on screen. */
export function UserPaymentsCartStatusScreen({ code }: { code: string }) {
  const trans = useTrans();
  const query = usePaymentsCartStatus(code);
  return (
    <QueryFormScreen title={trans.makeAPayment} query={query} keepWhileRefreshing>
      {(data) => <UserPaymentsCartStatusCard status={data} />}
    </QueryFormScreen>
  );
}
