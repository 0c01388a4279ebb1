/*
 * Checks occurrence training outlines at two levels: first the schemas and form mappings on
 * literal objects, then the repository calls against the sandbox service. The second group picks
 * its occurrences from the sandbox data through two lookup helpers. It therefore depends on seeded
 * outlines with the subjects it names and on at least one occurrence without an outline.
 */
import { http, HttpResponse } from 'msw';
import { db, resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { demoRole, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { currentUserRoleProvider } from '../../../providers/current-user-role-provider';
import { calendarRepositoryProvider as repository } from '../../../repositories/project/calendar-repository';
import { Duration } from '../../../utils/duration';
import { eventAttendanceTrainingOutlineSchema } from '../../player/calendar/event-attendance-training-outline';
import {
  emptyEventOccurrenceTrainingOutline,
  eventOccurrenceTrainingOutlineForm,
  eventOccurrenceTrainingOutlineSchema,
  getDataForEvent,
} from './event-occurrence-training-outline';

/**
 * With an unknown subject `find` returns undefined, and reading `occurrenceId` then throws before
 * the test sends its request.
 */
const outlineOccurrence = (subject: string) =>
  db.occurrenceTrainingOutlines.find((o) => o.fields.subject === subject)!.occurrenceId;
/**
 * The lookup runs anew at each call, so tests keep the id in a variable: after a save, a second
 * call could return a different occurrence.
 */
const withoutOutline = () =>
  db.eventOccurrences.find((o) => !db.occurrenceTrainingOutlines.some((r) => r.occurrenceId === o.id))!.id;

describe('an occurrence outline record', () => {
  it('starts a blank form from the empty outline', () => {
    expect(eventOccurrenceTrainingOutlineForm(emptyEventOccurrenceTrainingOutline)).toMatchObject({
      training_plan: null,
      training_outline: null,
      subject: '',
      players_access: false,
      notify_about_changes: false,
      assistants: [],
      exercises: [],
    });
  });

  it('takes the library outline id, not its own, and no plan for one without', () => {
    // The two ids differ on purpose: a form that took the record's own id would show 5 instead of
    // 812.
    const record = eventOccurrenceTrainingOutlineSchema.parse({
      id: 5,
      training_outline: { id: 812, subject: 'Passing', plan: null },
      training_time: '01:30:00',
    });
    const form = eventOccurrenceTrainingOutlineForm(record);
    expect(form).toMatchObject({ training_plan: null, training_outline: 812 });
    // `equals` compares the length of time rather than object identity; "01:30:00" is 60 + 30 = 90
    // minutes.
    expect(form.training_time?.equals(Duration.of({ minutes: 90 }))).toBe(true);
  });

  it("reads a family's plan with only an id, and its times to the microsecond", () => {
    const bare = eventAttendanceTrainingOutlineSchema.parse({ id: 3 });
    expect(bare.exercises).toBeUndefined();
    expect(bare.phase_choices).toBeUndefined();
    // The leading "1 " counts days, so this value is 24 + 2.5 = 26.5 hours.
    const timed = eventAttendanceTrainingOutlineSchema.parse({ training_time: '1 02:30:00' });
    expect(timed.training_time?.equals(Duration.of({ days: 1, hours: 2, minutes: 30 }))).toBe(true);
    // The ".5" is half a second: 45 minutes are 2,700,000,000 microseconds, and 500,000 more give
    // 2,700,500,000.
    const fraction = eventAttendanceTrainingOutlineSchema.parse({ training_time: '00:45:00.5' });
    expect(fraction.training_time?.microseconds).toBe(
      Duration.of({ minutes: 45, milliseconds: 500 }).microseconds,
    );
  });

  it('copies the eighteen outline values, absent ones as null', () => {
    const data = getDataForEvent({ id: 1, subject: 'Pressing', asset_balls: 4 });
    // Nine text keys plus nine equipment keys make eighteen; the outline's `id` is not among them.
    // Adding a key to either list changes this number.
    expect(Object.keys(data)).toHaveLength(18);
    expect(data).toMatchObject({
      subject: 'Pressing',
      training_number: null,
      asset_balls: 4,
      asset_other: null,
    });
  });
});

describe('the occurrence outline calls', () => {
  // Each test starts from a fresh database, so an outline saved or removed by one test does not
  // affect the lookups of the next.
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    currentUserRoleProvider.setState({ role: demoRole('leader', { trainings_outline: 100 }) });
  });

  it('reads a 404 as the empty outline only when asked to', async () => {
    const id = withoutOutline();
    await expect(repository.getEventOccurrenceTrainingOutline(id)).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The same id that was just rejected with a 404 now resolves, so the option alone makes the
    // difference.
    expect(await repository.getEventOccurrenceTrainingOutline(id, { allowNotFound: true })).toEqual({});
  });

  // The false case matters because a parameter dropped for being falsy would leave the query empty
  // instead of `?notify=false`.
  it.each([true, false])('always sends "notify" (%s) with a removal', async (notify) => {
    const requests = recordRequests();
    const id = outlineOccurrence('Shooting from distance');
    await repository.deleteEventOccurrenceTrainingOutline(id, { notify });
    expect(requests[0].url.search).toBe(`?notify=${notify}`);
    expect(db.eventOccurrences.find((o) => o.id === id)!.trainingOutline).toBeNull();
  });

  it('refuses a removal answered with 200 although the service removed it', async () => {
    // Handlers added with `use` take precedence over the initial ones, so the removal gets status
    // 200, the default of `HttpResponse.json`, instead of the sandbox's own answer.
    sandboxServer.use(
      http.delete('*/api/mobile/leader/event-occurrences/:id/training-outline/', () => HttpResponse.json({})),
    );
    await expect(
      repository.deleteEventOccurrenceTrainingOutline(outlineOccurrence('Passing under pressure'), {
        notify: false,
      }),
    ).rejects.toThrow('error deleting event occurrence training outline');
  });

  it('saves a plan the next read returns, with the occurrence naming it', async () => {
    const id = withoutOutline();
    await repository.saveEventOccurrenceTrainingOutline(id, {
      training_outline: 812,
      subject: 'Own plan',
      exercises: [
        { training_exercise: 1101, name: 'Ladder', description: 'quick feet', duration: '0:05:00' },
      ],
    });
    // Reading the outline back shows that the sandbox stored it, and that the text "0:05:00"
    // returns as a duration of 5 minutes.
    const saved = await repository.getEventOccurrenceTrainingOutline(id);
    expect(saved.subject).toBe('Own plan');
    expect(saved.exercises?.[0].duration?.inMinutes).toBe(5);
    expect((await repository.getEventOccurrence(id)).training_outline?.subject).toBe('Own plan');
  });
});
