import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { UserPaymentOccurrence } from '../../../../core/models/common/payments/user-payment-occurrence';
import { userPaymentsRepositoryProvider } from '../../../../core/repositories/common/user-payments-repository';
import { closeBottomSheet } from '../../../../core/utils/bottom-sheets';
import { runOneShotAction } from '../../../../core/utils/one-shot-action';
import { currentTrans } from '../../../../l10n/use-trans';

type CurrentCart = readonly UserPaymentOccurrence[];

/**
 * The occurrences added to the service's cart during this visit of a payments screen, in the order of
 * adding. Only the screens and cards that watch it keep it: once the last lets go it starts empty again.
 */
export const currentPaymentsCartProvider = createStore<{ occurrences: CurrentCart }>(() => ({
  occurrences: [],
}));

let watchers = 0;
let pendingClear: ReturnType<typeof setTimeout> | undefined;

function retain(): () => void {
  watchers += 1;
  clearTimeout(pendingClear);
  return () => {
    watchers -= 1;
    if (watchers > 0) return;
    // A watcher that lets go and takes hold again in the same turn (a re-mount) keeps the cart.
    pendingClear = setTimeout(() => {
      if (watchers === 0) clearCart();
    }, 0);
  };
}

/** The current cart, kept while the calling component is mounted. */
export function useCurrentPaymentsCart(): CurrentCart {
  useEffect(retain, []);
  return useStore(currentPaymentsCartProvider, (s) => s.occurrences);
}

export function addToCart(occurrence: UserPaymentOccurrence): void {
  currentPaymentsCartProvider.setState((s) => ({ occurrences: [...s.occurrences, occurrence] }));
}

export function removeFromCart(occurrence: UserPaymentOccurrence): void {
  currentPaymentsCartProvider.setState((s) => ({
    occurrences: s.occurrences.filter((entry) => entry.id !== occurrence.id),
  }));
}

export const isInCart = (cart: CurrentCart, occurrence: UserPaymentOccurrence): boolean =>
  cart.some((entry) => entry.id === occurrence.id);

export function clearCart(): void {
  currentPaymentsCartProvider.setState({ occurrences: [] });
}

/** The sheet's "add to cart": the local cart follows only once the service holds the occurrence. */
export function runAddToCart(occurrence: UserPaymentOccurrence): Promise<boolean> {
  closeBottomSheet();
  return runOneShotAction({
    run: () => userPaymentsRepositoryProvider.addPaymentOccurrenceToCart(occurrence.id),
    errorTitle: currentTrans().failedToAddPaymentOccurrenceToCart,
    onSuccess: () => addToCart(occurrence),
  });
}

export function runRemoveFromCart(occurrence: UserPaymentOccurrence): Promise<boolean> {
  closeBottomSheet();
  return runOneShotAction({
    run: () => userPaymentsRepositoryProvider.removePaymentOccurrenceFromCart(occurrence.id),
    errorTitle: currentTrans().failedToRemovePaymentOccurrenceFromCart,
    onSuccess: () => removeFromCart(occurrence),
  });
}
