/*
 * Models the training outline of one occurrence, from the parsed response to the values of the
 * form that edits it. The schema validates a record, and `eventOccurrenceTrainingOutlineForm`
 * turns that record, or the empty outline, into a complete form. `getDataForEvent` starts from a
 * library outline instead and extracts just the values the form can take over. Both mappings copy
 * equipment counts through `assetsOf`, so one key list drives the types and the copied values
 * alike.
 */
import { z } from 'zod';
import type { Duration } from '../../../utils/duration';
import { zDuration } from '../../../utils/parsers';
import { selectOptionSchema } from '../../select-option';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { groupSimpleSchema } from '../groups/group';
import {
  getTrainingOutlineExerciseForm,
  trainingOutlineExerciseSchema,
  trainingOutlineSchema,
  trainingOutlineSessionFields,
  type TrainingOutline,
  type TrainingOutlineExerciseFormValues,
} from '../trainings/training-outline';

/** What an occurrence's outline carries, as the leader and the player both read it. */
export const eventTrainingOutlineFields = {
  id: optional(zInt),
  subject: optional(z.string()),
  age_category_display: optional(z.string()),
  group: optional(groupSimpleSchema),
  leader: optional(userSimpleSchema),
  assistants: optional(z.array(userSimpleSchema).readonly()),
  training_time: zDuration.optional(),
  ...trainingOutlineSessionFields,
  phase_choices: optional(z.array(selectOptionSchema).readonly()),
};

/** The outline attached to one occurrence: a copy of a library outline adapted for it, or one of its own. */
export const eventOccurrenceTrainingOutlineSchema = z.object({
  ...eventTrainingOutlineFields,
  training_outline: optional(trainingOutlineSchema),
  author: optional(userSimpleSchema),
  last_changed_by: optional(userSimpleSchema),
  created_at: optional(zDateTime),
  updated_at: optional(zDateTime),
  exercises: optional(z.array(trainingOutlineExerciseSchema).readonly()),
  players_access: optional(z.boolean()),
});
export type EventOccurrenceTrainingOutline = Readonly<z.output<typeof eventOccurrenceTrainingOutlineSchema>>;

/** What an occurrence without an outline has: a blank form to start from. */
export const emptyEventOccurrenceTrainingOutline: EventOccurrenceTrainingOutline = {};

/**
 * `as const` keeps the literal names, from which the key type and the form's count fields are
 * derived. A name added here is copied by both mappings, and its position sets the order of the
 * keys `assetsOf` produces.
 */
export const trainingOutlineAssetKeys = [
  'asset_balls',
  'asset_goals',
  'asset_mini_goals',
  'asset_markers',
  'asset_cones',
  'asset_bollards',
  'asset_poles',
  'asset_ladders',
  'asset_other',
] as const;
export type TrainingOutlineAssetKey = (typeof trainingOutlineAssetKeys)[number];
type TrainingOutlineAssets = { [K in TrainingOutlineAssetKey]: number | null };

/**
 * These keys serve `getDataForEvent` alone. `eventOccurrenceTrainingOutlineForm` names its text
 * fields one by one, so a text added here must be added there and to the form type separately.
 */
const outlineTextKeys = [
  'subject',
  'age_category',
  'mesocycle_number',
  'microcycle_number',
  'training_number',
  'training_rules',
  'training_goals',
  'training_actions',
  'training_motor_goal',
] as const;

type OutlineTextKey = (typeof outlineTextKeys)[number];

/** What a library outline brings into the form: its texts and equipment counts, absent ones as null. */
export type TrainingOutlineEventData = { [K in OutlineTextKey]: string | null } & TrainingOutlineAssets;

/**
 * `??` replaces only null and undefined, so a count of 0 survives: `{ asset_balls: 4, asset_cones:
 * 0 }` gives 4, 0 and null for the other seven keys. The cast restores the key names that
 * `Object.fromEntries` drops from its type, and it holds because each listed key gets an entry.
 */
function assetsOf(source: Partial<Record<TrainingOutlineAssetKey, number | null>>): TrainingOutlineAssets {
  return Object.fromEntries(
    trainingOutlineAssetKeys.map((key) => [key, source[key] ?? null]),
  ) as TrainingOutlineAssets;
}

/**
 * Anything outside the two key lists, such as the outline's id, is left behind. An outline with
 * only an id, the subject "Pressing" and 4 balls gives eighteen keys, sixteen of them null.
 */
export function getDataForEvent(outline: TrainingOutline): TrainingOutlineEventData {
  const texts = Object.fromEntries(outlineTextKeys.map((key) => [key, outline[key] ?? null]));
  return { ...texts, ...assetsOf(outline) } as TrainingOutlineEventData;
}

/** The assign-outline form's values; the keys and their order are those of the request body. */
export type EventOccurrenceTrainingOutlineFormValues = {
  training_plan: number | null;
  /**
   * The id of the library outline, not that of the occurrence's own record.
   */
  training_outline: number | null;
  /**
   * The parsed record has no such field, so the form starts it at false each time, whatever was
   * chosen before.
   */
  notify_about_changes: boolean;
  players_access: boolean;
  subject: string | null;
  training_number: string | null;
  age_category: string | null;
  /**
   * The group, the leader and the assistants are plain ids here, while the parsed record holds
   * them as objects.
   */
  group: number | null;
  leader: number | null;
  assistants: number[];
  mesocycle_number: string | null;
  microcycle_number: string | null;
  players_number: number | null;
  training_date: Date | null;
  training_time: Duration | null;
  training_goals: string | null;
  training_rules: string | null;
  training_motor_goal: string | null;
  training_actions: string | null;
} & TrainingOutlineAssets & { exercises: TrainingOutlineExerciseFormValues[] };

/**
 * Fills in every key, so even the empty outline gives a complete form: a missing subject becomes
 * '', flags become false, lists become [] and the rest null. The record's own id is not carried
 * over: a record with id 5 whose library outline is 812 and has no plan gives `training_outline`
 * 812 and `training_plan` null.
 */
export function eventOccurrenceTrainingOutlineForm(
  outline: EventOccurrenceTrainingOutline,
): EventOccurrenceTrainingOutlineFormValues {
  return {
    // null rather than the unit form's "no plan" choice: nothing is picked until the leader picks
    training_plan: outline.training_outline?.plan?.id ?? null,
    training_outline: outline.training_outline?.id ?? null,
    notify_about_changes: false,
    players_access: outline.players_access ?? false,
    subject: outline.subject ?? '',
    training_number: outline.training_number ?? null,
    age_category: outline.age_category ?? null,
    group: outline.group?.id ?? null,
    leader: outline.leader?.id ?? null,
    assistants: (outline.assistants ?? []).map((person) => person.id),
    mesocycle_number: outline.mesocycle_number ?? null,
    microcycle_number: outline.microcycle_number ?? null,
    players_number: outline.players_number ?? null,
    training_date: outline.training_date ?? null,
    training_time: outline.training_time ?? null,
    training_goals: outline.training_goals ?? null,
    training_rules: outline.training_rules ?? null,
    training_motor_goal: outline.training_motor_goal ?? null,
    training_actions: outline.training_actions ?? null,
    ...assetsOf(outline),
    exercises: (outline.exercises ?? []).map(getTrainingOutlineExerciseForm),
  };
}
