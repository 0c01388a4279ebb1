import { z } from 'zod';
import { withoutPlanId } from '../../../repositories/project/trainings-repository';
import { selectOptionSchema } from '../../select-option';
import { optional, zInt } from '../../zod-helpers';
import { trainingPlanSchema, trainingTargetSchema, type TrainingTarget } from '../trainings/training-library';
import {
  trainingCustomExerciseForm,
  trainingCustomExerciseSchema,
  trainingUnitSchema,
  type TrainingCustomExerciseFormValues,
} from '../trainings/training-unit';

/** The training unit record of one occurrence; the service keeps one (with its "id") even while no unit is set. */
export const eventOccurrenceTrainingUnitSchema = z.object({
  id: zInt,
  training_plan: optional(trainingPlanSchema),
  training_unit: optional(trainingUnitSchema),
  training_targets: optional(z.array(trainingTargetSchema).readonly()),
  training_custom_exercises: optional(z.array(trainingCustomExerciseSchema).readonly()),
  phase_type_choices: optional(z.array(selectOptionSchema).readonly()),
  training_unit_players_access: optional(z.boolean()),
  training_subject: optional(z.string()),
});
export type EventOccurrenceTrainingUnit = Readonly<z.output<typeof eventOccurrenceTrainingUnitSchema>>;

/** The assign-unit form's values; the keys and their order are those of the request body. */
export type EventOccurrenceTrainingUnitFormValues = {
  training_plan: number | null;
  training_unit: number | null;
  training_unit_players_access: boolean;
  training_targets: number[];
  training_custom_exercises: TrainingCustomExerciseFormValues[];
  training_subject: string | null;
  notify_about_changes: boolean;
};

/** The record's targets that the plan also lists; with no plan all of them, with a plan without targets none. */
function targetsOfPlan(record: EventOccurrenceTrainingUnit): readonly TrainingTarget[] {
  const targets = record.training_targets ?? [];
  const plan = record.training_plan;
  if (!plan) return targets;
  const planIds = new Set((plan.targets ?? []).map((target) => target.id));
  return targets.filter((target) => planIds.has(target.id));
}

export function eventOccurrenceTrainingUnitForm(
  record: EventOccurrenceTrainingUnit,
): EventOccurrenceTrainingUnitFormValues {
  const plan = record.training_plan?.id ?? (record.training_unit ? withoutPlanId : null);
  return {
    training_plan: plan,
    training_unit: record.training_unit?.id ?? null,
    training_unit_players_access: record.training_unit_players_access ?? false,
    training_targets: targetsOfPlan(record).map((target) => target.id),
    training_custom_exercises: (record.training_custom_exercises ?? []).map(trainingCustomExerciseForm),
    training_subject: record.training_subject ?? null,
    notify_about_changes: false,
  };
}
