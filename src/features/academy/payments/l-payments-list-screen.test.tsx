/*
 * Exercises the leader's payments list as a whole, from opening it to the requests it sends,
 * against the sandbox service. Cases reset and sometimes edit the sandbox records, open the list,
 * act through tabs, sheets and dialogs, then compare the rows on screen with the recorded
 * requests. Counting the list requests shows whether a row was dropped locally or by a reload.
 * Alerts, sheets and the list's holders live outside the rendered tree, so they are cleared
 * between cases. Cases that depend on the day fix the clock first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { dayField, filtersFormTests, typedField } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { appBarButton } from '../../../../test/app-bar-button';
import { recordRequests } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { dataRowText } from '../../../../test/data-rows';
import { alertStore, closeAlert } from '../../../core/utils/alerts';
import { busyOverlayStore } from '../../../core/utils/busy-overlay';
import { goBack, navigateByName } from '../../../core/utils/navigation';
import { closeBottomSheet } from '../../../core/utils/bottom-sheets';
import { PaymentOccurrencesFilters } from '../../../core/models/project/payments/payment-occurrences-filters';
import { colors } from '../../../styles';
import { appFeatures } from '../../features';

const listPath = '/api/mobile/v2/leader/projects/1/payment-occurrences/';
/**
 * The exact path match leaves out the pay, cancel and refund requests, whose paths go on after
 * this one.
 */
const lists = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.method === 'GET' && r.url.pathname === listPath);

async function openList(extra?: unknown) {
  // The list's holders are module-wide: the previous case's let go first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await renderAppAt('LeaderPaymentsListScreen', { features: appFeatures, navigate: { extra } });
}

/** The row of a payer: the sheet's subtitle names the payer too. */
async function card(name: string): Promise<HTMLElement> {
  // The name may stand in a card and in the open sheet at once, so the first match inside a card
  // is taken.
  const texts = await screen.findAllByText(name);
  return texts.map((text) => text.closest('.MuiCard-root')).find((row) => row !== null) as HTMLElement;
}

/**
 * A payer can have several payments, and one payment name several payers, so the last name, the
 * payment and the state together pick the record. It throws when nothing matches, which points at
 * the seed rather than at the list.
 */
const idOf = (lastName: string, paymentName: string, state: string) =>
  db.paymentOccurrences.find(
    (o) =>
      o.record.user.last_name === lastName && o.record.payment_name === paymentName && o.ownState === state,
  )!.record.id;

/** The rows on screen of one payer's payment. */
const rowsOf = (payer: string, paymentName: string) =>
  screen
    .queryAllByText(payer, { selector: '.MuiCard-root *' })
    .map((text) => text.closest<HTMLElement>('.MuiCard-root')!)
    .filter((row) => within(row).queryByText(paymentName) !== null);

/** The entries of the sheet shown last. */
async function sheetEntries(): Promise<string[]> {
  // Sheets can overlap while one is closing; the last in the document is the newest.
  const sheets = await screen.findAllByRole('presentation');
  return within(sheets.at(-1)!)
    .queryAllByRole('button')
    .map((b) => b.textContent ?? '');
}

