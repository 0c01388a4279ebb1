/*
 * Exercises the attendance details in the running app against the sandbox service, from what the
 * page shows to what an answer changes elsewhere. The first groups open the details directly and
 * cover their content, the call-up answers, the sign-out and the buttons that depend on flags. A
 * later group starts from the calendar, answers on the details and goes back to see whether the
 * event's card followed. The last fixes the date and checks each value against its label. Tests
 * look up and sometimes edit records in the shared sandbox database before they open a page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, resetDb, type SandboxDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { flagStates, inEveryFlagState, withFlag } from '../../../../test/service-flags';
import { changeSandboxReply } from '../../../../test/sandbox-calls';
import { seededAt } from '../../../../test/seeded-at';
import { labelledValues, shownTexts } from '../../../../test/data-rows';
import { goBack, navigateByName } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';

type Attendance = SandboxDb['eventAttendances'][number];

/**
 * An attendance holds just the id of its occurrence, so the event's name has to be looked up
 * before tests can select by it.
 */
const occurrenceName = (a: Attendance) => db.eventOccurrences.find((o) => o.id === a.occurrenceId)!.name;
/**
 * Returns the first match. The assertion hides a missing one from the type checker, so a changed
 * seed shows up as an error on reading its id.
 */
const attendanceOf = (test: (a: Attendance, name: string) => boolean) =>
  db.eventAttendances.find((a) => test(a, occurrenceName(a)))!;

/**
 * Waits for the heading only, which also appears for an attendance that does not exist. Callers
 * have to wait for the content they need.
 */
