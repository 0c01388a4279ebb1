/*
 * Loads one bought insurance by its id and hands the record to the details card. The scaffold
 * takes the query itself and calls the function below with the record, so the card works on plain
 * data and knows nothing of the query.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PInsuranceDetailsCard } from './p-insurance-details-card';
import { getInsuranceDetailsProvider } from './state/insurance-loaders';

export type PInsuranceDetailsScreenProps = Readonly<{ id: number }>;

/** A bought insurance's details. */
export function PInsuranceDetailsScreen({ id }: PInsuranceDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getInsuranceDetailsProvider(id));
  return (
    <QueryRecordScaffold title={trans.insuranceDetails} query={query}>
      {(insurance) => <PInsuranceDetailsCard insurance={insurance} />}
    </QueryRecordScaffold>
  );
}
