/*
 * Sets up the shared payments tabs for the leader, with one list for each group of states and one
 * for the carts.
 */
import { UserPaymentsTabs } from '../../common/pay/user-payments-tabs';
import {
  leaderMyPaymentsCartsListProvider,
  leaderMyPaymentsListProvider,
} from './state/my-payments-list-provider';

/**
 * Created once at module level, so each render hands the tabs the same array and providers.
 */
const occurrences = [
  leaderMyPaymentsListProvider('awaiting,expired', 'maturity_date'),
  leaderMyPaymentsListProvider('paid', '-accounting_date'),
  leaderMyPaymentsListProvider('refunded', '-refunded_at'),
] as const;

const partnerRoles = ['leader', 'admin'] as const;

/** What the signed-in leader owes the academy himself, and the carts he has started. */
export function LMyPaymentsListScreen() {
  return (
    <UserPaymentsTabs
      occurrences={occurrences}
      carts={leaderMyPaymentsCartsListProvider}
      showPayer={false}
      partnerRoles={partnerRoles}
      tabsAtBottom
    />
  );
}
