import type { Product } from '../../../../core/models/common/market/purchasable-product';
import type { User } from '../../../../core/models/user';

/** The size's key in a cart row: buyers with saved delivery addresses send "product_size". */
export type ProductSizeFormKey = 'size' | 'product_size';

export function productSizeFormKey(user: User | undefined): ProductSizeFormKey {
  return user?.shop_user_addresses === true ? 'product_size' : 'size';
}

export type AddToCartPrint = { name: string; text: string };

export type AddToCartItem = {
  count: number | null;
  size?: string | null;
  product_size?: string | null;
  prints_list: AddToCartPrint[];
};

export type AddToCartFormValues = { items: AddToCartItem[] };

/** A fresh row: no quantity or size yet, an empty text for each of the product's prints, in its order. */
export function emptyCartItem(product: Product, sizeKey: ProductSizeFormKey): AddToCartItem {
  return {
    count: null,
    [sizeKey]: null,
    prints_list: (product.prints ?? []).map((print) => ({ name: print.name, text: '' })),
  };
}

/** A size is asked for only where the product offers sizes to choose from. */
export const productHasSizes = (product: Product) => (product.size_choices ?? []).length > 0;

/** The product's sizes as the size field's options, shared by a new cart row and a saved line's edit. */
export const productSizeOptions = (product: Product | undefined) =>
  (product?.size_choices ?? []).map((option) => ({
    value: option.value ?? null,
    display_name: option.display_name,
  }));

/** What "add to cart" sends: one item per row in the order shown, keys in the order the service reads them. */
export function addToCartBody(values: AddToCartFormValues, sizeKey: ProductSizeFormKey) {
  return {
    items: values.items.map((item) => ({
      count: item.count,
      [sizeKey]: item[sizeKey] ?? null,
      prints_list: item.prints_list.map((print) => ({ name: print.name, text: print.text })),
    })),
  };
}

/** The form's shape, for putting the service's field errors on the rows. */
export const addToCartFormTree = (sizeKey: ProductSizeFormKey) =>
  ({
    items: [{ count: 'control', [sizeKey]: 'control', prints_list: [{ name: 'control', text: 'control' }] }],
  }) as const;
