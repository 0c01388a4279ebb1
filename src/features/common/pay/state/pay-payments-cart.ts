import { queryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';
import type { PaymentCard } from '../../../../core/models/common/payments/payment-card';
import type { PaymentsCart } from '../../../../core/models/common/payments/payments-cart';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../../core/models/form-state';
import type { PaymentLink } from '../../../../core/models/payment-link';
import { userPaymentsRepositoryProvider } from '../../../../core/repositories/common/user-payments-repository';

/** What the pay screen shows: the cart with its channels and terms, and the payer's saved cards. */
export type UserPaymentsCartPayData = Readonly<{ cards: readonly PaymentCard[]; cart: PaymentsCart }>;

export const payDataKey = (code: string) => ['userPaymentsCartPayData', code] as const;

export function getUserPaymentsCartPayDataProvider(code: string) {
  return queryOptions({
    queryKey: payDataKey(code),
    queryFn: async (): Promise<UserPaymentsCartPayData> => {
      const [cart, cards] = await Promise.all([
        userPaymentsRepositoryProvider.getChannels(code),
        userPaymentsRepositoryProvider.getAllPaymentCards(),
      ]);
      return { cards, cart };
    },
    // A new visit loads the cart again.
    gcTime: 0,
  });
}

export type PayPaymentsCart = Readonly<{
  store: StoreApi<TvkFormState<PaymentLink>>;
  save: (code: string, values: Readonly<Record<string, unknown>>) => Promise<void>;
}>;

/** The pay form's submission: asks the service for the gateway address of the cart. */
export function createPayPaymentsCart(): PayPaymentsCart {
  const store = createFormStateStore<PaymentLink>();
  return {
    store,
    save: (code, values) =>
      runFormSave(store, () => userPaymentsRepositoryProvider.getLinkToPayment(code, values), {
        keepResponse: true,
      }),
  };
}
