/*
 * Tests a team's attendance statistics and calendar by rendering the app at a route as a signed-in
 * leader, against the sandbox server. Cases either replace the statistics reply with fixed figures
 * or rely on the seeded data, then compare the visible tiles and the recorded requests. Since
 * dates in requests and seeds depend on today, the clock is set before the data is reset and the
 * app is rendered. The last block hands the filters form to a shared set of cases.
 */
import { act, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseOption } from '../../../../test/choose-option';
import { filtersFormTests, pickDay } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests, type RecordedRequest } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import type { Group } from '../../../core/models/project/groups/group';
import { navigateByName } from '../../../core/utils/navigation';
import { colors } from '../../../styles';
import { appFeatures } from '../../features';

// Wednesday 18 June 2025; the demo calendar is seeded around it.
const now = new Date(2025, 5, 18, 10, 0);
/**
 * The ids return in the expectations: 401 in the statistics path, 402 in the calendar's `groups`
 * parameter.
 */
const cubs: Group = { id: 401, name: 'U10 Cubs' };
const panthers: Group = { id: 404, name: 'U16 Panthers' };
const lions: Group = { id: 402, name: 'U12 Lions', participants_count: 10, participants_limit: 20 };

/**
 * The account and the role are set before rendering, and the team goes in as the navigation extra,
 * the same way the team's actions sheet passes it.
 */
async function openAt(route: string, group: Group) {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', { calendar: 100, events_on_demand: 100 }));
  await renderAppAt(route, { features: appFeatures, navigate: { extra: group } });
}

/**
 * Matches the end of the path, so it finds the requests of any team and leaves out the calendar's
 * own.
 */
const statsRequests = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.url.pathname.endsWith('/event-occurrences/stats/'));

/** Each tile's value with its label, and the value's colour. */
const tile = (label: string, index = 0) => {
  // The value is the element directly before its label. `index` tells repeated labels apart:
  // "attendance" 0 belongs to the players, 1 to the coaches.
  const value = screen.getAllByText(label)[index].previousElementSibling as HTMLElement;
  return { value: value.textContent, color: getComputedStyle(value).color };
};
/**
 * Computed styles give colours in `rgb()` form, so the hex constants are converted: `#ff8000`
 * becomes `rgb(255, 128, 0)`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

const statsPath = '*/api/mobile/leader/groups/:id/event-occurrences/stats/';

/** Figures on and just past the colour bounds (50 and 75 percent). */
const atTheBounds = {
  players_present: 96,
  players_absent: 72,
  players_absence_reported: 24,
  players_frequency: 50.01,
  events_all: 24,
  events_attendance_checked: 12,
  events_attendance_rate: 50,
  leaders_presences: 36,
  leaders_absences: 12,
  leaders_frequency: 75,
};

/**
 * Leaves the form through "filter", which applies the choice. Callers must still wait for the new
 * figures or events.
 */
async function pickType(name: string) {
  await userEvent.click(screen.getByRole('button', { name: 'filters' }));
  await userEvent.click(await screen.findByRole('combobox', { name: 'type' }));
  await userEvent.click(await screen.findByRole('option', { name }));
  // While the option list is open, MUI hides the rest of the page from the accessibility tree, so
  // the "filter" button could not be found by role until the list has gone.
  await waitForElementToBeRemoved(() => screen.queryByRole('listbox'));
  await userEvent.click(screen.getByRole('button', { name: 'filter' }));
}

