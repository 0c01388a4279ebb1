/*
 * Checks the recurring task rules through the whole app against a sandbox service, after one
 * direct check of the request body. Each app case opens a named screen, acts as a user would, and
 * compares what is shown and often also which requests were made. The recorder has to start before
 * the screen is rendered, or the first list request would be missing from the counts. The database
 * is reset and the leader signed in again before each of these cases, so changes to seeded rules
 * do not reach the next one.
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
import { taskRuleBody, taskRuleFormDefaults } from './task-recurring-rule-form-model';

/**
 * The list is read under the project's path, while creating and editing go to a path without the
 * project; the two helpers below therefore match differently.
 */
const rulesPath = '/mobile/leader/projects/1/todo-recurring-rules/';
/**
 * Returns the raw query strings, so a comparison covers the order of the parameters and the empty
 * ones too.
 */
const rulesLists = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.url.pathname === rulesPath).map((r) => r.url.search);
const saves = (requests: RecordedRequest[]) =>
  requests.filter((r) => ['POST', 'PATCH'].includes(r.method) && r.url.pathname.includes('todo-recurring'));

/**
 * A function rather than a value, so each call looks up the dialog open at that moment. It throws
 * when there is none or more than one, which is why the filters case, with a drawer and a choice
 * open together, does not use it.
 */
const dialog = () => within(screen.getByRole('dialog'));
// The last day of the seeded month.
const lastDay = '30';
const lastDayText = '2025-06-30';

/** Chooses the month's last day; a picker that opens on it takes it as it is. */
async function pickLastDay(label: string, opensOnIt = false) {
  // A picker that already stands on the day needs nothing but OK. The wait at the end matters
  // because the next lookup of a dialog would otherwise find the closing one as well.
  await userEvent.click(screen.getByLabelText(label));
  if (!opensOnIt) await userEvent.click(dialog().getByRole('gridcell', { name: lastDay }));
  await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * Waits for a row of the first tab before switching, and for a row of the rules before returning,
 * so callers can query the list at once.
 */
async function openRulesTab() {
  await renderAppAt('LeaderTasksListScreen', { features: appFeatures });
  await screen.findByText('Medical certificates');
  await userEvent.click(screen.getByRole('tab', { name: 'recurring' }));
  await screen.findByText('Weekly training feedback');
}

/**
 * Returns without waiting for the rule itself; callers first await a text or button of the
 * details.
 */
async function openDetails(id: number) {
  await renderAppAt('LeaderTaskRecurringRuleDetailsScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
}

describe('the body of a rule', () => {
  it('keeps the control order, sends days as calendar days and typed "007" as 7', () => {
    // Months count from zero, so 5 is June and 2 is March. The time 15:20 is there to show that it
    // does not reach the body.
    const body = taskRuleBody({
      ...taskRuleFormDefaults(null),
      name: 'Feedback',
      answer_type: 'text',
      end_date: new Date(2030, 5, 30),
      waiting_time: '007',
      next_generate_date: new Date(2030, 2, 1, 15, 20),
      frequency: 'weekly',
      groups: [401],
      managers: [31],
    });
    // Compared as text because an equality check on objects ignores key order, and the order is
    // part of what is tested here.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        name: 'Feedback',
        answer_type: 'text',
        description: null,
        end_date: '2030-06-30',
        waiting_time: 7,
        next_generate_date: '2030-03-01',
        frequency: 'weekly',
        groups: [401],
        leaders: [],
        users: [],
        managers: [31],
      }),
    );
  });
});

