import { queryOptions } from '@tanstack/react-query';
import { playerInsurancesRepositoryProvider as repository } from '../../../../core/repositories/player/insurances-repository';

/** Query keys of the player side's insurances; the leader side keeps its own. */
export const playerInsuranceKeys = {
  all: ['playerInsurances'] as const,
  details: (id: number) => [...playerInsuranceKeys.all, 'details', id] as const,
  payment: (code: string) => [...playerInsuranceKeys.all, 'payment', code] as const,
  paymentStatus: (code: string) => [...playerInsuranceKeys.all, 'paymentStatus', code] as const,
  projectInsurance: (id: number) => [...playerInsuranceKeys.all, 'projectInsurance', id] as const,
  availableInsurance: (id: number) => [...playerInsuranceKeys.all, 'availableInsurance', id] as const,
};

/** Each visit reads afresh: a loader is dropped as soon as no screen shows it. */
const untilUnwatched = { gcTime: 0 } as const;

/** A bought insurance. */
export function getInsuranceDetailsProvider(id: number) {
  return queryOptions({
    queryKey: playerInsuranceKeys.details(id),
    queryFn: () => repository.getInsurance(id),
    ...untilUnwatched,
  });
}

export function getInsurancePaymentDetailsProvider(code: string) {
  return queryOptions({
    queryKey: playerInsuranceKeys.payment(code),
    queryFn: () => repository.getInsurancePayment(code),
    ...untilUnwatched,
  });
}

export function getInsurancePaymentStatusProvider(code: string) {
  return queryOptions({
    queryKey: playerInsuranceKeys.paymentStatus(code),
    queryFn: () => repository.getInsurancePaymentStatus(code),
    ...untilUnwatched,
  });
}

/** A player's cover under an academy insurance. */
export function getProjectInsuranceDetailsProvider(id: number) {
  return queryOptions({
    queryKey: playerInsuranceKeys.projectInsurance(id),
    queryFn: () => repository.getProjectInsurance(id),
    ...untilUnwatched,
  });
}

/** An offer. */
export function getAvailableInsuranceDetailsProvider(id: number) {
  return queryOptions({
    queryKey: playerInsuranceKeys.availableInsurance(id),
    queryFn: () => repository.getAvailableInsurance(id),
    ...untilUnwatched,
  });
}

/** One-shot: every call sends the request again. */
export const userInsuranceResignProvider = (id: number) => repository.resign(id);

/** One-shot; the payment it gives back is not needed by any caller. */
export const cancelInsurancePaymentProvider = (code: string) => repository.cancelInsurancePayment(code);

export const saveAvailableInsuranceMarketingAgreementProvider = (id: number) =>
  repository.saveMarketingAgreement(id);
