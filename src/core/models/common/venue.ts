import { z } from 'zod';
import { optional, zDateTime, zInt } from '../zod-helpers';

/** A place of the academy's events; both sides' occurrences nest it. */
export const venueSchema = z.object({
  id: zInt,
  name: z.string(),
  apartment_no: optional(z.string()),
  city_name: optional(z.string()),
  has_address: optional(z.boolean()),
  house_no: optional(z.string()),
  is_default: optional(z.boolean()),
  postal_code: optional(z.string()),
  street_name: optional(z.string()),
  date_rental_expiry: optional(zDateTime),
});
export type Venue = Readonly<z.output<typeof venueSchema>>;

// Missing parts are written as empty texts; the separators always stay.
const part = (value: string | null | undefined) => value ?? '';

/** Street, house and apartment on one line, city and postal code on the next. */
export function displayAddress(venue: Venue): string {
  return `${part(venue.street_name)} ${part(venue.house_no)} ${part(venue.apartment_no)}\n${part(venue.city_name)} ${part(venue.postal_code)}`;
}

/** The address as one search text for the maps application. */
export function mapAddress(venue: Venue): string {
  return `${part(venue.street_name)} ${part(venue.house_no)} ${part(venue.apartment_no)}, ${part(venue.city_name)} ${part(venue.postal_code)}`;
}
