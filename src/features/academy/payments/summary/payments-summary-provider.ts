import { queryOptions } from '@tanstack/react-query';
import { PaymentsSummaryFilters } from '../../../../core/models/project/payments/payments-summary-filters';
import { currentProjectId } from '../../../../core/providers/current-user-role-provider';
import { paymentsRepositoryProvider } from '../../../../core/repositories/project/payments-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';

/** The summary's range and search text, from an empty record on every visit. */
export const lPaymentsSummaryFiltersProvider = filtersHolderProvider(() => new PaymentsSummaryFilters());

// Every record put into the holder reloads the summary, even one equal to the last: it is keyed by record.
const recordIds = new WeakMap<PaymentsSummaryFilters, number>();
let nextRecordId = 1;
const recordId = (filters: PaymentsSummaryFilters): number => {
  let id = recordIds.get(filters);
  if (id === undefined) {
    id = nextRecordId++;
    recordIds.set(filters, id);
  }
  return id;
};

/** The summary over the held filters; dropped as soon as the screen goes. */
export function lPaymentsSummaryProvider(filters: PaymentsSummaryFilters) {
  return queryOptions({
    queryKey: ['paymentsSummary', currentProjectId(), recordId(filters)] as const,
    queryFn: () => paymentsRepositoryProvider.getSummary(filters.toJson()),
    gcTime: 0,
  });
}