describe('the leader payments list', () => {
  beforeEach(() => {
    // The data is reset before signing in, since seeding drops the session. The sheet and the
    // alert are closed because they would otherwise carry over from the case before.
    resetDb();
    signedInAs(demoAccounts.leader);
    closeBottomSheet();
    closeAlert();
  });

  it.each([
    ['without finance level 100', 40, true],
    ['with finance level 100', 100, false],
  ])(
    'opens on "overdue" unfiltered, every tab asking with an empty event; %s',
    async (_case, level, hidden) => {
      // Level 40 opens the list but hides the create button; level 100 shows it.
      chooseRole(demoRole('leader', { finance: level }));
      const user = userEvent.setup();
      const requests = recordRequests();
      await openList();
      // Waiting for a known row of the first tab makes sure its request is recorded before the
      // switch, which fixes the order of the two searches below.
      await card('Wójcik Jakub');
      await user.click(screen.getByRole('tab', { name: 'started' }));
      await card('Woźniak Mikołaj');
      // The raw search text is compared, so the form of each parameter counts: unset dates are
      // sent as bare names, the empty query and event keep their equals sign, and the comma
      // between the two states is encoded as %2C.
      expect(lists(requests).map((r) => r.url.search)).toEqual([
        '?page_size=20&page=1&state=expired&query=&date_from&date_to&sort_by=-maturity_date&event_occurrence=',
        '?page_size=20&page=1&state=started%2Cin_progress&query=&date_from&date_to&sort_by=-maturity_date&event_occurrence=',
      ]);
      // The last column of the table says whether the button is absent, so the absence itself is
      // compared with it.
      expect(screen.queryByRole('button', { name: 'new payment' }) === null).toBe(hidden);
    },
  );

  // Each row's dates and amount differ from every other value it holds, so a value read from another field shows.
  it.each([
    {
      tab: 'overdue',
      state: 'expired',
      // A function, because the table is built before beforeEach has reset the data; the id is
      // looked up when the case runs.
      id: () => idOf('Wójcik', 'Kit', 'expired'),
      record: { payment_name: 'Goalkeeper gloves', amount: '47.25', maturity_date: '2026-03-09T12:00:00Z' },
      shows: ['3/9/2026', /47\.25\s*PLN/],
      hides: [],
      overdueDate: { '3/9/2026': true },
      labelled: {},
    },
    {
      tab: 'due date',
      state: 'awaiting',
      // The overdue case expects a red date and this one does not: the state decides the colour,
      // not the mere presence of a due date.
      id: () => 7201,
      record: { payment_name: 'Referee badge', amount: '312.80', maturity_date: '2026-05-16T12:00:00Z' },
      shows: ['5/16/2026', /312\.80\s*PLN/],
      hides: [],
      overdueDate: { '5/16/2026': false },
      labelled: {},
    },
    {
      tab: 'started',
      state: 'started,in_progress',
      // Held by the parent's cart at the gateway.
      id: () => 7111,
      record: { payment_name: 'Winter league', amount: '96.35', maturity_date: '2026-02-27T12:00:00Z' },
      shows: ['2/27/2026', /96\.35\s*PLN/],
      hides: [],
      // Overdue in the books, but being paid: no longer red.
      overdueDate: { '2/27/2026': false },
      labelled: {},
    },
    {
      tab: 'paid',
      state: 'paid',
      // A paid row turns on the day it was booked: 2/14/2026 is expected, and the due date
      // 1/20/2026 must not appear.
      id: () => 7106,
      record: {
        payment_name: 'Autumn camp',
        amount: '233.40',
        maturity_date: '2026-01-20T12:00:00Z',
        accounting_date: '2026-02-14T09:30:00',
      },
      shows: ['2/14/2026', /233\.40\s*PLN/],
      hides: ['1/20/2026'],
      overdueDate: {},
      labelled: {},
    },
    {
      tab: 'cancelled',
      state: 'canceled',
      // Here the day of cancelling, 10/29/2025, replaces the due date of 10/11/2025.
      id: () => 7108,
      record: {
        payment_name: 'Swim course',
        amount: '58.60',
        maturity_date: '2025-10-11T12:00:00Z',
        canceled_at: '2025-10-29T08:20:00',
      },
      shows: ['10/29/2025', /58\.60\s*PLN/],
      hides: ['10/11/2025'],
      overdueDate: {},
      labelled: {},
    },
    {
      tab: 'refunded',
      state: 'refunded',
      // A refunded row has two dates, each checked beside its own label, so swapping paid and
      // refunded would fail.
      id: () => 7109,
      record: {
        payment_name: 'Spring league',
        amount: '61.70',
        maturity_date: '2025-11-03T12:00:00Z',
        accounting_date: '2025-12-08T16:45:00',
        refunded_at: '2026-01-27T11:05:00',
      },
      shows: [/61\.70\s*PLN/],
      hides: ['11/3/2025'],
      overdueDate: {},
      labelled: { paid: '12/8/2025', refunded: '1/27/2026' },
    },
  ])(
    'the $tab tab asks for its own state and shows its row: payer, payment, its date and amount',
    async ({ tab, state, id, record, shows, hides, overdueDate, labelled }) => {
      chooseRole(demoRole('leader', { finance: 100 }));
      const user = userEvent.setup();
      // The stored record is changed before the list opens, so the values come back through the
      // request like any others. The new payment name appears in no other case and serves to find
      // the row.
      const due = db.paymentOccurrences.find((o) => o.record.id === id())!;
      Object.assign(due.record, record);
      const requests = recordRequests();
      await openList();
      await card('Wójcik Jakub');
      // The overdue tab is already open, so that case has nothing to press.
      if (tab !== 'overdue') await user.click(screen.getByRole('tab', { name: tab }));
      const row = await card(record.payment_name);
      // The newest list request belongs to the tab just chosen. Reading it through searchParams
      // decodes the comma, so the state is compared as plain text.
      expect(lists(requests).at(-1)!.url.searchParams.get('state')).toBe(state);
      const { first_name: first, last_name: last } = due.record.user;
      expect(within(row).getByText(`${last} ${first}`)).toBeInTheDocument();
      // The label has to be there exactly when the record is marked as the leader's own, whichever
      // of the two the seed holds.
      expect(within(row).queryByText('coach') !== null).toBe(due.record.is_for_leader);
      for (const text of shows) expect(row).toHaveTextContent(text);
      for (const text of hides) expect(row).not.toHaveTextContent(text);
      for (const [label, value] of Object.entries(labelled)) expect(dataRowText(label, row)).toBe(value);
      // The colour sits on the line around the date, so the parent of the text is checked.
      for (const [day, red] of Object.entries(overdueDate)) {
        const line = within(row).getByText(day).parentElement!;
        if (red) expect(line).toHaveStyle({ color: colors.error });
        else expect(line).not.toHaveStyle({ color: colors.error });
      }
    },
  );

  it('narrowed to one event: every tab sends its id and no create button shows', async () => {
    chooseRole(demoRole('leader', { finance: 100 }));
    // Any seeded occurrence tied to an event will do; its event's id is what narrows the list.
    const eventOccurrenceId = db.paymentOccurrences.find(
      (o) => o.eventOccurrenceId !== null,
    )!.eventOccurrenceId!;
    const user = userEvent.setup();
    const requests = recordRequests();
    // Level 100 would show the create button, so its absence below comes from this option.
    await openList({ eventOccurrenceId, hideCreateButton: true });
    // The event has nothing overdue, so the empty text marks the end of the first request before
    // the tab is switched.
    await screen.findByText('no payments');
    await user.click(screen.getByRole('tab', { name: 'due date' }));
    await screen.findAllByText('Clinic fee');
    // Two requests, one for each tab opened, and both carry the id: the narrowing is not lost on a
    // switch.
    expect(lists(requests).map((r) => r.url.searchParams.get('event_occurrence'))).toEqual([
      String(eventOccurrenceId),
      String(eventOccurrenceId),
    ]);
    expect(screen.queryByRole('button', { name: 'new payment' })).toBeNull();
  });

  it('applies the opening filters before the first request: tab 3 with a range, badge 2', async () => {
    chooseRole(demoRole('leader', { finance: 100 }));
    const requests = recordRequests();
    // The state given here is awaiting, while the request is expected to ask for paid: the open
    // tab decides the state and the filters add the range. Months count from 0, so month 11 with
    // day 31 is sent as 2030-12-31.
    const initialFilters = new PaymentOccurrencesFilters({
      state: 'awaiting',
      dateFrom: new Date(2020, 0, 1),
      dateTo: new Date(2030, 11, 31),
    });
    await openList({ initialTabIndex: 3, initialFilters });
    await screen.findAllByText('paid');
    const sent = lists(requests);
    // Exactly one request means that no unfiltered one went out before the filters were applied,
    // and that the first tab did not load on the way to tab 3.
    expect(sent).toHaveLength(1);
    expect(sent[0].url.searchParams.get('state')).toBe('paid');
    expect(sent[0].url.searchParams.get('date_from')).toBe('2020-01-01');
    expect(sent[0].url.searchParams.get('date_to')).toBe('2030-12-31');
    expect(screen.getByRole('tab', { name: 'paid', selected: true })).toBeInTheDocument();
  });

  it.each([
    ['Wójcik Jakub', 'overdue', 'Kit', ['mark as paid', 'cancel payment', 'send reminder']],
    // Her overdue fee is being paid at the gateway.
    ['Nowak Zofia', 'started', 'Monthly fee', ['send reminder']],
  ])(
    'the sheet of %s (%s), titled with the payment, lists only what its flags allow',
    async (payer, tab, paymentName, entries) => {
      chooseRole(demoRole('leader', { finance: 100 }));
      const user = userEvent.setup();
      await openList();
      await user.click(screen.getByRole('tab', { name: tab }));
      // The row's own area comes before the note's button in the card, so the first button is the
      // one that opens the sheet.
      await user.click(within(await card(payer)).getAllByRole('button')[0]);
      const sheet = await screen.findByRole('presentation');
      // The whole list is compared, so an extra entry or another order fails as well as a missing
      // one.
      await waitFor(() =>
        expect(
          within(sheet)
            .getAllByRole('button')
            .map((b) => b.textContent),
        ).toEqual(entries),
      );
      // The title and the subtitle follow each other without a space in the text content, as in
      // KitWójcik Jakub.
      expect(sheet).toHaveTextContent(new RegExp(`^${paymentName}${payer}`));
    },
  );

  it.each([
    ['mark as paid', 'confirm payment marking Kit for Jakub Wójcik as paid'],
    ['send reminder', /^Kit for Jakub Wójcik on amount of/],
  ])(
    "a row's %s opens a dialog naming the payment and its payer, which its bar's close button closes",
    async (entry, named) => {
      chooseRole(demoRole('leader', { finance: 100 }));
      const user = userEvent.setup();
      await openList();
      await user.click(within(await card('Wójcik Jakub')).getAllByRole('button')[0]);
      await user.click(await screen.findByRole('button', { name: entry }));
      const dialog = await screen.findByRole('dialog');
      // The dialogs name the payer first name first, Jakub Wójcik, while the row has Wójcik Jakub,
      // so this text cannot come from the list.
      expect(within(dialog).getByText(named)).toBeInTheDocument();
      await user.click(appBarButton(dialog, 'close'));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      // The row is still there once: closing the dialog settles nothing.
      expect(screen.getAllByText('Wójcik Jakub', { selector: '.MuiCard-root *' })).toHaveLength(1);
    },
  );

  it('an occurrence without flags does not react; one with only "delete" opens an empty sheet', async () => {
    chooseRole(demoRole('leader', { finance: 100 }));
    const user = userEvent.setup();
    await openList();
    // Only its note opens; the row itself is no button.
    expect((await card('Kamiński Antoni')).querySelector('.MuiCardActionArea-root')).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'due date' }));
    // getByRole throws on more than one match, so this row has just its own button and no note.
    await user.click(within(await card('Lewandowski Filip')).getByRole('button'));
    // The payer's name is in the row too; limiting the search to the drawer proves that the sheet
    // itself has opened.
    await screen.findByText('Lewandowski Filip', { selector: '.MuiDrawer-root *' });
    // Delete makes the row pressable but has no entry, so the sheet shows its title alone.
    expect(await sheetEntries()).toEqual([]);
  });

  it.each([
    ['no flag given', {}],
    [
      'every flag false',
      { pay: false, remind: false, delete: false, cancel: false, can_refund: false, advance_payment: false },
    ],
    [
      'only flags that carry data',
      { free_payment: true, can_send_confirmation: true, get_advance_payments: [1] },
    ],
  ])('an occurrence with %s does not react', async (_case, actions) => {
    chooseRole(demoRole('leader', { finance: 100 }));
    const id = idOf('Kamiński', 'Monthly fee', 'expired');
    // The flags are replaced in the store before the list loads; the reset before each case brings
    // the seeded ones back.
    db.paymentOccurrences.find((o) => o.record.id === id)!.record.actions = actions;
    await openList();
    // Without a usable flag the content is drawn bare, so the card holds no action area at all.
    expect((await card('Kamiński Antoni')).querySelector('.MuiCardActionArea-root')).toBeNull();
  });

  it("a row's note opens alone, its button beside the row's own, never inside it", async () => {
    chooseRole(demoRole('leader', { finance: 100 }));
    const user = userEvent.setup();
    await openList();
    await card('Wójcik Jakub');
    const notes = screen.getAllByRole('button', { name: 'additional information' });
    // The search starts at the parent, so the note's button cannot match itself; a match would
    // mean that it sits inside the pressable row.
    for (const note of notes) expect(note.parentElement!.closest('[role="button"]')).toBeNull();
    // A note on a row with actions is needed here, as a press there could open the sheet by
    // mistake.
    const withActions = notes.find((note) =>
      note.closest('.MuiCard-root')!.querySelector('.MuiCardActionArea-root'),
    )!;
    await user.click(withActions);
    // Either seeded note will do, since the case takes whichever such row comes first.
    expect(await screen.findByRole('dialog')).toHaveTextContent(/Due by the 10th|Includes travel/);
    // The row's actions sheet stays shut.
    expect(document.querySelector('.MuiDrawer-anchorBottom')).toBeNull();
  });

  it.each([
    {
      entry: 'cancel payment',
      tab: 0,
      payer: 'Wójcik Jakub',
      paymentName: 'Kit',
      path: 'cancel',
      outcomes: [
        'confirm payment cancellation Kit for Jakub Wójcik',
        'failed to cancel the payment',
        'payment Kit for Jakub Wójcik has been cancelled',
      ],
    },
    {
      entry: 'mark as refunded',
      tab: 3,
      payer: 'Nowak Kacper',
      paymentName: 'Summer camp',
      path: 'refund',
      outcomes: [
        'confirm payment marking Summer camp for Kacper Nowak as refunded',
        'failed to mark the payment as refunded',
        'payment Summer camp for Kacper Nowak has been marked as refunded',
      ],
    },
  ])(
    'a failed $entry keeps the row and says so; a successful one drops it without a reload',
    async ({ entry, tab, payer, paymentName, path, outcomes: [question, failed, done] }) => {
      chooseRole(demoRole('leader', { finance: 100 }));
      const user = userEvent.setup();
      const requests = recordRequests();
      await openList({ initialTabIndex: tab });
      await screen.findAllByText(payer);
      // Status 200 is not the one these actions count as success, so the first attempt fails.
      // Being used once, the handler then steps aside and the second attempt reaches the sandbox's
      // own.
      const refusedOnce = http.post(
        `*${listPath}:id/${path}/`,
        () => HttpResponse.json({}, { status: 200 }),
        {
          once: true,
        },
      );
      sandboxServer.use(refusedOnce);
      // The first pass ends in the failure and the second in the success. The row count at the
      // start of the second pass is what proves that the failed attempt kept the row.
      for (const outcome of [failed, done]) {
        expect(rowsOf(payer, paymentName)).toHaveLength(1);
        await user.click(within(rowsOf(payer, paymentName)[0]).getAllByRole('button')[0]);
        await user.click(await screen.findByRole('button', { name: entry }));
        await screen.findByText(question);
        await user.click(screen.getByRole('button', { name: 'yes' }));
        await screen.findByText(outcome);
        await user.click(screen.getByRole('button', { name: 'close' }));
        await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      }
      await waitFor(() => expect(rowsOf(payer, paymentName)).toHaveLength(0));
      // One list request in all, the opening one: the row was removed on the spot and not by
      // loading again.
      expect(lists(requests)).toHaveLength(1);
      // Both attempts were sent, and neither had a body; the id in the path is all these requests
      // carry.
      expect(requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([undefined, undefined]);
    },
  );

  describe('settling a row', () => {
    // The mark-as-paid picker offers days up to today, and the seeded dues count from this day.
    seededAt(() => new Date(2026, 2, 18, 10, 0));
    // The seeding at that instant drops the session the list asks with.
    beforeEach(() => signedInAs(demoAccounts.leader));

    // Cancelling and refunding ask one question, while marking as paid needs a date, so each case
    // brings its own way to confirm.
    const answerYes = async (user: ReturnType<typeof userEvent.setup>) =>
      user.click(await screen.findByRole('button', { name: 'yes' }));

    it.each([
      {
        entry: 'cancel payment',
        tab: 0,
        payer: ['Wójcik Jakub', 'Wójcik', 'Kit', 'expired'],
        confirm: answerYes,
        path: 'cancel',
        body: undefined,
        done: 'payment Kit for Jakub Wójcik has been cancelled',
      },
      {
        entry: 'mark as refunded',
        tab: 3,
        payer: ['Nowak Kacper', 'Nowak', 'Summer camp', 'paid'],
        confirm: answerYes,
        path: 'refund',
        body: undefined,
        done: 'payment Summer camp for Kacper Nowak has been marked as refunded',
      },
      {
        entry: 'mark as paid',
        tab: 0,
        payer: ['Wójcik Jakub', 'Wójcik', 'Kit', 'expired'],
        confirm: async (user: ReturnType<typeof userEvent.setup>) => {
          await user.click(await screen.findByLabelText('date of payment'));
          // The payment dialog is a dialog as well, and the picker opens over it, so the last one
          // is the picker.
          const picker = within(screen.getAllByRole('dialog').at(-1)!);
          // The clock stands at 18 March 2026 and the form starts on today, so the picker opens on
          // March and the 5th may be chosen; it is sent as 2026-03-05.
          await user.click(picker.getByRole('gridcell', { name: '5' }));
          await user.click(picker.getByRole('button', { name: 'OK' }));
          await user.click(screen.getByRole('button', { name: 'save' }));
        },
        path: 'pay',
        body: { accounting_date: '2026-03-05' },
        done: 'payment Kit for Jakub Wójcik has been marked as paid',
      },
    ])(
      '$entry sends its request for the row, says it is done and drops the row without a reload',
      async ({ entry, tab, payer: [payer, lastName, paymentName, state], confirm, path, body, done }) => {
        chooseRole(demoRole('leader', { finance: 100 }));
        const user = userEvent.setup();
        // The id is read while the record is still in its first state; after the action a search
        // by that state would not find it.
        const id = idOf(lastName, paymentName, state);
        const requests = recordRequests();
        await openList({ initialTabIndex: tab });
        await screen.findAllByText(payer);
        expect(rowsOf(payer, paymentName)).toHaveLength(1);
        await user.click(within(rowsOf(payer, paymentName)[0]).getAllByRole('button')[0]);
        await user.click(await screen.findByRole('button', { name: entry }));
        await confirm(user);
        await screen.findByText(done);
        // The whole list of POST requests is compared, which rules out a second send and a request
        // for another row.
        expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
          [`${listPath}${id}/${path}/`, body],
        ]);
        // The row is already gone while the success alert is still open, so its removal does not
        // wait for the alert to be closed.
        expect(rowsOf(payer, paymentName)).toHaveLength(0);
        expect(lists(requests)).toHaveLength(1);
        // Closing the done alert leaves the list alone on screen, with no dialog over it.
        await user.click(screen.getByRole('button', { name: 'close' }));
        // For mark as paid this covers two layers, as closing the alert also has to close the
        // payment dialog under it.
        await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      },
    );
  });

  it.each([
    [
      'a field error',
      400,
      { accounting_date: ['The date of payment cannot be in the future.'] },
      'The date of payment cannot be in the future.',
    ],
    [
      'the wrong success status',
      200,
      null,
      'we apologize for an unexpected error, information about the problem has been passed to trelvik team',
    ],
    [
      'a reply without a body',
      500,
      undefined,
      'we apologize for an unexpected error, information about the problem has been passed to trelvik team',
    ],
  ])('a mark as paid answered with %s keeps the dialog and the row', async (_case, status, body, shown) => {
    chooseRole(demoRole('leader', { finance: 100 }));
    const user = userEvent.setup();
    // Undefined stands for a reply with no body, because null is itself valid JSON and is sent as
    // such in the status 200 case.
    sandboxServer.use(
      http.post(`*${listPath}:id/pay/`, () =>
        body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    await openList();
    await user.click(within(await card('Wójcik Jakub')).getAllByRole('button')[0]);
    await user.click(await screen.findByRole('button', { name: 'mark as paid' }));
    // The date is not touched: the form starts with today, so it can be saved at once.
    await user.click(await screen.findByRole('button', { name: 'save' }));
    await screen.findByText(shown);
    // Under the error alert, the dialog is there and ready for another try.
    expect(screen.getByRole('heading', { name: 'mark as paid', hidden: true })).toBeInTheDocument();
    // The alert hides the dialog from the accessibility tree, hence the hidden option. An enabled
    // button shows that the progress flag was cleared after the failure.
    expect(screen.getByRole('button', { name: 'save', hidden: true })).toBeEnabled();
    // A failed save must not call onRemoved, so the row is still in the list.
    expect(screen.getAllByText('Wójcik Jakub', { selector: '.MuiCard-root *' })).toHaveLength(1);
  });

  // The same held cancel, answered with the list still on screen, shows its success where the check looks.
  it.each([
    { when: 'while the list is on screen', wentBack: false },
    { when: 'after the leader went back from the list', wentBack: true },
  ])('a cancel that ends $when shows its success only over the list', async ({ wentBack }) => {
    chooseRole(demoRole('leader', { finance: 100 }));
    const user = userEvent.setup();
    // This case does not use openList, so it needs the same pause to let the holders of the case
    // before go.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The dashboard is opened first and the list on top of it, which gives the leader a screen to
    // go back to.
    await renderAppAt('LeaderDashboard', { features: appFeatures });
    await act(() => navigateByName('LeaderPaymentsListScreen'));
    // Set once the held cancel request has reached the service.
    let answer: (() => void) | undefined;
    sandboxServer.use(
      http.post(
        `*${listPath}:id/cancel/`,
        () =>
          new Promise<Response>((resolve) => {
            // The handler keeps the reply open and hands out the function that ends it, so the
            // test chooses whether going back comes before or after the answer. Status 202 is the
            // success that cancelling expects.
            answer = () => resolve(new HttpResponse(null, { status: 202 }));
          }),
      ),
    );
    await user.click(within(await card('Wójcik Jakub')).getAllByRole('button')[0]);
    await user.click(await screen.findByRole('button', { name: 'cancel payment' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    // The request has to be under way before the leader goes back, or there would be no held reply
    // to release.
    await waitFor(() => expect(answer).toBeDefined());
    if (wentBack) await act(() => goBack());
    await act(async () => answer!());
    // The overlay goes away when the action is over. Without this wait, a missing alert could
    // simply mean that it had not come yet.
    await waitFor(() => expect(busyOverlayStore.getState().visible).toBe(false));
    const done = screen.queryByRole('dialog', { name: 'payment Kit for Jakub Wójcik has been cancelled' });
    if (wentBack) {
      expect(done).toBeNull();
      // The store is checked as well as the screen, so an alert waiting to be shown would also
      // fail the case.
      expect(alertStore.getState().alerts).toEqual([]);
    } else {
      expect(done).toBeVisible();
    }
  });

  it('a search from the drawer reloads every tab in use from page 1, its own state kept', async () => {
    chooseRole(demoRole('leader', { finance: 100 }));
    const user = userEvent.setup();
    const requests = recordRequests();
    await openList();
    await card('Wójcik Jakub');
    // A second tab is opened so that two are in use; tabs never opened are expected to send
    // nothing after the search.
    await user.click(screen.getByRole('tab', { name: 'started' }));
    await card('Woźniak Mikołaj');
    await user.click(screen.getByRole('button', { name: 'filters' }));
    await user.type(await screen.findByRole('textbox', { name: 'search' }), 'Kit');
    await user.click(screen.getByRole('button', { name: 'filter' }));
    // Two requests from opening the tabs and two from the search make four.
    await waitFor(() => expect(lists(requests)).toHaveLength(4));
    // The first two are the opening requests and are cut off, leaving the reloads. Their order is
    // not fixed, so the comparison below accepts either one first.
    const reloaded = lists(requests)
      .slice(2)
      .map((r) => [
        r.url.searchParams.get('state'),
        r.url.searchParams.get('query'),
        r.url.searchParams.get('page'),
      ]);
    expect(reloaded).toEqual(
      expect.arrayContaining([
        ['expired', 'Kit', '1'],
        ['started,in_progress', 'Kit', '1'],
      ]),
    );
    // The search text counts as one filter in use; the tab's own state is not counted.
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('1');
  });
});

describe("the academy's payments filters, up to the list request", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  // Signing in comes after the seeding set up above, which would drop an earlier session.
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { finance: 100 }));
  });

  // The shared cases are given a way to open the list, a test that picks out its request, the
  // parameters of an unfiltered one and the fields to fill. Each field pairs what is entered with
  // what must be sent: day 2, with the clock in June 2025, gives 2025-06-02.
  filtersFormTests({
    open: async () => {
      await openList();
      // The first row on screen means that the opening request is done, so a request that follows
      // comes from the filters.
      await card('Wójcik Jakub');
    },
    // The tab shown first; the filters reload it with its own state.
    request: (r) => r.url.pathname === listPath && r.url.searchParams.get('state') === 'expired',
    defaults: {
      page_size: '20',
      page: '1',
      state: 'expired',
      query: '',
      date_from: '',
      date_to: '',
      sort_by: '-maturity_date',
      event_occurrence: '',
    },
    fields: [
      typedField('search', 'Kit', { query: 'Kit' }),
      dayField('date of payment from', 2, { date_from: '2025-06-02' }),
      dayField('date of payment to', 12, { date_to: '2025-06-12' }),
    ],
  });
});
