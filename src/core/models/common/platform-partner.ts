import * as z from 'zod/mini';
import { optional } from '../zod-helpers';

export const platformPartnerSchema = z.object({
  logo: z.string(),
  slots: optional(z.array(z.string())),
  roles: optional(z.array(z.string())),
});
export type PlatformPartner = Readonly<z.output<typeof platformPartnerSchema>>;

export function isForSlot(partner: PlatformPartner, slot: string): boolean {
  return partner.slots?.includes(slot) ?? false;
}

/** An empty role list shows the partner to everybody; a missing one shows it to nobody. */
export function isForRoles(
  partner: PlatformPartner,
  allowed: readonly string[] | undefined,
  roleName: string | undefined,
): boolean {
  if (partner.roles && partner.roles.length === 0) return true;
  if (!partner.roles) return false;
  if (!roleName) return false;
  if (!allowed) return partner.roles.includes(roleName);
  return partner.roles.includes(roleName) && allowed.includes(roleName);
}
