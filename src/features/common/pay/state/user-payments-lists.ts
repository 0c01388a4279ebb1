import type { PaymentsCart } from '../../../../core/models/common/payments/payments-cart';
import type { UserPaymentOccurrence } from '../../../../core/models/common/payments/user-payment-occurrence';
import type { PaginatedResults } from '../../../../core/models/paginated-results';
import {
  copyPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
} from '../../../../core/utils/paged-notifier';
import type { QueryParams } from '../../../../core/utils/query-string';

type FetchList<T> = (query: QueryParams) => Promise<PaginatedResults<T>>;

/** A payer's list that drops a row after an action on it instead of loading again. */
class RemovableListNotifier<T extends { id: number }> extends TvkPagedNotifier<number, T> {
  remove(id: number): void {
    const records = (this.state.records ?? []).filter((record) => record.id !== id);
    this.setState(copyPagedState(this.state, { records, error: this.state.error }));
  }
}

/** The payer's occurrences of one tab; the tab's entries come after the paging ones and may override them. */
export class UserPaymentOccurrencesNotifier extends RemovableListNotifier<UserPaymentOccurrence> {
  constructor(fetch: FetchList<UserPaymentOccurrence>, query: QueryParams) {
    super(
      (page, pageSize) => fetch({ page_size: pageSize, page, ...query }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

/** Only carts whose payment has not finished, newest first. */
export const runningCartsQuery = { status: 'awaiting,started,in_progress', sort_by: '-created_at' } as const;

export class PaymentsCartsNotifier extends RemovableListNotifier<PaymentsCart> {
  constructor(fetch: FetchList<PaymentsCart>) {
    super(
      (page, pageSize) => fetch({ page_size: pageSize, page, ...runningCartsQuery }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}
