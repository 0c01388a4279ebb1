import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { isLeaderRole } from '../../../../core/models/user';
import { leaderMyPaymentsCartsListProvider } from '../../../academy/payments/state/my-payments-list-provider';
import { playerPaymentsCartsListProvider } from '../../../player/payments/state/payments-provider';

/** Reloads the running carts of the side the user pays on, from page 1. */
export function refreshPaymentsCarts(): void {
  const role = currentUserRoleProvider.getState().role;
  if (role && isLeaderRole(role)) leaderMyPaymentsCartsListProvider.refresh();
  else playerPaymentsCartsListProvider.refresh();
}
