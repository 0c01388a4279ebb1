/*
 * Runs the leader's task screens in the whole app against the sandbox service: the tabbed list,
 * the details with their menu, and the form for a new task. Cases arrange data by changing the
 * sandbox's db or by overriding one of its handlers, then act through the page as a user would.
 * Recorded requests show what was sent, and also what wasn't, such as a list that must not load
 * twice. The db changes have to come before the screen is rendered, since they are seen only
 * through the service's replies.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseOption } from '../../../../test/choose-option';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { holdDeleteReply } from '../../../../test/held-delete-reply';
import { menuEntries } from '../../../../test/menu-entries';
import { actionFlagRows } from '../../../../test/service-flags';
import { recordRequests, type RecordedRequest } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { cardWith, rowOf } from '../../../../test/data-rows';
import { backButtonDispatcher } from '../../../core/utils/back-button';
import { goBack } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';

const listPath = '/api/mobile/leader/projects/1/todos/';
/**
 * Keeps the query strings in the order the requests were made, so a case can check both how often
 * the list was asked for and with what. Only GETs of exactly the path above count.
 */
const lists = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.url.pathname === listPath).map((r) => r.url.search);
/**
 * Tasks are created on a path without the project's id; the project travels in the body instead.
 */
const posted = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.pathname === '/api/mobile/leader/todos/');

/**
 * A function, because the dialog must be looked up anew at each use. getByRole throws when no
 * dialog is open and also when two are, so an earlier one has to be gone first.
 */
const dialog = () => within(screen.getByRole('dialog'));
// The last day of the seeded month.
const lastDay = '30';

/**
 * Opens a picker by its button, ticks entries on one of its tabs and confirms. It returns only
 * when the dialog has left the page, so that the next step can't find the old one.
 */
