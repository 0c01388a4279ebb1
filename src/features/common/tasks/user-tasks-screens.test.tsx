/*
 * Drives the task screens and the dashboard tiles through the rendered app, with the sandbox
 * answering the requests. A case opens a screen by its route name, acts as a user would, and
 * checks the visible texts together with the requests that went out. The sandbox data and the
 * count figures are shared by the cases, so the setup resets them first. It signs in a guardian;
 * the leader cases sign in again before they render.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests, type RecordedRequest } from '../../../../test/sandbox-requests';
import { cardWith, rowOf } from '../../../../test/data-rows';
import { backButtonDispatcher } from '../../../core/utils/back-button';
import { appFeatures } from '../../features';
import { invalidateOpenedTaskData } from './state/opened-task-counters';
import { userOpenedTasksListProvider } from './state/user-tasks-list-providers';
import { tasksFeature } from './tasks-feature';

const base = '/api/mobile/common/todo-participants/';
/**
 * The path has to match exactly, which leaves out the details and the count below the same base.
 */
const lists = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.url.pathname === base).map((r) => r.url.search);
/**
 * Takes in every recorded POST whatever its path, so an empty result means that nothing at all was
 * sent.
 */
const answers = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body]);
/**
 * Keeps the path as well as the query, because the academy's count and the user's own are told
 * apart by their paths.
 */
const counts = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.url.pathname.endsWith('/count/') && r.url.pathname.includes('todo'))
    .map((r) => `${r.url.pathname}${r.url.search}`);

/**
 * Looked up afresh on each call, since the confirmation and the later alert are different dialogs.
 */
const dialog = () => within(screen.getByRole('dialog'));

/**
 * The reply heading is drawn by the details card, so waiting for it makes sure the task itself has
 * loaded.
 */
async function openFromList(name: string) {
  await renderAppAt('UserTasksListScreen', { features: appFeatures });
  await userEvent.click(await screen.findByText(name));
  await screen.findByText('task details');
  await screen.findByText('reply');
}

/**
 * The first click only brings up the confirmation; the "yes" in the dialog sends the answer. This
 * returns without waiting for the outcome, so the caller has to await the alert or the error.
 */
async function saveAndConfirm() {
  await userEvent.click(screen.getByRole('button', { name: 'save' }));
  await userEvent.click(await dialog().findByRole('button', { name: 'yes' }));
}

beforeEach(async () => {
  // The list holders of the last case go a tick after its screens.
  await new Promise((resolve) => setTimeout(resolve, 0));
  resetDb();
  // The figures live outside the components, so a count from the case before could otherwise show
  // up on a new dashboard.
  invalidateOpenedTaskData();
  signedInAs(demoAccounts.parent);
  chooseRole(demoRole('guardian', {}));
});

