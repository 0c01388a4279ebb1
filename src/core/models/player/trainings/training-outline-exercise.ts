import { z } from 'zod';
import { zDuration } from '../../../utils/parsers';
import { optional } from '../../zod-helpers';

/** An exercise of an outline as a player reads it: no id, no library exercise, the picture address of its own. */
export const trainingOutlineExerciseSchema = z.object({
  name: optional(z.string()),
  description: optional(z.string()),
  directions: optional(z.string()),
  notes: optional(z.string()),
  duration: zDuration.optional(),
  phase: optional(z.string()),
  tactic_board_image: optional(z.string()),
});
export type TrainingOutlineExercise = Readonly<z.output<typeof trainingOutlineExerciseSchema>>;
