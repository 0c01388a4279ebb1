import { z } from 'zod';
import { formatYMd } from '../../../../l10n/trans';
import { isSameDay } from '../../../utils/extensions';
import { userSimpleSchema } from '../../user';
import { parseIsoDateTime, parseStoredDay, zDateTimeText, zInt } from '../../zod-helpers';
import { groupSchema } from './group';

/** One rate type of the academy's scale: a value is a whole number of stars from 1 to `max_value`. */
export const projectParticipantRateTypeSchema = z.object({
  id: zInt,
  display_name: z.string(),
  max_value: zInt,
});
export type ProjectParticipantRateType = Readonly<z.output<typeof projectParticipantRateTypeSchema>>;

/** One period that waits for a rate. */
export const groupParticipantUnratedRateSchema = z.object({
  id: zInt,
  period_from: zDateTimeText,
  period_to: zDateTimeText,
});
export type GroupParticipantUnratedRate = Readonly<z.output<typeof groupParticipantUnratedRateSchema>>;

/** One player's periods waiting for a rate in one group, with the scale to rate them on. */
export const groupParticipantUnratedSchema = z.object({
  user: userSimpleSchema,
  role_id: zInt,
  group: groupSchema,
  rates: z.array(groupParticipantUnratedRateSchema).readonly(),
  rate_types: z.array(projectParticipantRateTypeSchema).readonly(),
});
export type GroupParticipantUnrated = Readonly<z.output<typeof groupParticipantUnratedSchema>>;

/**
 * A period as one "yMd" date when it starts and ends on the same day, else both dates joined by " - ". The
 * days are compared as stored, the dates shown in local time.
 */
export function getPeriod(period: { period_from: string; period_to: string }, localeName: string): string {
  const show = (text: string) => formatYMd(localeName, parseIsoDateTime(text)!);
  const from = show(period.period_from);
  if (isSameDay(parseStoredDay(period.period_from)!, parseStoredDay(period.period_to)!)) return from;
  return `${from} - ${show(period.period_to)}`;
}
