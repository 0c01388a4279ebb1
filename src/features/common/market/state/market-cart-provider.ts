import { queryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';
import type { ShopCart } from '../../../../core/models/common/market/shop-cart';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../../core/models/form-state';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';
import { responseStatus } from '../../../../core/utils/http-client';
import { refreshCartsCountProvider } from './market-carts-count-provider';
import { userAddressesListProvider } from './user-addresses-provider';

export const marketCartKeys = {
  all: ['marketCarts'] as const,
  detail: (id: number) => [...marketCartKeys.all, 'detail', id] as const,
};

export const isNotFound = (error: unknown) => responseStatus(error) === 404;

/**
 * One cart, its saved addresses put into the addresses list. A cart that is gone (its last line removed,
 * or opened from a stale list) refreshes the carts count; leaving the screen is the screen's own business.
 */
export function getShopCartDetailsProvider(id: number) {
  return queryOptions({
    queryKey: marketCartKeys.detail(id),
    queryFn: async (): Promise<ShopCart> => {
      try {
        const cart = await marketRepositoryProvider.getShopCartDetails(id);
        userAddressesListProvider.set(cart.delivery_address_choices?.addresses ?? []);
        return cart;
      } catch (error) {
        if (isNotFound(error)) void refreshCartsCountProvider();
        throw error;
      }
    },
    gcTime: 0,
  });
}

export const deleteShopCartProvider = (id: number) => marketRepositoryProvider.deleteShopCart(id);

export const deleteProductFromCartProvider = (id: number) =>
  marketRepositoryProvider.deleteProductFromCart(id);

/** One line's edit save; each line card has its own, so saving one line leaves the others' forms alone. */
export class UpdateCartItem {
  readonly store: StoreApi<TvkFormState> = createFormStateStore();

  save(id: number, body: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => marketRepositoryProvider.updateCartItem(id, body));
  }
}
