/*
 * Runs the submission screens inside the whole app against a sandbox server and checks both what
 * is shown and what is requested. Most cases sign in, choose a role, open a screen by name and
 * then act as a user would, through roles and labels. Recorded requests are compared as raw query
 * strings and bodies, so key order and bare keys count. Some cases change the sandbox data or
 * replace a reply before rendering, which has to happen before the screen asks for it. The second
 * group hands the list filters to a shared set of tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseOption } from '../../../../test/choose-option';
import { choiceField, dayField, filtersFormTests, typedField } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests, type RecordedRequest } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { cardWith, rowOf } from '../../../../test/data-rows';
import { backButtonDispatcher } from '../../../core/utils/back-button';
import { appFeatures } from '../../features';

/**
 * Serves two purposes: GET on it reads the list and POST on it creates a submission, so the
 * helpers below filter by method as well as by path.
 */
const listPath = '/api/mobile/common/submissions/';
/**
 * Gives the query strings in the order the requests were recorded, so index 0 is the first load
 * and each later index a reload.
 */
const lists = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.url.pathname === listPath).map((r) => r.url.search);
/**
 * Compares the path exactly, so a reply posted under a submission's own path is not counted as a
 * new submission.
 */
const posts = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.url.pathname === path).map((r) => r.body);

/**
 * Looked up anew on each call, because dialogs come and go within a case. getByRole throws when
 * there is no dialog or more than one.
 */
const dialog = () => within(screen.getByRole('dialog'));
/**
 * Waits for a timer rather than a resolved promise, so work already queued as a zero timeout gets
 * its turn first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits for a loaded list before pressing the button, and for the player field after it, so that
 * callers start with a form whose players have arrived.
 */
async function openCreateFromList() {
  await renderAppAt('UserSubmissionsListScreen', { features: appFeatures });
  await screen.findAllByText(/Kacper Nowak/);
  await userEvent.click(screen.getByRole('button', { name: 'new submission' }));
  await screen.findByRole('combobox', { name: 'player' });
}

