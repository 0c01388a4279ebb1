/*
 * Runs the inbox through the whole app against the sandbox server, and checks both what the user
 * sees and what the list requests. The first group resets the sandbox data and signs in a parent
 * before each case, then opens a screen by its route name. Cases about requests start recording
 * before the screen opens, because the first page is asked for as soon as the list appears. The
 * second group fixes the day and hands the filter form to shared tests, which compare the query
 * parameters sent for each field.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { dayField, filtersFormTests, pickDay, typedField } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { cardWith, rowOf } from '../../../../test/data-rows';
import { appFeatures } from '../../features';

/**
 * The path must match whole, closing slash included, so a request for one message, such as
 * /mobile/common/messages/8102/, is not counted as a list request.
 */
const listRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname === '/mobile/common/messages/');

/**
 * The zero-delay timer gives up one turn of the event loop, so promise callbacks already queued
 * run before the app is rendered again.
 */
async function openList() {
  // The list's holders are module-wide: the previous case's let go first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await renderAppAt('UserInboxListScreen', { features: appFeatures });
}

/**
 * Starts on the details route directly, without the list having been opened, so the screen has
 * nothing but the id to work from.
 */
async function openDetails(id: number) {
  await renderAppAt('UserInboxMessageDetailsScreen', { features: appFeatures, navigate: { params: { id } } });
}

