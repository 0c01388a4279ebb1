import { z } from 'zod';
import { getDurationString } from '../../../utils/formatters';
import { zAmount } from '../../../utils/parsers';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

/**
 * A vote's state as the service sends it: "awaiting", "accept" or "reject". Any other text is kept as it
 * came and counts as neither accepted nor awaiting.
 */
export type SpecialEventVoteState = string;

export const voteStates = { awaiting: 'awaiting', accept: 'accept', reject: 'reject' } as const;

/** One player's vote as the academy sees it. */
export const additionalEventVoteSchema = z.object({
  id: zInt,
  user: userSimpleSchema,
  state: z.string(),
});
export type AdditionalEventVote = Readonly<z.output<typeof additionalEventVoteSchema>>;

/** A special event (poll) as the academy sees it, with every player's vote. */
export const additionalEventSchema = z.object({
  id: zInt,
  name: optional(z.string()),
  description: optional(z.string()),
  place: optional(z.string()),
  vote_terminate: optional(zDateTime),
  date_from: optional(zDateTime),
  date_to: optional(zDateTime),
  price: zAmount.optional(),
  currency: optional(z.string()),
  votes: optional(z.array(additionalEventVoteSchema).readonly()),
  result: optional(z.boolean()),
  type: optional(z.string()),
});
export type AdditionalEvent = Readonly<z.output<typeof additionalEventSchema>>;

/** How long the event lasts ("1h 30m"); empty while either end is unknown. */
export function duration(event: { date_from?: Date | null; date_to?: Date | null }): string {
  return event.date_from && event.date_to ? getDurationString(event.date_from, event.date_to) : '';
}
