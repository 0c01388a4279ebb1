/*
 * Drives the leader's occurrence details in the rendered app against the sandbox service, checking
 * which menu entries are offered and what choosing them does. Most tests find a seeded occurrence
 * by name and day, open its details and menu, then judge by the visible texts and the recorded
 * requests. Role levels and the occurrence's action flags decide the entries, and refusals come
 * from handlers laid over the sandbox's own. Dates count from a fixed clock, so the seeding has to
 * run before an occurrence is looked up. The last group enters through the calendar instead, to
 * see what its list shows after the details are left.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { appBarButton } from '../../../../test/app-bar-button';
import { recordRequests } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { inEveryFlagState, serveLeaderOccurrenceActions, withFlag } from '../../../../test/service-flags';
import {
  setFileOpenerImplementation,
  WebFileOpener,
  type FileOpener,
} from '../../../core/platform/file-opener';
import { appFeatures } from '../../features';

/**
 * Counts calendar days, not spans of 24 hours: both dates are cut to local midnight first. From 18
 * June 10:00 to 25 June 17:00 gives 7, where the raw difference would be about 7.29. The rounding
 * absorbs a clock change, which makes a day 23 or 25 hours long.
 */
const dayOffset = (iso: string) => {
  const day = new Date(iso);
  const today = new Date();
  const start = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return Math.round((start(day) - start(today)) / 86_400_000);
};
/**
 * Without a day the first occurrence of that name is taken, which suits events seeded once; the
 * weekly training needs its offset. The assertion hides a miss, so a wrong name or day shows up as
 * a type error where the result is first used.
 */
const occurrence = (name: string, day?: number) =>
  db.eventOccurrences.find((o) => o.name === name && (day === undefined || dayOffset(o.date_from) === day))!;

/**
 * The role has to be chosen before the app renders, since its levels take part in what the menu
 * offers. Finding the heading proves that the screen is open, not that the occurrence has loaded,
 * so callers wait for its content themselves.
 */
