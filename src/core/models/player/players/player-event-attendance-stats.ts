/*
 * Decodes two required whole-number counts, without checking that present stays within all.
 */
import { z } from 'zod';
import { zInt } from '../../zod-helpers';

/** A player's attendance counts. */
export const playerEventAttendanceStatsSchema = z.object({ all: zInt, present: zInt });
export type PlayerEventAttendanceStats = Readonly<z.output<typeof playerEventAttendanceStatsSchema>>;
