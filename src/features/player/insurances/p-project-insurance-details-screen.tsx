/*
 * Loads one academy insurance by its id and passes the record to its card once the scaffold hands
 * it over. The id is that of the cover, meaning the insurance of one player, as the list item
 * sends it.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PProjectInsuranceDetailsCard } from './p-project-insurance-details-card';
import { getProjectInsuranceDetailsProvider } from './state/insurance-loaders';

export type PProjectInsuranceDetailsScreenProps = Readonly<{ id: number }>;

/** The details of an academy insurance covering one of the user's players. */
export function PProjectInsuranceDetailsScreen({ id }: PProjectInsuranceDetailsScreenProps) {
  const trans = useTrans();
  // The id is part of what the provider is asked for, so another id gives another query.
  const query = useQuery(getProjectInsuranceDetailsProvider(id));
  return (
    <QueryRecordScaffold title={trans.insuranceDetails} query={query}>
      {(cover) => <PProjectInsuranceDetailsCard cover={cover} />}
    </QueryRecordScaffold>
  );
}
