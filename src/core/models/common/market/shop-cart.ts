import { z } from 'zod';
import { amountDisplay } from '../../../utils/formatters';
import { zAmount } from '../../../utils/parsers';
import { projectSchema } from '../../project/project';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { marketUserAddressSchema } from './market-user-address';
import { purchasableProductSchema } from './purchasable-product';
import { shopOrganizationSchema } from './shop-organization';

/** How a delivery method hands the goods over; the service sends it as 1, 2 or 3. */
export enum DeliveryMethodKind {
  personal = 'personal',
  courier = 'courier',
  parcel = 'parcel',
}

const kindByNumber: Readonly<Record<number, DeliveryMethodKind>> = {
  1: DeliveryMethodKind.personal,
  2: DeliveryMethodKind.courier,
  3: DeliveryMethodKind.parcel,
};

// Any other number fails the whole record: a method of unknown kind cannot be offered safely.
const deliveryMethodKindSchema = z.number().transform((value, ctx) => {
  const kind = kindByNumber[value];
  if (!kind) {
    ctx.addIssue({ code: 'custom', message: 'unknown delivery method kind' });
    return z.NEVER;
  }
  return kind;
});

export const deliveryMethodSchema = z.object({
  id: optional(zInt),
  name: z.string(),
  amount: zAmount.optional(),
  currency: optional(z.string()),
  kind: optional(deliveryMethodKindSchema),
});
export type DeliveryMethod = Readonly<z.output<typeof deliveryMethodSchema>>;

/** "Courier (10.00 EUR)": the method with its price, as the delivery choice shows it. */
export function deliveryMethodDisplayName(method: DeliveryMethod, languageCode: string): string {
  return `${method.name} (${amountDisplay(languageCode, method.amount, method.currency)})`;
}

export const shopOrderProductsItemPrintSchema = z.object({ name: z.string(), text: z.string() });
export type ShopOrderProductsItemPrint = Readonly<z.output<typeof shopOrderProductsItemPrintSchema>>;

/** One line of a cart or an order. */
export const shopOrderProductsItemSchema = z.object({
  id: optional(zInt),
  size: optional(z.string()),
  count: optional(zInt),
  amount: zAmount.optional(),
  currency: optional(z.string()),
  prints: optional(z.array(shopOrderProductsItemPrintSchema).readonly()),
  purchasable_product: optional(purchasableProductSchema),
});
export type ShopOrderProductsItem = Readonly<z.output<typeof shopOrderProductsItemSchema>>;

export const deliveryAddressChoicesSchema = z.object({
  addresses: z.array(marketUserAddressSchema).readonly(),
  default_address: optional(zInt),
});
export type DeliveryAddressChoices = Readonly<z.output<typeof deliveryAddressChoicesSchema>>;

// An absent list stays null: the service did not say, which is not the same as "none".
export const shopCartSchema = z.object({
  id: zInt,
  created_at: zDateTime,
  amount: zAmount.optional(),
  currency: z.string(),
  items_count: optional(zInt),
  project: optional(projectSchema),
  organization: optional(shopOrganizationSchema),
  delivery_method_choices: optional(z.array(deliveryMethodSchema).readonly()),
  items: optional(z.array(shopOrderProductsItemSchema).readonly()),
  delivery_address_choices: optional(deliveryAddressChoicesSchema),
});
export type ShopCart = Readonly<z.output<typeof shopCartSchema>>;

/** The edit form of one line: its size (under the buyer's size key), count and print texts. */
export type CartItemFormValues = {
  size?: string | null;
  product_size?: string | null;
  count: number | null;
  prints_list: { name: string; text: string }[];
};

/** The line's edit form, starting from what the line holds now; the size goes under the buyer's size key. */
export function cartItemForm(
  item: ShopOrderProductsItem,
  sizeKey: 'size' | 'product_size' = 'size',
): CartItemFormValues {
  return {
    [sizeKey]: item.size ?? null,
    count: item.count ?? null,
    prints_list: (item.prints ?? []).map((print) => ({ name: print.name, text: print.text })),
  };
}
