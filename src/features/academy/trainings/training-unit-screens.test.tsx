/*
 * Drives the training-session screens through the rendered app against a sandbox service, covering
 * viewing, removing, assigning and rating a session. A test signs in as a leader, opens a route
 * with an occurrence id, acts as a user would, and then checks the screen, the recorded requests
 * or the sandbox database. Handlers put in front of the sandbox's own stand for refusals, odd
 * answers and slow saves; they and any change to the database must be in place before the screen
 * or save that meets them. The helpers at the top find a fitting occurrence, open a screen and
 * hold back a save.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { chooseOption } from '../../../../test/choose-option';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { leaderOccurrenceJson } from '../../../../sandbox/calendar';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { labelledValues } from '../../../../test/data-rows';
import { flagStates, serveLeaderOccurrenceActions, withFlag } from '../../../../test/service-flags';
import { goBack, navigateByName } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';

/**
 * Goes from the id of a library unit to the occurrence that has it as its session, which is the id
 * the routes take. An unknown unit id throws here instead of opening a wrong screen.
 */
const sessionOf = (unitId: number) =>
  db.occurrenceTrainingUnits.find((s) => s.unitId === unitId)!.occurrenceId;
/** A held training of the U12 team without a session. */
const withoutSession = () =>
  db.eventOccurrences.find(
    (o) => o.name === 'U12 Lions training' && o.trainingUnit === null && new Date(o.date_to) < new Date(),
  )!;

/**
 * Waits for the heading alone, so a caller still has to await the loaded content before it uses
 * queries that do not wait.
 */
async function open(route: string, id: number, heading: string) {
  await renderAppAt(route, { features: appFeatures, navigate: { params: { id } } });
  await screen.findByRole('heading', { name: heading });
}

/** Opens the occurrence's details, then its session "Dribbling basics", and asks to delete it from the menu. */
async function askToRemoveFromDetails(id: number) {
  // Starts at the details rather than at the session itself, so that the details lie below it in
  // the navigation and a test can check what they show after the removal.
  await open('LeaderEventOccurrenceDetailsScreen', id, 'event details');
  await userEvent.click(await screen.findByRole('button', { name: 'Dribbling basics' }));
  await screen.findByRole('heading', { name: 'training sessions' });
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'more' }));
  await user.click(await screen.findByRole('menuitem', { name: 'delete' }));
  // The confirmation is still open and nothing has been sent; the caller picks the answer.
  return { user, confirm: await screen.findByRole('dialog') };
}

/**
 * Holds every new player diary's save until the returned function is called; then `reply` answers it, or the
 * sandbox's own handler when it gives nothing.
 */
function holdPlayerDiarySave(reply: () => Response | undefined = () => undefined): () => void {
  // The promise's executor runs at once, so release is set before the function returns it; the
  // mark only tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // A handler added later is asked first, and one that resolves to undefined passes the request on
  // to the next match. Holds can therefore be stacked: a new one falls through to an earlier one,
  // already released, and then to the sandbox. Only POST is held, so the PUT of an existing diary
  // is not delayed.
  sandboxServer.use(
    http.post('*/api/mobile/leader/event-occurrences/:id/training-player-diaries/', () => held.then(reply)),
  );
  return release;
}

/** The players the pager offers, in its order, read from the rated player's dropdown. */
async function offeredPlayers(user: ReturnType<typeof userEvent.setup>): Promise<string[]> {
  await user.click(screen.getByRole('combobox', { name: 'rated player' }));
  const players = within(await screen.findByRole('dialog'))
    .getAllByRole('option')
    .map((option) => option.textContent ?? '');
  // Escape closes the list without a choice, so reading the players leaves the pager on its page.
  await user.keyboard('{Escape}');
  // Without this wait, the next search for a dialog could still find the closing one.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  return players;
}

/** The pager of a held session with no player rated yet, and the players it offers. */
async function openRatingPager() {
  // Emptied before the screen opens, because the pager loads the saved diaries then; with none
  // left, every player starts from the default rates.
  db.trainingPlayerDiaries = [];
  await open('LeaderEventOccurrenceTrainingUnitRatePlayersScreen', sessionOf(601), 'rate players');
  const combobox = await screen.findByRole('combobox', { name: 'rated player' });
  const user = userEvent.setup();
  return { combobox, user, players: await offeredPlayers(user) };
}

/**
 * Gives the first matching request, so a later save with the same method is not seen through it.
 * The cast hides that the result is undefined when nothing matched.
 */
const bodyOf = (requests: ReturnType<typeof recordRequests>, method: string) =>
  requests.find((r) => r.method === method && r.url.pathname.includes('training'))?.body as Record<
    string,
    unknown
  >;

// Wednesday 18 June 2025, 10:00: the held trainings are those of the days before.
seededAt(() => new Date(2025, 5, 18, 10, 0));

