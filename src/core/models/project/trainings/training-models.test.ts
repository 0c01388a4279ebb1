/*
 * Covers the library and outline schemas together with the form row and rules built on them. The
 * leader's and the player's exercise schemas read the same duration texts, so a change that
 * reaches only one of them fails here. Form values then go through validate, which gives null or
 * an object keyed by the rules that failed.
 */
import { Duration } from '../../../utils/duration';
import { validate } from '../../../utils/validators';
import { trainingOutlineExerciseSchema as playerExerciseSchema } from '../../player/trainings/training-outline-exercise';
import { isTest, trainingExerciseSchema, type TrainingExercise } from './training-library';
import {
  getTrainingOutlineExerciseForm,
  trainingOutlineExerciseRules,
  trainingOutlineExerciseSchema,
  trainingOutlineOptionsSchema,
  trainingOutlineSchema,
} from './training-outline';

const library: TrainingExercise = { id: 7, name: 'Rondo 4v2', description: 'keep the ball' };
const category = (name: string) => ({ id: 1, name, display_name: name });

describe('training library records', () => {
  it.each([
    ['a "Tests" category among others', [category('Passing'), category('Tests')], true],
    ['a category differing in letter case only', [category('tests')], false],
    ['no categories', undefined, false],
    ['an empty list', [], false],
  ])('isTest with %s', (_, categories, expected) => {
    expect(isTest({ ...library, categories })).toBe(expected);
  });

  // The part before the blank counts days, so "1 00:00:10" is one day and ten seconds, and the
  // fraction ".5" is 500 ms.
  it.each([
    ['01:30:00', Duration.of({ minutes: 90 })],
    ['1 00:00:10', Duration.of({ days: 1, seconds: 10 })],
    ['00:00:00.5', Duration.of({ milliseconds: 500 })],
  ])('reads the duration %s', (text, expected) => {
    const exercise = trainingOutlineExerciseSchema.parse({ training_exercise: library, duration: text });
    expect(exercise.duration?.microseconds).toBe(expected.microseconds);
    // The player's schema parses without a library exercise, which the leader's schema requires,
    // so this record carries the duration alone.
    expect(playerExerciseSchema.parse({ duration: text }).duration?.microseconds).toBe(expected.microseconds);
  });

  // Each record breaks one requirement only, a missing key or a wrong type, so a refusal can be
  // traced to that key.
  it.each([
    ['an exercise without its library exercise', trainingOutlineExerciseSchema, { name: 'x' }],
    [
      'a duration given as a number',
      trainingOutlineExerciseSchema,
      { training_exercise: library, duration: 60 },
    ],
    ['a library exercise without a name', trainingExerciseSchema, { id: 1 }],
    ['an outline without a subject', trainingOutlineSchema, { id: 1 }],
    ['options without age categories', trainingOutlineOptionsSchema, { phase: [] }],
    ['a player exercise with a number for a name', playerExerciseSchema, { name: 3 }],
  ])('refuses %s', (_, schema, json) => {
    expect(schema.safeParse(json).success).toBe(false);
  });

  it('reads an outline without a plan as having none', () => {
    const outline = trainingOutlineSchema.parse({ id: 3, subject: 'Pressing', plan: null });
    // The optional helper passes null through as null and leaves a missing key undefined, so code
    // that reads these records has to expect both.
    expect(outline.plan).toBeNull();
    expect(outline.exercises).toBeUndefined();
  });
});

describe('an outline exercise row', () => {
  it('falls back to the library texts only where the row has none', () => {
    const inherited = getTrainingOutlineExerciseForm({ training_exercise: library });
    expect(inherited).toMatchObject({
      training_exercise: 7,
      name: 'Rondo 4v2',
      description: 'keep the ball',
    });
    // The fallback uses ??, so an emptied name stays empty instead of turning back into "Rondo
    // 4v2", and the required rule can then report it.
    const own = getTrainingOutlineExerciseForm({ training_exercise: library, name: '', description: 'own' });
    expect(own).toMatchObject({ name: '', description: 'own' });
    expect(validate(own.name, trainingOutlineExerciseRules.name!)).toEqual({ required: true });
  });

  // The minimum of 1 is in seconds: 999 ms fails and exactly one second passes. Null breaks both
  // rules, and the result names both, so validate does not stop at the first failure.
  it.each([
    ['no duration', null, { required: true, requiredDuration: true }],
    ['half a second', Duration.of({ milliseconds: 500 }), { requiredDuration: true }],
    ['999 ms', Duration.of({ milliseconds: 999 }), { requiredDuration: true }],
    ['a negative duration', Duration.of({ seconds: -5 }), { requiredDuration: true }],
    ['one second', Duration.of({ seconds: 1 }), null],
  ])('duration rule with %s', (_, duration, expected) => {
    expect(validate(duration, trainingOutlineExerciseRules.duration!)).toEqual(expected);
  });
});
