import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../../core/widgets/query-form-screen';
import { useTrans } from '../../../../l10n/use-trans';
import { getUserPaymentsCartPayDataProvider } from '../state/pay-payments-cart';
import { UserPaymentsCartPayForm } from './user-payments-cart-pay-form';

/** A cart's pay form. A reload keeps the form, and what was chosen in it, on screen until the cart arrives. */
export function UserPaymentsCartPayScreen({ code }: { code: string }) {
  const trans = useTrans();
  const query = useQuery(getUserPaymentsCartPayDataProvider(code));
  return (
    <QueryFormScreen title={trans.makeAPayment} query={query} keepWhileRefreshing>
      {(data) => <UserPaymentsCartPayForm data={data} />}
    </QueryFormScreen>
  );
}