async function openAttendance(id: number) {
  await renderAppAt('PlayerEventAttendanceDetailsScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'event details' });
}

describe("the player's attendance details", () => {
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { calendar: 30 }));
  });

  // Each case gives a predicate and not a record, so the lookup happens when the test runs and not
  // when the table is built.
  it.each([
    {
      case: 'a call-up asks for an answer',
      find: (a: Attendance) => a.canConfirmCallUp,
      shown: [
        'player has been called up for this event',
        'confirm',
        'reject',
        'U12 Lions',
        'Municipal stadium',
      ],
      hidden: ['call-up has been accepted', 'player has been saved for this event'],
    },
    {
      case: 'a reported absence is marked in the header',
      // The player is part of the condition because the test expects the name of the child who
      // owns the attendance found.
      find: (a: Attendance) => a.type === 'absence_reported' && a.playerId === 102,
      shown: ['absence has been declared'],
      hidden: ['player has been called up for this event'],
    },
    {
      case: 'a registration for an event with sign-ups can be signed out, and its fee is still to pay',
      find: (a: Attendance, name: string) => name === 'Goalkeeping clinic' && a.playerId === 102,
      shown: [
        'player has been saved for this event',
        'sign out',
        'payments',
        'Open clinic for goalkeepers of all teams.',
      ],
      hidden: ['team'],
    },
    {
      case: 'a free-text map address and the attachments',
      find: (_: Attendance, name: string) => name === "Parents' meeting",
      shown: [
        'ul. Sportowa 12, 30-001 Kraków',
        'attachments',
        'Agenda: the spring season and the summer camp.',
      ],
      hidden: ['venue'],
    },
    {
      case: 'a training session plan, and "-" without a description',
      // The name alone is not enough: this case expects a session plan, so the occurrence has to
      // have an outline.
      find: (a: Attendance, name: string) =>
        name === 'U10 Cubs training' &&
        a.playerId === 101 &&
        !!db.eventOccurrences.find((o) => o.id === a.occurrenceId)!.trainingOutline,
      shown: ['training session plan', 'Shooting from distance', '-', 'U10 Cubs', 'Technique'],
      hidden: ['map location'],
    },
  ])('$case', async ({ find, shown, hidden }) => {
    const attendance = attendanceOf(find);
    await openAttendance(attendance.id);
    const child = db.players.find((p) => p.id === attendance.playerId)!;
    // The child's name arrives with the loaded details. Once it is there, the checks below can
    // read the page without waiting, and the hidden texts are not missing merely because loading
    // goes on.
    expect(await screen.findByText(`${child.first_name} ${child.last_name}`)).toBeInTheDocument();
    // A text may appear in more than one place on the page, so one occurrence or more is accepted.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  it.each([
    { button: 'confirm', path: 'call_up_confirm', outcome: 'call-up has been accepted' },
    { button: 'reject', path: 'call_up_discard', outcome: 'call-up has been rejected' },
  ])(
    'answering a call-up with $button shows "$outcome" in place of the question',
    async ({ button, path, outcome }) => {
      const requests = recordRequests();
      const attendance = attendanceOf((a) => a.canConfirmCallUp);
      await openAttendance(attendance.id);
      await userEvent.click(await screen.findByRole('button', { name: button }));
      const confirm = await screen.findByRole('dialog');
      // The question has to name both the decision and the event, which guards against the two
      // wordings being swapped.
      expect(confirm).toHaveTextContent(
        `confirm call-up ${button === 'confirm' ? 'acceptance' : 'rejection'} for the event U12 Lions vs Eagles`,
      );
      await userEvent.click(within(confirm).getByRole('button', { name: 'yes' }));
      expect(await screen.findByText(outcome)).toBeInTheDocument();
      expect(screen.queryByText('player has been called up for this event')).not.toBeInTheDocument();
      // The page's own GET requests are left out; exactly one POST, to the path of the chosen
      // answer, may remain.
      expect(requests.filter((r) => r.method === 'POST').map((r) => r.url.pathname)).toEqual([
        `/api/mobile/player/event-attendances/${attendance.id}/${path}/`,
      ]);
    },
  );

  it('keeps the call-up question when the answer fails', async () => {
    // The reply carries no text of its own, and the alert is the action's fixed failure title.
    sandboxServer.use(
      http.post('*/api/mobile/player/event-attendances/:id/call_up_confirm/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openAttendance(attendanceOf((a) => a.canConfirmCallUp).id);
    await userEvent.click(await screen.findByRole('button', { name: 'confirm' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to save reply to call-up for the event')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // The view is handed a new attendance only after the request succeeds, so a failure leaves the
    // question as it was.
    expect(screen.getByText('player has been called up for this event')).toBeInTheDocument();
  });

  it('signs the child out of an event with sign-ups and, once the notice is closed, goes back', async () => {
    const attendance = attendanceOf((a, name) => name === 'Goalkeeping clinic' && a.playerId === 102);
    // Opening the home screen first puts a page beneath the details, so that going back has
    // somewhere to lead.
    await renderAppAt('PlayerHomeScreen', { features: appFeatures });
    await act(() => navigateByName('PlayerEventAttendanceDetailsScreen', { params: { id: attendance.id } }));
    await userEvent.click(await screen.findByRole('button', { name: 'sign out' }));
    const confirm = await screen.findByRole('dialog');
    expect(confirm).toHaveTextContent('confirm the sign out Zofia Nowak from the event Goalkeeping clinic');
    await userEvent.click(within(confirm).getByRole('button', { name: 'yes' }));
    expect(
      await screen.findByText('Zofia Nowak has been signed out from the event Goalkeeping clinic'),
    ).toBeInTheDocument();
    // At this point the notice is still open, but the sandbox has already dropped the attendance.
    expect(db.eventAttendances.some((a) => a.id === attendance.id)).toBe(false);
    // Closing the notice is what triggers the step back, so the home heading is looked for only
    // afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByRole('heading', { name: 'trelvik' })).toBeInTheDocument();
  });

  it('offers to go back when the attendance no longer exists', async () => {
    // No seeded attendance is expected to have this id, so the details request finds nothing.
    await openAttendance(999_999);
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
  });
});

describe("what the attendance's flags offer on its details", () => {
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { calendar: 30 }));
  });

  /** The attendance's details as the service sends them, changed by `change`. */
  async function openChanged(attendance: Attendance, change: (json: Record<string, unknown>) => object) {
    // The change is merged at the top level only, so a returned `actions` replaces the whole
    // record. It has to be registered before the page opens, or the first load would miss it.
    changeSandboxReply(`*/api/mobile/player/event-attendances/${attendance.id}/`, (json) => ({
      ...json,
      ...change(json),
    }));
    await openAttendance(attendance.id);
    // The wait is tied to this name, so the attendance passed in has to be one of Zofia's.
    await screen.findByText('Zofia Nowak');
  }

  const shown = (text: string) => screen.queryAllByText(text).length > 0;

  // An answered call-up: the question while the service still asks, else the answer given.
  it.each(flagStates)('can_confirm_call_up %s asks for an answer only when true', async (state) => {
    await openChanged(
      attendanceOf((a) => a.canConfirmCallUp),
      () => ({ is_called_up_confirmed: true, actions: withFlag({}, 'can_confirm_call_up', state) }),
    );
    // The question and its two buttons have to come and go together; comparing three booleans
    // shows which one did not.
    expect(['player has been called up for this event', 'confirm', 'reject'].map(shown)).toEqual([
      state === true,
      state === true,
      state === true,
    ]);
    // The stored answer is shown just for an explicit false. If the flag is missing or null, the
    // page neither asks nor claims that the call-up was accepted.
    expect(shown('call-up has been accepted')).toBe(state === false);
  });

  // `on` lists the buttons expected when the flag under test is true, `off` those for its other
  // states. With `cancel` false beside `pay` true, for example, 'sign out' goes and 'payments'
  // stays.
  it.each(
    inEveryFlagState([
      { flag: 'cancel', others: {}, on: ['sign out'], off: [] },
      { flag: 'cancel', others: { pay: true }, on: ['sign out', 'payments'], off: ['payments'] },
      { flag: 'pay', others: {}, on: ['payments'], off: [] },
      { flag: 'pay', others: { cancel: true }, on: ['sign out', 'payments'], off: ['sign out'] },
    ]),
  )(
    '$flag $state, beside $others: offers its button on the sign-up only when true',
    async ({ flag, state, others, on, off }) => {
      // The flags sit inside the nested sign-up record, so its other fields are copied over by
      // hand; the merge in openChanged does not reach that deep.
      await openChanged(
        attendanceOf((a, name) => name === 'Goalkeeping clinic' && a.playerId === 102),
        (json) => ({
          event_on_demand_attendance: {
            ...(json.event_on_demand_attendance as object),
            actions: withFlag(others, flag, state),
          },
        }),
      );
      const buttons = state === true ? on : off;
      // The notice of the sign-up holds its buttons, and shows only with one of them.
      expect(shown('player has been saved for this event')).toBe(buttons.length > 0);
      // The anchored pattern picks out just these two buttons, and comparing the list also checks
      // their order.
      expect(
        screen.queryAllByRole('button', { name: /^(sign out|payments)$/ }).map((b) => b.textContent),
      ).toEqual(buttons);
    },
  );
});

