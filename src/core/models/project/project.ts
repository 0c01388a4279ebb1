import { z } from 'zod';
import { optional, zInt } from '../zod-helpers';

/** An academy's details (the service calls an academy a project). */
export const projectSchema = z.object({
  id: zInt,
  code: optional(z.string()),
  display_name: z.string(),
  logo: optional(z.string()),
  city_name: optional(z.string()),
  street_name: optional(z.string()),
  house_no: optional(z.string()),
  apartment_no: optional(z.string()),
  postal_code: optional(z.string()),
  phone: optional(z.string()),
  email: optional(z.string()),
  domain: optional(z.string()),
  country: optional(z.string()),
  currency: optional(z.string()),
  nip: optional(z.string()),
  facebook_url: optional(z.string()),
  twitter_url: optional(z.string()),
  instagram_url: optional(z.string()),
});
export type Project = Readonly<z.output<typeof projectSchema>>;

export function hasAddress(project: Project): boolean {
  return !!project.city_name;
}

/** Street, house and apartment, then postal code and city on a second line; a missing part is left empty. */
export function fullAddress(project: Project): string {
  if (!hasAddress(project)) return '';
  const p = (part: string | null | undefined) => part ?? '';
  return `${p(project.street_name)} ${p(project.house_no)} ${p(project.apartment_no)}\n${p(project.postal_code)} ${p(project.city_name)}`;
}
