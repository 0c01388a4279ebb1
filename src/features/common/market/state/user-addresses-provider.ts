import { queryOptions } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { MarketUserAddress } from '../../../../core/models/common/market/market-user-address';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../../core/models/form-state';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';

/** The buyer's saved delivery addresses: each cart load brings them, each new address joins them. */
export class UserAddressesList {
  readonly store = createStore<{ addresses: readonly MarketUserAddress[] }>(() => ({ addresses: [] }));
  private watchers = 0;

  set(addresses: readonly MarketUserAddress[]): void {
    this.store.setState({ addresses: [...addresses] });
  }

  add(address: MarketUserAddress): void {
    this.store.setState({ addresses: [...this.store.getState().addresses, address] });
  }

  /** Keeps the list while a screen shows it; it empties once none does. */
  retain(): () => void {
    this.watchers += 1;
    return () => {
      this.watchers -= 1;
      if (this.watchers === 0) this.set([]);
    };
  }
}

export const userAddressesListProvider = new UserAddressesList();

export function useUserAddresses(): readonly MarketUserAddress[] {
  useEffect(() => userAddressesListProvider.retain(), []);
  return useStore(userAddressesListProvider.store, (state) => state.addresses);
}

export function getMarketDeliveryAddressOptionsProvider() {
  return queryOptions({
    queryKey: ['marketDeliveryAddressOptions'] as const,
    queryFn: () => marketRepositoryProvider.getDeliveryAddressOptions(),
    // each opening of the new-address screen asks again
    gcTime: 0,
  });
}

/** The new address's save; after a success `responseData` is the address the service created. */
export class CreateDeliveryAddress {
  readonly store: StoreApi<TvkFormState<MarketUserAddress>> = createFormStateStore();

  save(body: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => marketRepositoryProvider.saveDeliveryAddress(body), {
      keepResponse: true,
    });
  }
}