describe('the training session screens', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100, trainings: 100 }));
  });

  it('shows a session with its targets, stamps and exercises by phase, and removes it without notice', async () => {
    const id = sessionOf(601);
    // Recording starts before the app is opened, so the requests made while loading are in the
    // list too.
    const requests = recordRequests();
    await open('LeaderEventOccurrenceTrainingUnitScreen', id, 'training sessions');
    await screen.findByText('Dribbling basics');
    expect(screen.getByText('Autumn plan U10')).toBeInTheDocument();
    expect(screen.getByText('training objectives')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ball control' })).toBeInTheDocument();
    expect(screen.getByText('added by')).toBeInTheDocument();
    expect(screen.getByText('last modified by')).toBeInTheDocument();
    for (const phase of ['warm-up', 'main part', 'final part'])
      expect(screen.getByText(phase)).toBeInTheDocument();
    // Only web addresses get a button: the slalom has a board and a document, the sprint neither.
    expect(screen.getAllByRole('button', { name: 'tactic board' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'attachments' })).toHaveLength(1);

    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'delete' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText(/has been removed/);
    const removal = requests.find((r) => r.method === 'DELETE')!;
    // The flag is sent as false and not left out: the loader's withNotify defaults to false and is
    // still passed on.
    expect(removal.url.search).toBe('?notify=false');
    // Looks into the sandbox database as well, which shows that the removal took effect there and
    // not merely on the screen.
    expect(db.eventOccurrences.find((o) => o.id === id)!.trainingUnit).toBeNull();
  });

  it("lays out the session's notes, subject, plan and name each under its own label", async () => {
    const id = sessionOf(601);
    // Written to the record before opening, since the screen shows what the service returned when
    // it loaded.
    db.eventOccurrences.find((o) => o.id === id)!.training_subject = 'dribbling past a defender';
    await open('LeaderEventOccurrenceTrainingUnitScreen', id, 'training sessions');
    await screen.findByText('Dribbling basics');
    const labels = [
      'organisation (field of play, accessories, others)',
      'subject',
      'training plan',
      'training sessions',
    ];
    // The labels are compared in one object, so a value that landed under the wrong label fails
    // the test, even though its text is on the page.
    expect(Object.fromEntries(labels.map((label) => [label, labelledValues(document.body, label)]))).toEqual({
      // The library's description, then its coaching points, under one label.
      'organisation (field of play, accessories, others)': [
        ['warm-up, drills and a small-sided game; pitch B, 12 cones, bibs'],
        ['keep the ball moving, praise the first touch'],
      ],
      subject: [['dribbling past a defender']],
      'training plan': [['Autumn plan U10']],
      'training sessions': [['Dribbling basics']],
    });
  });

  it('names who added the session and who changed it last, each with the time', async () => {
    // Read from the sandbox's leaders, so the test depends on their ids and not on how they are
    // named.
    const name = (id: number) => {
      const leader = db.leaders.find((l) => l.id === id)!;
      return `${leader.first_name} ${leader.last_name}`;
    };
    await open('LeaderEventOccurrenceTrainingUnitScreen', sessionOf(601), 'training sessions');
    await screen.findByText('Dribbling basics');
    // The clock is set to 18 June 2025, 10:00, which puts the two stamps ten and eight days back.
    // Different people and days make swapped labels visible.
    expect([
      labelledValues(document.body, 'added by'),
      labelledValues(document.body, 'last modified by'),
    ]).toEqual([[[name(1), '6/8/2025, 10:00 AM']], [[name(31), '6/10/2025, 10:00 AM']]]);
  });

  it.each([
    ['yes', 'false'],
    ['yes and inform participants', 'true'],
  ])(
    'removes the session with "%s", telling the participants: %s, back on the occurrence details',
    async (choice, notify) => {
      const id = sessionOf(601);
      const requests = recordRequests();
      const { user, confirm } = await askToRemoveFromDetails(id);
      expect(confirm).toHaveTextContent(
        `confirm removal of training session from event: ${db.eventOccurrences.find((o) => o.id === id)!.name}`,
      );
      await user.click(within(confirm).getByRole('button', { name: choice }));
      await screen.findByText(/has been removed/);
      // Listing every DELETE, rather than finding one, also proves that the removal was sent once.
      expect(
        requests.filter((r) => r.method === 'DELETE').map((r) => [r.url.pathname, r.url.search]),
      ).toEqual([[`/api/mobile/leader/event-occurrences/${id}/training-unit/`, `?notify=${notify}`]]);
      await user.click(screen.getByRole('button', { name: 'close' }));
      await screen.findByRole('heading', { name: 'event details' });
      // The removal does not wait for the occurrence to reload, so the details may show the old
      // session for a moment; an immediate check could fail.
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Dribbling basics' })).not.toBeInTheDocument(),
      );
    },
  );

  // A 200 with an empty body has to end like the 400: the removal is taken as done only on the
  // status the app expects, not on any successful one.
  it.each([
    { what: 'refused', reply: () => HttpResponse.json({ detail: 'rated already' }, { status: 400 }) },
    { what: 'answered with 200', reply: () => HttpResponse.json({}) },
  ])('keeps the session on its screen and on the details when its removal is $what', async ({ reply }) => {
    // In place before the walk to the dialog; loading uses GET and is not touched by it.
    sandboxServer.use(http.delete('*/api/mobile/leader/event-occurrences/:id/training-unit/', reply));
    const id = sessionOf(601);
    const { user, confirm } = await askToRemoveFromDetails(id);
    await user.click(within(confirm).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to delete training session')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByRole('heading', { name: 'training sessions' })).toBeInTheDocument();
    expect(screen.getByText('training objectives')).toBeInTheDocument();
    // goBack changes the navigation state from outside a user event, so act is needed for React to
    // apply the update before the next query.
    await act(() => goBack());
    await screen.findByRole('heading', { name: 'event details' });
    expect(screen.getByRole('button', { name: 'Dribbling basics' })).toBeInTheDocument();
  });

  it('leaves out what a bare session lacks, and offers no menu without the removal flag', async () => {
    // The sandbox has no session for this occurrence, so all that the screen shows of one comes
    // from the answer below.
    const occurrence = withoutSession();
    const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
    const path = `*/api/mobile/leader/event-occurrences/${occurrence.id}/`;
    sandboxServer.use(
      http.get(path, () => {
        // Built anew for each request from the real record, with a single flag changed; the other
        // actions keep their values, so the lacking menu can be put down to this flag.
        const json = leaderOccurrenceJson(occurrence, account);
        return HttpResponse.json({ ...json, actions: { ...json.actions, delete_training_unit: false } });
      }),
      http.get(`${path}training-unit/`, () =>
        HttpResponse.json({
          id: 1,
          training_plan: { id: 3, name: '' },
          training_unit: { id: 606, name: 'Free play' },
          training_custom_exercises: [
            { id: 1, exercise: { id: 2, name: 'Juggling', description: '' }, phase_type: 'main' },
            { id: 2, exercise: { id: 3, name: 'Lost phase' }, phase_type: 'extra' },
          ],
          phase_type_choices: [
            { value: 'warm_up', display_name: 'warm-up' },
            { value: 'main', display_name: 'main part' },
          ],
        }),
      ),
    );
    await open('LeaderEventOccurrenceTrainingUnitScreen', occurrence.id, 'training sessions');
    await screen.findByText('Free play');
    expect(screen.getAllByText('organisation (field of play, accessories, others)')).toHaveLength(1);
    // The plan has an id but an empty name, and that must not leave a label without a value.
    expect(screen.queryByText('training plan')).toBeNull();
    // The phase is among the choices, but no exercise belongs to it, so its title is left out.
    expect(screen.queryByText('warm-up')).toBeNull();
    expect(screen.getByText('main part')).toBeInTheDocument();
    // An empty description leaves the name plain; an exercise of no listed phase is not shown.
    expect(screen.queryByRole('button', { name: 'Juggling' })).toBeNull();
    expect(screen.getByText('Juggling')).toBeInTheDocument();
    expect(screen.queryByText('Lost phase')).toBeNull();
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
  });

  it('gives a session without plan, sending only the ticked exercises in the form order', async () => {
    const occurrence = withoutSession();
    const requests = recordRequests();
    await open('LeaderEventOccurrenceDetailsScreen', occurrence.id, 'event details');
    // Navigates on from the details instead of opening the form directly, so that closing the form
    // has the details to return to.
    await act(() =>
      navigateByName('LEventOccurrenceAssignTrainingUnitScreen', { params: { id: occurrence.id } }),
    );
    await screen.findByRole('heading', { name: 'training sessions' });
    const save = await screen.findByRole('button', { name: 'save' });
    expect(save).toBeDisabled();

    const user = userEvent.setup();
    await chooseOption(user, 'training plan', 'unassigned');
    // The choice "unassigned" becomes a query flag when units are loaded, while the saved body
    // further down carries it as -1. Both forms stand for "without a plan" and must stay in step.
    const units = requests.find((r) => r.url.pathname.endsWith('/units/basic_all/'))!;
    expect(units.url.search).toBe('?without_plan=true');
    // A plan alone is not enough: the button waits for a session too.
    expect(save).toBeDisabled();
    await chooseOption(user, 'training sessions', 'Rondo session');
    // The exercises arrive after the session is chosen, hence the waiting query; the subject field
    // next needs no wait.
    await user.click(await screen.findByRole('checkbox', { name: 'Stretching' }));
    await user.type(screen.getByRole('textbox', { name: 'subject' }), 'keep possession');
    await user.click(save);
    await screen.findByText(`training session for the event ${occurrence.name} has been saved`);

    const body = bodyOf(requests, 'PUT');
    // Compared as an array because the order of keys is part of the expectation, and comparing
    // objects would not notice it.
    expect(Object.keys(body)).toEqual([
      'training_plan',
      'training_unit',
      'training_unit_players_access',
      'training_targets',
      'training_custom_exercises',
      'training_subject',
      'notify_about_changes',
    ]);
    expect(body).toMatchObject({
      training_plan: -1,
      training_unit: 604,
      training_subject: 'keep possession',
    });
    // The test typed neither time nor repetitions: both are filled in with the chosen session and
    // are sent along with the ticked exercise. A remark left empty goes out as null.
    expect(body.training_custom_exercises).toEqual([
      {
        is_selected: true,
        exercise: 925,
        phase_type: 'main',
        time: '20 min',
        repetitions: '4 x 5 min',
        other: null,
      },
    ]);
    // Back on the details, which show the session given.
    await user.click(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByRole('button', { name: 'Rondo session' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'event details' })).toBeInTheDocument();
  });

  // Two forms share one check. The session's error belongs to a field at the top level, the
  // diary's to one nested under training_weather, so both depths of the error mapping are covered.
  it.each([
    {
      form: 'the session',
      unit: 602,
      route: 'LEventOccurrenceAssignTrainingUnitScreen',
      heading: 'training sessions',
      refused: http.put('*/api/mobile/leader/event-occurrences/:id/training-unit/', () =>
        HttpResponse.json({ training_subject: ['too long a subject'] }, { status: 400 }),
      ),
      field: 'subject',
      error: 'too long a subject',
    },
    {
      form: 'the diary',
      unit: 601,
      route: 'LeaderEventOccurrenceTrainingUnitRateScreen',
      heading: 'execution',
      refused: http.post('*/api/mobile/leader/event-occurrences/:id/training-diary/', () =>
        HttpResponse.json({ training_weather: { notes: ['no weather notes, please'] } }, { status: 400 }),
      ),
      field: 'additional note',
      error: 'no weather notes, please',
    },
  ])(
    'shows what the service refuses in $form under its field, and keeps the input',
    async ({ unit, route, heading, refused, field, error }) => {
      // Installed before the form opens; it answers the save alone, as loading uses GET.
      sandboxServer.use(refused);
      const requests = recordRequests();
      await open(route, sessionOf(unit), heading);
      const user = userEvent.setup();
      const input = await screen.findByRole('textbox', { name: field });
      // The field may already hold a stored text, and typing would add to it.
      await user.clear(input);
      await user.type(input, 'typed before the save');
      await user.click(screen.getByRole('button', { name: 'save' }));
      await screen.findByText('correct errors in the form');
      // Finds the field again on each try. The description is what assistive technology reads for
      // it, so the error has to be tied to this field and not merely be somewhere on the page.
      await waitFor(() =>
        expect(screen.getByRole('textbox', { name: field })).toHaveAccessibleDescription(error),
      );
      expect(screen.getByRole('textbox', { name: field })).toHaveValue('typed before the save');
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      // Exactly one write: the refused save is not repeated by itself.
      expect(requests.filter((r) => r.method !== 'GET')).toHaveLength(1);
    },
  );

  it('keeps the chosen session when the next one cannot be loaded', async () => {
    const id = sessionOf(602);
    // Fails the loading of a library unit only. The occurrence's own session is read from another
    // path, so the form opens normally with "Passing in pairs".
    sandboxServer.use(
      http.get('*/api/mobile/leader/training-units/:id/', () => HttpResponse.json({}, { status: 500 })),
    );
    await open('LEventOccurrenceAssignTrainingUnitScreen', id, 'training sessions');
    await screen.findByRole('checkbox', { name: 'Passing in pairs' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'training sessions' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('option', { name: 'Dribbling basics' }),
    );
    await screen.findByText('failed to download training session');
    await user.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The name and the exercises have to change together or not at all. If the name alone moved
    // on, a save would pair one session with another's exercises.
    expect(screen.getByRole('combobox', { name: 'training sessions' })).toHaveTextContent('Passing in pairs');
    expect(screen.getByRole('checkbox', { name: 'Passing in pairs' })).toBeChecked();
  });
  it('saves to the opened occurrence even when its record comes without an id', async () => {
    const occurrence = withoutSession();
    const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
    // The record keeps all its fields but the id, so a form that took the id from the record would
    // build a wrong address.
    sandboxServer.use(
      http.get(`*/api/mobile/leader/event-occurrences/${occurrence.id}/`, () =>
        HttpResponse.json({ ...leaderOccurrenceJson(occurrence, account), id: null }),
      ),
    );
    const requests = recordRequests();
    await open('LEventOccurrenceAssignTrainingUnitScreen', occurrence.id, 'training sessions');
    const user = userEvent.setup();
    await chooseOption(user, 'training plan', 'unassigned');
    await chooseOption(user, 'training sessions', 'Rondo session');
    await user.click(screen.getByRole('button', { name: 'save' }));
    // The test ends with the request; what the screen does after the save does not matter here.
    await vi.waitFor(() => expect(requests.some((r) => r.method === 'PUT')).toBe(true));
    // The id in the path can only stem from the route's parameters, as the loaded record had none.
    expect(requests.find((r) => r.method === 'PUT')!.url.pathname).toBe(
      `/api/mobile/leader/event-occurrences/${occurrence.id}/training-unit/`,
    );
  });

  it('shows why the session cannot be changed instead of the form, and goes back from there', async () => {
    const occurrence = withoutSession();
    const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
    sandboxServer.use(
      http.get(`*/api/mobile/leader/event-occurrences/${occurrence.id}/`, () => {
        const json = leaderOccurrenceJson(occurrence, account);
        // Sent explicitly as false, since a flag that is left out does not block the form.
        return HttpResponse.json({ ...json, actions: { ...json.actions, change_training_unit: false } });
      }),
    );
    await open('LEventOccurrenceAssignTrainingUnitScreen', occurrence.id, 'training sessions');
    await screen.findByText('training session modification is not possible');
    // Safe to check without waiting, because the explanation awaited above takes the place of the
    // form.
    expect(screen.queryByRole('button', { name: 'save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument();
  });
});

describe('rating a held training session', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100, trainings: 100 }));
  });

  it.each([
    { ratePlayers: true, then: 'goes on to the players, in its place' },
    { ratePlayers: false, then: 'closes' },
  ])(
    'asks for a remark of each ticked exercise and for the weather, then $then (rating players: $ratePlayers)',
    async ({ ratePlayers }) => {
      const id = sessionOf(605);
      const requests = recordRequests();
      // The session's screen is opened first, so there is one to come back to when the rating
      // closes.
      await open('LeaderEventOccurrenceTrainingUnitScreen', id, 'training sessions');
      await act(() => navigateByName('LeaderEventOccurrenceTrainingUnitRateScreen', { params: { id } }));
      await screen.findByRole('heading', { name: 'execution' });
      const save = await screen.findByRole('button', { name: 'save' });
      // No diary yet: one blank card per exercise of the session.
      const exercises = ['30 m sprint', 'Cone dribbling', 'Small-sided game', 'Stretching'].map((name) =>
        screen.getByRole('checkbox', { name: new RegExp(name) }),
      );
      expect(exercises.every((box) => !(box as HTMLInputElement).checked)).toBe(true);
      // With no exercise ticked there is nothing to rate the players on, so the choice is not
      // offered yet.
      expect(screen.queryByText('rate individual players')).toBeNull();

      const user = userEvent.setup();
      await user.click(exercises[0]);
      // The tick alone makes the form invalid: time, repetitions and other remark are all empty.
      // Any one of them is enough, so "3" as repetitions enables the button again.
      expect(save).toBeDisabled();
      await user.type(screen.getByRole('textbox', { name: 'repetitions' }), '3');
      expect(save).toBeEnabled();
      // The weather is checked differently from the remarks: the button is enabled without it, and
      // pressing it reports the errors and sends nothing.
      await user.click(save);
      await screen.findByText('correct errors in the form');
      expect(requests.some((r) => r.method === 'POST')).toBe(false);

      await chooseOption(user, 'temperature (C)', '10 to 20');
      await chooseOption(user, 'rainfall', 'none');
      await chooseOption(user, 'wind', 'calm');
      // Offered by now, because the first exercise is ticked.
      if (ratePlayers) await user.click(screen.getByRole('checkbox', { name: 'rate individual players' }));
      await user.click(save);
      await screen.findByText('training session execution has been saved');
      const saved = requests.filter((r) => r.method === 'POST');
      // Save was pressed twice, but the list holds one POST: the attempt without weather stayed on
      // the device.
      expect(saved.map((r) => r.url.pathname)).toEqual([
        `/api/mobile/leader/event-occurrences/${id}/training-diary/`,
      ]);
      const body = saved[0].body as Record<string, unknown>;
      // The options are chosen by their labels and sent as numbers. The key "precipiation" is
      // spelled as the form and the service share it, so correcting it on one side would break the
      // match.
      expect(body).toMatchObject({
        training_weather: { wind: 1, temperature: 3, precipiation: 1, notes: null },
        rate_players: ratePlayers,
      });
      // All four exercises are sent, ticked or not, unlike the body of the assign form, which
      // keeps only the selected ones.
      expect((body.custom_exercises_rates as unknown[]).length).toBe(4);
      await user.click(screen.getByRole('button', { name: 'close' }));
      if (ratePlayers) {
        await screen.findByRole('heading', { name: 'rate players' });
        // One step back reaches the session and not the diary form, which shows that the players'
        // screen replaced the form instead of lying on top of it.
        await act(() => goBack());
      }
      await screen.findByRole('heading', { name: 'training sessions' });
    },
  );

  it('keeps what was entered when the diary save is answered with an unexpected status', async () => {
    const id = sessionOf(601);
    sandboxServer.use(
      http.post('*/api/mobile/leader/event-occurrences/:id/training-diary/', () => HttpResponse.json({})),
    );
    await open('LeaderEventOccurrenceTrainingUnitRateScreen', id, 'execution');
    const notes = await screen.findByRole('textbox', { name: 'remarks' });
    const user = userEvent.setup();
    await user.clear(notes);
    await user.type(notes, 'windy');
    await user.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText(/unexpected error/);
    // The error dialog hides the page behind it from role queries, so the field is found only with
    // hidden set.
    expect(screen.getByRole('textbox', { name: 'remarks', hidden: true })).toHaveValue('windy');
  });

  it('keeps what was entered for a player while another one is shown, until it is saved', async () => {
    const id = sessionOf(601);
    // Removed before opening, so the first player starts from the defaults, with the warm-up
    // unticked and its result empty.
    db.trainingPlayerDiaries = [];
    const requests = recordRequests();
    await open('LeaderEventOccurrenceTrainingUnitRatePlayersScreen', id, 'rate players');
    const combobox = await screen.findByRole('combobox', { name: 'rated player' });
    const first = combobox.textContent ?? '';
    // A function and not a stored element, because the page changes with the player and the
    // checkbox has to be looked up again.
    const warmUp = () => screen.getByRole('checkbox', { name: /Jog with the ball/ });
    // Exercises have a field of the same name, so the search is narrowed to the card around the
    // warm-up's checkbox.
    const warmUpResult = () =>
      within(warmUp().closest<HTMLElement>('.MuiCard-root')!).getByRole('textbox', { name: 'execution' });
    const user = userEvent.setup();
    await user.click(warmUp());
    await user.type(warmUpResult(), '12 laps');

    await user.click(combobox);
    const options = within(await screen.findByRole('dialog')).getAllByRole('option');
    // Any other player will do; which one comes first depends on the sandbox's data.
    const other = options.map((option) => option.textContent ?? '').find((text) => text !== first)!;
    await user.click(within(screen.getByRole('dialog')).getByRole('option', { name: other }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(combobox).toHaveTextContent(other);
    // What was ticked for the first player must not show up for this one: the entries are kept per
    // player.
    expect(warmUp()).not.toBeChecked();

    await chooseOption(user, 'rated player', first);
    expect(warmUp()).toBeChecked();
    expect(warmUpResult()).toHaveValue('12 laps');
    // The exercise ticked before the jump still asks for its result.
    await user.clear(warmUpResult());
    await user.click(screen.getByRole('button', { name: 'save' }));
    // The emptied result stops the save before a request is made, so the first POST recorded later
    // is the valid one.
    expect(requests.some((r) => r.method === 'POST')).toBe(false);
    await user.type(warmUpResult(), '10 laps');
    await user.click(screen.getByRole('button', { name: 'save' }));
    // The pager leaves the player once the save has succeeded, so the body can be read from here
    // on.
    await waitFor(() => expect(combobox).not.toHaveTextContent(first));
    const rates = bodyOf(requests, 'POST').custom_exercises_rates as { result: string | null }[];
    expect(rates.map((rate) => rate.result)).toContain('10 laps');
  });

  it('moves on after a save only while its player is shown, and a jump made meanwhile keeps its page', async () => {
    const { combobox, user, players } = await openRatingPager();
    const count = players.length;
    // The test uses the first three players and the last one; with three or fewer, the last would
    // coincide with one of them.
    expect(count).toBeGreaterThan(3);
    const save = () => screen.getByRole('button', { name: 'save' });
    const warmUp = () => screen.getByRole('checkbox', { name: /Jog with the ball/ });
    const warmUpResult = () =>
      within(warmUp().closest<HTMLElement>('.MuiCard-root')!).getByRole('textbox', { name: 'execution' });
    // Checks the name together with the position: index 0 must read "1/" and the count, so a name
    // and a counter that drift apart are noticed.
    const shows = (index: number) => {
      expect(combobox).toHaveTextContent(players[index]);
      expect(screen.getByLabelText(`${index + 1}/${count}`)).toBeInTheDocument();
    };

    // Left on the page being saved, the pager goes on to the next player once the save ends.
    let release = holdPlayerDiarySave();
    await user.click(save());
    // The disabled button is the sign that the save is under way. Releasing it earlier would not
    // test the time in between.
    await waitFor(() => expect(save()).toBeDisabled());
    shows(0);
    release();
    await waitFor(() => shows(1));

    // A jump while the second player is saved: the last player's page stays, with what was entered on it.
    release = holdPlayerDiarySave();
    await user.click(save());
    await waitFor(() => expect(save()).toBeDisabled());
    // The jump happens while the second player's save is still held, so the answer arrives with
    // another page shown.
    await chooseOption(user, 'rated player', players[count - 1]);
    await user.click(warmUp());
    await user.type(warmUpResult(), '12 laps');
    release();
    // The button comes back when the save has ended; only then does a page that stayed in place
    // prove anything.
    await waitFor(() => expect(save()).toBeEnabled());
    shows(count - 1);
    expect(warmUp()).toBeChecked();
    expect(warmUpResult()).toHaveValue('12 laps');
    // The saved player was saved all the same: its page now offers to skip it.
    await chooseOption(user, 'rated player', players[1]);
    // The skip is offered for a player who has a saved diary, so its presence shows that the
    // answer reached the page that was saved and not the one on display.
    expect(screen.getByRole('button', { name: 'skip rating' })).toBeInTheDocument();

    // A save refused while another player is shown tells its errors in the alert, never on that page.
    await chooseOption(user, 'rated player', players[count - 1]);
    expect(warmUpResult()).toHaveValue('12 laps');
    // The refusal is prepared before the click and held like the others, which leaves time to jump
    // from the last player to the third.
    release = holdPlayerDiarySave(() =>
      HttpResponse.json({ custom_exercises_rates: [{ result: ['too long'] }] }, { status: 400 }),
    );
    await user.click(save());
    await waitFor(() => expect(save()).toBeDisabled());
    await chooseOption(user, 'rated player', players[2]);
    release();
    expect(await within(await screen.findByRole('dialog')).findByText('too long')).toBeInTheDocument();
    shows(2);
    // Text queries also see the page behind the dialog, so a single match means that the error is
    // in the alert alone.
    expect(screen.queryAllByText('too long')).toHaveLength(1);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'close' }));
    await chooseOption(user, 'rated player', players[count - 1]);
    // The refused player's entries are still there and can be corrected and sent again.
    expect(warmUpResult()).toHaveValue('12 laps');
  });

  it.each([
    { shown: 'the saved page', jump: false },
    { shown: 'a page jumped to', jump: true },
  ])(
    'shows what a refused save says of no field in the alert only once another page is shown: $shown',
    async ({ jump }) => {
      const { combobox, user, players } = await openRatingPager();
      const save = () => screen.getByRole('button', { name: 'save' });
      // No page of the pager has a field for the player itself.
      const release = holdPlayerDiarySave(() =>
        HttpResponse.json({ player: ['no longer in the team'] }, { status: 400 }),
      );
      await user.click(save());
      await waitFor(() => expect(save()).toBeDisabled());
      // Both cases share the refused save; they differ in whether its player is still on screen
      // when the answer comes.
      if (jump) await chooseOption(user, 'rated player', players[2]);
      release();
      if (jump) {
        expect(
          await within(await screen.findByRole('dialog')).findByText('no longer in the team'),
        ).toBeVisible();
        // That message points to fields on the page shown, which belong to another player by now.
        expect(screen.queryByText('correct errors in the form')).toBeNull();
      } else {
        await screen.findByText('correct errors in the form');
        // The page has no field for this error, and its text is not shown there either; the
        // general message stands alone and the page can be saved again.
        expect(screen.queryByText('no longer in the team')).toBeNull();
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(save()).toBeEnabled();
      }
      // The pager does not move by itself after a refusal: it stays on the first page, or on the
      // third if that is where the user went.
      expect(combobox).toHaveTextContent(players[jump ? 2 : 0]);
    },
  );

  it('closes once the last player is saved', async () => {
    const id = sessionOf(601);
    db.trainingPlayerDiaries = [];
    const requests = recordRequests();
    // Opened through the session's screen, so the pager has somewhere to close to.
    await open('LeaderEventOccurrenceTrainingUnitScreen', id, 'training sessions');
    await act(() => navigateByName('LeaderEventOccurrenceTrainingUnitRatePlayersScreen', { params: { id } }));
    await screen.findByRole('combobox', { name: 'rated player' });
    const user = userEvent.setup();
    const players = await offeredPlayers(user);
    // The players before the last one are unrated, so closing depends on the position in the pager
    // and not on everyone having a diary.
    await chooseOption(user, 'rated player', players.at(-1)!);
    await user.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByRole('heading', { name: 'training sessions' });
    expect(screen.queryByRole('heading', { name: 'rate players' })).toBeNull();
    // A single POST: reaching the end does not send diaries for the players passed over.
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.url.pathname)).toEqual([
      `/api/mobile/leader/event-occurrences/${id}/training-player-diaries/`,
    ]);
  });

  it('creates a player diary, updates it when that player is saved again, and skips it unsent', async () => {
    const id = sessionOf(601);
    db.trainingPlayerDiaries = [];
    const requests = recordRequests();
    await open('LeaderEventOccurrenceTrainingUnitRatePlayersScreen', id, 'rate players');
    const combobox = await screen.findByRole('combobox', { name: 'rated player' });
    const first = combobox.textContent ?? '';
    const user = userEvent.setup();
    // A player without a diary starts from the exercises done: the test ticked, the warm-up not.
    expect(screen.getByRole('checkbox', { name: /30 m sprint/ })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Jog with the ball/ })).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: /Cone dribbling/ })).toBeNull();
    // Skipping is not offered before the player has a diary of their own.
    expect(screen.queryByRole('button', { name: 'skip rating' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'save' }));
    await waitFor(() => expect(combobox).not.toHaveTextContent(first));
    const created = requests.find((r) => r.method === 'POST')!;
    // A null id marks a diary the service does not know yet, and such a diary is sent as a POST.
    expect(created.body).toMatchObject({ id: null });

    await chooseOption(user, 'rated player', first);
    await screen.findByRole('button', { name: 'skip rating' });
    await user.click(screen.getByRole('button', { name: 'save' }));
    // More than one match is allowed, as the message of the first save may still be on the screen.
    await screen.findAllByText('rate has been saved');
    const updated = requests.find((r) => r.method === 'PUT')!;
    // The screen was not reloaded in between, so this id can only come from the kept reply to the
    // first save. Without it the second save would create another diary.
    const diaryId = (updated.body as { id: number }).id;
    expect(updated.url.pathname).toMatch(new RegExp(`/training-player-diaries/${diaryId}/$`));
    // One record with this id: the second save changed the diary instead of adding a copy.
    expect(db.trainingPlayerDiaries.filter((d) => d.id === diaryId)).toHaveLength(1);

    // A saved player may be skipped: the pager moves on and sends nothing.
    await waitFor(() => expect(combobox).not.toHaveTextContent(first));
    const next = combobox.textContent;
    await chooseOption(user, 'rated player', first);
    // Counted just before the skip, so the saves made earlier do not disturb the comparison.
    const sent = requests.filter((r) => r.method !== 'GET').length;
    await user.click(await screen.findByRole('button', { name: 'skip rating' }));
    await waitFor(() => expect(combobox).toHaveTextContent(next!));
    expect(requests.filter((r) => r.method !== 'GET')).toHaveLength(sent);
  });
});

