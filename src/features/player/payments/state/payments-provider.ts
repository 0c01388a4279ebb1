import { playerPaymentsRepositoryProvider } from '../../../../core/repositories/player/player-payments-repository';
import { pagedNotifierFamily, pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';
import {
  PaymentsCartsNotifier,
  UserPaymentOccurrencesNotifier,
} from '../../../common/pay/state/user-payments-lists';

/** The payer's occurrences of one state tab, one list per state and order. */
export const playerPaymentsListProvider = pagedNotifierFamily(
  (state: string, sortBy: string) =>
    new UserPaymentOccurrencesNotifier((query) => playerPaymentsRepositoryProvider.getList(query), {
      state,
      sort_by: sortBy,
    }),
);

/** The payer's running carts. */
export const playerPaymentsCartsListProvider = pagedNotifierProvider(
  () => new PaymentsCartsNotifier((query) => playerPaymentsRepositoryProvider.getCarts(query)),
);
