import { z } from 'zod';
import { zDuration } from '../../../utils/parsers';
import { selectOptionSchema } from '../../select-option';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { groupSimpleSchema } from '../../project/groups/group';
import { trainingOutlineExerciseSchema } from '../trainings/training-outline-exercise';

/** The outline of an attendance's occurrence as a player reads it: no authors, no library outline. */
export const eventAttendanceTrainingOutlineSchema = z.object({
  id: optional(zInt),
  subject: optional(z.string()),
  training_number: optional(z.string()),
  age_category: optional(z.string()),
  age_category_display: optional(z.string()),
  group: optional(groupSimpleSchema),
  leader: optional(userSimpleSchema),
  assistants: optional(z.array(userSimpleSchema).readonly()),
  mesocycle_number: optional(z.string()),
  microcycle_number: optional(z.string()),
  players_number: optional(zInt),
  training_date: optional(zDateTime),
  training_time: zDuration.optional(),
  training_goals: optional(z.string()),
  training_rules: optional(z.string()),
  training_motor_goal: optional(z.string()),
  training_actions: optional(z.string()),
  asset_balls: optional(zInt),
  asset_goals: optional(zInt),
  asset_mini_goals: optional(zInt),
  asset_markers: optional(zInt),
  asset_cones: optional(zInt),
  asset_bollards: optional(zInt),
  asset_poles: optional(zInt),
  asset_ladders: optional(zInt),
  asset_other: optional(zInt),
  exercises: optional(z.array(trainingOutlineExerciseSchema).readonly()),
  phase_choices: optional(z.array(selectOptionSchema).readonly()),
});
export type EventAttendanceTrainingOutline = Readonly<z.output<typeof eventAttendanceTrainingOutlineSchema>>;
