import { z } from 'zod';
import { zAmount } from '../../../utils/parsers';
import { projectSchema } from '../../project/project';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import type { PurchasableProduct } from './purchasable-product';
import { deliveryMethodSchema, shopOrderProductsItemSchema } from './shop-cart';
import { shopOrganizationSchema } from './shop-organization';

const text = optional(z.string());

export const shopOrderProductsSchema = z.object({
  items: optional(z.array(shopOrderProductsItemSchema).readonly()),
  delivery_method: optional(deliveryMethodSchema),
});
export type ShopOrderProducts = Readonly<z.output<typeof shopOrderProductsSchema>>;

/** What the service lets the buyer do about the payment now; only true allows an action. */
export const shopOrderActionsSchema = z.object({
  pay: optional(z.boolean()),
  continue_pay: optional(z.boolean()),
  cancel: optional(z.boolean()),
});
export type ShopOrderActions = Readonly<z.output<typeof shopOrderActionsSchema>>;

/** A delivery address other than the buyer's own. */
export const shopOrderDeliverySchema = z.object({
  first_name: text,
  last_name: text,
  phone: text,
  email: text,
  city_name: text,
  street_name: text,
  house_no: text,
  apartment_no: text,
  postal_code: text,
});
export type ShopOrderDelivery = Readonly<z.output<typeof shopOrderDeliverySchema>>;

/** The order statuses the screens tell apart. */
export type ShopOrderStatus = 'awaiting' | 'to_pay' | 'paid' | 'finished' | 'rejected';

export const shopOrderSchema = z.object({
  id: zInt,
  code: text,
  payment_code: text,
  amount: zAmount.optional(),
  currency: text,
  created_at: optional(zDateTime),
  status: text,
  status_display: text,
  project: optional(projectSchema),
  organization: optional(shopOrganizationSchema),
  products: optional(shopOrderProductsSchema),
  first_name: text,
  last_name: text,
  phone: text,
  email: text,
  notes: text,
  city_name: text,
  street_name: text,
  house_no: text,
  apartment_no: text,
  postal_code: text,
  reject_reason: text,
  status_changed_at: optional(zDateTime),
  gateway_transaction_url: text,
  open_external: optional(z.boolean()),
  gateway_id: text,
  actions: optional(shopOrderActionsSchema),
  delivery: optional(shopOrderDeliverySchema),
});
export type ShopOrder = Readonly<z.output<typeof shopOrderSchema>>;

type Person = Readonly<{ first_name?: string | null; last_name?: string | null }>;
type Address = Readonly<{
  city_name?: string | null;
  street_name?: string | null;
  house_no?: string | null;
  apartment_no?: string | null;
  postal_code?: string | null;
}>;

/** The buyer's or the recipient's name; a missing part counts as empty. */
export const fullName = (person: Person): string => `${person.first_name ?? ''} ${person.last_name ?? ''}`;

/** "Main 5/3" over "00-001 Town"; no address without a city. */
export function displayAddress(address: Address): string | null {
  if (!address.city_name) return null;
  const apartment = address.apartment_no ? `/${address.apartment_no}` : '';
  const street = `${address.street_name ?? ''} ${address.house_no ?? ''}${apartment}`;
  return `${street}\n${address.postal_code ?? ''} ${address.city_name}`;
}

/**
 * The order's distinct products by their offer's id, in the order their first line comes; a later line of
 * the same product brings the newer copy. A line without its product has nothing to show a card for.
 */
export function purchasableProducts(order: ShopOrder): ReadonlyMap<number, PurchasableProduct> {
  const products = new Map<number, PurchasableProduct>();
  for (const item of order.products?.items ?? []) {
    const product = item.purchasable_product;
    if (product) products.set(product.id, product);
  }
  return products;
}

/** The lines of one product of the order, in line order. */
export const orderLinesOf = (order: ShopOrder, productId: number) =>
  (order.products?.items ?? []).filter((item) => item.purchasable_product?.id === productId);
