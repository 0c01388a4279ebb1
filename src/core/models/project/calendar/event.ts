import { z } from 'zod';
import { getEventIcon } from '../../../utils/formatters';
import { colors } from '../../../../styles';
import { userSimpleSchema } from '../../user';
import { optional, zInt } from '../../zod-helpers';
import { groupSchema } from '../groups/group';

/** The event (series) of a leader-side occurrence; also the reply of the event creation. */
export const eventSchema = z.object({
  id: optional(zInt),
  description: optional(z.string()),
  frequency: optional(z.string()),
  group: optional(groupSchema),
  is_active: optional(z.boolean()),
  name: optional(z.string()),
  owner: optional(userSimpleSchema),
  place: optional(z.string()),
  sport: optional(z.string()),
  type: optional(z.string()),
  user: z.unknown().optional(),
  users: optional(z.array(z.unknown()).readonly()),
});
export type Event = Readonly<z.output<typeof eventSchema>>;

const highlightedTypes: readonly string[] = ['game', 'competition', 'tournament'];
export const highlightedEventColor = '#B6CD2A';

/** The event type's glyph; an event without a type gets the training glyph. */
export function icon(event: { type?: string | null }): number {
  return getEventIcon(event.type ?? '');
}

/** Matches and competitions stand out; every other type is grey. */
export function iconColor(event: { type?: string | null }): string {
  return event.type && highlightedTypes.includes(event.type) ? highlightedEventColor : colors.secondaryText;
}