describe('group attendance statistics', () => {
  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, which the polling of `waitFor` and the
    // delays of user-event depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    resetDb();
  });
  // Puts the real clock back, so the fixed date does not reach later tests.
  afterEach(() => vi.useRealTimers());

  it('asks for the last year of all types and colours the rates at their bounds', async () => {
    sandboxServer.use(http.get(statsPath, () => HttpResponse.json(atTheBounds)));
    const requests = recordRequests();
    await openAt('LeaderGroupFrequencyScreen', cubs);
    expect(await screen.findByText('all events')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'U10 Cubs' })).toBeInTheDocument();
    const sent = statsRequests(requests);
    expect(sent).toHaveLength(1);
    expect(sent[0].url.pathname).toBe('/api/mobile/leader/groups/401/event-occurrences/stats/');
    // The whole query string is compared: the type is sent even when empty, and the range runs
    // from the same day a year earlier up to today.
    expect(sent[0].url.search).toBe('?type=&date_from=2024-06-18&date_to=2025-06-18');
    // The default range does not count as a filter, so there is no badge.
    expect(screen.queryByTestId('filters-badge')).not.toBeInTheDocument();

    expect(tile('all events')).toEqual({ value: '24', color: rgb(colors.secondaryText) });
    // 50 is red, 50.01 amber, 75 still amber
    expect(tile('attendance check stats')).toEqual({ value: '50%', color: rgb(colors.error) });
    // The text is rounded but the colour follows the exact figure: 50.01 reads "50%", like the
    // check rate above, yet is amber rather than red.
    expect(tile('attendance', 0)).toEqual({ value: '50%', color: rgb(colors.warning) });
    expect(tile('attendance', 1)).toEqual({ value: '75%', color: rgb(colors.warning) });
  });

  // All ten expected values differ, so a tile showing another's figure fails. The rates also cover
  // rounding both ways: 54.8 gives 55%, 68.4 gives 68%.
  it('shows each figure in its own tile', async () => {
    sandboxServer.use(
      http.get(statsPath, () =>
        HttpResponse.json({
          events_all: 31,
          events_attendance_checked: 17,
          events_attendance_rate: 54.8,
          players_present: 143,
          players_absence_reported: 26,
          players_absent: 38,
          players_frequency: 68.4,
          leaders_presences: 29,
          leaders_absences: 4,
          leaders_frequency: 87.9,
        }),
      ),
    );
    await openAt('LeaderGroupFrequencyScreen', cubs);
    await screen.findByText('all events');
    // The players' tiles come first, then the coaches'.
    const tiles: [string, number, string][] = [
      ['all events', 0, '31'],
      ['with checked attendance', 0, '17'],
      ['attendance check stats', 0, '55%'],
      ['presences', 0, '143'],
      ['absence has been declared', 0, '26'],
      ['absences', 0, '38'],
      ['attendance', 0, '68%'],
      ['presences', 1, '29'],
      ['absences', 1, '4'],
      ['attendance', 1, '88%'],
    ];
    // Comparing the full rows at once makes a failure show the label and index of each wrong tile.
    expect(tiles.map(([label, index]) => [label, index, tile(label, index).value])).toEqual(tiles);
  });

  it('shows missing figures as 0 and 0% in red', async () => {
    // One figure is null and the others are absent from the reply; both kinds must end up as 0.
    sandboxServer.use(http.get(statsPath, () => HttpResponse.json({ events_all: null })));
    await openAt('LeaderGroupFrequencyScreen', panthers);
    expect(await screen.findByText('all events')).toBeInTheDocument();
    expect(tile('all events').value).toBe('0');
    expect(tile('absences', 1).value).toBe('0');
    for (const index of [0, 1])
      expect(tile('attendance', index)).toEqual({ value: '0%', color: rgb(colors.error) });
  });

  it('a type filter shows on the badge and asks again; clear returns to the defaults', async () => {
    const requests = recordRequests();
    await openAt('LeaderGroupFrequencyScreen', cubs);
    await screen.findByText('all events');
    // The Cubs' events of the seeded season up to today, none of them a match: 27 weekly trainings, today's
    // among them, and three single events.
    expect(tile('all events').value).toBe('30');
    // The option is labelled "match" but the request sends `game`.
    await pickType('match');
    expect(await screen.findByTestId('filters-badge')).toHaveTextContent('1');
    // The old figures may still be on screen when the badge appears, so the new value is waited
    // for before the last request is read.
    await waitFor(() => expect(tile('all events').value).toBe('0'));
    expect(statsRequests(requests).at(-1)!.url.searchParams.get('type')).toBe('game');

    await userEvent.click(await screen.findByRole('button', { name: 'filters' }));
    await userEvent.click(await screen.findByRole('button', { name: 'clear' }));
    await waitFor(() => expect(screen.queryByTestId('filters-badge')).not.toBeInTheDocument());
    await waitFor(() => expect(tile('all events').value).toBe('30'));
    // Clearing must bring back the one-year range as well as the empty type, not drop the dates.
    expect(statsRequests(requests).at(-1)!.url.search).toBe('?type=&date_from=2024-06-18&date_to=2025-06-18');
  });

  it('offers a retry when the figures fail, keeping the filters button', async () => {
    // `once` makes only the first request fail; the retry falls through to the sandbox's own
    // handler and succeeds.
    sandboxServer.use(
      http.get(statsPath, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await openAt('LeaderGroupFrequencyScreen', cubs);
    await userEvent.click(await screen.findByRole('button', { name: 'try again' }));
    expect(await screen.findByText('all events')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'filters' })).toBeInTheDocument();
  });
});