describe('submissions as a parent sends and follows them', () => {
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await tick();
    // Cases here send submissions and edit stored ones, so each begins with fresh data.
    resetDb();
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { submissions: 10 }));
  });

  // Both rows expect the same requests apart from the project key: with an academy it carries the
  // id, without one it is still sent, but bare.
  it.each([
    ['the academy of the role', 1, 'project=1'],
    ['a bare key without an academy', null, 'project'],
  ])(
    'asks for the types, then the first page with every filter key, naming %s',
    async (_case, academy, project) => {
      const role = demoRole('guardian', { submissions: 10 });
      chooseRole(academy === null ? { ...role, project: null } : role);
      // Recording begins before the render, otherwise the requests made on opening would be
      // missed.
      const requests = recordRequests();
      await renderAppAt('UserSubmissionsListScreen', { features: appFeatures });
      await waitFor(() => expect(lists(requests)).toHaveLength(1));
      const categories = requests.find((r) => r.url.pathname.endsWith('/submission-categories/basic_all/'));
      expect(categories?.url.search).toBe(`?${project}&sort_by=name`);
      // Comparing the whole array also proves that opening the list asks for one page only. Unset
      // filters stay in the query as bare keys, while the empty search is written as 'query='.
      expect(lists(requests)).toEqual([
        `?page_size=20&page=1&${project}&query=&category&user&created_at_after&created_at_before`,
      ]);
    },
  );

  it('filters by one child, shows the badge, and clears back to every submission', async () => {
    const requests = recordRequests();
    await renderAppAt('UserSubmissionsListScreen', { features: appFeatures });
    await screen.findAllByText(/Kacper Nowak/);
    await userEvent.click(screen.getByRole('button', { name: 'filters' }));
    // Inside the drawer, itself a dialog, the choices open in a second one.
    await userEvent.click(screen.getByRole('combobox', { name: 'player' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Zofia Nowak' }));
    // The list of options has to be gone before the drawer's own button is pressed.
    await waitFor(() => expect(screen.queryByRole('option')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'filter' }));
    await waitFor(() => expect(lists(requests)).toHaveLength(2));
    // The chosen child turns the bare user key into user=102, and the page starts at 1 again; the
    // remaining keys are as in the first request.
    expect(lists(requests)[1]).toBe(
      '?page_size=20&page=1&project=1&query=&category&user=102&created_at_after&created_at_before',
    );
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('1');
    // The filtered list arrives later than the badge, so the other child's submission is waited
    // out rather than checked at once.
    await waitFor(() => expect(screen.queryByText(/Could Kacper move/)).not.toBeInTheDocument());

    // The button can be disabled for a while after filtering, and a click on it then would do
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'filters' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'filters' }));
    await userEvent.click(await screen.findByRole('button', { name: 'clear' }));
    await waitFor(() => expect(lists(requests)).toHaveLength(3));
    // Clearing must lead back to the very query of the first load, not merely to one without the
    // user id.
    expect(lists(requests)[2]).toBe(lists(requests)[0]);
    expect(screen.queryByTestId('filters-badge')).not.toBeInTheDocument();
  });

  // Follows one submission from the form to the list: the save button asks for a confirmation, the
  // confirmation posts, and the closing message leads back to a list that holds the new entry.
  it('sends one for the one-academy child after the confirmation, then leaves by the close button only', async () => {
    const requests = recordRequests();
    await openCreateFromList();
    await chooseOption(userEvent.setup(), 'player', 'Kacper Nowak');
    // The only academy is chosen at once: no academy field, its types at hand.
    expect(screen.queryByRole('combobox', { name: 'academy' })).not.toBeInTheDocument();
    // The academy is set, but without a type the save button stays away.
    expect(screen.queryByRole('button', { name: 'save' })).not.toBeInTheDocument();
    await chooseOption(userEvent.setup(), 'type', 'Payments');
    await userEvent.type(screen.getByLabelText('description'), 'Is there a discount\nfor siblings?');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText('confirm the submission');
    // Pressing save has only opened the question; the request must wait for the yes.
    expect(posts(requests, listPath)).toEqual([]);
    await userEvent.click(dialog().getByRole('button', { name: 'yes' }));

    await screen.findByText('submission has been saved');
    expect(posts(requests, listPath)).toEqual([
      { user: 101, project: 1, category: 2, text: 'Is there a discount\nfor siblings?' },
    ]);
    // toEqual ignores the order of keys in an object, so the order in the body is checked
    // separately.
    expect(Object.keys(posts(requests, listPath)[0] as object)).toEqual([
      'user',
      'project',
      'category',
      'text',
    ]);
    // The list is asked for again while the message is still open, so it is already being
    // refreshed when the user returns.
    await waitFor(() => expect(lists(requests)).toHaveLength(2));

    // The back button must not dismiss the message; only its close button leaves the form.
    act(() => void backButtonDispatcher.dispatch());
    expect(screen.getByText('submission has been saved')).toBeInTheDocument();
    await userEvent.click(dialog().getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('combobox', { name: 'player' })).not.toBeInTheDocument());
    // The text was sent with a line break, which the card shows as a space.
    expect(await screen.findByText(/Is there a discount for siblings\?/)).toBeInTheDocument();
  });

  // Covers the two sides of narrowing on screen: a child with two academies has to choose one, and
  // an academy with an empty category list stops the form there.
  it('offers the academies of a child of two, and a type-less academy gets its notice and no save', async () => {
    await openCreateFromList();
    await chooseOption(userEvent.setup(), 'player', 'Zofia Nowak');
    await chooseOption(userEvent.setup(), 'academy', 'Swim Stars Club');
    expect(screen.getByText('no submissions available for selected player')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'type' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'save' })).not.toBeInTheDocument();

    // Another child clears the academy and the type.
    await chooseOption(userEvent.setup(), 'player', 'Kacper Nowak');
    // This child has a single academy, chosen at once, so the notice gives way to the type field.
    expect(screen.queryByText('no submissions available for selected player')).not.toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'type' })).toHaveTextContent('');
  });

  // The save button is there as soon as a type is chosen, so the empty text has to be stopped by
  // validation, before the question appears.
  it('keeps an empty text from the confirmation and shows its required error', async () => {
    await openCreateFromList();
    await chooseOption(userEvent.setup(), 'player', 'Kacper Nowak');
    await chooseOption(userEvent.setup(), 'type', 'Trainings');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('required field')).toBeInTheDocument();
    expect(screen.queryByText('confirm the submission')).not.toBeInTheDocument();
  });

  // Covers two ways of failing: a 400 that names a field, whose message is shown, and a 200, which
  // does not count as saved because only 201 does.
  it.each([
    ['a field error', HttpResponse.json({ text: ['Too short.'] }, { status: 400 }), 'Too short.'],
    ['a reply other than 201 without errors', new HttpResponse(null, { status: 200 }), /unexpected error/],
  ])('keeps the form as typed after %s', async (_case, reply, shown) => {
    // The body of a response can be read only once, so the handler answers with a copy and keeps
    // the one from the table unread.
    sandboxServer.use(http.post(`*${listPath}`, () => reply.clone()));
    await openCreateFromList();
    await chooseOption(userEvent.setup(), 'player', 'Kacper Nowak');
    await chooseOption(userEvent.setup(), 'type', 'Trainings');
    await userEvent.type(screen.getByLabelText('description'), 'Hi');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await userEvent.click(await dialog().findByRole('button', { name: 'yes' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('submission has been saved')).not.toBeInTheDocument();
    expect(screen.getByLabelText('description')).toHaveValue('Hi');
    // An open dialog can hide the page behind it from role queries; hidden: true finds the button
    // all the same. It must be enabled again so the user can retry.
    expect(screen.getByRole('button', { name: 'save', hidden: true })).toBeEnabled();
  });

  it('shows the sender and the author, replies at the end of the thread, and sends nothing for an empty reply', async () => {
    const requests = recordRequests();
    await renderAppAt('UserSubmissionDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 501 } },
    });
    await screen.findByText('no replies');
    // The parent wrote it in the child's name.
    expect(screen.getByText('player')).toBeInTheDocument();
    expect(screen.getByText('Kacper Nowak')).toBeInTheDocument();
    expect(screen.getByText('submitted by')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /demo-files\/training-timetable\.pdf/ })).toBeInTheDocument();

    // Nothing has been typed yet, so this click must not reach the server.
    await userEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(posts(requests, '/api/mobile/common/submissions/501/answer/')).toEqual([]);

    await userEvent.type(screen.getByLabelText('your reply'), 'Thanks');
    await userEvent.click(screen.getByRole('button', { name: 'send' }));
    await waitFor(() => expect(screen.queryByText('no replies')).not.toBeInTheDocument());
    // The single entry also confirms that the earlier empty click did not post later on.
    expect(posts(requests, '/api/mobile/common/submissions/501/answer/')).toEqual([
      { description: 'Thanks' },
    ]);
    const bubbles = screen.getAllByTestId('submission-answer');
    expect(bubbles).toHaveLength(1);
    expect(bubbles[0]).toHaveTextContent('Thanks');
    // The new reply is not marked as a project answer, so it belongs to the sender's side, at the
    // end.
    expect(bubbles[0]).toHaveStyle({ alignItems: 'flex-end' });
    // A sent reply empties the field; a failed one keeps its text, as a later case checks.
    expect(screen.getByLabelText('your reply')).toHaveValue('');
  });

  it("shows each value of a child's submission in its place on the card and the details", async () => {
    // This is the stored object itself, so changes made to it before the render are what the
    // sandbox serves.
    const submission = db.submissions.find((s) => s.id === 502)!;
    Object.assign(submission, {
      created_at: '2025-06-02T01:20:00Z',
      text: 'The October fee for Zofia was charged twice.\nPlease refund one of them to the account it came from, the one ending in 2874, this week.',
    });
    await renderAppAt('UserSubmissionsListScreen', { features: appFeatures });
    const card = cardWith(await screen.findByText('Zofia Nowak'));
    expect(rowOf('type', card).getByText('Payments')).toBeInTheDocument();
    expect(within(card).getByText('6/2/2025, 3:20 PM')).toBeInTheDocument();
    // The shortened text with its dots arrives as short_text; the card adds only the change from
    // line break to space.
    expect(
      within(card).getByText(
        'The October fee for Zofia was charged twice. Please refund one of them to the account it came from, the one ending in...',
      ),
    ).toBeInTheDocument();
    // The tap lands on the name, yet opens the details, since the whole card is one action area.
    await userEvent.click(within(card).getByText('Zofia Nowak'));
    const details = cardWith(await screen.findByText('date of submssion'));
    expect(rowOf('date of submssion', details).getByText('6/2/2025, 3:20 PM')).toBeInTheDocument();
    expect(rowOf('type', details).getByText('Payments')).toBeInTheDocument();
    expect(rowOf('player', details).getByText('Zofia Nowak')).toBeInTheDocument();
    expect(rowOf('submitted by', details).getByText('Piotr Nowak')).toBeInTheDocument();
    // Reads textContent directly, because text matchers collapse white space and would not notice
    // a lost line break.
    expect(rowOf('text', details).getByText(/this week\.$/).textContent).toBe(submission.text);
  });

  // Puts the same markup into the text and into a reply, since the card and the thread draw them
  // separately.
  it('turns only written-out addresses into links, in the text and in the replies', async () => {
    const markup = '[the timetable](https://evil.example/x)';
    const submission = db.submissions.find((s) => s.id === 502)!;
    submission.text = `See ${markup}`;
    submission.answers[0].description = `Also ${markup}`;
    await renderAppAt('UserSubmissionDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 502 } },
    });
    await screen.findByText(/Also \[the timetable\]/);
    expect(screen.queryByRole('link', { name: 'the timetable' })).not.toBeInTheDocument();
    // The address inside the brackets still becomes a link, but under its own words: one in the
    // text and one in the reply.
    expect(screen.getAllByRole('link', { name: 'evil.example/x' })).toHaveLength(2);
  });

  // An answer of 200 with an empty object is treated as a failure here, so the user sees the error
  // and can send the same words again.
  it('keeps the thread and the typed reply when the reply fails', async () => {
    sandboxServer.use(
      http.post('*/api/mobile/common/submissions/:id/answer/', () => HttpResponse.json({}, { status: 200 })),
    );
    await renderAppAt('UserSubmissionDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 502 } },
    });
    await screen.findByText('The second charge is still on my statement.');
    await userEvent.type(screen.getByLabelText('your reply'), 'Any news?');
    await userEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(await screen.findByText('failed to reply')).toBeInTheDocument();
    // The count includes only the replies that were there before, so the failed one must not
    // remain as a bubble.
    expect(screen.getAllByTestId('submission-answer')).toHaveLength(3);
    expect(screen.getByLabelText('your reply')).toHaveValue('Any news?');
    // The academy's replies sit at the start.
    expect(screen.getAllByTestId('submission-answer')[0]).toHaveStyle({ alignItems: 'flex-start' });
  });

  // For a leader the details card drops the submitter row, and the author row stays out as well
  // for a submission of their own.
  it('leaves out the sender row for a leader', async () => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { submissions: 100 }));
    const mine = db.submissions.find((s) => s.authorAccountId === 1);
    await renderAppAt('UserSubmissionDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: mine!.id } },
    });
    // Waits until the thread is on screen; without that the two checks for absent text would pass
    // on a page still loading.
    await screen.findByText('replies');
    // This word would be the label of the submitter row, so its absence stands for the whole row.
    expect(screen.queryByText('coach')).not.toBeInTheDocument();
    expect(screen.queryByText('submitted by')).not.toBeInTheDocument();
  });
});

describe("the user's submissions filters, up to the list request", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  // Signs in and chooses the role before each shared case, since the list request takes its
  // project from that role.
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await tick();
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { submissions: 10 }));
  });

  // Each field names a control, what to enter and the query keys it should change from the
  // defaults. A day is given by its number alone and falls in the month of the fixed clock: 9
  // becomes 2025-06-09.
  filtersFormTests({
    open: async () => {
      await renderAppAt('UserSubmissionsListScreen', { features: appFeatures });
      // The list has to be loaded before a shared case starts to filter it, so that the first
      // request is already behind it.
      await screen.findAllByText(/Kacper Nowak/);
    },
    request: listPath,
    defaults: {
      page_size: '20',
      page: '1',
      project: '1',
      query: '',
      category: '',
      user: '',
      created_at_after: '',
      created_at_before: '',
    },
    fields: [
      typedField('search', 'move', { query: 'move' }),
      choiceField('type', 'Trainings', { category: '1' }),
      choiceField('player', 'Zofia Nowak', { user: '102' }),
      dayField('submitted from', 9, { created_at_after: '2025-06-09' }),
      dayField('submitted to', 13, { created_at_before: '2025-06-13' }),
    ],
  });
});
