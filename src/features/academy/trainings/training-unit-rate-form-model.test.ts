/*
 * Checks the pure functions behind the rating screens, and the request body of the assign form,
 * without rendering anything. Small factories build exercises, rates and attendances whose ids
 * differ from level to level, so a mix-up of ids shows in the result. The cases follow the data's
 * path: players offered, their starting diaries, the diary kept after a save, and finally the
 * form's validity and the body sent.
 */
import { describe, expect, it } from 'vitest';
import type { EventOccurrenceAttendance } from '../../../core/models/project/calendar/event-occurrence-attendance';
import type { CustomExerciseRate } from '../../../core/models/project/calendar/event-occurrence-training-diary';
import { assignTrainingUnitBody } from './assign-training-unit-form-model';
import {
  defaultPlayerRates,
  diaryExerciseMap,
  isDiaryFormValid,
  offeredAttendances,
  playerDiariesFor,
  savedPlayerDiary,
} from './training-unit-rate-form-model';

/**
 * Shares its display_name with the next category and differs in id and in the capital of its name.
 * The default rates expect an exercise of this category ticked and one of the other not, so
 * display_name cannot decide it.
 */
const tests = { id: 1, name: 'Tests', display_name: 'tests' };
const lowerTests = { id: 2, name: 'tests', display_name: 'tests' };
/**
 * Custom exercise 1 wraps exercise 10, so code that matches by the inner id instead of the outer
 * one fails.
 */
const custom = (id: number, categories = [lowerTests]) => ({
  id,
  exercise: { id: id * 10, name: `exercise ${id}`, categories },
});
const rate = (id: number, done: boolean | null, categories?: (typeof tests)[]): CustomExerciseRate => ({
  id: 100 + id,
  custom_exercise: custom(id, categories),
  is_accomplished: done,
});
const attendance = (id: number, first: string, last: string, type: string): EventOccurrenceAttendance => ({
  user: { id, first_name: first, last_name: last },
  type,
});

describe('the players to rate', () => {
  it('leave out the absent ones and go by last name, "Łęcka" before "Zawada"', () => {
    const offered = offeredAttendances([
      attendance(1, 'Adam', 'Zawada', 'present'),
      attendance(2, 'Ola', 'Łęcka', 'unknown'),
      attendance(3, 'Jan', 'Kowal', 'absent'),
      attendance(4, 'Iga', 'Nowak', 'absence_reported'),
    ]);
    // The input has these two the other way round. A plain code unit comparison would leave "Ł"
    // behind "Z", so this order needs the locale-aware one; the type "unknown" still counts as
    // offered.
    expect(offered.map((a) => a.user.id)).toEqual([2, 1]);
  });

  it('start a player without diary from the exercises done, a test ticked; one with a diary from it', () => {
    const diary = { custom_exercises_rates: [rate(1, true, [tests]), rate(2, false), rate(3, true)] };
    const defaults = defaultPlayerRates(diary);
    // Rate 2 is not done and drops out; 1 and 3 stay, with only the "Tests" one ticked. The
    // diary's rate ids 101 and 103 must not come along, since the player's rates are new records.
    expect(defaults.map((r) => [r.custom_exercise.id, r.is_accomplished, r.id])).toEqual([
      [1, true, undefined],
      [3, false, undefined],
    ]);
    const saved = {
      id: 7,
      user: { id: 2, first_name: 'Ola', last_name: 'Łęcka' },
      custom_exercises_rates: [],
    };
    const diaries = playerDiariesFor(
      [attendance(2, 'Ola', 'Łęcka', 'present'), attendance(1, 'Adam', 'Zawada', 'present')],
      [saved],
      defaults,
    );
    // Checked by identity: a saved diary is used as it is, and its empty list of rates is not
    // filled up with the defaults.
    expect(diaries[0]).toBe(saved);
    expect(diaries[1]).toEqual({
      user: attendance(1, 'Adam', 'Zawada', 'present').user,
      custom_exercises_rates: defaults,
    });
  });

  it('name a diary rate by its own exercise over the unit one of the same id', () => {
    const fromDiary = custom(1, [tests]);
    const map = diaryExerciseMap(
      { id: 1, training_custom_exercises: [custom(1), custom(2)] },
      { custom_exercises_rates: [{ custom_exercise: fromDiary }] },
    );
    expect(map.get(1)).toBe(fromDiary);
    expect(map.get(2)?.id).toBe(2);
  });
});

