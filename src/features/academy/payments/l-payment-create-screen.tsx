/*
 * Runs the query for the data a new payment needs and gives it to the form screen, whose child
 * function builds the creation form from the loaded value.
 */
import { useQuery } from '@tanstack/react-query';
import { useTrans } from '../../../l10n/use-trans';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { LPaymentCreateForm } from './l-payment-create-form';
import { getPaymentCreateDataProvider } from './state/payment-create-data';

/** Creates a payment; its callers decide who sees the way in. */
export function LPaymentCreateScreen() {
  const trans = useTrans();
  const query = useQuery(getPaymentCreateDataProvider());
  return (
    <QueryFormScreen title={trans.newPayment} query={query}>
      {(data) => <LPaymentCreateForm data={data} />}
    </QueryFormScreen>
  );
}
