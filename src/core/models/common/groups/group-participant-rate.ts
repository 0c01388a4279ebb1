import { z } from 'zod';
import { optional, zDateTimeText, zInt } from '../../zod-helpers';

/** The stars given to one rate type, with that type's name and top as they were when rated. */
export const groupParticipantRateComponentsSchema = z.object({
  name: z.string(),
  value: zInt,
  max_value: zInt,
});
export type GroupParticipantRateComponents = Readonly<z.output<typeof groupParticipantRateComponentsSchema>>;

/** One made rate of a player in a group, as both sides list it. */
export const groupParticipantRateSchema = z.object({
  id: zInt,
  /** Kept as written: the rate cards compare its days as stored (`getPeriod`). */
  period_from: zDateTimeText,
  period_to: zDateTimeText,
  /** For the coaches only. */
  description: optional(z.string()),
  public_description: optional(z.string()),
  components: z.array(groupParticipantRateComponentsSchema).readonly(),
});
export type GroupParticipantRate = Readonly<z.output<typeof groupParticipantRateSchema>>;
