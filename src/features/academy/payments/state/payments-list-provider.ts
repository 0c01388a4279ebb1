import type { PaymentOccurrence } from '../../../../core/models/project/payments/payment-occurrence';
import { PaymentOccurrencesFilters } from '../../../../core/models/project/payments/payment-occurrences-filters';
import {
  paymentsRepositoryProvider,
  type PaymentsRepository,
} from '../../../../core/repositories/project/payments-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import {
  copyPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
} from '../../../../core/utils/paged-notifier';
import type { Trans } from '../../../../l10n/trans';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';

/** A tab's own query entries; "event_occurrence" goes out empty when the list is not narrowed to one. */
export type PaymentsTabQuery = Readonly<{ state: string; sort_by: string; event_occurrence: number | '' }>;

type PaymentsTab = Readonly<{ label: (trans: Trans) => string; state: string; sortBy: string }>;

export const paymentsListTabs: readonly PaymentsTab[] = [
  { label: (t) => t.expiredPaymentsOption, state: 'expired', sortBy: '-maturity_date' },
  { label: (t) => t.awaitingPaymentsOption, state: 'awaiting', sortBy: '-maturity_date' },
  { label: (t) => t.startedPaymentsOption, state: 'started,in_progress', sortBy: '-maturity_date' },
  { label: (t) => t.paidPaymentsOption, state: 'paid', sortBy: '-accounting_date' },
  { label: (t) => t.cancelledPaymentsOption, state: 'canceled', sortBy: '-canceled_at' },
  { label: (t) => t.refundedPaymentsOption, state: 'refunded', sortBy: '-refunded_at' },
];

export function paymentsTabQueries(eventOccurrenceId?: number): PaymentsTabQuery[] {
  return paymentsListTabs.map((tab) => ({
    state: tab.state,
    sort_by: tab.sortBy,
    event_occurrence: eventOccurrenceId ?? '',
  }));
}

/** The paging, the filters' entries, then the tab's: the tab's own state wins over the filters' one. */
export function paymentOccurrencesPageQuery(
  page: number,
  pageSize: number,
  filters: PaymentOccurrencesFilters,
  tab: PaymentsTabQuery,
) {
  return { page_size: pageSize, page, ...filters.toJson(), ...tab };
}

/** The filters every tab shares; they start from the defaults on each visit of the list. */
export const lPaymentsListFiltersProvider = filtersHolderProvider(() => new PaymentOccurrencesFilters());

export class LPaymentsListNotifier extends TvkPagedNotifier<number, PaymentOccurrence> {
  constructor(tab: PaymentsTabQuery, repository: PaymentsRepository = paymentsRepositoryProvider) {
    super(
      (page, pageSize) =>
        repository.getPaymentOccurrences(
          paymentOccurrencesPageQuery(
            page,
            pageSize,
            lPaymentsListFiltersProvider.read().getState().filters,
            tab,
          ),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }

  /** Drops the row an action settled, without asking the service again; paging and loading stay. */
  remove(id: number): void {
    const records = (this.state.records ?? []).filter((occurrence) => occurrence.id !== id);
    this.setState(copyPagedState(this.state, { records, error: this.state.error }));
  }

  /** `remove` as one callback for every card of the tab, so a new page leaves the shown cards alone. */
  readonly removeRow = (id: number): void => this.remove(id);
}

/** One list holder per tab query, dropped once no screen shows that tab. */
export const leaderPaymentsListProvider = pagedNotifierFamily(
  (state: string, sortBy: string, eventOccurrence: number | '') =>
    new LPaymentsListNotifier({ state, sort_by: sortBy, event_occurrence: eventOccurrence }),
);

export const tabListProvider = (tab: PaymentsTabQuery) =>
  leaderPaymentsListProvider(tab.state, tab.sort_by, tab.event_occurrence);

export const cancelPaymentOccurrenceProvider = (id: number) =>
  paymentsRepositoryProvider.cancelPaymentOccurrence(id);

export const refundPaymentOccurrenceProvider = (id: number) =>
  paymentsRepositoryProvider.refundPaymentOccurrence(id);
