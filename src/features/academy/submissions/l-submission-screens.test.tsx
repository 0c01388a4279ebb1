/*
 * Drives the submissions list and details through the rendered app against a sandbox server,
 * checking both what the user sees and which requests go out. Most cases go from the list to a
 * details page, act there and then compare the recorded requests with the screen. The sandbox
 * database is shared and changed in place, so the first group resets it before each case. Where
 * recording starts matters: begun before the list opens it includes the first list load, begun
 * afterwards it does not.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { choiceField, dayField, filtersFormTests, typedField } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests, type RecordedRequest } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { cardWith, rowOf } from '../../../../test/data-rows';
import { goBack } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';

const listPath = '/api/mobile/leader/projects/1/submissions/';
/**
 * Matches the exact path, so requests for a single submission or for the filter choices are not
 * counted as list loads.
 */
const lists = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.url.pathname === listPath);

/** The list's card of a submitter. */
const card = (submitter: string | HTMLElement) => cardWith(submitter);

/**
 * Goes in through the list on purpose, so that the list holder is alive behind the details and can
 * receive updates. The date row belongs to the details card, so waiting for it means the
 * submission has loaded and its buttons can be used.
 */
async function openFromList(submitter: string) {
  await renderAppAt('LeaderSubmissionsListScreen', { features: appFeatures });
  await userEvent.click(await screen.findByText(submitter));
  await screen.findByText('submission details');
  await screen.findByText('date of submssion');
}

/** Picks the coach Marek Wiśniewski in the open details' leader picker. */
async function assignMarek() {
  // The button is named "assign" only while nobody is assigned, so this helper needs a submission
  // without a leader.
  await userEvent.click(screen.getByRole('button', { name: 'assign' }));
  const picker = within(await screen.findByRole('dialog'));
  // The pattern is anchored at the start only, which lets the radio's accessible name carry more
  // text after the coach's name.
  await userEvent.click(picker.getByRole('radio', { name: /^Marek Wiśniewski/ }));
  await userEvent.click(picker.getByRole('button', { name: 'select' }));
}