describe("the academy's recurring task rules", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));

  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { todo: 100 }));
  });

  it('lists the active rules on "recurring", and the finished ones through the filters', async () => {
    const requests = recordRequests();
    await openRulesTab();
    // The default filters ask for active rules, so the finished one must be absent before the
    // status is changed.
    expect(screen.queryByText('Summer camp check-in')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'new recurring task' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'filters' }));
    // The drawer is a dialog too: the choice's own dialog is the last one.
    await userEvent.click(await screen.findByRole('combobox', { name: 'status' }));
    const choices = screen.getAllByRole('dialog').at(-1)!;
    await userEvent.click(within(choices).getByRole('option', { name: 'completed' }));
    // Waits on the element found earlier, not on the dialog role, because the drawer is still open
    // behind it.
    await waitFor(() => expect(choices).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'filter' }));
    await screen.findByText('Summer camp check-in');
    const rest =
      'created_at_after&created_at_before&next_generate_date_after&next_generate_date_before&created_by';
    // Exactly two loads are expected: the opening one and the one after the filter button. Both
    // ask for page 1, and the difference between them is is_active going from true to false.
    expect(rulesLists(requests)).toEqual([
      `?page_size=20&page=1&query=&${rest}&is_active=true&sort_by=-created_at`,
      `?page_size=20&page=1&query=&${rest}&is_active=false&sort_by=-created_at`,
    ]);
    // The finished rule has nothing left to generate.
    const card = screen.getByText('Summer camp check-in').closest('.MuiCard-root') as HTMLElement;
    expect(within(card).getByText('-')).toBeInTheDocument();
    // One filter differs from the defaults, so the badge shows 1.
    await waitFor(() => expect(screen.getByTestId('filters-badge')).toHaveTextContent('1'));
  });

  it("shows a rule's schedule and author on its card, then each value and recipient under its label", async () => {
    // The seeded rule is given a player and a coach before the app renders, so that the recipients
    // fill all three rows: teams, players and coaches.
    Object.assign(
      db.taskRules.find((r) => r.id === 1301)!,
      { userIds: [103], leaderIds: [33] },
    );
    await openRulesTab();
    const card = cardWith('Weekly training feedback');
    expect(rowOf('to 9/16/2025', card).getByText('every week')).toBeInTheDocument();
    expect(rowOf('date of next generating', card).getByText('6/21/2025')).toBeInTheDocument();
    expect(within(card).getByText('Anna Kowalska')).toBeInTheDocument();
    expect(within(card).getByText('5/9/2025, 10:00 AM')).toBeInTheDocument();
    // The click goes to the title inside the card, and from here on the same texts can exist
    // twice, once in the list and once in the details. The checks below are therefore bound to a
    // card.
    await userEvent.click(within(card).getByText('Weekly training feedback'));
    // The list stays in the document under the details.
    const details = cardWith(await screen.findByText('time to complete'));
    expect(rowOf('to 9/16/2025', details).getByText('every week')).toBeInTheDocument();
    expect(rowOf('date of next generating', details).getByText('6/21/2025')).toBeInTheDocument();
    expect(rowOf('type of reply', details).getByText('text')).toBeInTheDocument();
    expect(rowOf('time to complete', details).getByText('3 days')).toBeInTheDocument();
    expect(rowOf('author', details).getByText('Anna Kowalska')).toBeInTheDocument();
    expect(rowOf('author', details).getByText('5/9/2025, 10:00 AM')).toBeInTheDocument();
    // The pattern is anchored at the start and leaves the rest of the description open.
    expect(rowOf('text', details).getByText(/^How did this week go\?/)).toBeInTheDocument();
    // Shows that the recipients have a card of their own: the team must not appear in the card
    // that holds this other name.
    expect(within(cardWith('Wiśniewski Marek')).queryByText('U10 Cubs')).not.toBeInTheDocument();
    const recipients = cardWith('U10 Cubs');
    expect(rowOf('teams', recipients).getByText('U10 Cubs')).toBeInTheDocument();
    expect(rowOf('players', recipients).getByText('Wójcik Jakub')).toBeInTheDocument();
    expect(rowOf('coaches', recipients).getByText('Błaszczyk Tomasz')).toBeInTheDocument();
  });

  // The rows cover the plural and the singular of the day count, and a full menu against one with
  // a single entry.
  it.each([
    [1301, '3 days', ['created tasks', 'edit', 'delete']],
    [1302, '1 day', ['created tasks']],
  ])('shows rule %i taking "%s" with a menu of %j', async (id, days, entries) => {
    await openDetails(id);
    expect(await screen.findByText(days)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    const items = await screen.findAllByRole('menuitem');
    // Comparing the whole list checks the order of the entries and that there are no further ones.
    expect(items.map((item) => item.textContent)).toEqual(entries);
  });

  // Pairs each menu entry with the flag that allows it; 'created tasks' has null because no flag
  // governs it.
  it.each(
    actionFlagRows([
      ['created tasks', null],
      ['edit', 'edit'],
      ['delete', 'delete'],
    ]),
  )('with %s %s, offers its entry only if true', async (_flag, _value, actions, entries) => {
    const rule = db.taskRules.find((r) => r.id === 1301)!;
    // Replaced before the details open, since the menu is built from the actions the service sends
    // with the rule.
    rule.actions = actions as typeof rule.actions;
    await openDetails(1301);
    await screen.findByText('3 days');
    expect(await menuEntries(userEvent.setup())).toEqual(entries);
  });

  it('shows no menu without actions, and the recipients header with no managers', async () => {
    await openDetails(1304);
    expect(await screen.findByText("Coaches' report")).toBeInTheDocument();
    expect(screen.getByText('recipients')).toBeInTheDocument();
    // With no managers the whole section is left out, its header included, while the recipients
    // keep theirs.
    expect(screen.queryByText('managing coaches')).not.toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
  });

  it("opens a rule's created tasks: each tab asks the rule's path with its state", async () => {
    const requests = recordRequests();
    await openDetails(1301);
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'created tasks' }));
    await screen.findAllByText('Weekly training feedback');
    await userEvent.click(screen.getByRole('tab', { name: 'completed' }));
    // The name is already on screen several times before the tab changes, so finding it once would
    // prove nothing. Waiting for more than two matches shows that the completed tab has brought
    // its own rows.
    await waitFor(() => expect(screen.getAllByText('Weekly training feedback').length).toBeGreaterThan(2));
    const path = '/mobile/leader/todo-recurring-rules/1301/todos/';
    // Each tab loads once, and its state comes last because the tab's entry is spread after the
    // filters.
    expect(requests.filter((r) => r.url.pathname === path).map((r) => r.url.search)).toEqual([
      '?page_size=20&page=1&query=&date_from&date_to&sort_by=-created_at&state=not_completed',
      '?page_size=20&page=1&query=&date_from&date_to&sort_by=-created_at&state=completed',
    ]);
  });

  it("drops a generated task deleted from its details from the rule's list, without loading again", async () => {
    const requests = recordRequests();
    await renderAppAt('LeaderTaskRecurringRuleTasksListScreen', {
      features: appFeatures,
      navigate: { params: { id: 1301 } },
    });
    await userEvent.click(await screen.findByText('Weekly training feedback'));
    await screen.findByText('replies 1 / 4');
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'delete' }));
    await userEvent.click(await dialog().findByRole('button', { name: 'yes' }));
    // Closing the success alert is what leaves the task's details and uncovers the rule's list.
    await userEvent.click(await screen.findByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText('task details')).not.toBeInTheDocument());
    expect(screen.getByText('no tasks')).toBeInTheDocument();
    // A single request for the rule's tasks shows that the row was removed from the loaded records
    // and not by asking the service again.
    expect(requests.filter((r) => r.url.pathname.endsWith('/1301/todos/'))).toHaveLength(1);
  });

  // A deletion counts as done with 204 alone; another successful status such as 200 is reported as
  // a failure.
  it.each([
    ['a 204', 204, 'task has been deleted'],
    ['a 200', 200, 'task deletion failed'],
  ])('deletes from the details answered with %s', async (_case, status, message) => {
    // This handler takes the place of the sandbox's own and answers without touching the database.
    // The rule thus still exists there, and its row can disappear only through the local removal.
    sandboxServer.use(
      http.delete('*/mobile/leader/todo-recurring-rules/:id/', () => new HttpResponse(null, { status })),
    );
    const requests = recordRequests();
    await openRulesTab();
    await userEvent.click(screen.getByText('Weekly training feedback'));
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'delete' }));
    expect(screen.getByText('confirm deletion of task Weekly training feedback')).toBeInTheDocument();
    await userEvent.click(dialog().getByRole('button', { name: 'yes' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    if (status === 204) {
      // The back button leaves the success alert up; its close button leaves the details.
      act(() => backButtonDispatcher.dispatch());
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    if (status === 204) {
      await waitFor(() => expect(screen.queryByText('task details')).not.toBeInTheDocument());
      expect(screen.queryByText('Weekly training feedback')).not.toBeInTheDocument();
      expect(screen.getByText('Monthly kit check')).toBeInTheDocument();
      // Still the one request from opening the tab: the list was changed in place.
      expect(rulesLists(requests)).toHaveLength(1);
    } else {
      // After a failed deletion the alert's close button leaves the details open, and the rule is
      // still in the list when the user goes back.
      expect(screen.getByText('task details')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'back' }));
      await waitFor(() => expect(screen.queryByText('task details')).not.toBeInTheDocument());
      expect(screen.getByText('Weekly training feedback')).toBeInTheDocument();
    }
  });

  it('only changes the list when the delete ends after its details have gone', async () => {
    // Holds back the reply until the returned function is called, which lets the case leave the
    // details while the deletion is still running.
    const releaseDelete = holdDeleteReply('*/mobile/leader/todo-recurring-rules/:id/');
    await openRulesTab();
    await userEvent.click(screen.getByText('Weekly training feedback'));
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'delete' }));
    await userEvent.click(await dialog().findByRole('button', { name: 'yes' }));
    // Leaves the details before the reply arrives, so their success alert has no screen left to
    // belong to.
    await act(() => goBack());
    await waitFor(() => expect(screen.queryByText('task details')).not.toBeInTheDocument());
    releaseDelete();
    // The list is still alive under the details, so the late reply finds it and takes the row out,
    // though nobody is told by an alert.
    await waitFor(() => expect(screen.queryByText('Weekly training feedback')).not.toBeInTheDocument());
    expect(screen.queryByText('task has been deleted')).not.toBeInTheDocument();
    expect(screen.getByText('Monthly kit check')).toBeInTheDocument();
  });

  it('creates a rule from the tab: POST with "project", an alert the back button leaves up, the list again', async () => {
    const requests = recordRequests();
    await openRulesTab();
    await userEvent.click(screen.getByRole('button', { name: 'new recurring task' }));
    await userEvent.type(await screen.findByLabelText('name'), 'Boots check');
    await chooseOption(userEvent.setup(), 'type of reply', 'yes/no');
    await pickLastDay('date of first generating');
    // The field drops the x as it is typed, leaving 007, and the body then sends the integer 7.
    await userEvent.type(screen.getByLabelText('time to complete'), '0x07');
    expect(screen.getByLabelText('time to complete')).toHaveValue('007');
    await chooseOption(userEvent.setup(), 'frequency', 'every week');
    // The end date is empty and the next date is the 30th, so this picker opens on the 30th and OK
    // accepts it.
    await pickLastDay('repeat till', true);
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('confirm new task')).toBeInTheDocument();
    await userEvent.click(dialog().getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('recurring task Boots check has been created')).toBeInTheDocument();
    const [post] = saves(requests);
    expect(`${post.method} ${post.url.pathname}`).toBe('POST /mobile/leader/todo-recurring-rules/');
    // The form's body has no project; it is expected in the request because it is added after the
    // form has handed the body over.
    expect(post.body).toMatchObject({
      waiting_time: 7,
      next_generate_date: lastDayText,
      end_date: lastDayText,
      project: 1,
    });
    act(() => backButtonDispatcher.dispatch());
    expect(screen.getByText('recurring task Boots check has been created')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByText('Boots check')).toBeInTheDocument();
    // The second load is the refresh that follows the save, and it brings the new rule into the
    // list.
    expect(rulesLists(requests)).toHaveLength(2);
    // Neither the back button nor closing the alert may send the rule a second time.
    expect(saves(requests)).toHaveLength(1);
  });

  it('edits a rule with a PATCH of its path and shows the details again', async () => {
    const requests = recordRequests();
    await openDetails(1301);
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'edit' }));
    const name = await screen.findByLabelText('name');
    // An edited rule labels this field as the next generation, where a new one calls it the first.
    expect(screen.getByLabelText('date of next generating')).toBeInTheDocument();
    await userEvent.clear(name);
    await userEvent.type(name, 'Training feedback');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('confirm task update')).toBeInTheDocument();
    await userEvent.click(dialog().getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('recurring task Training feedback has been updated')).toBeInTheDocument();
    const [patch] = saves(requests);
    expect(`${patch.method} ${patch.url.pathname}`).toBe('PATCH /mobile/leader/todo-recurring-rules/1301/');
    // Compares the keys in order and in full, so this also shows that an edit sends no project,
    // unlike a creation.
    expect(Object.keys(patch.body as object)).toEqual([
      'name',
      'answer_type',
      'description',
      'end_date',
      'waiting_time',
      'next_generate_date',
      'frequency',
      'groups',
      'leaders',
      'users',
      'managers',
    ]);
    // Values the user did not touch go out as loaded: the waiting time is an integer again after
    // being text in the form, and the managers and teams are back as ids.
    expect(patch.body).toMatchObject({ waiting_time: 3, groups: [401], managers: [31] });
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // The details show the new name because the save has marked their cached data as outdated.
    expect(await screen.findByText('Training feedback')).toBeInTheDocument();
  });

  it('cannot save an edited rule without a next date, and keeps it after a save without a reply', async () => {
    // Stands for a network failure: the request ends without any response, not with an error
    // status.
    sandboxServer.use(http.patch('*/mobile/leader/todo-recurring-rules/:id/', () => HttpResponse.error()));
    await openDetails(1303);
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'edit' }));
    await screen.findByLabelText('date of next generating');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    // The lookup accepts exactly one match, so the missing next date is the sole field
    // complaining. The confirmation must not appear, as validation comes before it.
    expect(await screen.findByText('required field')).toBeInTheDocument();
    expect(screen.queryByText('confirm task update')).not.toBeInTheDocument();
    await pickLastDay('date of next generating');
    // With the next date now set, this picker opens on it unless the stored end is later, so OK
    // alone is enough.
    await pickLastDay('repeat till', true);
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await userEvent.click(await dialog().findByRole('button', { name: 'yes' }));
    expect(await screen.findByText(/unexpected error/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // The alert for a failed save does not navigate back: the form keeps its values, and the
    // button is enabled again for another try.
    expect(screen.getByLabelText('name')).toHaveValue('Summer camp check-in');
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });
});