describe('the inbox', () => {
  // The reset undoes changes a case makes to the sandbox data, such as the sending date rewritten
  // below. Account and role are set before the case renders the app; a case that needs others sets
  // them again itself.
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
  });

  it('asks for the first page with every filter key and names one recipient or the first and the rest', async () => {
    const requests = recordRequests();
    await openList();
    await screen.findByText(/Parents' meeting on Friday/);
    // Comparing the whole array also proves that just one list request was sent. The unset dates
    // appear as bare keys without "=", while the empty text keeps its "=".
    expect(listRequests(requests).map((r) => r.url.search)).toEqual([
      '?page_size=20&page=1&sort_by=-recipients__created_at&query=&sending_date_after&sending_date_before',
    ]);
    // The exact match takes in the full line, so the card that reads "to: Piotr Nowak +3 more" is
    // not among these two.
    expect(screen.getAllByText('to: Piotr Nowak', { exact: true })).toHaveLength(2);
    // Four recipients stand behind this line: the first is named and the other three are counted.
    expect(screen.getByText('to: Piotr Nowak +3 more')).toBeInTheDocument();
    // A message addressed to nobody listed has no recipient line.
    const bare = screen.getByText('Your account e-mail address has been confirmed.').closest('button')!;
    // The search stays inside this card's button, since other cards on the page do have a
    // recipient line.
    expect(within(bare).queryByText(/^to:/)).not.toBeInTheDocument();
  });

  it('filters by text, counts it on the badge and clears it again', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openList();
    await screen.findByText(/Parents' meeting on Friday/);
    await user.click(screen.getByRole('button', { name: 'filters' }));
    await user.type(await screen.findByRole('textbox', { name: 'search' }), 'storm');
    await user.click(screen.getByRole('button', { name: 'filter' }));
    // The storm message may be on the page before filtering too, so it is the other message's
    // disappearance that shows the filtered list has arrived.
    await waitFor(() => expect(screen.queryByText(/Parents' meeting on Friday/)).not.toBeInTheDocument());
    expect(screen.getByText('Training cancelled today because of the storm.')).toBeInTheDocument();
    // The last request is the one to look at: the first page loaded without a text is recorded as
    // well.
    expect(listRequests(requests).at(-1)?.url.searchParams.get('query')).toBe('storm');
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('1');
    // The closing drawer hides the page until it has gone.
    await user.click(await screen.findByRole('button', { name: 'filters' }));
    // Clearing applies at once; the full list comes back without a press on "filter".
    await user.click(await screen.findByRole('button', { name: 'clear' }));
    await screen.findByText(/Parents' meeting on Friday/);
    expect(screen.queryByTestId('filters-badge')).not.toBeInTheDocument();
  });

  it('opens the form again without the text "clear" dropped, so "filter" then asks for every message', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openList();
    await user.click(await screen.findByRole('button', { name: 'filters' }));
    await user.type(await screen.findByRole('textbox', { name: 'search' }), 'storm');
    await user.click(screen.getByRole('button', { name: 'filter' }));
    await waitFor(() => expect(screen.queryByText(/Parents' meeting on Friday/)).not.toBeInTheDocument());
    await user.click(await screen.findByRole('button', { name: 'filters' }));
    await user.click(await screen.findByRole('button', { name: 'clear' }));
    await screen.findByText(/Parents' meeting on Friday/);

    await user.click(await screen.findByRole('button', { name: 'filters' }));
    expect(await screen.findByRole('textbox', { name: 'search' })).toHaveValue('');
    // The request made by "clear" already carried an empty text, so checking the last request
    // alone would pass even if "filter" sent nothing. The count taken here makes the case wait for
    // one more request.
    const sent = listRequests(requests).length;
    await user.click(screen.getByRole('button', { name: 'filter' }));
    await waitFor(() => expect(listRequests(requests).length).toBeGreaterThan(sent));
    expect(listRequests(requests).at(-1)?.url.searchParams.get('query')).toBe('');
  });

  it('opens the form again without a text typed but never applied', async () => {
    const user = userEvent.setup();
    await openList();
    await user.click(await screen.findByRole('button', { name: 'filters' }));
    await user.type(await screen.findByRole('textbox', { name: 'search' }), 'storm');
    // Looking inside the filters region leaves out any other button named "close" on the page.
    await user.click(
      within(screen.getByRole('region', { name: 'filters' })).getByRole('button', { name: 'close' }),
    );
    // The typed text lives only in the form until it is applied. Once the drawer has gone, the
    // next opening builds the form from the applied filters, whose text is still empty.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'filters' })).not.toBeInTheDocument());
    await user.click(await screen.findByRole('button', { name: 'filters' }));
    expect(await screen.findByRole('textbox', { name: 'search' })).toHaveValue('');
  });

  it('offers sending days after today on both ends of the period', async () => {
    const user = userEvent.setup();
    await openList();
    await user.click(await screen.findByRole('button', { name: 'filters' }));
    // Each picker is cancelled before the next is opened, so neither end gets a value that could
    // limit the other.
    for (const label of ['date from', 'date to']) {
      await user.click(await screen.findByLabelText(label));
      // More than one dialog may be open at a time, and the last in the document is taken as the
      // picker just opened.
      const picker = within(screen.getAllByRole('dialog').at(-1)!);
      // A field limited to today would have this button disabled while the current month is
      // showing.
      expect(picker.getByRole('button', { name: 'Next month' })).toBeEnabled();
      await user.click(picker.getByRole('button', { name: 'Cancel' }));
    }
  });

  it('shows a message with its sender, academy, files and recipients', async () => {
    await openDetails(8102);
    await screen.findByText('message details');
    for (const text of ['sms + e-mail', 'sent by', 'FC Lions Academy', 'attachments', 'recipients'])
      expect(screen.getByText(text)).toBeInTheDocument();
    // The sender is among the recipients too.
    expect(screen.getAllByText('Marek Wiśniewski')).toHaveLength(2);
    // The anchored pattern accepts the file name alone as the button's name, with nothing before
    // or after it.
    expect(screen.getByRole('button', { name: /^Kit list\.txt$/ })).toBeInTheDocument();
    // One bullet is drawn per recipient, so four bullets mean four recipients, the sender being
    // one of them.
    expect(screen.getAllByText('•')).toHaveLength(4);
  });

  it('shows the sending day on the card and the details, the sender and the academy under their labels', async () => {
    // The stored 05:10 UTC is expected on screen as 19:10 of the same Thursday, fourteen hours
    // ahead, so the expected times depend on the time zone the tests run in. The change is made
    // before the list opens, so both the card and the details are loaded with it.
    db.inboxMessages.find((m) => m.id === 8102)!.sending_date = '2025-06-12T05:10:00Z';
    await openList();
    const card = within(cardWith(await screen.findByText(/U12 Lions tournament/)));
    expect(card.getByText('Thu')).toBeInTheDocument();
    expect(card.getByText('12 June 2025')).toBeInTheDocument();
    expect(card.getByText('19:10')).toBeInTheDocument();
    await userEvent.click(card.getByText(/U12 Lions tournament/));
    await screen.findByText('message details');
    expect(rowOf('date of receiving').getByText('Thu 12 June 2025, 19:10')).toBeInTheDocument();
    expect(rowOf('sent by').getByText('Marek Wiśniewski')).toBeInTheDocument();
    expect(rowOf('academy').getByText('FC Lions Academy')).toBeInTheDocument();
  });

  it('shows a message without sender, academy, files or recipients without those rows', async () => {
    await openDetails(8105);
    // The text has to be there first: the checks for absent rows would also pass on a page that is
    // still loading.
    await screen.findByText('Your account e-mail address has been confirmed.');
    for (const text of ['sent by', 'academy', 'attachments', 'recipients'])
      expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  // The replaced answer leaves out owner, project and attachments, which the details accept as
  // absent, but keeps an empty recipients array, whose length is read without a fallback.
  it('shows the text as it came, its line break kept and its markup never read', async () => {
    sandboxServer.use(
      http.get('*/mobile/common/messages/:id/', () =>
        HttpResponse.json({
          id: 1,
          description: 'see <b>this</b>\n<img src=x onerror=alert(1)>',
          sending_date: '2026-03-05T10:00:00Z',
          types: [],
          recipients: [],
        }),
      ),
    );
    await openDetails(1);
    const text = await screen.findByText(/see <b>this<\/b>/);
    // The query above collapses white space while matching, so the line break is checked on
    // textContent, where it is still a real newline.
    expect(text.textContent).toBe('see <b>this</b>\n<img src=x onerror=alert(1)>');
    // The whole document is searched: had the text been parsed as markup, a b or an img element
    // would exist somewhere in it.
    expect(document.querySelector('b, img')).toBeNull();
  });

  it("opens the leader's own inbox from the leader dashboard's messages tile", async () => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
    // The same pause as in openList, needed here because this case reaches the list through the
    // dashboard and not through that helper.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await renderAppAt('LeaderDashboard', { features: appFeatures });
    await userEvent.click(await screen.findByRole('button', { name: 'messages' }));
    expect(await screen.findByText(/the new season schedule is attached/)).toBeInTheDocument();
    // The parent's message must be absent, which shows that the list follows the signed-in
    // account.
    expect(screen.queryByText(/Parents' meeting on Friday/)).not.toBeInTheDocument();
  });

  it("does not show another account's message: the not-found notice leads back", async () => {
    // Checks the seed before the screen: if message 8201 were missing or belonged to other
    // accounts, the notice below would prove nothing about ownership.
    expect(db.inboxMessages.find((m) => m.id === 8201)?.accountIds).toEqual([1]);
    await openDetails(8201);
    await screen.findByText('is no longer available what you are looking for');
  });
});

// With the day fixed in June 2025, picking the 10th must send 2025-06-10 and picking the 25th must
// send 2025-06-25.
describe("the inbox filters, up to the list's request", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
  });

  // Opening waits for a message to appear, so the first page has been answered before a field is
  // touched. The date defaults are empty strings because a bare key in the address reads back as
  // an empty string.
  filtersFormTests({
    open: async () => {
      await openList();
      await screen.findByText(/Parents' meeting on Friday/);
    },
    request: '/mobile/common/messages/',
    defaults: {
      page_size: '20',
      page: '1',
      sort_by: '-recipients__created_at',
      query: '',
      sending_date_after: '',
      sending_date_before: '',
    },
    fields: [
      typedField('search', 'storm', { query: 'storm' }),
      dayField('date from', 10, { sending_date_after: '2025-06-10' }),
      {
        // Sending days may lie ahead: a message can be sent later.
        field: 'date to',
        // The 25th lies seven days after the fixed 18th, so a field that stopped at today could
        // not reach it.
        set: (user) => pickDay(user, 'date to', 25),
        sends: { sending_date_before: '2025-06-25' },
      },
    ],
  });
});
