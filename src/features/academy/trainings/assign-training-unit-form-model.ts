import type { EventOccurrenceTrainingUnitFormValues } from '../../../core/models/project/calendar/event-occurrence-training-unit';
import type { TrainingPlan } from '../../../core/models/project/trainings/training-library';
import { withoutPlanId } from '../../../core/repositories/project/trainings-repository';
import type { FormTree } from '../../../core/utils/form-errors';

export const assignTrainingUnitFormTree: FormTree = {
  training_plan: 'control',
  training_unit: 'control',
  training_unit_players_access: 'control',
  training_targets: 'control',
  training_custom_exercises: [
    {
      is_selected: 'control',
      exercise: 'control',
      phase_type: 'control',
      time: 'control',
      repetitions: 'control',
      other: 'control',
    },
  ],
  training_subject: 'control',
  notify_about_changes: 'control',
};

/** The plan list starts with the choice that stands for the units without a plan. */
export function trainingUnitPlanChoices(plans: readonly TrainingPlan[], unassigned: string): TrainingPlan[] {
  return [{ id: withoutPlanId, name: unassigned }, ...plans];
}

/** The body keeps the form's key order and only the exercises left ticked. */
export function assignTrainingUnitBody(
  values: EventOccurrenceTrainingUnitFormValues,
): EventOccurrenceTrainingUnitFormValues {
  return {
    ...values,
    training_custom_exercises: values.training_custom_exercises.filter((row) => row.is_selected),
  };
}
