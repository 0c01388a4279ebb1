/*
 * Describes a saved delivery address and the options for a new one, and turns an address into
 * display text. Any part except the id may be absent, so the helpers replace missing parts with
 * empty text before joining them.
 */
import { z } from 'zod';
import { truncateMiddle } from '../../../utils/extensions';
import { selectOptionSchema } from '../../select-option';
import { optional, zInt } from '../../zod-helpers';

/** A delivery address saved with the service, picked by id at checkout. */
export const marketUserAddressSchema = z.object({
  id: zInt,
  first_name: optional(z.string()),
  last_name: optional(z.string()),
  phone: optional(z.string()),
  email: optional(z.string()),
  city_name: optional(z.string()),
  street_name: optional(z.string()),
  house_no: optional(z.string()),
  apartment_no: optional(z.string()),
  postal_code: optional(z.string()),
  country: optional(z.string()),
});
export type MarketUserAddress = Readonly<z.output<typeof marketUserAddressSchema>>;

/**
 * Trimming only decides whether a line is dropped; lines that stay keep their spaces, so "Main 5 "
 * without an apartment ends in one.
 */
const joinLines = (lines: readonly string[]) => lines.filter((line) => line.trim() !== '').join('\n');

export function fullName(address: MarketUserAddress): string {
  // The space stays even when a name is missing: a lone last name "Lis" gives " Lis".
  return `${address.first_name ?? ''} ${address.last_name ?? ''}`;
}

/** "Main 5 / 3" over "00-001 Town"; blank lines are left out. */
export function displayAddress(address: MarketUserAddress): string {
  // A null, missing or empty number also drops the slash.
  const apartment = address.apartment_no ? `/ ${address.apartment_no}` : '';
  return joinLines([
    `${address.street_name ?? ''} ${address.house_no ?? ''} ${apartment}`,
    `${address.postal_code ?? ''} ${address.city_name ?? ''}`,
  ]);
}

export function contactData(address: MarketUserAddress): string {
  // Only the email is shortened; the phone is shown whole.
  return joinLines([address.phone ?? '', truncateMiddle(address.email ?? '', { withSpaces: false })]);
}

/** The countries a new address may name, and the one it starts with. */
export const deliveryAddressOptionsSchema = z.object({
  countries: z.array(selectOptionSchema).readonly(),
  default_country: optional(z.string()),
});
export type DeliveryAddressOptions = Readonly<z.output<typeof deliveryAddressOptionsSchema>>;
