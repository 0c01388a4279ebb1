import { z } from 'zod';
import { selectOptionSchema } from '../../select-option';
import { optional, zInt } from '../../zod-helpers';

/** An event type the academy offers; flags that are none count as false. */
export const eventTypeOptionSchema = z.object({
  value: z.string(),
  display_name: z.string(),
  can_hide: optional(z.boolean()),
  with_sport: optional(z.boolean()),
  sport_required: optional(z.boolean()),
});
export type EventTypeOption = Readonly<z.output<typeof eventTypeOptionSchema>>;

/** The academy's event types, sports and frequencies, read by the event forms and the filters. */
export const eventOptionsSchema = z.object({
  types: z.array(eventTypeOptionSchema).readonly(),
  sports: z.array(selectOptionSchema).readonly(),
  frequencies: z.array(selectOptionSchema).readonly(),
  last_sport: optional(z.string()),
  default_venue: optional(zInt),
  default_type: optional(z.string()),
  default_frequency: optional(z.string()),
});
export type EventOptions = Readonly<z.output<typeof eventOptionsSchema>>;
