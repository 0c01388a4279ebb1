import type { FieldError, FieldErrors, FieldPath, Resolver } from 'react-hook-form';
import {
  DeliveryMethodKind,
  type DeliveryMethod,
  type ShopCart,
} from '../../../../core/models/common/market/shop-cart';
import type { User } from '../../../../core/models/user';
import type { FormTree } from '../../../../core/utils/form-errors';
import { required } from '../../../../core/utils/validators';

/** Saved addresses are picked by id; otherwise the buyer types them into the checkout. */
export type CheckoutAddressMode = 'saved' | 'typed';

export const checkoutAddressMode = (user: User | undefined): CheckoutAddressMode =>
  user?.shop_user_addresses === true ? 'saved' : 'typed';

export const addressFieldKeys = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'street_name',
  'house_no',
  'apartment_no',
  'city_name',
  'postal_code',
] as const;
export type AddressFieldKey = (typeof addressFieldKeys)[number];

export type TypedAddress = Record<AddressFieldKey, string>;

export type CheckoutValues = {
  cart: number;
  delivery_method: number | null;
  delivery_address: number | null;
  different_delivery_address: number | null;
  notes: string | null;
  parcel: string;
  different_address: boolean;
  delivery: TypedAddress;
} & TypedAddress;

// The keys each mode sends, in the order the service reads them.
const bodyKeys: Record<CheckoutAddressMode, readonly (keyof CheckoutValues)[]> = {
  saved: [
    'cart',
    'delivery_method',
    'delivery_address',
    'notes',
    'parcel',
    'different_address',
    'different_delivery_address',
  ],
  typed: [
    'cart',
    'delivery_method',
    'first_name',
    'last_name',
    'email',
    'phone',
    'street_name',
    'house_no',
    'apartment_no',
    'postal_code',
    'city_name',
    'notes',
    'parcel',
    'different_address',
    'delivery',
  ],
};

const emptyAddress = (): TypedAddress =>
  Object.fromEntries(addressFieldKeys.map((key) => [key, ''])) as TypedAddress;

/** The form of a freshly loaded cart: the default saved address, or the buyer's own name and contact data. */
export function checkoutDefaults(cart: ShopCart, user: User | undefined): CheckoutValues {
  return {
    ...emptyAddress(),
    first_name: user?.first_name ?? '',
    last_name: user?.last_name ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    cart: cart.id,
    delivery_method: null,
    delivery_address: cart.delivery_address_choices?.default_address ?? null,
    different_delivery_address: null,
    notes: null,
    parcel: '',
    different_address: false,
    delivery: emptyAddress(),
  };
}

const buyerRequired = addressFieldKeys.filter((key) => key !== 'apartment_no');

/**
 * The fields that must be filled for the chosen delivery: the parcel locker for a parcel method, the
 * different address for a courier to another address, and always the method and the buyer's address.
 */
export function checkoutRequiredFields(
  mode: CheckoutAddressMode,
  kind: DeliveryMethodKind | null | undefined,
  differentAddress: boolean,
): string[] {
  const fields = ['delivery_method', ...(mode === 'saved' ? ['delivery_address'] : buyerRequired)];
  if (kind === DeliveryMethodKind.parcel) return [...fields, 'parcel'];
  if (kind === DeliveryMethodKind.courier && differentAddress)
    return [
      ...fields,
      ...(mode === 'saved' ? ['different_delivery_address'] : buyerRequired.map((key) => `delivery.${key}`)),
    ];
  return fields;
}

/** The fields whose requirement changes with the delivery. */
export const managedFields = (mode: CheckoutAddressMode) =>
  (mode === 'saved'
    ? ['parcel', 'different_delivery_address']
    : ['parcel', ...buyerRequired.map((key) => `delivery.${key}`)]) as FieldPath<CheckoutValues>[];

export const chosenDeliveryMethod = (cart: ShopCart, id: number | null) =>
  id === null ? undefined : cart.delivery_method_choices?.find((method) => method.id === id);

export type CheckoutAmount = Readonly<{ amount: number; currency: string }>;

/**
 * The total cost: the products and the delivery as one sum in the cart's currency; a delivery priced in
 * another currency cannot be added to them, so the total then lists both amounts (a free one adds nothing).
 */
export function checkoutTotal(cart: ShopCart, method: DeliveryMethod | undefined): CheckoutAmount[] {
  const products = cart.amount ?? 0;
  const delivery = method?.amount ?? 0;
  const deliveryCurrency = method?.currency;
  const sameCurrency =
    deliveryCurrency == null || deliveryCurrency.toUpperCase() === cart.currency.toUpperCase();
  if (sameCurrency || delivery === 0) return [{ amount: products + delivery, currency: cart.currency }];
  return [
    { amount: products, currency: cart.currency },
    { amount: delivery, currency: deliveryCurrency },
  ];
}

const valueAt = (values: CheckoutValues, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | null)?.[key], values);

/** Checks the required fields of the delivery the values choose. */
export function checkoutResolver(cart: ShopCart, mode: CheckoutAddressMode): Resolver<CheckoutValues> {
  return async (values) => {
    const kind = chosenDeliveryMethod(cart, values.delivery_method)?.kind;
    const errors: Record<string, FieldError | Record<string, FieldError>> = {};
    for (const path of checkoutRequiredFields(mode, kind, values.different_address)) {
      if (!required(valueAt(values, path))) continue;
      const error: FieldError = { type: 'required', message: '' };
      const [group, key] = path.split('.');
      if (key) errors[group] = { ...(errors[group] as Record<string, FieldError>), [key]: error };
      else errors[path] = error;
    }
    return Object.keys(errors).length
      ? { values: {}, errors: errors as FieldErrors<CheckoutValues> }
      : { values, errors: {} };
  };
}

/** The order as sent: every key of the mode, hidden ones too, in the mode's order. */
export function checkoutBody(values: CheckoutValues, mode: CheckoutAddressMode): Record<string, unknown> {
  return Object.fromEntries(
    bodyKeys[mode].map((key) => [
      key,
      key === 'delivery'
        ? Object.fromEntries(addressFieldKeys.map((field) => [field, values.delivery[field]]))
        : values[key],
    ]),
  );
}

/** The form's shape, for the service's field errors ("delivery.city_name" lands in the nested group). */
export const checkoutFormTree = (mode: CheckoutAddressMode): FormTree =>
  Object.fromEntries(
    bodyKeys[mode].map((key) => [
      key,
      key === 'delivery'
        ? Object.fromEntries(addressFieldKeys.map((field) => [field, 'control']))
        : 'control',
    ]),
  ) as FormTree;
