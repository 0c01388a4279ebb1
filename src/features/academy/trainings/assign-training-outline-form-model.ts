import type { Resolver } from 'react-hook-form';
import {
  eventOccurrenceTrainingOutlineForm,
  trainingOutlineAssetKeys,
  type EventOccurrenceTrainingOutline,
  type EventOccurrenceTrainingOutlineFormValues,
} from '../../../core/models/project/calendar/event-occurrence-training-outline';
import { getDuration, type EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import type { TrainingExercise } from '../../../core/models/project/trainings/training-library';
import {
  getTrainingOutlineExerciseForm,
  trainingOutlineExerciseRules,
  type TrainingOutlineExerciseFormValues,
} from '../../../core/models/project/trainings/training-outline';
import type { SelectOption } from '../../../core/models/select-option';
import type { FormTree } from '../../../core/utils/form-errors';
import { validate } from '../../../core/utils/validators';

type Values = EventOccurrenceTrainingOutlineFormValues;
type Row = TrainingOutlineExerciseFormValues;

const rowTree: FormTree = {
  training_exercise: 'control',
  phase: 'control',
  name: 'control',
  description: 'control',
  directions: 'control',
  notes: 'control',
  duration: 'control',
};

export const assignTrainingOutlineFormTree: FormTree = {
  ...Object.fromEntries(
    [
      'training_plan',
      'training_outline',
      'notify_about_changes',
      'players_access',
      'subject',
      'training_number',
      'age_category',
      'group',
      'leader',
      'assistants',
      'mesocycle_number',
      'microcycle_number',
      'players_number',
      'training_date',
      'training_time',
      'training_goals',
      'training_rules',
      'training_motor_goal',
      'training_actions',
      ...trainingOutlineAssetKeys,
    ].map((key) => [key, 'control' as const]),
  ),
  exercises: [rowTree],
};

/** The plan's own group, else the event's, else the one the occurrence is assigned to. */
export function initialGroupId(
  outline: EventOccurrenceTrainingOutline,
  occurrence: EventOccurrence,
): number | null {
  return outline.group?.id ?? occurrence.event?.group?.id ?? occurrence.assigned_group?.id ?? null;
}

/** Where the plan has no value of its own, the occurrence's start, length and number of attendances. */
export function assignTrainingOutlineStartValues(
  outline: EventOccurrenceTrainingOutline,
  occurrence: EventOccurrence,
  groupId: number | null,
): Values {
  return {
    ...eventOccurrenceTrainingOutlineForm(outline),
    group: groupId,
    training_date: outline.training_date ?? occurrence.date_from ?? null,
    training_time: outline.training_time ?? getDuration(occurrence),
    players_number: outline.players_number ?? occurrence.attendances?.length ?? null,
  };
}

/** A picked library exercise placed in a phase, with the library's texts; the duration is the leader's to set. */
export function newExerciseRow(exercise: TrainingExercise, phase: string | null | undefined): Row {
  return getTrainingOutlineExerciseForm({
    training_exercise: exercise,
    name: exercise.name,
    description: exercise.description,
    phase,
  });
}

/** Positions in the whole list of the rows of one phase, in list order. */
export function rowsOfPhase(rows: readonly Row[], phase: string | null | undefined): number[] {
  return rows.flatMap((row, index) => ((row.phase ?? null) === (phase ?? null) ? [index] : []));
}

/** Positions of the rows whose phase is none of the choices: shown together so that they can be fixed. */
export function rowsOfNoPhase(rows: readonly Row[], phases: readonly SelectOption[]): number[] {
  const known = new Set(phases.map((phase) => phase.value ?? null));
  return rows.flatMap((row, index) => (known.has(row.phase ?? null) ? [] : [index]));
}

/**
 * The rows with the one at `index` traded with the previous (-1) or next (+1) row of its own phase; rows of
 * other phases keep their places, however the phases interleave.
 */
export function moveRow(rows: readonly Row[], index: number, direction: -1 | 1): Row[] {
  const ofPhase = rowsOfPhase(rows, rows[index]?.phase);
  const other = ofPhase[ofPhase.indexOf(index) + direction];
  const next = [...rows];
  if (other === undefined || !rows[index]) return next;
  [next[index], next[other]] = [next[other], next[index]];
  return next;
}

/** Only the exercise rows carry rules. */
export const assignTrainingOutlineResolver: Resolver<Values> = (values) => {
  const rowErrors = values.exercises.map((row) => {
    const errors: Record<string, { type: string; message: string }> = {};
    for (const [name, validators] of Object.entries(trainingOutlineExerciseRules)) {
      const result = validate(row[name as keyof Row], validators as never);
      const keys = result ? Object.keys(result) : [];
      // A missing duration fails both of its rules; the duration's own key is the one shown.
      const shown = keys.includes('requiredDuration') ? 'requiredDuration' : keys[0];
      if (shown) errors[name] = { type: shown, message: '' };
    }
    return Object.keys(errors).length ? errors : undefined;
  });
  if (!rowErrors.some(Boolean)) return { values, errors: {} };
  return { values: {}, errors: { exercises: rowErrors } } as never;
};
