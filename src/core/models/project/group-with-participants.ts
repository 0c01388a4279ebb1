import { z } from 'zod';
import { userSimpleSchema } from '../user';
import { optional, zInt } from '../zod-helpers';

/** A group as the members lookup returns it; `participants_count` is the service's count, not the list's length. */
export const groupWithParticipantsSchema = z.object({
  id: zInt,
  name: z.string(),
  participants_count: zInt,
  participants_limit: optional(zInt),
  participants: z.array(userSimpleSchema).readonly(),
  leaders: z.array(userSimpleSchema).readonly(),
});
export type GroupWithParticipants = Readonly<z.output<typeof groupWithParticipantsSchema>>;
