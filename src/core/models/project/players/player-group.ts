import { z } from 'zod';
import { zInt } from '../../zod-helpers';
import { groupSchema } from '../groups/group';

/** One group of a player, as the leader's rates screen lists them. */
export const playerGroupSchema = z.object({
  id: zInt,
  group: groupSchema,
});
export type PlayerGroup = Readonly<z.output<typeof playerGroupSchema>>;
