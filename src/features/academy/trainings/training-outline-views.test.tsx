/*
 * Drives the session plan screens inside the running app against the sandbox server, as a leader
 * and as a family member. The helpers open a plan directly or by way of the occurrence's details,
 * open the menu and ask for removal; the tests then check the screen, the recorded requests and
 * the sandbox database. Plans are picked by subject, so the cases rely on the seeded subjects and
 * their values. Every group signs in and chooses a role before each test, because the screens are
 * opened under that account.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { dataRowText, labelledValues } from '../../../../test/data-rows';
import {
  setFileOpenerImplementation,
  WebFileOpener,
  type FileOpener,
} from '../../../core/platform/file-opener';
import { goBack } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';

/**
 * Callers pass a subject that is in the seed; the assertion hides a missing record from the type
 * checker, and reading a field of it would then throw.
 */
const planOf = (subject: string) => db.occurrenceTrainingOutlines.find((o) => o.fields.subject === subject)!;
const occurrenceName = (id: number) => db.eventOccurrences.find((o) => o.id === id)!.name;

/** The value shown under a row's label. */
async function openPlan(occurrenceId: number) {
  // Waits for the heading alone, which also appears for an occurrence without a plan, so callers
  // still have to wait for the content they check.
  await renderAppAt('LeaderEventOccurrenceTrainingOutlineScreen', {
    features: appFeatures,
    navigate: { params: { id: occurrenceId } },
  });
  await screen.findByRole('heading', { name: 'training session plan' });
}

/**
 * Waits for the button, and returns the menu so that callers can search inside it and not across
 * the whole page.
 */
async function openMenu() {
  await userEvent.click(await screen.findByRole('button', { name: 'more' }));
  return screen.findByRole('menu');
}

