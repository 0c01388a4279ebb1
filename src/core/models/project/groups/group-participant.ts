import { z } from 'zod';
import { userSimpleSchema } from '../../user';
import { optional, zInt } from '../../zod-helpers';

/** One player of a group; "rates_awaiting" is there while a performance rate in this group is due. */
export const groupParticipantSchema = z.object({
  user: userSimpleSchema,
  role_id: zInt,
  nickname: optional(z.string()),
  rates_awaiting: optional(zInt),
});
export type GroupParticipant = Readonly<z.output<typeof groupParticipantSchema>>;