describe("the academy's submissions", () => {
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Cases write straight into the database objects, so each one starts from fresh seed data.
    resetDb();
    signedInAs(demoAccounts.leader);
    // Level 100 is what the assignee row asks for before it offers the picker.
    chooseRole(demoRole('leader', { submissions: 100 }));
  });

  it('shows what a load brings in the list behind, without asking for the list again', async () => {
    await renderAppAt('LeaderSubmissionsListScreen', { features: appFeatures });
    await screen.findByText('Kacper Nowak');
    // Changed after the list has loaded, so the card still holds the old status and only the
    // details request can bring the new one.
    db.submissions.find((s) => s.id === 501)!.status = 3;
    // Recording starts after the first list load, which is why the expected number of list
    // requests below is zero.
    const requests = recordRequests();
    await userEvent.click(screen.getByText('Kacper Nowak'));
    await screen.findByRole('button', { name: 'resolved' });
    // Going back updates React state outside a user event, hence the act wrapper.
    await act(async () => goBack());
    await waitFor(() => expect(within(card('Kacper Nowak')).getByText('resolved')).toBeInTheDocument());
    // With no list request made, the new status on the card can only have come from the details
    // load.
    expect(lists(requests)).toEqual([]);
  });

  it('shows each value of a submission in its place on the card and the details, and who wrote each reply when', async () => {
    const submission = db.submissions.find((s) => s.id === 502)!;
    // The line break in the text serves two checks: the card must show it as a space, the details
    // must keep it.
    Object.assign(submission, {
      created_at: '2025-06-02T01:20:00Z',
      text: 'The October fee for Zofia was charged twice.\nPlease refund one of them to the account it came from, the one ending in 2874, this week.',
    });
    // These are the stored answer objects themselves, so setting their dates changes what the
    // sandbox serves. It has to happen before the app renders.
    const [checking, statement] = submission.answers;
    checking.created_at = '2025-06-03T03:05:00Z';
    statement.created_at = '2025-06-04T19:50:00Z';
    await renderAppAt('LeaderSubmissionsListScreen', { features: appFeatures });
    const listed = card(await screen.findByText('Zofia Nowak'));
    expect(rowOf('type', listed).getByText('Payments')).toBeInTheDocument();
    expect(rowOf('status', listed).getByText('in progress')).toBeInTheDocument();
    // The expected string has a space where the text has its line break, and it ends in dots where
    // the short text is cut off.
    expect(
      within(listed).getByText(
        'The October fee for Zofia was charged twice. Please refund one of them to the account it came from, the one ending in...',
      ),
    ).toBeInTheDocument();
    expect(within(listed).getByText('player')).toBeInTheDocument();
    // The expected times are 14 hours ahead of UTC: 01:20Z becomes 3:20 PM on the same day.
    expect(within(listed).getByText('6/2/2025, 3:20 PM')).toBeInTheDocument();
    await userEvent.click(within(listed).getByText('Zofia Nowak'));
    const details = cardWith(await screen.findByText('date of submssion'));
    expect(rowOf('date of submssion', details).getByText('6/2/2025, 3:20 PM')).toBeInTheDocument();
    expect(rowOf('type', details).getByText('Payments')).toBeInTheDocument();
    expect(rowOf('player', details).getByText('Zofia Nowak')).toBeInTheDocument();
    expect(rowOf('status', details).getByRole('button', { name: 'in progress' })).toBeInTheDocument();
    expect(
      rowOf('assigned to', details).getByRole('button', { name: 'Marek Wiśniewski' }),
    ).toBeInTheDocument();
    // The query normalises whitespace, so it only finds the element; comparing the raw textContent
    // proves that the line break survived.
    expect(rowOf('text', details).getByText(/this week\.$/).textContent).toBe(submission.text);
    const [first, second] = screen.getAllByTestId('submission-answer');
    expect(within(first).getByText('Marek Wiśniewski, 6/3/2025, 5:05 PM')).toBeInTheDocument();
    // Here the shift crosses midnight: 19:50Z on 4 June reads 9:50 AM on 5 June, so a date left in
    // UTC would fail.
    expect(within(second).getByText('Piotr Nowak, 6/5/2025, 9:50 AM')).toBeInTheDocument();
    // The submitter's side of the thread is the start; the academy's own replies are aligned to
    // the end.
    expect(second).toHaveStyle({ alignItems: 'flex-start' });
  });

  it('filters by what the drawer holds, "all" clears a choice and "clear" every filter', async () => {
    // Started before the render, so the unfiltered first load is the first of the four requests
    // compared at the end.
    const requests = recordRequests();
    await renderAppAt('LeaderSubmissionsListScreen', { features: appFeatures });
    await screen.findByText('Kacper Nowak');
    const choose = async (field: string, option: string) => {
      await userEvent.click(screen.getByRole('combobox', { name: field }));
      await userEvent.click(await screen.findByRole('option', { name: option }));
      // Waits until the options have gone, so the next choice cannot pick from a list that is
      // still closing.
      await waitFor(() => expect(screen.queryByRole('option')).not.toBeInTheDocument());
    };
    const drawer = async (button: string, fill?: () => Promise<void>) => {
      await userEvent.click(screen.getByRole('button', { name: 'filters' }));
      await fill?.();
      await userEvent.click(await screen.findByRole('button', { name: button }));
      // The drawer's own button disappears once it has closed; only then is the page behind it
      // used again.
      await waitFor(() => expect(screen.queryByRole('button', { name: button })).not.toBeInTheDocument());
    };
    // Gives undefined when there is no badge, which is how the case tells "no filters" from a
    // count.
    const badge = () => screen.queryByTestId('filters-badge')?.textContent;

    await drawer('filter', async () => {
      await choose('type', 'Trainings');
      await choose('status', 'rejected');
    });
    await screen.findByText('Antoni Kamiński');
    expect(badge()).toBe('2');
    // Only the status is cleared; the category chosen earlier stays, so the badge goes from 2 to
    // 1.
    await drawer('filter', () => choose('status', 'all'));
    await screen.findByText('Kacper Nowak');
    expect(badge()).toBe('1');
    await drawer('clear');
    await screen.findByText('Zofia Nowak');
    expect(badge()).toBeUndefined();
    // One request for each applied change, in order, each starting again at page 1. Trainings is
    // category 1 and rejected is status 4. Unset choices stay in the address as bare keys, while
    // the empty search keeps its equals sign.
    expect(lists(requests).map((r) => r.url.search)).toEqual([
      '?page_size=20&page=1&query=&category&status&created_at_after&created_at_before',
      '?page_size=20&page=1&query=&category=1&status=4&created_at_after&created_at_before',
      '?page_size=20&page=1&query=&category=1&status&created_at_after&created_at_before',
      '?page_size=20&page=1&query=&category&status&created_at_after&created_at_before',
    ]);
  });

  it('changes the status: the request, then the new status on the details and on the list card', async () => {
    const requests = recordRequests();
    await openFromList('Kacper Nowak');
    await userEvent.click(screen.getByRole('button', { name: 'new' }));
    await userEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'resolved' }));
    expect(await screen.findByRole('button', { name: 'resolved' })).toBeInTheDocument();
    // Comparing the whole list of POSTs also proves that the change was sent exactly once.
    expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
      ['/api/mobile/leader/submissions/501/change-status/', { status: 3 }],
    ]);
    await act(async () => goBack());
    await waitFor(() => expect(within(card('Kacper Nowak')).getByText('resolved')).toBeInTheDocument());
    // The one list request is the first load, as recording began before the list opened; the
    // card's new status came from the reply to the change.
    expect(lists(requests)).toHaveLength(1);
  });

  it('assigns a coach and names the coach on the details', async () => {
    const requests = recordRequests();
    await openFromList('Kacper Nowak');
    await assignMarek();
    // The picker's choice goes out as the coach's id, 31 for Marek Wiśniewski.
    expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
      ['/api/mobile/leader/submissions/501/assign-leader/', { assigned_leader: 31 }],
    ]);
    expect(await screen.findByRole('button', { name: 'Marek Wiśniewski' })).toBeInTheDocument();
    // Checks the stored record too, since the label on the page comes from the local pick and not
    // from the reply.
    expect(db.submissions.find((s) => s.id === 501)!.assigned_to?.id).toBe(31);
  });

  // Each row gives the case's name, the last part of the request path, the expected body, the
  // alert text and the action that triggers the request.
  it.each([
    [
      'status change',
      'change-status',
      { status: 3 },
      'failed to change the status',
      async () => {
        await userEvent.click(screen.getByRole('button', { name: 'new' }));
        await userEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'resolved' }));
      },
    ],
    ['assignment', 'assign-leader', { assigned_leader: 31 }, 'assignment failed', assignMarek],
    [
      'reply',
      'answer',
      { description: 'Yes, from next week' },
      'failed to reply',
      async () => {
        await userEvent.type(screen.getByLabelText('your reply'), 'Yes, from next week');
        await userEvent.click(screen.getByRole('button', { name: 'send' }));
      },
    ],
  ])('keeps the details as they were after a refused %s', async (_case, call, body, alert, write) => {
    // Overrides just the one call under test with a 500, so the list and the details still load
    // normally.
    sandboxServer.use(
      http.post(`*/api/mobile/leader/submissions/:id/${call}/`, () => HttpResponse.json({}, { status: 500 })),
    );
    const requests = recordRequests();
    await openFromList('Kacper Nowak');
    await write();
    await screen.findByText(alert);
    // Exactly one request with the right body shows that the action was really sent, and not
    // repeated after the refusal.
    expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
      [`/api/mobile/leader/submissions/501/${call}/`, body],
    ]);
    // The alert is dismissed first, so that the role queries below look at the page itself.
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText(alert)).not.toBeInTheDocument());
    // The status, the coach and the thread as loaded; a refused reply stays in its box.
    expect(screen.getByRole('button', { name: 'new' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'assign' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('submission-answer')).toEqual([]);
    // Only the reply case types into the box; for the other two it must still be empty.
    expect(screen.getByLabelText('your reply')).toHaveValue(call === 'answer' ? 'Yes, from next week' : '');
  });

  it("replies as the academy: the request, then the reply at the thread's end on the academy's side", async () => {
    const requests = recordRequests();
    await openFromList('Kacper Nowak');
    await userEvent.type(screen.getByLabelText('your reply'), 'Yes, from next week');
    await userEvent.click(screen.getByRole('button', { name: 'send' }));
    // Submission 501 starts without answers, so a count of one means that the new reply is the
    // only bubble.
    await waitFor(() => expect(screen.getAllByTestId('submission-answer')).toHaveLength(1));
    expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
      ['/api/mobile/leader/submissions/501/answer/', { description: 'Yes, from next week' }],
    ]);
    const [bubble] = screen.getAllByTestId('submission-answer');
    expect(bubble).toHaveTextContent('Yes, from next week');
    // The end side marks the reply as the academy's own, the opposite of the parent's reply in the
    // earlier case.
    expect(bubble).toHaveStyle({ alignItems: 'flex-end' });
    // An accepted reply empties the box, whereas a refused one keeps its text.
    expect(screen.getByLabelText('your reply')).toHaveValue('');
  });

  it('offers every status but the current one, and keeps it after a change answered with another status', async () => {
    // A 201 is a success in HTTP terms, yet the case expects the failure message: the change
    // counts as accepted only with the status code the call expects.
    sandboxServer.use(
      http.post('*/api/mobile/leader/submissions/501/change-status/', () =>
        HttpResponse.json({}, { status: 201 }),
      ),
    );
    await openFromList('Kacper Nowak');
    await userEvent.click(screen.getByRole('button', { name: 'new' }));
    const menu = within(screen.getByRole('menu'));
    // Compares the whole menu in order, so it proves both that "new" is left out and that nothing
    // else is missing.
    expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'in progress',
      'resolved',
      'rejected',
    ]);
    await userEvent.click(menu.getByRole('menuitem', { name: 'resolved' }));
    await screen.findByText('failed to change the status');
    // The alert is still open here, and hidden: true lets the role query match the button even if
    // the page behind is outside the accessibility tree.
    expect(screen.getByRole('button', { name: 'new', hidden: true })).toBeInTheDocument();
  });

  // The third value is the expected author, or null when the row must not be there at all.
  it.each([
    ['sent by a parent for a child', 'Kacper Nowak', 'Piotr Nowak'],
    ['sent by the submitter', 'Antoni Kamiński', null],
  ])('names the author only when someone else sent it: %s', async (_case, submitter, author) => {
    await openFromList(submitter);
    // Reads the element right after the label, so the same name elsewhere on the page cannot
    // satisfy the check.
    if (author) expect(screen.getByText('submitted by').nextSibling?.textContent).toBe(author);
    else expect(screen.queryByText('submitted by')).not.toBeInTheDocument();
  });

  it('shows the assignee as text to a leader without full access, and offers no choice of status without choices', async () => {
    // Replaces the level 100 set before each case; it has to come before the render, which reads
    // the role.
    chooseRole(demoRole('leader', { submissions: 50 }));
    sandboxServer.use(
      http.get('*/api/mobile/leader/submissions/501/', async ({ request }) => {
        // Fetches submission 505 and returns it under id 501. Requesting 501 here would come back
        // to this same handler and never end.
        const reply = await fetch(request.url.replace('501', '505'), { headers: request.headers });
        return HttpResponse.json({ ...(await reply.json()), id: 501, status_choices: null });
      }),
    );
    await openFromList('Kacper Nowak');
    // With no leader and no right to assign, the label falls through to the dash.
    expect(screen.getByText('assigned to').nextSibling?.textContent).toBe('-');
    expect(screen.queryByRole('button', { name: 'assign' })).not.toBeInTheDocument();
    // The button still opens the menu; null choices only leave it without items.
    await userEvent.click(screen.getByRole('button', { name: 'new' }));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });
});

