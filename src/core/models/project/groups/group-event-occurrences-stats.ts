import { z } from 'zod';
import { colors } from '../../../../styles';
import { optional, zInt } from '../../zod-helpers';

/** One group's attendance figures over a period, as the service computes them; any key may be absent. */
export const groupEventOccurrencesStatsSchema = z.object({
  players_present: optional(zInt),
  players_absent: optional(zInt),
  players_absence_reported: optional(zInt),
  players_frequency: optional(z.number()),
  events_all: optional(zInt),
  events_attendance_checked: optional(zInt),
  events_attendance_rate: optional(z.number()),
  leaders_presences: optional(zInt),
  leaders_absences: optional(zInt),
  leaders_frequency: optional(z.number()),
});
export type GroupEventOccurrencesStats = Readonly<z.output<typeof groupEventOccurrencesStatsSchema>>;

/** Red up to and including 50 percent (also without a value), amber up to and including 75, green above. */
export function rateColor(percent: number | null | undefined): string {
  const value = percent ?? 0;
  if (value <= 50) return colors.error;
  if (value <= 75) return colors.warning;
  return colors.success;
}

export const eventsRateColor = (stats: GroupEventOccurrencesStats) => rateColor(stats.events_attendance_rate);
export const playersRateColor = (stats: GroupEventOccurrencesStats) => rateColor(stats.players_frequency);
export const leadersRateColor = (stats: GroupEventOccurrencesStats) => rateColor(stats.leaders_frequency);