describe('an answer given on the details, seen on the calendar behind them', () => {
  // Wednesday 18 June 2025: the match with Zofia's call-up and the clinic she is signed up for are in the
  // calendar's seven days.
  beforeEach(() => {
    // Just Date is faked. Real timers keep waitFor and userEvent going. The date is set before
    // resetDb so that the seed is built under the fixed day and not the real one.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 18, 10, 0));
    resetDb();
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { calendar: 30 }));
  });
  // Without this the fixed date would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  const match = 'U12 Lions vs Eagles';
  const clinic = 'Goalkeeping clinic';
  // The card's accessible name holds more than the event's name, hence the pattern. Elements
  // hidden from the accessibility tree are not found, so the calendar has to be the page on top.
  // An event name with special pattern characters would need escaping.
  const cardOf = (event: string) => screen.queryByRole('button', { name: new RegExp(event) });
  const zofiasAt = (event: string) => attendanceOf((a, name) => name === event && a.playerId === 102);
  const matchCard = () => cardOf(match);
  const theMatch = () => zofiasAt(match);

  /** The calendar tab with the event's details opened from its card. */
  async function openFromCalendar(event = match) {
    // Starting from the home screen keeps the calendar mounted beneath the details, so its list is
    // live when the answer is given.
    await renderAppAt('PlayerHomeScreen', { features: appFeatures });
    // The page may hold several tab lists; the last one in the document is the one with the
    // calendar tab.
    await userEvent.click(
      within(screen.getAllByRole('tablist').at(-1)!).getByRole('tab', { name: 'calendar' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(event) }));
    await screen.findByRole('heading', { name: 'event details' });
  }

  async function fromMenu(entry: string) {
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: entry }));
  }

  const yes = async () =>
    userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));

  async function backToCalendar() {
    // Closing the sign-out notice already goes back, and a second step would leave the calendar
    // too. So this goes back only while the details are still on top.
    if (screen.queryByRole('heading', { name: 'event details' })) await act(() => goBack());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'event details' })).toBeNull());
  }

  const declared = 'absence has been declared';
  /** The request an answer to the attendance sends: its method, its path below the attendance, its body. */
  const attendanceRequest =
    (method: string, path: string, body?: unknown) =>
    ({ id }: Attendance) =>
      [method, `/api/mobile/player/event-attendances/${id}/${path}`, body] as const;
  /** The texts on the page on top: a covered page is hidden from the accessibility tree, not from the document. */
  const shown = (text: string) =>
    screen.queryAllByText(text).filter((element) => !element.closest('[aria-hidden="true"]'));

  // `reported` declares the absence in the database beforehand, and `request` builds the one
  // change the service should receive. `card` tells what the calendar shows afterwards: null for
  // no card, otherwise a card with or without the absence mark.
  it.each([
    {
      case: 'rejecting the call-up takes the match off the calendar',
      reported: false,
      answer: async () => {
        await userEvent.click(await screen.findByRole('button', { name: 'reject' }));
        await yes();
        // A rejection removes the match from the lists before it updates the view, so once this
        // text shows the calendar has been changed.
        await screen.findByText('call-up has been rejected');
      },
      request: attendanceRequest('POST', 'call_up_discard/'),
      card: null,
    },
    {
      case: 'accepting the call-up keeps the match',
      reported: false,
      answer: async () => {
        await userEvent.click(await screen.findByRole('button', { name: 'confirm' }));
        await yes();
        await screen.findByText('call-up has been accepted');
      },
      request: attendanceRequest('POST', 'call_up_confirm/'),
      card: 'unmarked',
    },
    {
      case: 'declaring an absence marks the match, and the details show the declaration',
      reported: false,
      answer: async () => {
        await fromMenu('declare absence');
        await userEvent.click(await screen.findByLabelText('reason for absence'));
        await userEvent.click(await screen.findByRole('option', { name: 'illness' }));
        await userEvent.click(await screen.findByRole('button', { name: 'save' }));
        await screen.findByText('absence in the event has been declared');
        await userEvent.click(screen.getByRole('button', { name: 'close' }));
        await screen.findByRole('heading', { name: 'event details' });
        // The calendar card beneath may carry the same text, so the count looks at the page on top
        // only.
        await waitFor(() => expect(shown(declared)).toHaveLength(1));
      },
      request: attendanceRequest('POST', 'absence/', { absence_reason: 'illness', absence_other_text: '' }),
      card: 'marked',
    },
    {
      case: 'cancelling a declared absence takes its mark off, on the details and the calendar',
      reported: true,
      answer: async () => {
        // Seeing the mark first makes its later disappearance a real change and not a page that
        // has yet to load.
        await waitFor(() => expect(shown(declared)).toHaveLength(1));
        await fromMenu('cancel absence');
        await yes();
        await waitFor(() => expect(shown(declared)).toEqual([]));
        // The child's name is still there, so the mark went because the details changed and not
        // because the page emptied.
        expect(shown('Zofia Nowak')).toHaveLength(1);
      },
      request: attendanceRequest('PATCH', 'cancel_absence/'),
      card: 'unmarked',
    },
    {
      case: 'signing out of an event with sign-ups takes it off the calendar',
      event: clinic,
      reported: false,
      answer: async () => {
        await userEvent.click(await screen.findByRole('button', { name: 'sign out' }));
        await yes();
        await screen.findByText(`Zofia Nowak has been signed out from the event ${clinic}`);
        await userEvent.click(screen.getByRole('button', { name: 'close' }));
      },
      // A sign-out is addressed by the occurrence and names the player in its body, so the helper
      // for attendance paths does not fit.
      request: (a: Attendance) =>
        [
          'POST',
          `/api/mobile/player/event-on-demand-occurrences/${a.occurrenceId}/cancel/`,
          { user: 102 },
        ] as const,
      card: null,
    },
  ])('$case', async ({ event = match, reported, answer, request, card }) => {
    // The record is edited before the app loads anything, so the details and the calendar both
    // start with the declared absence.
    if (reported) zofiasAt(event).type = 'absence_reported';
    // Built before the answer, because signing out deletes the attendance and a later lookup would
    // find nothing.
    const sent = request(zofiasAt(event));
    const requests = recordRequests();
    await openFromCalendar(event);
    await answer();
    // This counts requests of every method except GET, so a stray PATCH or DELETE beside the
    // expected request would fail too.
    expect(requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.url.pathname, r.body])).toEqual(
      [sent],
    );
    // The card lookup skips hidden elements. Done while the details still cover the calendar, it
    // would find no card and wrongly confirm a removal.
    await backToCalendar();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'event details' })).toBeNull());
    if (card === null) {
      expect(cardOf(event)).toBeNull();
    } else {
      expect(cardOf(event)).toBeInTheDocument();
      if (card === 'marked') expect(cardOf(event)).toHaveTextContent(declared);
      else expect(cardOf(event)).not.toHaveTextContent(declared);
    }
  });

  // `start` opens the question for the answer to be refused, `failure` names the alert expected,
  // and `kept` is the text that has to survive on the details.
  it.each([
    {
      case: 'a refused rejection leaves the question, and the match on the calendar',
      reported: false,
      refused: http.post('*/api/mobile/player/event-attendances/:id/call_up_discard/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
      // This can read the page at once, because the test has already waited for the question
      // beside the button.
      start: () => userEvent.click(screen.getByRole('button', { name: 'reject' })),
      failure: 'failed to save reply to call-up for the event',
      kept: 'player has been called up for this event',
    },
    {
      case: 'a refused cancellation leaves the declaration, on the details and the calendar',
      reported: true,
      refused: http.patch('*/api/mobile/player/event-attendances/:id/cancel_absence/', () =>
        HttpResponse.json({ detail: 'too late' }, { status: 400 }),
      ),
      start: () => fromMenu('cancel absence'),
      failure: 'failed to cancel absence for this event',
      kept: declared,
    },
  ])('$case', async ({ reported, refused, start, failure, kept }) => {
    if (reported) theMatch().type = 'absence_reported';
    // Installed before the app opens and left in place, so no attempt at the answer gets through.
    sandboxServer.use(refused);
    await openFromCalendar();
    await waitFor(() => expect(shown(kept)).toHaveLength(1));
    await start();
    await yes();
    // The dialog is found by the failure text, which keeps it apart from the question just
    // confirmed.
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: failure })).getByRole('button', { name: 'close' }),
    );
    // The count is still one, so the refusal neither removed the text nor added a second copy on
    // the top page.
    expect(shown(kept)).toHaveLength(1);
    await backToCalendar();
    expect(matchCard()).toBeInTheDocument();
    // The calendar has to agree with the details: a refused cancellation keeps the mark, and a
    // refused rejection adds none.
    if (reported) expect(matchCard()).toHaveTextContent(declared);
    else expect(matchCard()).not.toHaveTextContent(declared);
  });
});

