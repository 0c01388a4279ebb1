import { z } from 'zod';
import { selectOptionIntSchema, selectOptionSchema } from '../../select-option';
import { optional, zInt } from '../../zod-helpers';

/** The invite-leader form's roles and permissions; every key may be missing. Maps keep the service's order. */
export const leaderOptionsSchema = z.object({
  role_names: optional(z.array(selectOptionSchema).readonly()),
  default_role_name: optional(z.string()),
  permissions: optional(z.record(z.string(), z.array(selectOptionIntSchema).readonly()).readonly()),
  default_permissions: optional(z.record(z.string(), zInt).readonly()),
  permission_names: optional(z.record(z.string(), z.string()).readonly()),
  permission_descriptions: optional(z.record(z.string(), z.string().nullable()).readonly()),
});
export type LeaderOptions = Readonly<z.output<typeof leaderOptionsSchema>>;