describe('a saved player diary', () => {
  const current = {
    user: { id: 2, first_name: 'Ola', last_name: 'Łęcka' },
    custom_exercises_rates: [{ custom_exercise: custom(1) }, { id: 50, custom_exercise: custom(2) }],
  };
  // The first row has no id yet, so rows can be matched to rates only by the number of the custom
  // exercise.
  const submitted = [
    { id: null, custom_exercise: 1, result: '5 s', is_accomplished: true },
    { id: 50, custom_exercise: 2, result: null, is_accomplished: false },
  ];

  // The first reply lists its rates in reverse and names the exercise once as an object and once
  // as a bare number; both forms must match. In the second, "x" is no integer id and there are no
  // rates, so only the 50 already known remains.
  it.each([
    {
      name: 'takes the ids of the reply, rates matched by exercise',
      reply: {
        id: 9,
        custom_exercises_rates: [
          { id: 61, custom_exercise: { id: 2 } },
          { id: 60, custom_exercise: 1 },
        ],
      },
      ids: [9, 60, 61],
    },
    {
      name: 'keeps its own ids where the reply has none',
      reply: { id: 'x' },
      ids: [undefined, undefined, 50],
    },
  ])('$name', ({ reply, ids }) => {
    const kept = savedPlayerDiary(current, reply, submitted);
    expect([kept.id, ...(kept.custom_exercises_rates ?? []).map((r) => r.id)]).toEqual(ids);
    // The reply carries no results, so these can only come from the submitted row.
    expect(kept.custom_exercises_rates?.[0]).toMatchObject({ result: '5 s', is_accomplished: true });
    expect(kept.user).toBe(current.user);
  });
});

describe('the diary form and the session body', () => {
  const row = (done: boolean, time: string | null, other: string | null = null) => ({
    id: null,
    custom_exercise: 1,
    time,
    repetitions: null,
    other,
    is_accomplished: done,
  });
  const values = (rates: ReturnType<typeof row>[]) => ({
    training_weather: { wind: null, temperature: null, precipiation: null, notes: null },
    training_plan_accomplished: false,
    training_annotation: null,
    custom_exercises_rates: rates,
    rate_players: false,
  });

  // The check looks at length without trimming: an empty string counts as no remark, a single
  // space as one. An empty list passes, as no row breaks the rule.
  it.each([
    { name: 'no exercises', rates: [], valid: true },
    { name: 'a ticked exercise without remarks', rates: [row(true, null), row(false, null)], valid: false },
    { name: 'a ticked exercise with an emptied time', rates: [row(true, '')], valid: false },
    { name: 'a ticked exercise with a blank remark', rates: [row(true, null, ' ')], valid: true },
    { name: 'an unticked exercise without remarks', rates: [row(false, null)], valid: true },
  ])('can be saved with $name: $valid', ({ rates, valid }) => {
    expect(isDiaryFormValid(values(rates))).toBe(valid);
  });

  it('sends only the ticked exercises of the session, keys in the form order', () => {
    const exercise = (id: number, selected: boolean) => ({
      is_selected: selected,
      exercise: id,
      phase_type: 'main',
      time: null,
      repetitions: null,
      other: null,
    });
    const body = assignTrainingUnitBody({
      training_plan: -1,
      training_unit: 4,
      training_unit_players_access: false,
      training_targets: [],
      training_custom_exercises: [exercise(1, false), exercise(2, true), exercise(3, false)],
      training_subject: null,
      notify_about_changes: true,
    });
    expect(body.training_custom_exercises.map((e) => e.exercise)).toEqual([2]);
    // toEqual ignores the order of keys in an object, so the keys are compared as an array.
    expect(Object.keys(body)).toEqual([
      'training_plan',
      'training_unit',
      'training_unit_players_access',
      'training_targets',
      'training_custom_exercises',
      'training_subject',
      'notify_about_changes',
    ]);
  });
});
