/*
 * Checks the session and diary records of a training occurrence at two stages. The schemas must
 * refuse data that lacks a required key and truncate fractions, and the form functions must turn a
 * record into complete start values. The builders at the top make the fixtures, and the form tests
 * pass such records straight to the form functions without decoding them first.
 */
import { describe, expect, it } from 'vitest';
import { eventAttendanceTrainingUnitSchema } from '../../player/calendar/event-attendance-training-unit';
import { trainingWeatherConfigSchema } from '../trainings/training-weather-config';
import {
  emptyEventOccurrenceTrainingDiary,
  eventOccurrenceTrainingDiaryForm,
  eventOccurrenceTrainingDiarySchema,
} from './event-occurrence-training-diary';
import {
  eventOccurrenceTrainingPlayerDiaryForm,
  eventOccurrenceTrainingPlayerDiarySchema,
} from './event-occurrence-training-player-diary';
import {
  eventOccurrenceTrainingUnitForm,
  eventOccurrenceTrainingUnitSchema,
  type EventOccurrenceTrainingUnit,
} from './event-occurrence-training-unit';

const exercise = (id: number, categories: { id: number; name: string; display_name: string }[] = []) => ({
  id,
  name: `exercise ${id}`,
  categories,
});
/**
 * The nested exercise gets ten times the id, so custom(1) holds exercise 10 and an assertion shows
 * which of the two ids a form took.
 */
const custom = (id: number) => ({ id, exercise: exercise(id * 10), phase_type: 'main' });
const target = (id: number) => ({ id, name: `target ${id}` });
const unit = { id: 5, name: 'Rondo' };

describe('the training session records', () => {
  // The key "precipiation" must be spelt exactly so on both sides: the usual spelling does not
  // stand in for it, and a diary weather lacking it is refused as a whole.
  it.each([
    {
      name: 'a session without "id"',
      schema: eventOccurrenceTrainingUnitSchema,
      data: { training_unit: unit },
    },
    {
      name: 'a family\'s session without "event_occurrence"',
      schema: eventAttendanceTrainingUnitSchema,
      data: { id: 1 },
    },
    {
      name: 'weather lists with "precipitation" spelt the usual way',
      schema: trainingWeatherConfigSchema,
      data: { temperature: [], wind: [], precipitation: [] },
    },
    {
      name: 'a diary weather without "precipiation"',
      schema: eventOccurrenceTrainingDiarySchema,
      data: { training_weather: { wind: 1, temperature: 2 } },
    },
    {
      name: 'a rate without its exercise',
      schema: eventOccurrenceTrainingPlayerDiarySchema,
      data: { custom_exercises_rates: [{ result: 'fine' }] },
    },
  ])('refuse $name', ({ schema, data }) => {
    expect(schema.safeParse(data).success).toBe(false);
  });

  it('read a session with only its id, and a diary weather without notes, whole numbers truncated', () => {
    // 3.0 and 3 are the same number in JavaScript, so the cut itself is shown by the temperature
    // below, where 3.7 becomes 3. toEqual also passes over keys holding undefined.
    expect(eventOccurrenceTrainingUnitSchema.parse({ id: 3.0 })).toEqual({ id: 3 });
    const diary = eventOccurrenceTrainingDiarySchema.parse({
      training_weather: { wind: 2.0, temperature: 3.7, precipiation: 1 },
    });
    expect(diary.training_weather).toEqual({ wind: 2, temperature: 3, precipiation: 1 });
  });
});

describe('the start values of the assign-session form', () => {
  const base: EventOccurrenceTrainingUnit = { id: 1, training_targets: [target(1), target(2), target(3)] };
  // A session without a plan gets the plan value -1 and keeps all three targets, as there is no
  // plan to filter by. With plan 7 the targets 1, 2, 3 are cut to those the plan lists, 2 and 4,
  // which leaves 2; target 4 is not added because the session does not have it. A plan without
  // targets leaves none.
  it.each([
    { name: 'neither plan nor session', record: { id: 1 }, plan: null, targets: [] },
    {
      name: 'a session without plan',
      record: { ...base, training_unit: unit },
      plan: -1,
      targets: [1, 2, 3],
    },
    {
      name: 'a plan listing some of the targets',
      record: { ...base, training_plan: { id: 7, name: 'p', targets: [target(2), target(4)] } },
      plan: 7,
      targets: [2],
    },
    {
      name: 'a plan without targets',
      record: { ...base, training_plan: { id: 7, name: 'p' }, training_unit: unit },
      plan: 7,
      targets: [],
    },
  ])('with $name', ({ record, plan, targets }) => {
    const values = eventOccurrenceTrainingUnitForm(record);
    expect(values.training_plan).toBe(plan);
    expect(values.training_targets).toEqual(targets);
    // No case sets the players' access, so this is the fallback for a missing flag. The notify
    // flag below is false whatever the record holds.
    expect(values.training_unit_players_access).toBe(false);
    expect(values.notify_about_changes).toBe(false);
  });

  it('ticks every exercise of the session, also one without settings', () => {
    const values = eventOccurrenceTrainingUnitForm({ id: 1, training_custom_exercises: [custom(1)] });
    // Here "exercise" is 10, the id of the nested exercise, while the diary forms further down
    // identify the same record by its own id, 1.
    expect(values.training_custom_exercises).toEqual([
      { is_selected: true, exercise: 10, phase_type: 'main', time: null, repetitions: null, other: null },
    ]);
  });
});

describe('the start values of the diaries', () => {
  const exercises = [custom(1), custom(2)];
  // A missing rates list falls back to the unit's exercises, ids 1 and 2. A saved list is kept
  // even when empty, so [] must not be treated like a missing list; otherwise the second case
  // would offer 1 and 2 again.
  it.each([
    { name: 'no diary yet', diary: emptyEventOccurrenceTrainingDiary, rates: [1, 2] },
    { name: 'a diary with no rates', diary: { id: 9, custom_exercises_rates: [] }, rates: [] },
    {
      name: 'a diary with its own rates',
      diary: {
        id: 9,
        custom_exercises_rates: [{ id: 4, custom_exercise: custom(3), is_accomplished: true }],
      },
      rates: [3],
    },
  ])('offer the unit exercises or the saved rates: $name', ({ diary, rates }) => {
    const values = eventOccurrenceTrainingDiaryForm(diary, exercises);
    expect(values.custom_exercises_rates.map((r) => r.custom_exercise)).toEqual(rates);
    expect(values.rate_players).toBe(false);
  });

  it('leave the weather empty and the plan not accomplished without a diary', () => {
    // Comparing the whole object pins every start value: a new form field with a value other than
    // undefined has to be added here too.
    expect(eventOccurrenceTrainingDiaryForm(emptyEventOccurrenceTrainingDiary, [custom(1)])).toEqual({
      training_weather: { wind: null, temperature: null, precipiation: null, notes: null },
      training_plan_accomplished: false,
      training_annotation: null,
      custom_exercises_rates: [
        { id: null, custom_exercise: 1, time: null, repetitions: null, other: null, is_accomplished: false },
      ],
      rate_players: false,
    });
  });

  it('give a player diary without user an empty user control', () => {
    // An empty object is a valid diary because all its keys are optional. Unlike the form above,
    // this one takes no list of unit exercises, so the rates stay empty.
    expect(eventOccurrenceTrainingPlayerDiaryForm({})).toEqual({
      id: null,
      user: null,
      custom_exercises_rates: [],
    });
  });
});
