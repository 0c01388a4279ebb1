/*
 * Loads one offer by the id from its route and shows one of two cards for it, depending on the
 * loaded record. Both cards get the route's id next to the record, since requests about the offer
 * are made with that id.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { getAvailableInsuranceDetailsProvider } from '../state/insurance-loaders';
import { PAvailableInsuranceMarketingCard } from './p-available-insurance-marketing-card';
import { PAvailableInsuranceOfferCard } from './p-available-insurance-offer-card';

export type PAvailableInsuranceDetailsScreenProps = Readonly<{ id: number }>;

/** An offer: the consent it asks for first, or its terms with the purchase form. */
export function PAvailableInsuranceDetailsScreen({ id }: PAvailableInsuranceDetailsScreenProps) {
  const trans = useTrans();
  // The marketing card invalidates this provider's query key after consent; the fresh record can
  // then swap the consent card for the terms.
  const query = useQuery(getAvailableInsuranceDetailsProvider(id));
  return (
    <QueryRecordScaffold title={trans.insuranceDetails} query={query}>
      {(offer) =>
        offer.actions?.marketing_required === true ? (
          <PAvailableInsuranceMarketingCard offer={offer} id={id} />
        ) : (
          <PAvailableInsuranceOfferCard offer={offer} id={id} />
        )
      }
    </QueryRecordScaffold>
  );
}
