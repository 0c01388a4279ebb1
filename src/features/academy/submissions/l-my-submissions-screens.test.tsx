/*
 * Drives the leader's own submissions through the whole app against the sandbox service, from the
 * list to the form and back. Requests are recorded, so the cases check what was sent as well as
 * what is on screen. The first group covers listing, creating and an academy without types; the
 * second runs the shared filter checks with a fixed clock. Each case signs in and chooses a role
 * before rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseOption } from '../../../../test/choose-option';
import { choiceField, dayField, filtersFormTests, typedField } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests, type RecordedRequest } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { backButtonDispatcher } from '../../../core/utils/back-button';
import { appFeatures } from '../../features';

const listPath = '/api/mobile/common/submissions/';
/**
 * Matches the exact path, so requests for categories or other data do not count as list requests.
 */
const lists = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.url.pathname === listPath).map((r) => r.url.search);
const posts = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.pathname === listPath).map((r) => r.body);

/**
 * Looks the dialog up again at each call, because the confirmation gives way to the success
 * message. It throws if no dialog is open or more than one is.
 */
const dialog = () => within(screen.getByRole('dialog'));

/**
 * Enters through the list and not straight at the form, so there is a list to return to after the
 * save. The wait for the type field is needed because the form appears once the types are loaded.
 */
async function openCreateFromList() {
  await renderAppAt('LeaderMySubmissionsListScreen', { features: appFeatures });
  await userEvent.click(await screen.findByRole('button', { name: 'new submission' }));
  await screen.findByRole('combobox', { name: 'type' });
}

describe("a leader's own submissions", () => {
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The reset comes after the wait, and brings back the seeded rows that an earlier case may
    // have added to.
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { submissions: 100 }));
  });

  it('lists them without the sender, asking with the academy and a bare person key', async () => {
    const requests = recordRequests();
    await renderAppAt('LeaderMySubmissionsListScreen', { features: appFeatures });
    await screen.findByText(/The ball pump in the changing room is broken/);
    await waitFor(() => expect(lists(requests)).toHaveLength(1));
    // Category, person and dates go as bare keys while the search has an equals sign, so the raw
    // string is compared and not parsed values.
    expect(lists(requests)[0]).toBe(
      '?page_size=20&page=1&project=1&query=&category&user&created_at_after&created_at_before',
    );
    expect(screen.queryByText('Anna Kowalska')).not.toBeInTheDocument();
  });

  it('sends the type and text for the current academy, marked as coming from a leader', async () => {
    const requests = recordRequests();
    await openCreateFromList();
    // Without a type the save stops without a word.
    await userEvent.type(screen.getByLabelText('description'), 'New goals for the pitch');
    // The text is filled in and the type is not, so the type alone stops this save. Neither the
    // confirmation nor an error text may appear.
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(screen.queryByText('confirm the submission')).not.toBeInTheDocument();
    expect(screen.queryByText('required field')).not.toBeInTheDocument();

    await chooseOption(userEvent.setup(), 'type', 'Equipment');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    // The request waits for this answer; pressing save merely opens the confirmation.
    await userEvent.click(await dialog().findByRole('button', { name: 'yes' }));
    await screen.findByText('submission has been saved');
    // A single body is expected, which also proves that the blocked first attempt sent nothing.
    expect(posts(requests)).toEqual([
      { category: 3, text: 'New goals for the pitch', project: 1, is_leader: true },
    ]);
    // toEqual ignores the key order within objects, so the order is checked on its own.
    expect(Object.keys(posts(requests)[0] as object)).toEqual(['category', 'text', 'project', 'is_leader']);
    // The back button must not dismiss the success message. Closing it with its own button is what
    // leaves the form, after which the list shows the new submission.
    act(() => void backButtonDispatcher.dispatch());
    expect(screen.getByText('submission has been saved')).toBeInTheDocument();
    await userEvent.click(dialog().getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('combobox', { name: 'type' })).not.toBeInTheDocument());
    expect(await screen.findByText('New goals for the pitch')).toBeInTheDocument();
  });

  it('offers no form to an academy without submission types', async () => {
    // Replaces the category answer with an empty list, which leads the form to its alert instead
    // of its fields.
    sandboxServer.use(
      http.get('*/api/mobile/common/submission-categories/basic_all/', () => HttpResponse.json([])),
    );
    await renderAppAt('LeaderMySubmissionCreateScreen', { features: appFeatures });
    expect(await screen.findByText('no types of submissions')).toBeInTheDocument();
    expect(screen.queryByLabelText('description')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'save' })).not.toBeInTheDocument();
  });
});

describe("a leader's own submissions filters, up to the list request", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { submissions: 100 }));
  });

  // No person to choose: the leader writes for nobody else.
  filtersFormTests({
    // Waits for a seeded row, so the list is on screen before a filter is touched. Each field
    // below names the parameters it changes against the defaults: day 10 in the seeded month of
    // June 2025 becomes "2025-06-10" in "created_at_after", and the bare keys of the request are
    // listed as empty strings.
    open: async () => {
      await renderAppAt('LeaderMySubmissionsListScreen', { features: appFeatures });
      await screen.findByText(/The ball pump in the changing room is broken/);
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
      typedField('search', 'pump', { query: 'pump' }),
      choiceField('type', 'Equipment', { category: '3' }),
      dayField('submitted from', 10, { created_at_after: '2025-06-10' }),
      dayField('submitted to', 11, { created_at_before: '2025-06-11' }),
    ],
  });
});
