/*
 * Checks the plain functions behind the assign-plan form without rendering it: the start values,
 * the moving and grouping of exercise rows, and the resolver that decides whether a save may go
 * on. A single parsed occurrence serves the tests of start values and the resolver, while the row
 * tests build small lists whose names make the order readable. The resolver is called directly,
 * with the bare options its type asks for.
 */
import { eventOccurrenceSchema } from '../../../core/models/project/calendar/event-occurrence';
import { emptyEventOccurrenceTrainingOutline } from '../../../core/models/project/calendar/event-occurrence-training-outline';
import type { TrainingOutlineExerciseFormValues } from '../../../core/models/project/trainings/training-outline';
import { Duration } from '../../../core/utils/duration';
import {
  assignTrainingOutlineResolver,
  assignTrainingOutlineStartValues,
  initialGroupId,
  moveRow,
  newExerciseRow,
  rowsOfNoPhase,
} from './assign-training-outline-form-model';

/**
 * Passes every row rule as it stands, though directions and notes are empty; a test changes only
 * the name and phase.
 */
const row = (name: string, phase: string | null): TrainingOutlineExerciseFormValues => ({
  training_exercise: 1,
  phase,
  name,
  description: 'd',
  directions: '',
  notes: '',
  duration: Duration.of({ minutes: 5 }),
});
const names = (rows: readonly TrainingOutlineExerciseFormValues[]) => rows.map((r) => r.name);

/**
 * The event's group (401) and the assigned one (403) differ on purpose, so a test can tell which
 * of them was used.
 */
const occurrence = eventOccurrenceSchema.parse({
  id: 9,
  name: 'U10 Cubs training',
  date_from: '2026-05-04T17:00:00',
  date_to: '2026-05-04T18:30:45',
  event: { type: 'training', group: { id: 401, name: 'U10 Cubs' } },
  assigned_group: { id: 403, name: 'U14' },
  attendances: [{ id: 1 }, { id: 2 }, { id: 3 }].map((a) => ({
    ...a,
    type: 'present',
    user: { id: a.id, first_name: 'P', last_name: String(a.id), is_deleted: false },
  })),
});

describe('the assign-plan form', () => {
  // From 17:00:00 to 18:30:45 the expected length is 90 minutes, with the 45 seconds dropped.
  it('starts a blank plan from the occurrence: its team, start, length in minutes and attendances', () => {
    const groupId = initialGroupId(emptyEventOccurrenceTrainingOutline, occurrence);
    const values = assignTrainingOutlineStartValues(emptyEventOccurrenceTrainingOutline, occurrence, groupId);
    expect(values).toMatchObject({ group: 401, subject: '', players_number: 3, exercises: [] });
    // The start carries no offset, so it is read as local time; month 4 is May.
    expect(values.training_date).toEqual(new Date(2026, 4, 4, 17, 0));
    expect(values.training_time?.equals(Duration.of({ minutes: 90 }))).toBe(true);
  });

  // An empty list has length 0, which ?? keeps, while a missing list falls through to null:
  // "nobody yet" and "not known" stay apart.
  it.each([
    ['no attendance yet', [], 0],
    ['no attendance list', undefined, null],
  ])('counts the players of an occurrence with %s as %j', (_case, attendances, players) => {
    const values = assignTrainingOutlineStartValues(
      emptyEventOccurrenceTrainingOutline,
      { ...occurrence, attendances },
      null,
    );
    expect(values.players_number).toBe(players);
  });

  // Each plan value differs from the occurrence's: group 402 against 401, 8 players against 3, 60
  // minutes against 90.
  it("keeps the plan's own values over the occurrence's", () => {
    const outline = {
      group: { id: 402, name: 'U12' },
      players_number: 8,
      training_time: Duration.of({ hours: 1 }),
    };
    const values = assignTrainingOutlineStartValues(outline, occurrence, initialGroupId(outline, occurrence));
    expect(values).toMatchObject({ group: 402, players_number: 8 });
    expect(values.training_time?.inMinutes).toBe(60);
  });

  it.each([
    ['down within a phase, over a row of another', 2, 1, ['a1', 'b1', 'a3', 'b2', 'a2']],
    ['up within a phase, over a row of another', 2, -1, ['a2', 'b1', 'a1', 'b2', 'a3']],
    ['down the last of its phase: nothing', 4, 1, ['a1', 'b1', 'a2', 'b2', 'a3']],
    ['up the first of its phase: nothing', 1, -1, ['a1', 'b1', 'a2', 'b2', 'a3']],
    ['down in the other phase', 1, 1, ['a1', 'b2', 'a2', 'b1', 'a3']],
  ] as const)('moves a row %s', (_, index, direction, expected) => {
    // The warm-up rows sit at 0, 2 and 4. Moving index 2 down trades it with index 4 and leaves b2
    // at 3; moving index 4 down finds no further warm-up row, so the order stays.
    const rows = [
      row('a1', 'warm_up'),
      row('b1', 'main'),
      row('a2', 'warm_up'),
      row('b2', 'main'),
      row('a3', 'warm_up'),
    ];
    // "a" rows are warm-up, "b" rows main part; the expectations name the rows' new order.
    expect(names(moveRow(rows, index, direction))).toEqual(expected);
  });

  // The results are positions in the whole list, so 1 and 2 can be used on it directly.
  it('collects the rows of no listed phase, those without a phase too', () => {
    const rows = [row('a', 'warm_up'), row('x', 'old'), row('y', null)];
    expect(rowsOfNoPhase(rows, [{ value: 'warm_up', display_name: 'warm-up' }])).toEqual([1, 2]);
  });

  it('blocks a save only for rows that fail their rules, showing the duration rule on a missing one', async () => {
    // The library exercise has no description and a new row no duration, so this row breaks two
    // rules at once.
    const added = newExerciseRow({ id: 5, name: 'Rondo', description: null }, 'main');
    expect(added).toMatchObject({ name: 'Rondo', description: '', duration: null, phase: 'main' });
    const values = assignTrainingOutlineStartValues(emptyEventOccurrenceTrainingOutline, occurrence, null);
    const result = await assignTrainingOutlineResolver(
      { ...values, exercises: [row('ok', 'main'), added] },
      undefined,
      { fields: {}, shouldUseNativeValidation: false },
    );
    // The good row keeps an undefined slot, so the errors at index 1 still belong to the row at
    // index 1.
    expect(result.errors).toEqual({
      exercises: [
        undefined,
        {
          description: { type: 'required', message: '' },
          duration: { type: 'requiredDuration', message: '' },
        },
      ],
    });
    // With no failing row the errors are an empty object, not a list of undefined. The null group
    // and empty subject do not block the save.
    const valid = await assignTrainingOutlineResolver(
      { ...values, exercises: [row('ok', 'main')] },
      undefined,
      {
        fields: {},
        shouldUseNativeValidation: false,
      },
    );
    expect(valid.errors).toEqual({});
  });
});
