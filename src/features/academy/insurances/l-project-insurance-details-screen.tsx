/*
 * Loads one insurance by its id and hands the loaded record to the details card. The loader keeps
 * no unused cache entry (gcTime 0), so opening the screen again reads the insurance afresh.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LProjectInsuranceDetailsCard } from './l-project-insurance-details-card';
import { getInsuranceDetailsProvider } from './state/insurance-loaders';

export function LProjectInsuranceDetailsScreen({ id }: Readonly<{ id: number }>) {
  const t = useTrans();
  const query = useQuery(getInsuranceDetailsProvider(id));
  return (
    <QueryRecordScaffold title={t.insuranceDetails} query={query}>
      {(insurance) => <LProjectInsuranceDetailsCard insurance={insurance} />}
    </QueryRecordScaffold>
  );
}
