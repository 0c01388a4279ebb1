import { queryOptions } from '@tanstack/react-query';
import { projectInsurancesRepositoryProvider as repository } from '../../../../core/repositories/project/insurances-repository';

/** Query keys of the academy's insurances; the player side keeps its own. */
export const projectInsuranceKeys = {
  all: ['projectInsurances'] as const,
  details: (id: number) => [...projectInsuranceKeys.all, 'details', id] as const,
  payment: (code: string) => [...projectInsuranceKeys.all, 'payment', code] as const,
  paymentStatus: (code: string) => [...projectInsuranceKeys.all, 'paymentStatus', code] as const,
};

/** Each visit reads afresh: a loader is dropped as soon as no screen shows it. */
const untilUnwatched = { gcTime: 0 } as const;

export function getInsuranceDetailsProvider(id: number) {
  return queryOptions({
    queryKey: projectInsuranceKeys.details(id),
    queryFn: () => repository.getInsurance(id),
    ...untilUnwatched,
  });
}

export function getInsurancePaymentDetailsProvider(code: string) {
  return queryOptions({
    queryKey: projectInsuranceKeys.payment(code),
    queryFn: () => repository.getInsurancePayment(code),
    ...untilUnwatched,
  });
}

export function getInsurancePaymentStatusProvider(code: string) {
  return queryOptions({
    queryKey: projectInsuranceKeys.paymentStatus(code),
    queryFn: () => repository.getInsurancePaymentStatus(code),
    ...untilUnwatched,
  });
}

/** One-shot: every call sends the request again. */
export const projectInsuranceResignProvider = (id: number) => repository.resign(id);

/** One-shot; the payment it gives back is not needed by any caller. */
export const cancelInsurancePaymentProvider = (code: string) => repository.cancelInsurancePayment(code);