describe("the user's tasks", () => {
  it('asks each tab for its state and order, the academy last, and shows its cards', async () => {
    const requests = recordRequests();
    await renderAppAt('UserTasksListScreen', { features: appFeatures });
    // Earliest deadline first.
    const names = ["Parents' meeting", 'Medical certificates', 'Tournament shirt size'];
    await screen.findByText(names[2]);
    // The matches come in document order, so comparing their texts checks the sorting as well as
    // the presence of the cards.
    const shown = screen.getAllByText(new RegExp(names.join('|')));
    expect(shown.map((element) => element.textContent)).toEqual(names);
    expect(screen.getAllByText('Kacper Nowak')).toHaveLength(2);
    await userEvent.click(screen.getByRole('tab', { name: 'completed' }));
    await screen.findByText('Winter camp sign-up');
    // One page of 20 for each tab; the minus sign puts the latest deadline first among the
    // completed tasks.
    expect(lists(requests)).toEqual([
      '?page_size=20&page=1&state=not_completed&sort_by=todo__due_date&project_id=1',
      '?page_size=20&page=1&state=completed&sort_by=-todo__due_date&project_id=1',
    ]);
  });

  it('shows the empty notice when nothing is addressed to the user', async () => {
    // Has to come before the render, which already asks for the first page.
    db.tasks = [];
    await renderAppAt('UserTasksListScreen', { features: appFeatures });
    // The notice can stand in both tabs at once, so the number of matches is left open.
    expect(await screen.findAllByText('no tasks to do')).not.toHaveLength(0);
  });

  it('answers a text task: the body, the alert naming the task, the answer shown and the open list without it', async () => {
    const requests = recordRequests();
    await openFromList('Tournament shirt size');
    await userEvent.type(screen.getByLabelText('your reply'), 'size L');
    await saveAndConfirm();
    expect(await screen.findByText('reply to task Tournament shirt size has been saved')).toBeInTheDocument();
    // The path carries the id of the participant record, not that of the task.
    expect(answers(requests)).toEqual([[`${base}3006/answer/`, { text: 'size L' }]]);
    // The back button leaves the alert up; the details behind it show the answer instead of the form.
    act(() => backButtonDispatcher.dispatch());
    // The alert is opened with preventClose, so it takes its own button to close it and run the
    // callback that leads back.
    expect(screen.getByText('reply to task Tournament shirt size has been saved')).toBeInTheDocument();
    // This text comes from the refetch started on success, so it has to be awaited.
    expect(await screen.findByText('size L')).toBeInTheDocument();
    expect(screen.queryByLabelText('your reply')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText('task details')).not.toBeInTheDocument());
    expect(screen.queryByText('Tournament shirt size')).not.toBeInTheDocument();
    expect(screen.getByText('Medical certificates')).toBeInTheDocument();
    // Still only the request made on opening: the answered task left by being filtered out of the
    // loaded rows, not by a reload.
    expect(lists(requests)).toHaveLength(1);
  });

  it('sends "yes" or "no" for a yes/no task only once confirmed, and nothing without a choice', async () => {
    const requests = recordRequests();
    await openFromList('Medical certificates');
    expect(screen.getByText('attachments')).toBeInTheDocument();
    // With nothing chosen the required rule ends the submit before the confirmation is asked for.
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('required field')).toBeInTheDocument();
    expect(screen.queryByText('confirm the reply')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'no' }));
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    // Cancelling must leave the service unasked and the choice in place, so that the next save can
    // go on from there.
    await userEvent.click(await dialog().findByRole('button', { name: 'cancel' }));
    expect(answers(requests)).toEqual([]);
    expect(screen.getByRole('radio', { name: 'no' })).toBeChecked();
    await saveAndConfirm();
    await screen.findByText('reply to task Medical certificates has been saved');
    expect(answers(requests)).toEqual([[`${base}3005/answer/`, { text: 'no' }]]);
  });

  it('keeps the text after a save the service answered with an unexpected status', async () => {
    // Even a 200 is not the status this call expects, so the save has to count as failed although
    // the service replied.
    sandboxServer.use(http.post(`*${base}:id/answer/`, () => HttpResponse.json({}, { status: 200 })));
    await openFromList('Tournament shirt size');
    await userEvent.type(screen.getByLabelText('your reply'), 'size L');
    await saveAndConfirm();
    expect(await screen.findByText(/unexpected error/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // The form has to outlive the failure with its text and an enabled button, so that a retry
    // needs no retyping.
    expect(screen.getByLabelText('your reply')).toHaveValue('size L');
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
    expect(screen.queryByText(/has been saved/)).not.toBeInTheDocument();
  });

  it("shows the service's error on the reply field of a rejected save", async () => {
    // The error body is keyed by "text", the same name the form tree gives the control, which lets
    // the message land on that field.
    sandboxServer.use(
      http.post(`*${base}:id/answer/`, () => HttpResponse.json({ text: ['too long'] }, { status: 400 })),
    );
    await openFromList('Tournament shirt size');
    await userEvent.type(screen.getByLabelText('your reply'), 'size L');
    await saveAndConfirm();
    expect(await screen.findByText('too long')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });

  it('answers from details opened without the list, as a notice opens them, and makes no list', async () => {
    await renderAppAt('UserTaskDetailsScreen', { features: appFeatures, navigate: { params: { id: 3006 } } });
    await userEvent.type(await screen.findByLabelText('your reply'), 'size L');
    await saveAndConfirm();
    expect(await screen.findByText('reply to task Tournament shirt size has been saved')).toBeInTheDocument();
    // Peeking doesn't create a holder, so undefined proves that the removal after the answer built
    // no list either.
    expect(userOpenedTasksListProvider.peek()).toBeUndefined();
  });

  it('shows an answered task with its answer and no form', async () => {
    await renderAppAt('UserTaskDetailsScreen', { features: appFeatures, navigate: { params: { id: 3019 } } });
    expect(await screen.findByText('Winter camp sign-up')).toBeInTheDocument();
    // Two matches, because here the recipient is also the author of the answer and is named in
    // both cards.
    expect(screen.getAllByText('Zofia Nowak')).toHaveLength(2);
    expect(screen.getByText('yes')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'save' })).not.toBeInTheDocument();
  });

  it("shows a done task's deadline, author and recipient on its card and details, and the guardian's reply", async () => {
    // The seeded task is changed in place before the first request, so the list and the details
    // are both served the new values.
    const task = db.tasks.find((t) => t.id === 1205)!;
    Object.assign(task, { created_at: '2025-05-20T08:15:00Z', due_date: '2025-06-04T00:00:00Z' });
    // The player's guardian answered for her: the reply names him, the recipient stays the player.
    task.participants.find((p) => p.id === 3019)!.answer = {
      author: { id: 2, first_name: 'Piotr', last_name: 'Nowak', is_deleted: false },
      display_text: 'yes, both weeks',
      created_at: '2025-05-28T02:40:00Z',
    };
    await renderAppAt('UserTasksListScreen', { features: appFeatures });
    await userEvent.click(await screen.findByRole('tab', { name: 'completed' }));
    // Scoped to one card, since a recipient's name can also stand on others.
    const card = within(cardWith('Winter camp sign-up'));
    expect(card.getByText('Wed, 6/4/2025')).toBeInTheDocument();
    expect(card.getByText('Zofia Nowak')).toBeInTheDocument();
    expect(card.getByText('5/20/2025, 10:15 PM')).toBeInTheDocument();
    await userEvent.click(card.getByText('Winter camp sign-up'));
    await screen.findByText('task details');
    // The same due date has the long weekday here and the short one on the card.
    expect(rowOf('deadline').getByText('Wednesday, 6/4/2025')).toBeInTheDocument();
    expect(rowOf('author').getByText('Anna Kowalska')).toBeInTheDocument();
    expect(rowOf('author').getByText('5/20/2025, 10:15 PM')).toBeInTheDocument();
    expect(rowOf('recipient').getByText('Zofia Nowak')).toBeInTheDocument();
    expect(rowOf('text').getByText('Will your child come to the winter camp?')).toBeInTheDocument();
    // Searches the answer's own card, so the name found is the answer's author and not the
    // recipient shown above it.
    const reply = within(cardWith('yes, both weeks'));
    expect(reply.getByText('Piotr Nowak')).toBeInTheDocument();
    expect(reply.getByText('5/28/2025, 4:40 PM')).toBeInTheDocument();
  });

  it('offers no input for an answer type it does not know and sends nothing; an empty text shows "-"', async () => {
    // Task 1202 owns the participant record 3006, the id the details are opened with below.
    const task = db.tasks.find((t) => t.id === 1202)!;
    // The unknown type leaves the form without a control, and the empty description brings up the
    // dash; one render checks both.
    Object.assign(task, { answer_type: 'poll', description: '' });
    const requests = recordRequests();
    await renderAppAt('UserTaskDetailsScreen', { features: appFeatures, navigate: { params: { id: 3006 } } });
    // Saving is tried first: the text is still empty, so the required rule has to hold back both
    // the confirmation and the request.
    await userEvent.click(await screen.findByRole('button', { name: 'save' }));
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.queryByText('attachments')).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    expect(screen.queryByText('confirm the reply')).not.toBeInTheDocument();
    expect(answers(requests)).toEqual([]);
  });
});