// Runs the shared filter form cases against this list, from a filled-in field to the query
// parameters of the list request.
describe("the academy's submissions filters, up to the list request", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.leader);
    // Nothing in this group resets the role between cases except this line, which sets the same
    // full access as the group above.
    chooseRole(demoRole('leader', { submissions: 100 }));
  });

  // The defaults are the parameters with nothing chosen; a bare key such as category parses to an
  // empty string, hence the '' values. Each field then names the parameters it changes. Days are
  // picked within the seeded month, so day 6 becomes 2025-06-06.
  filtersFormTests({
    open: async () => {
      await renderAppAt('LeaderSubmissionsListScreen', { features: appFeatures });
      // A visible card means that the choices and the list have loaded. Before that the filters
      // button is absent or disabled.
      await screen.findByText('Kacper Nowak');
    },
    request: listPath,
    defaults: {
      page_size: '20',
      page: '1',
      query: '',
      category: '',
      status: '',
      created_at_after: '',
      created_at_before: '',
    },
    fields: [
      typedField('search', 'pitch', { query: 'pitch' }),
      choiceField('type', 'Equipment', { category: '3' }),
      choiceField('status', 'in progress', { status: '2' }),
      dayField('submitted from', 6, { created_at_after: '2025-06-06' }),
      dayField('submitted to', 14, { created_at_before: '2025-06-14' }),
    ],
  });
});
