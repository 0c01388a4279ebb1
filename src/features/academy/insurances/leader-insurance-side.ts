/*
 * Gathers what the shared insurance screens need to work for the academy: route names, the payment
 * query, the actions and the readers of a payment. Shared code reaches the academy's repository
 * and query keys through this object.
 */
import {
  getPeriodDates,
  type ProjectInsurancePayment,
} from '../../../core/models/project/insurances/project-insurance';
import { queryClient } from '../../../core/providers/query-client';
import { projectInsurancesRepositoryProvider as repository } from '../../../core/repositories/project/insurances-repository';
import type { InsuranceSide } from '../../common/insurances/insurance-side';
import {
  cancelInsurancePaymentProvider,
  getInsurancePaymentDetailsProvider,
  projectInsuranceKeys,
  projectInsuranceResignProvider,
} from './state/insurance-loaders';

/** The academy's side of the insurance pieces both sides share. */
export const leaderInsuranceSide: InsuranceSide<
  ProjectInsurancePayment,
  ReturnType<typeof projectInsuranceKeys.payment>
> = {
  routes: {
    pay: 'LeaderProjectInsurancePayScreen',
    gateway: 'LeaderProjectInsurancePayWebViewScreen',
    status: 'LeaderProjectInsurancePayStatusScreen',
  },
  paymentQuery: getInsurancePaymentDetailsProvider,
  pay: (code, values) => repository.payInsurance(code, values),
  cancelPayment: cancelInsurancePaymentProvider,
  resign: projectInsuranceResignProvider,
  // Refetches what is cached under this insurance's details key. Since that loader has a gcTime of
  // 0, nothing is left to refetch once no screen shows the details. The returned promise lets a
  // caller wait for the new data.
  reloadDetails: (id) => queryClient.refetchQueries({ queryKey: projectInsuranceKeys.details(id) }),
  insuranceIdOf: (payment) => payment.project_insurance_id,
  periodText: getPeriodDates,
};
