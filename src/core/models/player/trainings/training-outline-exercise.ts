import { z } from 'zod';
import { trainingOutlineExerciseTextFields } from '../../project/trainings/training-outline';
import { optional } from '../../zod-helpers';

/** An exercise of an outline as a player reads it: no id, no library exercise, the picture address of its own. */
export const trainingOutlineExerciseSchema = z.object({
  ...trainingOutlineExerciseTextFields,
  tactic_board_image: optional(z.string()),
});
export type TrainingOutlineExercise = Readonly<z.output<typeof trainingOutlineExerciseSchema>>;
