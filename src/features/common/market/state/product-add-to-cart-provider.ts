import type { StoreApi } from 'zustand/vanilla';
import { runFormSave, type TvkFormState } from '../../../../core/models/form-state';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';

/** The add-to-cart form's save: after a success `responseData` is the id of the cart that took the product. */
export class ProductAddToCart {
  constructor(readonly store: StoreApi<TvkFormState<number>>) {}

  save(id: number, body: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => marketRepositoryProvider.addToCart(id, body), {
      keepResponse: true,
    });
  }
}