describe("the attendance's details, each value in its place", () => {
  // Wednesday 18 June 2025: the Lions' training of Friday 20 June, 16:30 to 18:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { calendar: 30 }));
  });

  async function openTraining() {
    // The local time is turned into an ISO string the way the comparison with `date_from` needs
    // it, so the match depends on the exact same instant.
    const friday = new Date(2025, 5, 20, 16, 30).toISOString();
    const training = db.eventOccurrences.find(
      (o) => o.name === 'U12 Lions training' && o.date_from === friday,
    )!;
    // Written to the database before the page opens, so the service's reply carries a description
    // that the test can recognise.
    training.description = 'Bring shin guards.';
    await openAttendance(attendanceOf((a) => a.occurrenceId === training.id && a.playerId === 102).id);
    // Returns the date's element; the header test reads its parent to get the lines around it.
    return screen.findByText('Fri 20 June 2025');
  }

  it('shows the date, times and lines of the event in its header', async () => {
    const day = await openTraining();
    // The order of the lines is part of the check. The training runs from 16:30 to 18:00, which
    // gives the start '4:30 PM' and the length '1h 30m'.
    expect(shownTexts(day.parentElement!)).toEqual([
      'Fri 20 June 2025',
      'U12 Lions training',
      'Technique',
      'School gym No. 5',
      '4:30 PM',
      '1h 30m',
    ]);
  });

  it('lays out the event each under its own label', async () => {
    await openTraining();
    const labels = [
      'category',
      'event for',
      'team',
      'venue',
      'training sessions',
      'training session plan',
      'event details',
    ];
    // Reading each value through its label catches two values that changed places, which a search
    // for the texts alone would miss.
    expect(Object.fromEntries(labels.map((label) => [label, labelledValues(document.body, label)]))).toEqual({
      category: [['Technique']],
      'event for': [['Zofia Nowak']],
      team: [['U12 Lions']],
      venue: [['School gym No. 5']],
      'training sessions': [['Pressing game']],
      'training session plan': [['Passing under pressure']],
      'event details': [['Bring shin guards.']],
    });
  });
});
