import { z } from 'zod';
import { zInt } from '../../zod-helpers';

/** The kind of an achievement as the academy defines it; only its name is shown. */
export const achievementTypeSchema = z.object({
  id: zInt,
  name: z.string(),
});
export type AchievementType = Readonly<z.output<typeof achievementTypeSchema>>;
