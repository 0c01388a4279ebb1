/*
 * Loads the fee named by `code` with the side's own query and hands it to the pay form inside a
 * titled screen. The refetch of that same query goes down as reloadPayment, which the form calls
 * after a payment has been cancelled.
 */
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import type { InsuranceFee } from './insurance-fee';
import { InsurancePayForm } from './insurance-pay-form';
import type { InsuranceSide } from './insurance-side';

export type InsurancePayScreenProps<P extends InsuranceFee, K extends QueryKey> = Readonly<{
  /**
   * Supplies the query here and, passed on, the routes and requests of the form.
   */
  side: InsuranceSide<P, K>;
  code: string;
}>;

/** Paying one insurance fee through the gateway; every reload of the fee starts the form afresh. */
export function InsurancePayScreen<P extends InsuranceFee, K extends QueryKey>({
  side,
  code,
}: InsurancePayScreenProps<P, K>) {
  const t = useTrans();
  const query = useQuery(side.paymentQuery(code));
  return (
    <QueryFormScreen title={t.makeAPayment} query={query}>
      {(payment) => (
        <InsurancePayForm side={side} payment={payment} reloadPayment={() => void query.refetch()} />
      )}
    </QueryFormScreen>
  );
}
