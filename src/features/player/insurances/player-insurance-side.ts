/*
 * Gathers the player's routes, queries and actions in one object, so that shared insurance screens
 * can work without knowing whose side they are on.
 */
import {
  getPeriodDates,
  type UserInsurancePayment,
} from '../../../core/models/player/insurances/user-insurance';
import { queryClient } from '../../../core/providers/query-client';
import { playerInsurancesRepositoryProvider as repository } from '../../../core/repositories/player/insurances-repository';
import type { InsuranceSide } from '../../common/insurances/insurance-side';
import {
  cancelInsurancePaymentProvider,
  getInsurancePaymentDetailsProvider,
  playerInsuranceKeys,
  userInsuranceResignProvider,
} from './state/insurance-loaders';

/** A player's or parent's side of the insurance pieces both sides share. */
export const playerInsuranceSide: InsuranceSide<
  UserInsurancePayment,
  ReturnType<typeof playerInsuranceKeys.payment>
> = {
  routes: {
    pay: 'PlayerInsurancePayScreen',
    gateway: 'PlayerInsurancePayWebViewScreen',
    status: 'PlayerInsurancePayStatusScreen',
  },
  paymentQuery: getInsurancePaymentDetailsProvider,
  // Wrapped in a function so that payInsurance is called on the repository and keeps its this.
  pay: (code, values) => repository.payInsurance(code, values),
  cancelPayment: cancelInsurancePaymentProvider,
  resign: userInsuranceResignProvider,
  // Returns the promise, so a caller can wait for the fresh details. It works on queries already
  // in the cache and requests nothing when there is none for this id.
  reloadDetails: (id) => queryClient.refetchQueries({ queryKey: playerInsuranceKeys.details(id) }),
  insuranceIdOf: (payment) => payment.user_insurance_id,
  periodText: getPeriodDates,
};