describe('group calendar', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    resetDb();
  });
  afterEach(() => vi.useRealTimers());

  // Takes the list of events and the day aggregates. Paths ending in `/stats/` match neither
  // alternative.
  const calendarRequests = (requests: RecordedRequest[]) =>
    requests.filter((r) => /\/event-occurrences\/$|\/aggregate-day\/$/.test(r.url.pathname));

  it('lists the group\'s events with "groups", and its filters never reach the academy calendar', async () => {
    const requests = recordRequests();
    await openAt('LeaderGroupCalendarScreen', lions);
    expect(screen.getByRole('heading', { name: 'U12 Lions' })).toBeInTheDocument();
    expect(await screen.findByText('U12 Lions vs Eagles')).toBeInTheDocument();
    expect(screen.getByText("Parents' meeting")).toBeInTheDocument();
    expect(screen.queryByText('U10 Cubs training')).not.toBeInTheDocument();
    // Joining all `groups` values also catches extra ones: a second value would give "402,…" and
    // fail.
    expect(
      calendarRequests(requests).every((r) => r.url.searchParams.getAll('groups').join() === '402'),
    ).toBe(true);

    // The type filter must be added to the team's restriction, not replace it, so both parameters
    // are checked on the latest request.
    await pickType('match');
    expect(await screen.findByTestId('filters-badge')).toHaveTextContent('1');
    await waitFor(() => expect(screen.queryByText("Parents' meeting")).not.toBeInTheDocument());
    const typed = calendarRequests(requests).at(-1)!.url.searchParams;
    expect([typed.get('type'), typed.getAll('groups')]).toEqual(['game', ['402']]);

    // The academy calendar opened over the group's: no "groups", no filters of the group's.
    const before = requests.length;
    // The navigation starts outside a user event, so `act` lets React finish its updates. `before`
    // was taken earlier, so the slices below hold only requests sent from here on.
    await act(() => navigateByName('LeaderDashboard'));
    // The last tablist is picked because the screen beneath may still be in the document with its
    // own.
    await userEvent.click(
      within(screen.getAllByRole('tablist').at(-1)!).getByRole('tab', { name: 'calendar' }),
    );
    // Waits for at least one request; with none, the loop below would check nothing.
    await waitFor(() => expect(calendarRequests(requests.slice(before)).length).toBeGreaterThan(0));
    for (const r of calendarRequests(requests.slice(before))) {
      expect(r.url.searchParams.has('groups')).toBe(false);
      // An empty type shows that the "match" chosen in the team's calendar did not carry over.
      expect(r.url.searchParams.get('type')).toBe('');
    }
  });
});

describe("a group's statistics filters, up to the statistics' request", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  // The filters holder of the last case goes a tick after its screen.
  beforeEach(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // Each field names the parameters its change should send in place of the defaults. The start
  // opens on its default month, June 2024, so picking day 5 gives 2024-06-05.
  filtersFormTests({
    open: async () => {
      await openAt('LeaderGroupFrequencyScreen', cubs);
      // Waits for the first figures, so the request with the defaults is answered before a case
      // touches the form.
      await screen.findByText('all events');
    },
    request: '/api/mobile/leader/groups/401/event-occurrences/stats/',
    defaults: { type: '', date_from: '2024-06-18', date_to: '2025-06-18' },
    fields: [
      { field: 'type', set: (user) => chooseOption(user, 'type', 'match'), sends: { type: 'game' } },
      { field: 'from', set: (user) => pickDay(user, 'from', 5), sends: { date_from: '2024-06-05' } },
      // The end opens on the start's month.
      { field: 'to', set: (user) => pickDay(user, 'to', 20), sends: { date_to: '2024-06-20' } },
    ],
  });
});
