/*
 * Drives the form that gives a calendar event its session plan through the rendered app, while the
 * sandbox server answers from an in-memory database. The tests look up an occurrence in that
 * database, open a screen by route name, act as a user would, and then check the screen, the
 * recorded requests or the stored rows. Recording starts before the first render, so the opening
 * requests are in the list too. Tests of refused or odd answers put one replacement handler in
 * front of the sandbox's own before the form opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { chooseOption } from '../../../../test/choose-option';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { navigateByName } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';

/**
 * A loose view of the PUT body: other keys stay unknown, while exercises is declared as a list so
 * that a test can index into it. It is a compile-time claim only, and nothing checks it at run
 * time.
 */
type Body = Record<string, unknown> & { exercises: Record<string, unknown>[] };

/**
 * Searches at call time, because the database is reset before each test. The non-null assertion
 * hides a miss: if the seed had no such event without a plan, the caller would fail on reading its
 * id.
 */
const withoutPlan = () =>
  db.eventOccurrences.find(
    (o) =>
      o.name === 'U10 Cubs training' && !db.occurrenceTrainingOutlines.some((r) => r.occurrenceId === o.id),
  )!;
/**
 * Returns the stored link between plan and event, so callers take occurrenceId from it for the
 * route. With two plans of the same subject the first one wins.
 */
const withPlan = (subject: string) =>
  db.occurrenceTrainingOutlines.find((o) => o.fields.subject === subject)!;
/**
 * Finds the first PUT to the outline address and gives undefined when none was sent, which is how
 * the tests prove that a save was held back.
 */
const putBody = (requests: ReturnType<typeof recordRequests>) =>
  requests.find((r) => r.method === 'PUT' && r.url.pathname.endsWith('/training-outline/'))?.body as
    Body | undefined;

/**
 * Resolves only once the plan dropdown is there, which needs the loaded data. Callers can then use
 * the synchronous getBy queries straight away.
 */
