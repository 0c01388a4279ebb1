import type { StoreApi } from 'zustand/vanilla';
import type { ShopOrder } from '../../../../core/models/common/market/shop-order';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../../core/models/form-state';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';

/** The order's send from a cart's checkout; after a success `responseData` is the new order. */
export class SendMarketOrder {
  readonly store: StoreApi<TvkFormState<ShopOrder>> = createFormStateStore();

  save(body: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => marketRepositoryProvider.saveOrder(body), { keepResponse: true });
  }
}