async function openDetails(id: number, levels: Record<string, number> = { calendar: 100 }) {
  chooseRole(demoRole('leader', levels));
  await renderAppAt('LeaderEventOccurrenceDetailsScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'event details' });
}

/**
 * Waits for the button, which appears once the occurrence has loaded and has something to offer.
 * The menu element is returned so that callers can search inside it and not across the page.
 */
async function openMenu() {
  await userEvent.click(await screen.findByRole('button', { name: 'more' }));
  return screen.findByRole('menu');
}

/**
 * Keeps the order of the entries on screen, which the flag tests below compare as well.
 */
const menuTexts = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('menuitem')
    .map((item) => item.textContent);

// Wednesday 18 June 2025, 10:00.
seededAt(() => new Date(2025, 5, 18, 10, 0));

// Registered after the seeding above, because seeding again drops the session.
beforeEach(() => {
  signedInAs(demoAccounts.leader);
});

describe('the occurrence menu', () => {
  it('is absent for an occurrence the service lets the leader do nothing with', async () => {
    await openDetails(occurrence('Medical check-up').id);
    // The name has to be on screen first; before the occurrence loads, the missing button would
    // prove nothing.
    await screen.findAllByText('Medical check-up');
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
  });

  it.each([
    {
      what: 'a weekly occurrence ahead',
      // A function, because the table is built while the tests are being collected, before the
      // store is seeded for the fixed date. The look-up has to wait until the test runs.
      target: () => occurrence('U10 Cubs training', 7),
      shown: [
        'edit event',
        'check attendance',
        'declare absence',
        'send reminder',
        'cancel event',
        'delete event',
      ],
      hidden: ['cancel absence', 'summary', 'send message'],
    },
    {
      what: 'an occurrence whose absence the leader declared',
      target: () => occurrence('U10 Cubs training', 14),
      shown: ['cancel absence'],
      hidden: ['declare absence'],
    },
    {
      what: 'an occurrence that is over',
      target: () => occurrence('U10 Cubs training', -7),
      shown: ['edit event', 'send message', 'delete event'],
      hidden: ['cancel event', 'declare absence', 'cancel absence', 'send reminder'],
    },
  ])('offers what the flags of $what allow', async ({ target, shown, hidden }) => {
    await openDetails(target().id);
    const texts = menuTexts(await openMenu());
    // These rows check for presence and absence alone, so an entry named in neither list does not
    // fail them.
    for (const text of shown) expect(texts).toContain(text);
    for (const text of hidden) expect(texts).not.toContain(text);
  });

  it.each([
    { entry: 'send reminder', day: 7 },
    { entry: 'send message', day: -7 },
  ])('$entry opens a message about the occurrence, not one to pick receivers for', async ({ entry, day }) => {
    await openDetails(occurrence('U10 Cubs training', day).id);
    await userEvent.click(within(await openMenu()).getByText(entry));
    await screen.findByRole('heading', { name: 'new message' });
    // Waiting for the text field makes sure the message form is drawn before the recipients are
    // looked for and not found.
    await screen.findByLabelText('text');
    expect(screen.queryByText('recipients')).not.toBeInTheDocument();
  });

  // The two rows differ in the outline level alone: 100 shows the PDF entries, while 50 hides them
  // although the calendar level stays at 100.
  it.each([
    { levels: { calendar: 100, trainings_outline: 100 }, certification: true },
    { levels: { calendar: 100, trainings_outline: 50 }, certification: false },
  ])('shows the outline PDFs only with full outline access ($levels)', async ({ levels, certification }) => {
    await openDetails(occurrence('U10 Cubs training', 7).id, levels);
    const menu = await openMenu();
    // The query gives an element or null. The anything matcher accepts whatever is not null, so
    // one assertion serves both rows.
    expect(within(menu).queryByText('certification')).toEqual(certification ? expect.anything() : null);
    expect(menuTexts(menu).includes('download pdf with participants')).toBe(certification);
  });

  it.each([
    { entry: 'download pdf', search: '' },
    { entry: 'download pdf with participants', search: '?show_attendances=true' },
  ])('$entry downloads the outline PDF from the service', async ({ entry, search }) => {
    const opened: string[] = [];
    // A real web opener with just its open method replaced: it notes the path and reports success,
    // so the test can read what would have been shown.
    const viewer: FileOpener = Object.assign(new WebFileOpener(), {
      open: async (path: string) => {
        opened.push(path);
        return true;
      },
    });
    setFileOpenerImplementation(viewer);
    const requests = recordRequests();
    const { id } = occurrence('U10 Cubs training', 7);
    await openDetails(id, { calendar: 100, trainings_outline: 100 });
    // The shorter entry is also the beginning of the longer one, so a loose match would find two
    // elements and throw.
    await userEvent.click(within(await openMenu()).getByText(entry, { exact: true }));

    // The path carries the id as folder and in the file name: id 12 would give
    // tmp/12/training-12.pdf. Comparing the whole array also proves that the file was opened once.
    await waitFor(() => expect(opened).toEqual([`tmp/${id}/training-${id}.pdf`]));
    const pdf = requests.find((r) => r.url.pathname.endsWith('/training-outline/pdf/'))!;
    expect(pdf.url.pathname).toBe(`/api/mobile/leader/event-occurrences/${id}/training-outline/pdf/`);
    // The two entries share a path and differ in the query alone, so the search part is what tells
    // them apart.
    expect(pdf.url.search).toBe(search);
    expect(pdf.headers.get('Authorization')).toMatch(/^Token /);
  });

  // The opener is set for the whole module, so the default is put back; otherwise later tests
  // would go on writing to this test's viewer.
  afterEach(() => setFileOpenerImplementation(new WebFileOpener()));
});

describe("what each of the occurrence's flags offers in its menu", () => {
  const match = () => occurrence('U12 Lions vs Eagles');
  // Rows for training entries need this second level beside the calendar one; rows without levels
  // fall back to the default of openDetails.
  const withTrainings = { calendar: 100, trainings: 100 };

  // A row names the flag under test, the flags set beside it, and the complete menu expected when
  // the flag is true (on) or anything else (off). For can_invite beside update, true gives three
  // entries and any other state leaves 'edit event' and 'make copy'. An empty off list means that
  // the menu button itself is gone.
  it.each(
    inEveryFlagState([
      { flag: 'update', others: {}, on: ['edit event', 'make copy'], off: [] },
      {
        flag: 'update',
        others: { can_invite: true },
        on: ['edit event', 'make copy', 'additional participants'],
        off: [],
      },
      {
        flag: 'can_invite',
        others: { update: true },
        on: ['edit event', 'make copy', 'additional participants'],
        off: ['edit event', 'make copy'],
      },
      { flag: 'can_call_up', others: {}, on: ['call-ups'], off: [] },
      { flag: 'remind', others: {}, on: ['send reminder'], off: [] },
      { flag: 'send_message', others: {}, on: ['send message'], off: [] },
      { flag: 'can_update_summary', others: {}, on: ['summary'], off: [] },
      {
        flag: 'change_training_unit',
        others: {},
        levels: withTrainings,
        on: ['add training session'],
        off: [],
      },
      {
        flag: 'participants',
        // A held training with its session rated.
        target: () => occurrence('U10 Cubs training', -7),
        others: { attendance: true },
        levels: withTrainings,
        on: ['execution', 'rate players', 'check attendance'],
        off: ['execution'],
      },
      { flag: 'attendance', others: { participants: true }, on: ['check attendance'], off: [] },
      { flag: 'absence', others: {}, fields: { absence_reported: false }, on: ['declare absence'], off: [] },
      {
        flag: 'cancel_absence',
        others: {},
        fields: { absence_reported: true },
        on: ['cancel absence'],
        off: [],
      },
      { flag: 'revoke', others: {}, on: ['cancel event'], off: [] },
      { flag: 'delete', others: {}, on: ['delete event'], off: [] },
    ]),
  )(
    '$flag $state, beside $others: offers its entries only when true',
    async ({ flag, state, others, fields = {}, target = match, levels, on, off }) => {
      const { id, name } = target();
      // Has to be in place before the details load, as the menu is built from the served actions.
      // The row's fields are spread last, so they win over the cleared attendance log.
      serveLeaderOccurrenceActions(id, withFlag(others, flag, state), {
        last_attendance_log: null,
        ...fields,
      });
      await openDetails(id, levels);
      // Without this wait the check for a missing menu would pass on a screen that is still
      // loading.
      await screen.findAllByText(name);
      // Strictly true is the one state that offers the entries. The comparison below takes the
      // whole list in order, so an extra entry or a changed order fails as well.
      const expected = state === true ? on : off;
      // Nothing to offer: no menu at all.
      if (expected.length === 0) expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
      else expect(menuTexts(await openMenu())).toEqual(expected);
    },
  );

  // Each row sets the plain flag beside the following one, so its entry is there in every state
  // and just the choice of scope varies. The single value is the button of the dialog without that
  // choice, and sent holds the method and path ending it must produce.
  it.each(
    inEveryFlagState([
      {
        flag: 'delete_following',
        others: { delete: true },
        entry: 'delete event',
        single: 'yes',
        sent: ['DELETE', ''],
      },
      {
        flag: 'revoke_following',
        others: { revoke: true },
        entry: 'cancel event',
        single: 'cancel event',
        sent: ['POST', 'revoke/'],
      },
    ]),
  )(
    '$flag $state offers the choice of this and all future only when true',
    async ({ flag, state, others, entry, single, sent: [method, path] }) => {
      // A weekly training ahead, which the sandbox lets the leader delete or cancel in either scope.
      const { id } = occurrence('U10 Cubs training', 7);
      serveLeaderOccurrenceActions(id, withFlag(others, flag, state));
      await openDetails(id);
      // Started after the details are open, so it holds just what the menu and its dialog cause.
      const requests = recordRequests();
      await userEvent.click(within(await openMenu()).getByText(entry));
      const dialog = await screen.findByRole('dialog');
      const offered = (label: string) => !!within(dialog).queryByRole('button', { name: label });
      expect([offered('only this event'), offered('this and all future')]).toEqual([
        state === true,
        state === true,
      ]);
      // The single button and the pair of scopes exclude each other: exactly one of the two forms
      // is offered.
      expect(offered(single)).toBe(state !== true);
      // With the choice offered there is no single button to press; the requests of both scopes
      // are covered by the calendar tests below.
      if (state === true) return;
      await userEvent.click(within(dialog).getByRole('button', { name: single }));
      // The list is compared whole, so a second request with the same method fails too. For the
      // delete row the path ends at the id, and for the cancel row at revoke/.
      await waitFor(() =>
        expect(requests.filter((r) => r.method === method).map((r) => r.url.pathname)).toEqual([
          `/api/mobile/leader/event-occurrences/${id}/${path}`,
        ]),
      );
    },
  );
});

describe('a training screen opened from the menu', () => {
  it.each([
    { entry: 'edit training session', heading: 'training sessions', loads: 'training-unit/' },
    { entry: 'add training session plan', heading: 'training session plan', loads: 'training-outline/' },
    { entry: 'execution', heading: 'execution', loads: 'training-diary/' },
  ])('$entry opens its screen for the occurrence', async ({ entry, heading, loads }) => {
    // Last week's training, which has already been held and has its session, so the entries for
    // editing and execution are there.
    const { id } = occurrence('U10 Cubs training', -7);
    await openDetails(id, { calendar: 100, trainings: 100, trainings_outline: 100 });
    const requests = recordRequests();
    await userEvent.click(within(await openMenu()).getByText(entry, { exact: true }));
    expect(await screen.findAllByRole('heading', { name: heading })).not.toHaveLength(0);
    // A function, so that each retry of the wait reads the requests recorded up to then.
    const occurrencePaths = () =>
      requests.map((r) => r.url.pathname).filter((path) => path.includes('/event-occurrences/'));
    await waitFor(() =>
      expect(occurrencePaths()).toContain(`/api/mobile/leader/event-occurrences/${id}/${loads}`),
    );
    // The screen must not ask for another occurrence: whatever it loads under this path has to
    // carry the id it was opened with.
    for (const path of occurrencePaths()) expect(path).toContain(`/event-occurrences/${id}/`);
  });
});

// The training in 7 days starts without an absence and the one in 14 days with a declared one, so
// the two rows walk the same path in opposite directions.
describe('the leader declaring an absence', () => {
  it.each([
    {
      entry: 'declare absence',
      day: 7,
      question: 'confirm your absence in the event',
      path: 'leader_report_absence/',
      declared: true,
      offered: 'cancel absence',
    },
    {
      entry: 'cancel absence',
      day: 14,
      question: 'confirm absence cancellation for the event',
      path: 'leader_cancel_absence/',
      declared: false,
      offered: 'declare absence',
    },
  ])(
    '$entry: sends it, then shows the reloaded occurrence',
    async ({ entry, day, question, path, declared, offered }) => {
      const { id } = occurrence('U10 Cubs training', day);
      await openDetails(id);
      const requests = recordRequests();
      await userEvent.click(within(await openMenu()).getByText(entry));
      const confirm = await screen.findByRole('dialog');
      expect(confirm).toHaveTextContent(question);
      await userEvent.click(within(confirm).getByRole('button', { name: 'yes' }));

      // One wait serves both rows: the notice has to appear after declaring and to vanish after
      // cancelling. It also holds the menu check back until the change is on screen.
      await waitFor(() => expect(!!screen.queryByText('absence has been declared')).toBe(declared));
      const texts = menuTexts(await openMenu());
      expect(texts).toContain(offered);
      expect(texts).not.toContain(entry);
      // Compares the complete list in order: one POST, then one GET that reloads the occurrence.
      // The first load is not in it, since recording began after the details were open.
      expect(requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
        `POST /api/mobile/leader/event-occurrences/${id}/${path}`,
        `GET /api/mobile/leader/event-occurrences/${id}/`,
      ]);
      // No success alert: the occurrence itself shows the change.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  // A plain 200 is expected to be reported as a failure just like a 400, so success cannot be read
  // from the absence of an error status.
  it.each([
    { what: 'an error reply', reply: () => HttpResponse.json({ detail: 'no' }, { status: 400 }) },
    { what: 'a reply of 200', reply: () => new HttpResponse(null, { status: 200 }) },
  ])('reports a failed declaration after $what and changes nothing', async ({ reply }) => {
    // Laid over the sandbox's own handler, so the declaration is answered by this reply and the
    // stored occurrence stays untouched.
    sandboxServer.use(http.post('*/api/mobile/leader/event-occurrences/:id/leader_report_absence/', reply));
    const { id } = occurrence('U10 Cubs training', 7);
    await openDetails(id);
    await userEvent.click(within(await openMenu()).getByText('declare absence'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));

    expect(await screen.findByText('failed to report absence')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // With the alert closed the menu still offers declaring and not taking back, which shows that
    // the screen did not assume success.
    const texts = menuTexts(await openMenu());
    expect(texts).toContain('declare absence');
    expect(texts).not.toContain('cancel absence');
  });
});

describe('deleting an occurrence', () => {
  // The match does not repeat and gets a plain yes; the weekly training gets a button for each
  // scope.
  it.each([
    { name: 'U12 Lions vs Eagles', day: 3, choices: ['yes'] },
    { name: 'U10 Cubs training', day: 7, choices: ['only this event', 'this and all future'] },
  ])('asks for the scopes $name allows', async ({ name, day, choices }) => {
    await openDetails(occurrence(name, day).id);
    await userEvent.click(within(await openMenu()).getByText('delete event'));
    const confirm = await screen.findByRole('dialog');
    expect(confirm).toHaveTextContent(`confirm event deleting: ${name} on `);
    const buttons = within(confirm)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The whole row of buttons is compared in order, with the way out first.
    expect(buttons).toEqual(['cancel', ...choices]);
  });

  it('keeps the details open when the deletion fails', async () => {
    sandboxServer.use(
      http.delete('*/api/mobile/leader/event-occurrences/:id/', () => HttpResponse.json({}, { status: 500 })),
    );
    const { id } = occurrence('U12 Lions vs Eagles');
    await openDetails(id);
    await userEvent.click(within(await openMenu()).getByText('delete event'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to delete the event')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // A failed deletion must not leave the screen, and the entry has to remain so that the leader
    // can try again.
    expect(screen.getByRole('heading', { name: 'event details' })).toBeInTheDocument();
    expect(menuTexts(await openMenu())).toContain('delete event');
  });
});

describe('cancelling an occurrence', () => {
  it('sends an empty text for this occurrence alone when the event does not repeat', async () => {
    // Recording starts before the details open, so the POST has to be picked out from the reads
    // around it.
    const requests = recordRequests();
    const { id, name } = occurrence('U12 Lions vs Eagles');
    await openDetails(id);
    await userEvent.click(within(await openMenu()).getByText('cancel event'));
    const modal = await screen.findByRole('dialog');
    expect(modal).toHaveTextContent(`confirm event cancellation: ${name} on `);
    expect(within(modal).queryByRole('button', { name: 'this and all future' })).not.toBeInTheDocument();
    await userEvent.click(within(modal).getByRole('button', { name: 'cancel event' }));

    // The pattern is anchored at both ends and leaves just the dates open, so the wording for the
    // following occurrences, which ends in 'have been revoked', cannot match.
    expect(
      await screen.findByText(new RegExp(`^event: ${name} on .* has been revoked$`)),
    ).toBeInTheDocument();
    const revoke = requests.find((r) => r.method === 'POST')!;
    expect(revoke.url.pathname).toBe(`/api/mobile/leader/event-occurrences/${id}/revoke/`);
    expect(revoke.body).toEqual({ additional_text: '' });
  });

  it("is left by its bar's back button for the details, with nothing sent", async () => {
    const requests = recordRequests();
    await openDetails(occurrence('U12 Lions vs Eagles').id);
    await userEvent.click(within(await openMenu()).getByText('cancel event'));
    const modal = await screen.findByRole('dialog');
    await userEvent.click(appBarButton(modal, 'back'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'event details' })).toBeInTheDocument();
    // The recording covers the whole visit, so opening the form and going back are both shown to
    // send no POST.
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('keeps the form and its text when the service refuses', async () => {
    // Refuses the path of the wider scope alone, which is the one that 'this and all future' has
    // to call.
    sandboxServer.use(
      http.post('*/api/mobile/leader/event-occurrences/:id/following_revoke/', () =>
        HttpResponse.json({ detail: 'too late' }, { status: 400 }),
      ),
    );
    await openDetails(occurrence('U10 Cubs training', 7).id);
    await userEvent.click(within(await openMenu()).getByText('cancel event'));
    const modal = await screen.findByRole('dialog');
    await userEvent.type(within(modal).getByLabelText('additional text'), 'pitch is flooded');
    await userEvent.click(within(modal).getByRole('button', { name: 'this and all future' }));

    expect(await screen.findByText('failed to revoke the event')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(within(modal).getByLabelText('additional text')).toHaveValue('pitch is flooded');
    // An enabled button shows that the running state ended with the failure; otherwise the text
    // would be kept but could not be sent again.
    expect(within(modal).getByRole('button', { name: 'only this event' })).toBeEnabled();
  });
});

describe('a sheet opened from the menu', () => {
  // In each row, asks tells whether saving must first be confirmed, and reloads whether the
  // details are read again afterwards. The summary row uses another match from the seed and is the
  // one that expects no reload.
  it.each([
    {
      entry: 'check attendance',
      name: 'U12 Lions vs Eagles',
      heading: 'check attendance',
      asks: true,
      path: 'attendances/',
      done: 'absence for this event U12 Lions vs Eagles has been saved',
      reloads: true,
    },
    {
      entry: 'call-ups',
      name: 'U12 Lions vs Eagles',
      heading: 'call-ups',
      asks: true,
      path: 'call_up/',
      done: 'call-ups for this event U12 Lions vs Eagles have been saved',
      reloads: true,
    },
    {
      entry: 'additional participants',
      name: 'U12 Lions vs Eagles',
      heading: 'additional participants',
      asks: false,
      path: 'users/',
      done: 'additinal participants in the event U12 Lions vs Eagles have been signed up',
      reloads: true,
    },
    {
      entry: 'summary',
      name: 'U16 Panthers vs Sharks',
      heading: 'event summary',
      asks: false,
      path: 'summary/',
      done: 'event summary U16 Panthers vs Sharks has been saved',
      reloads: false,
    },
  ])(
    '$entry saves to its own path, then leaves for the details',
    async ({ entry, name, heading, asks, path, done, reloads }) => {
      const { id } = occurrence(name);
      await openDetails(id);
      await userEvent.click(within(await openMenu()).getByText(entry, { exact: true }));
      await screen.findByRole('heading', { name: heading });
      // Recording starts with the sheet already on screen; an earlier start would count the
      // details' own first load as the reload checked at the end.
      const requests = recordRequests();
      await userEvent.click(await screen.findByRole('button', { name: 'save' }));
      // Sheets that confirm first send nothing until this yes, so skipping it would leave the wait
      // for the success text to time out.
      if (asks)
        await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));

      expect(await screen.findByText(done)).toBeInTheDocument();
      // One POST to the sheet's own path and no other: a save that went to a neighbouring sheet's
      // path or was sent twice fails here.
      expect(requests.filter((r) => r.method === 'POST').map((r) => r.url.pathname)).toEqual([
        `/api/mobile/leader/event-occurrences/${id}/${path}`,
      ]);
      await userEvent.click(screen.getByRole('button', { name: 'close' }));
      expect(await screen.findByRole('heading', { name: 'event details' })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: heading })).not.toBeInTheDocument();
      // The details load again to show what the sheet changed; the summary is not part of them.
      const reloaded = () =>
        requests.some(
          (r) => r.method === 'GET' && r.url.pathname === `/api/mobile/leader/event-occurrences/${id}/`,
        );
      // The reload may come after the heading is back, so the wait polls until the GET shows up in
      // the rows that expect one.
      await waitFor(() => expect(reloaded()).toBe(reloads));
    },
  );
});

describe('from the calendar', () => {
  // Wednesday 18 June 2025, 10:00: the weekly training is at 17:00 today and again next Wednesday.
  seededAt(() => new Date(2025, 5, 18, 10, 0));

  // Matches by pattern because the name may be just a part of the button's accessible name. The
  // query variant gives an empty array, not an error, when no card is left.
  const cards = (name: string) => screen.queryAllByRole('button', { name: new RegExp(name) });

  /** Opens the calendar's seven days and, from its first card of `name`, that occurrence's details. */
  async function openFromCalendar(name: string, listed: number) {
    // The store was seeded again at the fixed time, without the session of the outer set-up.
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100 }));
    await renderAppAt('LeaderDashboard', { features: appFeatures });
    // More than one tab list can be on the page, and the calendar tab is looked for in the last of
    // them in document order.
    await userEvent.click(
      within(screen.getAllByRole('tablist').at(-1)!).getByRole('tab', { name: 'calendar' }),
    );
    // Waits for the exact number of cards, so the list has loaded before one is opened. The weekly
    // training counts 2: today and seven days on.
    await waitFor(() => expect(cards(name)).toHaveLength(listed));
    // The first card is the soonest, so for the weekly training this opens today's occurrence,
    // whose id the tests expect in the requests.
    await userEvent.click(cards(name)[0]);
    await screen.findByRole('heading', { name: 'event details' });
  }

  const detailsLeft = () =>
    waitFor(() => expect(screen.queryByRole('heading', { name: 'event details' })).not.toBeInTheDocument());

  /** The one card of `name` left is next week's, under the list's last day. */
  const onlyNextWeekListed = (name: string) => {
    // The count alone would not tell which card went. The heading is that of 18 June plus seven
    // days, and the position mask is non-zero when the card comes after it in the document, so the
    // survivor must be next week's.
    expect(cards(name)).toHaveLength(1);
    const lastDay = screen.getByRole('heading', { name: 'Wed 25 June 2025' });
    expect(lastDay.compareDocumentPosition(cards(name)[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  };

  it.each([
    { button: 'only this event', path: 'revoke/', done: /^event: U10 Cubs training on .* has been revoked$/ },
    {
      button: 'this and all future',
      path: 'following_revoke/',
      done: /^event: U10 Cubs training on .* and all its future occurrences have been revoked$/,
    },
  ])(
    'cancelling with $button sends its own request and leaves for the calendar',
    async ({ button, path, done }) => {
      // Both are looked up before anything is sent, since the wider scope removes next week's
      // record from the sandbox.
      const [today, nextWeek] = [occurrence('U10 Cubs training', 0), occurrence('U10 Cubs training', 7)];
      await openFromCalendar('U10 Cubs training', 2);
      const requests = recordRequests();

      await userEvent.click(within(await openMenu()).getByText('cancel event'));
      const modal = await screen.findByRole('dialog');
      await userEvent.type(within(modal).getByLabelText('additional text'), 'pitch is flooded');
      await userEvent.click(within(modal).getByRole('button', { name: button }));

      expect(await screen.findByText(done)).toBeInTheDocument();
      // Path and body are compared as pairs, so the typed words must have gone with the right
      // scope and been sent once.
      expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
        [`/api/mobile/leader/event-occurrences/${today.id}/${path}`, { additional_text: 'pitch is flooded' }],
      ]);
      // Cancelling this event alone keeps next week's record, so the look-up is true; with the
      // following ones it is gone and the look-up is false.
      expect(db.eventOccurrences.some((o) => o.id === nextWeek.id)).toBe(path === 'revoke/');

      // The alert's button is what closes the form and leaves the details, so the checks for both
      // come after it.
      await userEvent.click(screen.getByRole('button', { name: 'close' }));
      await detailsLeft();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // Only the cancelled occurrence leaves the list at once; the following ones go with its next load.
      onlyNextWeekListed('U10 Cubs training');
    },
  );

  // The empty path stands for a DELETE on the occurrence itself, ending at its id, while the wider
  // scope adds following_occurrences/ to the same address.
  it.each([
    { button: 'only this event', path: '', done: /^event: U10 Cubs training on .* has been deleted$/ },
    {
      button: 'this and all future',
      path: 'following_occurrences/',
      done: /^event: U10 Cubs training on .* and all its future occurrences have been deleted$/,
    },
  ])(
    'deleting with $button sends its own request and leaves for the calendar',
    async ({ button, path, done }) => {
      const today = occurrence('U10 Cubs training', 0);
      await openFromCalendar('U10 Cubs training', 2);
      const requests = recordRequests();

      await userEvent.click(within(await openMenu()).getByText('delete event'));
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: button }));

      expect(await screen.findByText(done)).toBeInTheDocument();
      expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.url.pathname)).toEqual([
        `/api/mobile/leader/event-occurrences/${today.id}/${path}`,
      ]);
      await userEvent.click(screen.getByRole('button', { name: 'close' }));
      await detailsLeft();
      // As after cancelling, next week's card is still listed in both rows, although the wider
      // scope has deleted that occurrence too.
      onlyNextWeekListed('U10 Cubs training');
    },
  );

  it('deleting an event that does not repeat with its one yes deletes that occurrence and leaves for the calendar', async () => {
    // Read before the deletion, because afterwards the look-up by name would find nothing to take
    // an id from.
    const { id } = occurrence('U12 Lions vs Eagles');
    await openFromCalendar('U12 Lions vs Eagles', 1);
    const requests = recordRequests();

    await userEvent.click(within(await openMenu()).getByText('delete event'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));

    // The match is three days after the fixed Wednesday, hence the 21st. As it starts and ends on
    // one day, the date is written once before the two times.
    expect(
      await screen.findByText('event: U12 Lions vs Eagles on 6/21/2025 10:00 AM - 11:45 AM has been deleted'),
    ).toBeInTheDocument();
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.url.pathname)).toEqual([
      `/api/mobile/leader/event-occurrences/${id}/`,
    ]);
    // The sandbox's own record must be gone, not just the card on screen.
    expect(db.eventOccurrences.some((o) => o.id === id)).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await detailsLeft();
    expect(cards('U12 Lions vs Eagles')).toEqual([]);
  });

  // The rows differ in what is left after the refusal: the cancellation form stays open with its
  // contents, whereas the delete confirmation has already closed.
  it.each([
    {
      entry: 'cancel event',
      refuse: http.post('*/api/mobile/leader/event-occurrences/:id/revoke/', () =>
        HttpResponse.json({ detail: 'too late' }, { status: 400 }),
      ),
      error: 'failed to revoke the event',
      formStays: true,
    },
    {
      entry: 'delete event',
      refuse: http.delete('*/api/mobile/leader/event-occurrences/:id/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
      error: 'failed to delete the event',
      formStays: false,
    },
  ])(
    'a refused $entry keeps the details and the calendar as they were',
    async ({ entry, refuse, error, formStays }) => {
      sandboxServer.use(refuse);
      await openFromCalendar('U10 Cubs training', 2);
      await userEvent.click(within(await openMenu()).getByText(entry));
      await userEvent.click(
        within(await screen.findByRole('dialog')).getByRole('button', { name: 'only this event' }),
      );

      expect(await screen.findByText(error)).toBeInTheDocument();
      // The alert is closed before dialogs are looked for, so that the one found next can only be
      // the cancellation form.
      await userEvent.click(screen.getByRole('button', { name: 'close' }));
      const form = screen.queryByRole('dialog');
      expect(!!form).toBe(formStays);
      // An open form has to be left by its own back button first; the page's bar is reached after
      // that.
      if (form) await userEvent.click(appBarButton(form, 'back'));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(screen.getByRole('heading', { name: 'event details' })).toBeInTheDocument();
      // Searches the whole body, which is possible now that no dialog with a back button of its
      // own is open.
      await userEvent.click(appBarButton(document.body, 'back'));
      await detailsLeft();
      // Both trainings are still listed, so a refusal takes nothing out of the calendar.
      expect(cards('U10 Cubs training')).toHaveLength(2);
    },
  );
});