/** Opens the occurrence's details, then its plan "Shooting from distance", and asks to delete it from the menu. */
async function askToRemoveFromDetails(occurrenceId: number) {
  // Starting on the details puts a screen beneath the plan, which the removal tests need in order
  // to see where the app returns to.
  await renderAppAt('LeaderEventOccurrenceDetailsScreen', {
    features: appFeatures,
    navigate: { params: { id: occurrenceId } },
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Shooting from distance' }));
  await screen.findByRole('heading', { name: 'training session plan' });
  await userEvent.click(within(await openMenu()).getByText('delete'));
  // The returned dialog is the confirmation, with nothing deleted yet; the caller chooses the
  // answer.
  return screen.findByRole('dialog');
}

describe("the leader's session plan", () => {
  beforeEach(() => {
    // The removal tests delete a seeded plan, so without this reset the tests after them would not
    // find it.
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100, trainings_outline: 100 }));
  });

  it('shows "-" for every value the plan leaves out and no stamps without an author', async () => {
    await openPlan(planOf('Shooting from distance').occurrenceId);
    // The selector limits the match to the paragraph that serves as the row's label. Climbing from
    // there to the card keeps the checks below away from equal words elsewhere on the page.
    const card = (await screen.findByText('team', { selector: 'p' })).closest('.MuiCard-root') as HTMLElement;
    expect(dataRowText('team', card)).toBe('U10 Cubs');
    for (const label of ['age category', 'coach', 'assistant/2nd coach', 'mesocycle number', 'session time'])
      expect(dataRowText(label, card)).toBe('-');
    expect(dataRowText('game objectives', card)).toBe('strike cleanly from outside the box');
    // Text content joins neighbouring elements without a space, so the label balls and the amount
    // 12 read as balls12, and a missing amount for goals reads as goals-.
    expect(card).toHaveTextContent('balls12');
    expect(card).toHaveTextContent('goals-');
    expect(screen.queryByText('added by')).not.toBeInTheDocument();
  });

  it('groups the exercises by phase in the order of the phases', async () => {
    await openPlan(planOf('Passing under pressure').occurrenceId);
    // The anchored pattern accepts only elements whose entire text is a phase name. Matches come
    // in document order, so comparing the list checks the order on screen as well.
    const headers = (await screen.findAllByText(/^(warm-up|main part|final part)$/)).map(
      (h) => h.textContent,
    );
    expect(headers).toEqual(['warm-up', 'main part', 'final part']);
    const main = screen.getByText('main part').closest('.MuiCard-root') as HTMLElement;
    expect(within(main).getByText('Passing square')).toBeInTheDocument();
    expect(within(main).getByText('Overload 3 v 2')).toBeInTheDocument();
    // The card holds both exercises named above but only one tactic board button, so the button
    // does not come with every exercise.
    expect(within(main).getAllByRole('button', { name: 'tactic board' })).toHaveLength(1);
    expect(screen.getByText('added by')).toBeInTheDocument();
    expect(screen.getByText('last modified by')).toBeInTheDocument();
  });

  it('shows the not-found view for an occurrence without a plan', async () => {
    // Takes an occurrence that no outline record refers to, which makes the plan request fail as
    // not found.
    const without = db.eventOccurrences.find(
      (o) => !db.occurrenceTrainingOutlines.some((r) => r.occurrenceId === o.id),
    )!;
    await openPlan(without.id);
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
  });

  it.each([
    { entry: 'download pdf', search: '' },
    { entry: 'download pdf with participants', search: '?show_attendances=true' },
  ])('"$entry" downloads the plan, named after the occurrence and the plan', async ({ entry, search }) => {
    const opened: string[] = [];
    // Only open is replaced on a real opener, so the rest of its behaviour stays; the stub notes
    // the path and reports success.
    const viewer: FileOpener = Object.assign(new WebFileOpener(), {
      open: async (path: string) => {
        opened.push(path);
        return true;
      },
    });
    setFileOpenerImplementation(viewer);
    const plan = planOf('Passing under pressure');
    const requests = recordRequests();
    await openPlan(plan.occurrenceId);
    // The full text has to match, because "download pdf" is also the beginning of the other entry.
    await userEvent.click(within(await openMenu()).getByText(entry, { exact: true }));
    // The file is opened some time after the click, hence the wait. For plan 3 of occurrence 12
    // the path would be tmp/3/training-12-3.pdf, with the plan's id as the folder.
    await waitFor(() =>
      expect(opened).toEqual([`tmp/${plan.id}/training-${plan.occurrenceId}-${plan.id}.pdf`]),
    );
    const pdfs = requests.filter((r) => r.url.pathname.endsWith('/training-outline/pdf/'));
    // Comparing the whole list also proves that a single PDF request was sent, with the
    // participants' parameter only for the second entry.
    expect(pdfs.map((r) => [r.url.pathname, r.url.search])).toEqual([
      [`/api/mobile/leader/event-occurrences/${plan.occurrenceId}/training-outline/pdf/`, search],
    ]);
    // The opener is shared, so later tests would otherwise keep writing into this case's list.
    setFileOpenerImplementation(new WebFileOpener());
  });

  // The second value is text because it is compared with the query string: plain yes must send
  // notify=false, the other answer notify=true.
  it.each([
    ['yes', 'false'],
    ['yes and inform participants', 'true'],
  ])('removes the plan with "%s", telling the participants: %s', async (choice, notify) => {
    // The id is taken out before the removal, since the record can no longer be looked up
    // afterwards.
    const { occurrenceId } = planOf('Shooting from distance');
    const requests = recordRequests();
    // Opened from the occurrence's details, where the removal leads back to.
    const confirm = await askToRemoveFromDetails(occurrenceId);
    expect(confirm).toHaveTextContent(
      `confirm removal of training session plan from event: ${occurrenceName(occurrenceId)}`,
    );
    // A string name must match in full, so yes does not also hit the button that informs the
    // participants.
    await userEvent.click(within(confirm).getByRole('button', { name: choice }));
    expect(
      await screen.findByText(
        `training session plan for the event ${occurrenceName(occurrenceId)} has been removed`,
      ),
    ).toBeInTheDocument();
    const removals = requests.filter((r) => r.method === 'DELETE');
    // One entry in the list means one DELETE was sent, carrying the chosen notify value.
    expect(removals.map((r) => [r.url.pathname, r.url.search])).toEqual([
      [`/api/mobile/leader/event-occurrences/${occurrenceId}/training-outline/`, `?notify=${notify}`],
    ]);
    expect(db.occurrenceTrainingOutlines.some((o) => o.occurrenceId === occurrenceId)).toBe(false);
    // Closing the result message is what leads back to the details.
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await screen.findByRole('heading', { name: 'event details' });
    // The plan's button goes away only when the occurrence has been loaded again, so its absence
    // has to be waited for.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Shooting from distance' })).not.toBeInTheDocument(),
    );
    expect(screen.queryByText('training session plan')).not.toBeInTheDocument();
  });

  // The second case fixes a rule that is easy to miss: a plain 200 does not count as a successful
  // removal and is reported just like a refusal.
  it.each([
    { what: 'refused', reply: () => HttpResponse.json({ detail: 'plan is locked' }, { status: 400 }) },
    { what: 'answered with 200', reply: () => HttpResponse.json({}) },
  ])(
    'reports a removal $what as failed and keeps the plan shown, there and on the details',
    async ({ reply }) => {
      // This handler answers in place of the sandbox's own, so the plan stays in the database and
      // must still be offered on both screens.
      sandboxServer.use(http.delete('*/api/mobile/leader/event-occurrences/:id/training-outline/', reply));
      const { occurrenceId } = planOf('Shooting from distance');
      const confirm = await askToRemoveFromDetails(occurrenceId);
      await userEvent.click(within(confirm).getByRole('button', { name: 'yes' }));
      expect(await screen.findByText('failed to remove training session plan')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'close' }));
      expect(screen.getByRole('heading', { name: 'training session plan' })).toBeInTheDocument();
      expect(screen.getByText('strike cleanly from outside the box')).toBeInTheDocument();
      // The navigation is triggered outside a user event, so act lets React finish the resulting
      // updates before the next query.
      await act(() => goBack());
      await screen.findByRole('heading', { name: 'event details' });
      expect(screen.getByRole('button', { name: 'Shooting from distance' })).toBeInTheDocument();
    },
  );
});