// Only this feature on the dashboards: the tiles stand on their own.
describe('the open-task tiles', () => {
  // Anchored only at the end, because the count stands in front of the label: a loaded tile reads
  // "3my tasks".
  const tile = (label: string) => screen.findByRole('button', { name: new RegExp(`${label}$`) });

  it("counts the academy's and the leader's own open tasks, the own one in this academy", async () => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
    const requests = recordRequests();
    await renderAppAt('LeaderDashboard', { features: [tasksFeature] });
    // The tile is there before its count is, so the check is repeated until the number arrives.
    await waitFor(async () => expect(await tile('pending tasks')).toHaveTextContent(/^4/));
    await waitFor(async () => expect(await tile('my tasks')).toHaveTextContent(/^2/));
    // Sorted, because the two tiles load independently and their requests may go out in either
    // order.
    expect(counts(requests).sort()).toEqual([
      '/api/mobile/common/todo-participants/count/?state=not_completed&project_id=1',
      '/api/mobile/leader/projects/1/todos/count/?state=not_completed',
    ]);
    await userEvent.click(await tile('my tasks'));
    expect(await screen.findByText('Coaching licence renewal')).toBeInTheDocument();
  });

  it.each([
    { side: "player's", home: 'PlayerHomeScreen', task: 'Tournament shirt size', before: 3 },
    { side: "leader's own", home: 'LeaderDashboard', task: 'Coaching licence renewal', before: 2 },
  ])(
    'the $side tile counts one task less once one is answered from its list',
    async ({ home, task, before }) => {
      // The player's case keeps the guardian signed in by the setup.
      if (home === 'LeaderDashboard') {
        signedInAs(demoAccounts.leader);
        chooseRole(demoRole('leader', {}));
      }
      await renderAppAt(home, { features: [tasksFeature] });
      // Held through the whole case: the dashboard stays mounted beneath the list and the details,
      // so the tile goes on watching its count and the answer can refresh it.
      const button = await tile('my tasks');
      await waitFor(() => expect(button).toHaveTextContent(new RegExp(`^${before}my tasks$`)));
      await userEvent.click(button);
      await userEvent.click(await screen.findByText(task));
      await userEvent.type(await screen.findByLabelText('your reply'), 'size L');
      await saveAndConfirm();
      await screen.findByText(`reply to task ${task} has been saved`);
      // From 3 open tasks the same button goes from "3my tasks" to "2my tasks" while the alert is
      // still up, without a return to the dashboard.
      await waitFor(() => expect(button).toHaveTextContent(new RegExp(`^${before - 1}my tasks$`)));
    },
  );

  it.each([
    ['none open shows the green check', { count: 0 }, 200, 'check'],
    ['a dozen shows the number', { count: 12 }, 200, '12'],
    ['a failure shows nothing', {}, 500, ''],
  ] as const)("the player's tile: %s", async (_case, reply, status, shown) => {
    // Replaces the reply for the count alone; the rest of the sandbox answers as before.
    sandboxServer.use(http.get(`*${base}count/`, () => HttpResponse.json(reply, { status })));
    const requests = recordRequests();
    await renderAppAt('PlayerHomeScreen', { features: [tasksFeature] });
    const button = await tile('my tasks');
    // A failed tile ends up with no count, which looks the same as one that hasn't loaded yet, so
    // the spinner has to be gone before the text is judged.
    await waitFor(() => expect(within(button).queryByRole('progressbar')).not.toBeInTheDocument());
    // The check is an icon without text, so it is found by its test id; the other cases read the
    // button's text, "12my tasks" or just "my tasks".
    if (shown === 'check') expect(within(button).getByTestId('CheckCircleIcon')).toBeInTheDocument();
    else expect(button).toHaveTextContent(new RegExp(`^${shown}my tasks$`));
    // One request is expected in the failure case too, so a 500 must not set off another read by
    // itself.
    expect(counts(requests)).toEqual(['/api/mobile/common/todo-participants/count/?state=not_completed']);
  });
});
