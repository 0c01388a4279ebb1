import { queryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../../core/models/form-state';
import type { PaymentOnDemand } from '../../../../core/models/project/payments/payment-on-demand';
import type { PaymentTemplate } from '../../../../core/models/project/payments/payment-template';
import type { PaymentsSettings } from '../../../../core/models/project/payments/payments-settings';
import type { ProjectAccount } from '../../../../core/models/project/project-account';
import type { ProjectWithMembers } from '../../../../core/models/project/project-with-members';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { paymentsRepositoryProvider } from '../../../../core/repositories/project/payments-repository';
import { projectsRepository } from '../../../../core/repositories/project/projects-repository';

/** What the payment on demand form offers. */
export type PaymentOnDemandCreateData = Readonly<{
  accounts: readonly ProjectAccount[];
  templates: readonly PaymentTemplate[];
  settings: PaymentsSettings;
}>;

/** What the payment form offers: the on-demand form's data and the academy's members as finance sees them. */
export type PaymentCreateData = PaymentOnDemandCreateData & Readonly<{ members: ProjectWithMembers }>;

/** Dropped right after the screen closes, so each opening of the screen loads afresh. */
const discardAfterMs = 1_000;

const projectId = () => currentUserRoleProvider.getState().role?.project?.id ?? undefined;

/** Waits for every request, also after an early failure; the first failing one (in this order) fails the load. */
async function settleAll<T extends readonly unknown[]>(requests: {
  [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  const results = await Promise.allSettled(requests);
  for (const result of results) if (result.status === 'rejected') throw result.reason;
  return results.map((result) => (result as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

async function loadPaymentCreateData(): Promise<PaymentCreateData> {
  const [accounts, members, templates, settings] = await settleAll([
    projectsRepository.getAccounts(),
    projectsRepository.getMembers('finance'),
    paymentsRepositoryProvider.getAllTemplates(),
    paymentsRepositoryProvider.getPaymentsSettings(),
  ] as const);
  return { accounts, members, templates, settings };
}

async function loadPaymentOnDemandCreateData(): Promise<PaymentOnDemandCreateData> {
  const [accounts, templates, settings] = await settleAll([
    projectsRepository.getAccounts(),
    paymentsRepositoryProvider.getAllTemplates(),
    paymentsRepositoryProvider.getPaymentsSettings(),
  ] as const);
  return { accounts, templates, settings };
}

export function getPaymentCreateDataProvider() {
  return queryOptions({
    queryKey: ['paymentCreateData', projectId()] as const,
    queryFn: loadPaymentCreateData,
    gcTime: discardAfterMs,
  });
}

export function getPaymentOnDemandCreateDataProvider() {
  return queryOptions({
    queryKey: ['paymentOnDemandCreateData', projectId()] as const,
    queryFn: loadPaymentOnDemandCreateData,
    gcTime: discardAfterMs,
  });
}

/** The new payment's save state; each screen makes its own, so every opening starts at rest. */
export class CreatePayment {
  readonly store: StoreApi<TvkFormState> = createFormStateStore();

  save(map: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => paymentsRepositoryProvider.createPayment(map));
  }
}

/** The new payment on demand's save state; a success keeps the created payment for the caller. */
export class CreatePaymentOnDemand {
  readonly store: StoreApi<TvkFormState<PaymentOnDemand>> = createFormStateStore<PaymentOnDemand>();

  save(map: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => paymentsRepositoryProvider.createPaymentOnDemand(map), {
      keepResponse: true,
    });
  }
}