async function openForm(id: number) {
  await renderAppAt('LEventOccurrenceAssignTrainingOutlineScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('combobox', { name: 'training plan' });
}

describe('assigning a session plan', () => {
  beforeEach(() => {
    // The reset matters because the first test stores a plan for the very event that withoutPlan
    // looks for; without it, later tests would start from that changed data.
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100, trainings_outline: 100 }));
  });

  it('fills the form from a plan without a training plan and saves it with its exercises', async () => {
    const user = userEvent.setup();
    const occurrence = withoutPlan();
    const requests = recordRequests();
    // Starts on the details screen rather than on the form, so that closing the form after the
    // save has a screen to go back to.
    await renderAppAt('LeaderEventOccurrenceDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: occurrence.id } },
    });
    await screen.findByRole('heading', { name: 'event details' });
    // The navigation is called from outside React's event handling, so act makes sure the
    // resulting state updates are flushed.
    await act(() =>
      navigateByName('LEventOccurrenceAssignTrainingOutlineScreen', { params: { id: occurrence.id } }),
    );
    await screen.findByRole('combobox', { name: 'training plan' });
    expect(screen.getByRole('textbox', { name: 'session subject' })).toHaveValue('');
    // The session time is whole minutes only, the occurrence's length to start with.
    const minutes = (Date.parse(occurrence.date_to) - Date.parse(occurrence.date_from)) / 60_000;
    const sessionTime = screen.getByRole('textbox', { name: 'session time m' });
    expect(sessionTime).toHaveValue(String(minutes));
    expect(screen.queryByRole('textbox', { name: 'session time h' })).not.toBeInTheDocument();
    await user.clear(sessionTime);
    // 95 is above 60 on purpose: the field takes plain minutes, and the body checked below has to
    // carry them as 1 hour 35 minutes.
    await user.type(sessionTime, '95');
    await chooseOption(user, 'training plan', 'unassigned');
    // The unassigned choice is no real plan, so its outlines are asked for with a flag instead of
    // a plan id. In the body the same choice travels as -1.
    expect(requests.at(-1)!.url.search).toBe('?without_plan=true');
    await chooseOption(user, 'training session plan', 'Passing under pressure');
    expect(await screen.findByRole('textbox', { name: 'session subject' })).toHaveValue(
      'Passing under pressure',
    );
    // The names come in screen order, phase card by phase card, and show that the rows were copied
    // from the chosen outline.
    expect(
      screen.getAllByRole('textbox', { name: 'name' }).map((f) => (f as HTMLInputElement).value),
    ).toEqual(['Rondo 4 v 1', 'Passing square', 'Overload 3 v 2', 'Dynamic stretching']);
    await user.click(screen.getByRole('button', { name: 'save' }));

    expect(
      await screen.findByText(`training session plan for the event ${occurrence.name} has been saved`),
    ).toBeInTheDocument();
    const body = putBody(requests)!;
    // toMatchObject ignores the order of keys, so the order of the first five is compared here on
    // its own.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'training_plan',
      'training_outline',
      'notify_about_changes',
      'players_access',
      'subject',
    ]);
    expect(body).toMatchObject({
      training_plan: -1,
      training_outline: 812,
      group: 401,
      subject: 'Passing under pressure',
      training_time: '1:35:00.000000',
    });
    // The row refers to the library exercise by id, and its 12 minutes are written in the same
    // hours-first format as the session time.
    expect(body.exercises[0]).toMatchObject({
      training_exercise: 1120,
      phase: 'warm_up',
      duration: '0:12:00.000000',
    });
    expect(
      db.occurrenceTrainingOutlines.find((o) => o.occurrenceId === occurrence.id)?.exercises,
    ).toHaveLength(4);
    // Comparing the whole list catches a second PUT as well as one sent to another event.
    expect(requests.filter((r) => r.method === 'PUT').map((r) => r.url.pathname)).toEqual([
      `/api/mobile/leader/event-occurrences/${occurrence.id}/training-outline/`,
    ]);
    // Back on the details, which show the plan given.
    await user.click(screen.getByRole('button', { name: 'close' }));
    // The button carries the new subject only if the details were read again after the save, hence
    // the wait.
    expect(await screen.findByRole('button', { name: 'Passing under pressure' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'event details' })).toBeInTheDocument();
  });

  it("shows the changed plan on the plan's own screen, from which it was edited", async () => {
    const user = userEvent.setup();
    const { occurrenceId } = withPlan('Passing under pressure');
    await renderAppAt('LeaderEventOccurrenceTrainingOutlineScreen', {
      features: appFeatures,
      navigate: { params: { id: occurrenceId } },
    });
    await user.click(await screen.findByRole('button', { name: 'more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'edit' }));
    const goals = await screen.findByRole('textbox', { name: 'game objectives' });
    await user.clear(goals);
    await user.type(goals, 'Pressing after a lost ball');
    await user.click(screen.getByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: 'close' }));
    expect(await screen.findByText('Pressing after a lost ball')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'training session plan' })).toBeInTheDocument();
  });

  it('blocks the save while an added exercise has no duration', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openForm(withPlan('Shooting from distance').occurrenceId);
    // The title's nearest card limits the queries to one phase, as the other phases have buttons
    // with the same names.
    const final = screen.getByText('final part').closest('.MuiCard-root') as HTMLElement;
    await user.click(within(final).getByRole('button', { name: 'select an exercise' }));
    const picker = await screen.findByRole('dialog');
    await user.click(await within(picker).findByText('Head tennis'));
    await user.click(within(picker).getByRole('button', { name: 'select' }));
    // The phase had one exercise, so two name fields mean that the picked one has been added.
    await waitFor(() => expect(within(final).getAllByRole('textbox', { name: 'name' })).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'save' }));
    // The new row lacks the library's description and any duration; the others are complete.
    expect(await within(final).findAllByText('required field')).toHaveLength(2);
    // The same count over the whole screen as in the card shows that no other row or field was
    // complained about.
    expect(screen.getAllByText('required field')).toHaveLength(2);
    expect(putBody(requests)).toBeUndefined();
  });

  it('orders rows within their phase and moves one to another phase', async () => {
    const user = userEvent.setup();
    await openForm(withPlan('Passing under pressure').occurrenceId);
    // Looks the card up anew on each call, so the result reflects the rows after every move.
    const card = (title: string) => screen.getByText(title).closest('.MuiCard-root') as HTMLElement;
    const namesIn = (title: string) =>
      within(card(title))
        .queryAllByRole('textbox', { name: 'name' })
        .map((f) => (f as HTMLInputElement).value);
    const main = within(card('main part'));
    // Two rows share this phase: the first has no button up and the last none down, which leaves
    // one of each. The single warm-up row has neither.
    expect(main.getAllByRole('button', { name: 'move up' })).toHaveLength(1);
    expect(main.getAllByRole('button', { name: 'move down' })).toHaveLength(1);
    expect(within(card('warm-up')).queryByRole('button', { name: /^move/ })).not.toBeInTheDocument();
    await user.click(main.getByRole('button', { name: 'move down' }));
    expect(namesIn('main part')).toEqual(['Overload 3 v 2', 'Passing square']);
    // After the swap the first row is Overload 3 v 2, so index 0 picks that one.
    await user.click(within(card('main part')).getAllByRole('button', { name: 'change the phase' })[0]);
    await user.click(await screen.findByRole('menuitem', { name: 'final part' }));
    expect(namesIn('main part')).toEqual(['Passing square']);
    // A phase change leaves the row's place in the form's list alone. Overload 3 v 2 stands before
    // Dynamic stretching there, so it also comes first in the new card.
    expect(namesIn('final part')).toEqual(['Overload 3 v 2', 'Dynamic stretching']);
  });

  it("moves on to the next field with the keyboard's action key instead of saving", async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openForm(withPlan('Passing under pressure').occurrenceId);
    await user.click(screen.getByRole('textbox', { name: 'mesocycle number' }));
    await user.keyboard('{Enter}');
    expect(screen.getByRole('textbox', { name: 'microcycle number' })).toHaveFocus();
    await user.click(screen.getByRole('textbox', { name: 'balls' }));
    await user.keyboard('{Enter}');
    expect(screen.getByRole('textbox', { name: 'goals' })).toHaveFocus();
    // Enter in a text input would normally submit the form, so the absence of a PUT matters as
    // much as the focus.
    expect(putBody(requests)).toBeUndefined();
  });

  it('keeps the plan and the form when the outlines of another plan cannot be read', async () => {
    const user = userEvent.setup();
    sandboxServer.use(
      http.get('*/mobile/leader/projects/:p/training-outlines/basic_all/', () =>
        HttpResponse.json({ detail: 'no' }, { status: 500 }),
      ),
    );
    await openForm(withoutPlan().id);
    await user.click(screen.getByRole('combobox', { name: 'training plan' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('option', { name: 'Spring plan U12' }),
    );
    expect(await screen.findByText('download of training session plans failed')).toBeInTheDocument();
    // The alert leaves the form beneath it hidden from the accessibility tree.
    expect(screen.getByRole('combobox', { name: 'training plan', hidden: true })).not.toHaveTextContent(
      'Spring plan U12',
    );
  });

  it("puts a refused save's errors under the plan's field and the exercise's row they name", async () => {
    const user = userEvent.setup();
    // Errors for exercises are matched by position: the empty object stands for a first row
    // without errors, and the second entry belongs to the row at index 1.
    sandboxServer.use(
      http.put('*/api/mobile/leader/event-occurrences/:id/training-outline/', () =>
        HttpResponse.json(
          { subject: ['subject taken'], exercises: [{}, { name: ['name taken'] }] },
          { status: 400 },
        ),
      ),
    );
    await openForm(withPlan('Passing under pressure').occurrenceId);
    await user.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText('correct errors in the form');
    const subject = screen.getByRole('textbox', { name: 'session subject' });
    await waitFor(() => expect(subject).toHaveAccessibleDescription('subject taken'));
    expect(subject).toHaveValue('Passing under pressure');
    const names = screen.getAllByRole('textbox', { name: 'name' });
    // Exactly one of four rows is marked, so an error that slipped to a neighbouring row would
    // show up here.
    expect(names.map((field) => field.getAttribute('aria-invalid'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
    expect(names[1]).toHaveAccessibleDescription('name taken');
    expect(names[1]).toHaveValue('Passing square');
  });

  it('keeps the input after a save answered with 201', async () => {
    const user = userEvent.setup();
    // 201 is a success code in HTTP, yet this save counts it as an unexpected answer, and the form
    // must stay open with its values.
    sandboxServer.use(
      http.put('*/api/mobile/leader/event-occurrences/:id/training-outline/', () =>
        HttpResponse.json({}, { status: 201 }),
      ),
    );
    await openForm(withPlan('Passing under pressure').occurrenceId);
    await user.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText(/^we apologize for an unexpected error/)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'session subject', hidden: true })).toHaveValue(
      'Passing under pressure',
    );
  });
});
