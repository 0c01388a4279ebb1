import { paymentsRepositoryProvider } from '../../../../core/repositories/project/payments-repository';
import { pagedNotifierFamily, pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';
import {
  PaymentsCartsNotifier,
  UserPaymentOccurrencesNotifier,
} from '../../../common/pay/state/user-payments-lists';

/** What the signed-in leader owes the academy, one list per state and order. */
export const leaderMyPaymentsListProvider = pagedNotifierFamily(
  (state: string, sortBy: string) =>
    new UserPaymentOccurrencesNotifier((query) => paymentsRepositoryProvider.getMyPaymentOccurrences(query), {
      state,
      sort_by: sortBy,
    }),
);

/** The leader's own running carts. */
export const leaderMyPaymentsCartsListProvider = pagedNotifierProvider(
  () => new PaymentsCartsNotifier((query) => paymentsRepositoryProvider.getMyPaymentsCarts(query)),
);
