import { z } from 'zod';
import { userSimpleSchema } from '../../user';
import { optional } from '../../zod-helpers';

/** One leader of a group; a "function" of "none" means the leader has no function there. */
export const groupLeaderSchema = z.object({
  user: userSimpleSchema,
  function: optional(z.string()),
  function_display: optional(z.string()),
});
export type GroupLeader = Readonly<z.output<typeof groupLeaderSchema>>;
