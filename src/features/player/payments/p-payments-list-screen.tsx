/*
 * Sets up the shared payments tabs for the payer, with three lists of dues, the running carts and
 * the payer's name on the cards.
 */
import { UserPaymentsTabs } from '../../common/pay/user-payments-tabs';
import { playerPaymentsCartsListProvider, playerPaymentsListProvider } from './state/payments-provider';

/**
 * Built once at module level, so every render passes the same list providers.
 */
const occurrences = [
  playerPaymentsListProvider('awaiting,expired', 'maturity_date'),
  playerPaymentsListProvider('paid', '-accounting_date'),
  playerPaymentsListProvider('refunded', '-refunded_at'),
] as const;

const partnerRoles = ['player', 'guardian'] as const;

/** The player home's payments tab, also the page of the route "PlayerPaymentsListScreen". */
export function PPaymentsListScreen() {
  return (
    <UserPaymentsTabs
      occurrences={occurrences}
      carts={playerPaymentsCartsListProvider}
      showPayer
      partnerRoles={partnerRoles}
      tabsAtBottom={false}
    />
  );
}