async function pick(label: string, tab: string, names: RegExp[]) {
  await userEvent.click(screen.getByRole('button', { name: label }));
  await userEvent.click(dialog().getByRole('tab', { name: tab }));
  for (const name of names) await userEvent.click(dialog().getByRole('checkbox', { name }));
  await userEvent.click(dialog().getByRole('button', { name: 'select' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/** From the open tasks' add button, so that leaving the form has somewhere to go. */
async function openCreate() {
  await renderAppAt('LeaderTasksListScreen', { features: appFeatures });
  await userEvent.click(await screen.findByRole('button', { name: 'new task' }));
  // The form counts as ready once its name field is there, so callers can type or save at once.
  await screen.findByLabelText('name');
}

/**
 * Needs the form open and empty. It ends with the click on "yes" and doesn't wait for the outcome,
 * so each caller awaits the success, error or field message it expects.
 */
async function fillAndConfirm() {
  await userEvent.type(screen.getByLabelText('name'), 'Boots');
  await chooseOption(userEvent.setup(), 'type of reply', 'yes/no');
  // These two teams appear in the request as groups 401 and 403. The patterns are anchored at the
  // start only, so a checkbox's name may go on after the team's name.
  await pick('recipients', 'teams', [/^U10 Cubs/, /^U14 Tigers/]);
  await userEvent.click(screen.getByLabelText('deadline'));
  // The calendar opens on the month of the seeded clock, so day 30 means 30 June 2025 and is sent
  // as 2025-06-30.
  await userEvent.click(dialog().getByRole('gridcell', { name: lastDay }));
  await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
  // The date dialog must be gone before the next picker opens, or dialog() could match two.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  await pick('managing coaches', 'coaches', [/^Marek Wiśniewski/]);
  // Saving doesn't send yet: it first asks for a confirmation, answered on the next line.
  await userEvent.click(screen.getByRole('button', { name: 'save' }));
  await userEvent.click(await dialog().findByRole('button', { name: 'yes' }));
}

describe("the academy's tasks", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));

  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Some cases change tasks in the db directly, so each one has to start from a fresh seed.
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { todo: 100 }));
  });

  it('asks each tab for its state after the default filters, and both again with new filters', async () => {
    const requests = recordRequests();
    await renderAppAt('LeaderTasksListScreen', { features: appFeatures });
    await screen.findByText('Medical certificates');
    await userEvent.click(screen.getByRole('tab', { name: 'completed' }));
    await screen.findByText('Winter camp sign-up');
    // An unset date is sent as a bare key, while an empty query keeps its equals sign. The
    // comparison is on the raw text, so the order of the parameters counts too.
    expect(lists(requests)).toEqual([
      '?page_size=20&page=1&query=&date_from&date_to&sort_by=-created_at&state=not_completed',
      '?page_size=20&page=1&query=&date_from&date_to&sort_by=-created_at&state=completed',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'filters' }));
    await userEvent.type(await screen.findByLabelText('search'), 'kit');
    await userEvent.click(screen.getByRole('button', { name: 'filter' }));
    await screen.findByText('Kit collection');
    // Two requests from opening the tabs and two from the new filters make four. The visible list
    // may be filled before the other's request is recorded, hence the wait.
    await waitFor(() => expect(lists(requests)).toHaveLength(4));
    // Both lists reload on the same change, and their order is of no interest, so the two new
    // requests are sorted. "completed" comes before "not_completed" in that order.
    expect(lists(requests).slice(2).sort()).toEqual([
      '?page_size=20&page=1&query=kit&date_from&date_to&sort_by=-created_at&state=completed',
      '?page_size=20&page=1&query=kit&date_from&date_to&sort_by=-created_at&state=not_completed',
    ]);
  });

  // The three tasks cover both menu entries together and each one alone. The whole list of entries
  // is compared, so an extra one or a different order fails as well.
  it.each([
    [1201, 'replies 2 / 5', ['send reminder', 'delete']],
    [1204, 'replies 0 / 3', ['send reminder']],
    [1203, 'replies 1 / 3', ['delete']],
  ])('shows task %i with "%s" and a menu of %j', async (id, header, entries) => {
    await renderAppAt('LeaderTaskDetailsScreen', { features: appFeatures, navigate: { params: { id } } });
    expect(await screen.findByText(header)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(entries);
  });

  it("shows the deadline and author on the card, then the managers and each addressee's reply under its own name", async () => {
    // The seed has 2 of 5 replies for this task. Adding one for participant 101 makes the details
    // show 3 of 5, as checked further down.
    const task = db.tasks.find((t) => t.id === 1201)!;
    // A guardian answers for the player: the reply names the guardian, the card the player.
    task.participants.find((p) => p.user.id === 101)!.answer = {
      author: { id: 2, first_name: 'Piotr', last_name: 'Nowak', is_deleted: false },
      display_text: 'handed in on Monday',
      created_at: new Date(2025, 5, 16, 8, 45).toISOString(),
    };
    // The card shortens the weekday of the deadline to "Fri", and the details write it out as
    // "Friday"; the same date is checked in both forms.
    await renderAppAt('LeaderTasksListScreen', { features: appFeatures });
    const card = within(cardWith(await screen.findByText('Medical certificates')));
    expect(card.getByText('Fri, 6/20/2025')).toBeInTheDocument();
    expect(card.getByText('Anna Kowalska')).toBeInTheDocument();
    expect(card.getByText('6/15/2025, 10:00 AM')).toBeInTheDocument();
    await userEvent.click(card.getByText('Medical certificates'));
    await screen.findByText('replies 3 / 5');
    expect(rowOf('deadline').getByText('Friday, 6/20/2025')).toBeInTheDocument();
    expect(rowOf('author').getByText('Anna Kowalska')).toBeInTheDocument();
    expect(rowOf('author').getByText('6/15/2025, 10:00 AM')).toBeInTheDocument();
    expect(rowOf('managing coaches').getByText('Wiśniewski Marek')).toBeInTheDocument();
    expect(rowOf('text').getByText(/^Has your child handed in/)).toBeInTheDocument();
    // The lookups are limited to this participant's card, since other addressees on the page have
    // replies of their own. The 8:45 checked below is local time: toISOString stored it in UTC and
    // the page turns it back.
    const kacper = cardWith('Nowak Kacper');
    expect(rowOf('reply', kacper).getByText('handed in on Monday')).toBeInTheDocument();
    expect(within(kacper).getByText('Piotr Nowak')).toBeInTheDocument();
    expect(within(kacper).getByText('6/16/2025, 8:45 AM')).toBeInTheDocument();
  });

  // The helper supplies rows of flags together with the menu entries expected for them, so the
  // names given here must be both the entry's text and the key in the task's actions.
  it.each(
    actionFlagRows([
      ['send reminder', 'remind'],
      ['delete', 'delete'],
    ]),
  )('with %s %s, offers its entry only if true', async (_flag, _value, actions, entries) => {
    const task = db.tasks.find((t) => t.id === 1201)!;
    // Replaces the seeded flags as a whole, before rendering, so the menu follows the row's values
    // and nothing left from the seed.
    task.actions = actions as typeof task.actions;
    await renderAppAt('LeaderTaskDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 1201 } },
    });
    await screen.findByText('replies 2 / 5');
    expect(await menuEntries(userEvent.setup())).toEqual(entries);
  });

  it('shows no menu without actions, "-" for an empty text and an empty reply uncounted', async () => {
    await renderAppAt('LeaderTaskDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 1206 } },
    });
    // Waiting for this header first gives the missing menu button below its meaning: the details
    // have loaded by then.
    expect(await screen.findByText('replies 0 / 0')).toBeInTheDocument();
    // getByText fails on more than one match, so exactly one dash may be on the page.
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
  });

  // Starts from the list and not straight from the details, because the list must already be
  // loaded for its record to be dropped.
  it('deletes from the details: the list drops the task without loading again', async () => {
    const requests = recordRequests();
    await renderAppAt('LeaderTasksListScreen', { features: appFeatures });
    await userEvent.click(await screen.findByText('Medical certificates'));
    await screen.findByText('replies 2 / 5');
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'delete' }));
    await userEvent.click(await dialog().findByRole('button', { name: 'yes' }));
    await screen.findByText('task has been deleted');
    // The back button cannot close this alert; its close button leaves the details.
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // The details contain the task's name too, so they have to be gone before its absence from the
    // page says anything about the list.
    await waitFor(() => expect(screen.queryByText('task details')).not.toBeInTheDocument());
    expect(screen.queryByText('Medical certificates')).not.toBeInTheDocument();
    // A neighbouring task is still there, which rules out a list that was merely emptied or is
    // still loading.
    expect(screen.getByText('Tournament shirt size')).toBeInTheDocument();
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.url.pathname)).toEqual([
      '/api/mobile/leader/todos/1201/',
    ]);
    // The one list request is the first load; a reload after the delete would make it two.
    expect(lists(requests)).toHaveLength(1);
  });

  it('keeps the task on the details and in the list when the delete is refused', async () => {
    // Overrides only the delete; lists and details still come from the sandbox.
    sandboxServer.use(
      http.delete('*/api/mobile/leader/todos/:id/', () => new HttpResponse(null, { status: 500 })),
    );
    await renderAppAt('LeaderTasksListScreen', { features: appFeatures });
    await userEvent.click(await screen.findByText('Medical certificates'));
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'delete' }));
    await userEvent.click(await dialog().findByRole('button', { name: 'yes' }));
    await screen.findByText('task deletion failed');
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // Closing the failure alert stays on the details, whereas closing the success alert leaves
    // them. That is why this case goes back by the button before it looks at the list.
    expect(screen.getByText('task details')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.queryByText('task details')).not.toBeInTheDocument());
    expect(screen.getByText('Medical certificates')).toBeInTheDocument();
  });

  it("sends a reminder from the details: the message form starts with the task's reminder and names it", async () => {
    const requests = recordRequests();
    await renderAppAt('LeaderTaskDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 1201 } },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'send reminder' }));
    await screen.findByRole('heading', { name: 'new message' });
    const text = await screen.findByLabelText('text');
    // The field can be found before its starting text is filled in, so the value is polled instead
    // of read once.
    await waitFor(() => expect((text as HTMLTextAreaElement).value).toMatch(/^reminder of task: /));
    await userEvent.click(screen.getByRole('checkbox', { name: 'e-mail' }));
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText('message has been sent');
    const [post] = requests.filter((r) => r.method === 'POST');
    expect(post.url.pathname).toBe('/api/mobile/leader/messages/');
    // toMatchObject checks only the named keys: the link to task 1201 and the chosen channel. The
    // message's text is left open.
    expect(post.body).toMatchObject({ todo: 1201, types: ['email'] });
  });

  it('only changes the list when the delete ends after its details have gone', async () => {
    // Holds back the service's reply until the returned function is called, which lets the case
    // leave the details while the delete is still running.
    const releaseDelete = holdDeleteReply('*/api/mobile/leader/todos/:id/');
    await renderAppAt('LeaderTasksListScreen', { features: appFeatures });
    await userEvent.click(await screen.findByText('Medical certificates'));
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'delete' }));
    await userEvent.click(await dialog().findByRole('button', { name: 'yes' }));
    // goBack is called from outside the page's own events, so act makes React finish the updates
    // it causes.
    await act(() => goBack());
    await waitFor(() => expect(screen.queryByText('task details')).not.toBeInTheDocument());
    releaseDelete();
    await waitFor(() => expect(screen.queryByText('Medical certificates')).not.toBeInTheDocument());
    // The screen that would show the alert has gone, so the late reply may change the list but
    // must not put an alert over it.
    expect(screen.queryByText('task has been deleted')).not.toBeInTheDocument();
    expect(screen.getByText('Tournament shirt size')).toBeInTheDocument();
  });

  it('stops on the required fields without asking', async () => {
    await openCreate();
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    // Waiting for the three messages shows that validation has finished; only then does the
    // missing confirmation dialog prove that invalid values stop before the question.
    expect(await screen.findAllByText('required field')).toHaveLength(3);
    expect(screen.queryByText('confirm new task')).not.toBeInTheDocument();
  });

  it('sends a yes/no task for two teams with a managing coach in control order, then "project"', async () => {
    const requests = recordRequests();
    await openCreate();
    await fillAndConfirm();
    expect(await screen.findByText('task Boots has been created')).toBeInTheDocument();
    const body = posted(requests)[0].body as Record<string, unknown>;
    // Compared as text because toEqual ignores the order of keys, and the order is part of this
    // check. The recipient lists that weren't used, leaders and users, are sent as empty arrays
    // and not left out.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        name: 'Boots',
        answer_type: 'binary',
        description: '',
        due_date: '2025-06-30',
        groups: [401, 403],
        leaders: [],
        users: [],
        managers: [31],
        project: 1,
      }),
    );
    // The back button leaves the alert up; its close button leaves the form, which sends nothing more.
    act(() => backButtonDispatcher.dispatch());
    expect(screen.getByText('task Boots has been created')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByLabelText('name')).not.toBeInTheDocument());
    // Counted again after leaving, so a second send on closing the alert or the form would show up
    // here.
    expect(posted(requests)).toHaveLength(1);
  });

  it('keeps the values after a save the service answered with an unexpected status', async () => {
    // Even a successful status such as 200 is treated as an error if it isn't the one the save
    // expects.
    sandboxServer.use(http.post('*/api/mobile/leader/todos/', () => HttpResponse.json({}, { status: 200 })));
    await openCreate();
    await fillAndConfirm();
    expect(await screen.findByText(/unexpected error/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // After the alert is closed the form is still there with what was typed, and save is enabled,
    // so the user can try again.
    expect(screen.getByLabelText('name')).toHaveValue('Boots');
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });

  it('shows the field errors of a rejected save', async () => {
    sandboxServer.use(
      http.post('*/api/mobile/leader/todos/', () =>
        HttpResponse.json({ name: ['a task of that name exists'] }, { status: 400 }),
      ),
    );
    await openCreate();
    await fillAndConfirm();
    expect(await screen.findByText('a task of that name exists')).toBeInTheDocument();
    // No close button is clicked here: with field errors the dialog goes by itself, unlike the
    // alert for an unexpected status.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });
});