describe("the leader's session plan, its stamps", () => {
  // Months count from zero, so this is 18 June 2025 at ten in the morning. The stamps expected
  // below lie six and two days earlier, at the same hour.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100, trainings_outline: 100 }));
  });

  it('names who wrote the plan and who changed it last, each with the time', async () => {
    // Names are read from the database by id, so the test checks which leader is shown without
    // repeating the seeded names.
    const name = (id: number) => {
      const leader = db.leaders.find((l) => l.id === id)!;
      return `${leader.first_name} ${leader.last_name}`;
    };
    await openPlan(planOf('Passing under pressure').occurrenceId);
    await screen.findByText('added by');
    // Each inner pair holds the texts of one row, the name and then the time. The list around it
    // shows that the label occurs with exactly one such row.
    expect([
      labelledValues(document.body, 'added by'),
      labelledValues(document.body, 'last modified by'),
    ]).toEqual([[[name(1), '6/12/2025, 10:00 AM']], [[name(31), '6/16/2025, 10:00 AM']]]);
  });
});

describe("a family's session plan", () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { calendar: 30 }));
  });

  it("shows a child's plan with its exercises and no actions", async () => {
    const plan = planOf('Passing under pressure');
    // The family screen is opened by attendance id, not by occurrence id, so this finds the
    // attendance at the plan's occurrence whose player lists account 2 as a parent.
    const attendance = db.eventAttendances.find(
      (a) =>
        a.occurrenceId === plan.occurrenceId &&
        db.players.find((p) => p.id === a.playerId)?.parentAccountIds.includes(2),
    )!;
    await renderAppAt('PlayerEventAttendanceTrainingOutlineScreen', {
      features: appFeatures,
      navigate: { params: { id: attendance.id } },
    });
    const card = (await screen.findByText('team', { selector: 'p' })).closest('.MuiCard-root') as HTMLElement;
    expect(dataRowText('team', card)).toBe('U12 Lions');
    expect(dataRowText('session time', card)).toBe('1h 30m');
    expect(screen.getByText('Rondo 4 v 1')).toBeInTheDocument();
    // Checked after the plan's content has appeared, so the missing button is not merely one that
    // has yet to load.
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
  });
});
