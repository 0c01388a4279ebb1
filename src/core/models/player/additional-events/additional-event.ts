/*
 * Decodes a player's view of a special event that is put to a vote. The schemas nest: a vote
 * record holds its event, and the event may hold the vote counts, so a malformed inner object
 * fails the parse of the whole record. Each type is derived from its schema, which keeps the
 * runtime check and the compile-time shape in step. The display helpers are passed on from the
 * project side.
 */
import { z } from 'zod';
import { zAmount } from '../../../utils/parsers';
import { venueSchema } from '../../common/venue';
import { groupSimpleSchema } from '../../project/groups/group';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

export {
  duration,
  voteStates,
  type SpecialEventVoteState,
} from '../../project/additional-events/additional-event';
export { icon, iconColor } from '../../project/calendar/event';

/** How many votes are in each state. */
export const specialEventVotesAggregateSchema = z.object({
  awaiting: zInt,
  accept: zInt,
  reject: zInt,
});
/**
 * The three counts are required together: an aggregate with just two of them fails.
 */
export type SpecialEventVotesAggregate = Readonly<z.output<typeof specialEventVotesAggregateSchema>>;

/** A special event (poll) as a player sees it. */
export const specialEventSchema = z.object({
  id: zInt,
  name: optional(z.string()),
  place: optional(z.string()),
  venue: optional(venueSchema),
  date_from: optional(zDateTime),
  date_to: optional(zDateTime),
  description: optional(z.string()),
  vote_terminate: optional(zDateTime),
  price: zAmount.optional(),
  currency: optional(z.string()),
  result: optional(z.boolean()),
  type: optional(z.string()),
  type_display: optional(z.string()),
  group: optional(groupSimpleSchema),
  required_votes: optional(zInt),
  votes_aggregate: optional(specialEventVotesAggregateSchema),
});
/**
 * Only the id is certain to be there, so callers have to handle an event without a name or dates.
 */
export type SpecialEvent = Readonly<z.output<typeof specialEventSchema>>;

/** What the player may do with the vote now. */
export const specialEventVoteActionsSchema = z.object({ vote: optional(z.boolean()) });
export type SpecialEventVoteActions = Readonly<z.output<typeof specialEventVoteActionsSchema>>;

/** The player's own vote on one special event. */
export const specialEventVoteSchema = z.object({
  id: zInt,
  state: z.string(),
  user: userSimpleSchema,
  special_event: specialEventSchema,
  actions: optional(specialEventVoteActionsSchema),
});
/**
 * The state is any string, so a value outside the known vote states still decodes.
 */
export type SpecialEventVote = Readonly<z.output<typeof specialEventVoteSchema>>;
