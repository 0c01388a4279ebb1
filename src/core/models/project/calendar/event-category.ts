import { z } from 'zod';
import { optional, zInt } from '../../zod-helpers';

/** An academy's category of events; the event forms make one without an id as their empty choice. */
export const eventCategorySchema = z.object({
  id: optional(zInt),
  name: z.string(),
});
export type EventCategory = Readonly<z.output<typeof eventCategorySchema>>;
