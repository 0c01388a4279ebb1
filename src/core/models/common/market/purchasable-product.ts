import { z } from 'zod';
import { zAmount } from '../../../utils/parsers';
import { projectSchema } from '../../project/project';
import { selectOptionSchema } from '../../select-option';
import { optional, zInt } from '../../zod-helpers';
import { shopOrganizationSchema } from './shop-organization';

export const productImageSchema = z.object({
  id: optional(zInt),
  image: z.string(),
  thumb_image: optional(z.string()),
});
export type ProductImage = Readonly<z.output<typeof productImageSchema>>;

/** A text the buyer has printed on the item; its letter limit is the service's to check. */
export const productPrintSchema = z.object({
  name: z.string(),
  max_letters_count: zInt,
});
export type ProductPrint = Readonly<z.output<typeof productPrintSchema>>;

// An absent list stays null: "no sizes sent" is not the same as "no sizes".
const list = <T extends z.core.SomeType>(item: T) => optional(z.array(item).readonly());

export const productSchema = z.object({
  id: optional(zInt),
  name: z.string(),
  main_image: optional(z.string()),
  quantity: optional(zInt),
  use_availability: optional(z.boolean()),
  organization: optional(shopOrganizationSchema),
  description: optional(z.string()),
  size_choices: list(selectOptionSchema),
  category: optional(z.string()),
  category_display: optional(z.string()),
  images: list(productImageSchema),
  prints: list(productPrintSchema),
  labels: list(z.string()),
  display_labels: list(z.string()),
});
export type Product = Readonly<z.output<typeof productSchema>>;

/** One offer of a product: the price and currency at which an academy sells it. */
export const purchasableProductSchema = z.object({
  id: zInt,
  product: productSchema,
  amount: zAmount.optional(),
  currency: optional(z.string()),
  project: optional(projectSchema),
});
export type PurchasableProduct = Readonly<z.output<typeof purchasableProductSchema>>;

/** Stock counts only where the product asks for it; then a missing quantity means none left. */
export function isProductAvailable(product: Product): boolean {
  if (product.use_availability !== true) return true;
  return (product.quantity ?? 0) >= 1;
}