describe("what the occurrence's flags offer on the training screens", () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100, trainings: 100 }));
  });

  // Only a flag sent as false stands in the way: the service refuses a change it does not allow.
  it.each([
    { flag: 'true', actions: { change_training_unit: true }, form: true },
    { flag: 'false', actions: { change_training_unit: false }, form: false },
    { flag: 'missing', actions: {}, form: true },
    { flag: 'with no actions at all', actions: null, form: true },
  ])('change_training_unit $flag: the assigning form is shown: $form', async ({ actions, form }) => {
    const { id } = withoutSession();
    // Set before opening, because the screen decides between form and explanation from the
    // occurrence it loads.
    serveLeaderOccurrenceActions(id, actions);
    await open('LEventOccurrenceAssignTrainingUnitScreen', id, 'training sessions');
    // Waits until either outcome is on the page. Without this the checks below could run while it
    // is still loading and take a form not yet drawn for one withheld.
    await waitFor(() =>
      expect(
        screen.queryByRole('button', { name: 'save' }) ??
          screen.queryByText('training session modification is not possible'),
      ).not.toBeNull(),
    );
    // The two checks are opposites, so the page must show exactly one of the form and the
    // explanation.
    expect(!!screen.queryByRole('button', { name: 'save' })).toBe(form);
    expect(!!screen.queryByText('training session modification is not possible')).toBe(!form);
  });

  it.each(
    flagStates.flatMap((state) => [
      { state, route: 'LeaderEventOccurrenceTrainingUnitScreen' },
      { state, route: 'LEventOccurrenceAssignTrainingUnitScreen' },
    ]),
  )('delete_training_unit $state offers the removal on $route only when true', async ({ state, route }) => {
    const id = sessionOf(601);
    // change_training_unit stays true, so the assigning form itself is shown and just the removal
    // varies.
    serveLeaderOccurrenceActions(id, withFlag({ change_training_unit: true }, 'delete_training_unit', state));
    await open(route, id, 'training sessions');
    // The name may stand on the page more than once. Waiting for it makes the absence of the menu
    // below mean something, since the content has loaded by then.
    await screen.findAllByText('Dribbling basics');
    if (state !== true) {
      expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
      return;
    }
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    const entries = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    // The whole menu is compared, so an extra entry would fail the test as well.
    expect(entries.map((entry) => entry.textContent)).toEqual(['delete']);
  });

  it.each(flagStates)(
    'participants %s offers rating the players on the execution only when true',
    async (state) => {
      const id = sessionOf(605);
      serveLeaderOccurrenceActions(id, withFlag({}, 'participants', state));
      await open('LeaderEventOccurrenceTrainingUnitRateScreen', id, 'execution');
      const user = userEvent.setup();
      // A done exercise is what the players would be rated on.
      await user.click(await screen.findByRole('checkbox', { name: /30 m sprint/ }));
      // Makes sure that the click ticked the exercise and did not untick it; otherwise the absent
      // choice below would have another reason than the flag.
      expect(screen.getByRole('checkbox', { name: /30 m sprint/ })).toBeChecked();
      expect(!!screen.queryByRole('checkbox', { name: 'rate individual players' })).toBe(state === true);
    },
  );
});
