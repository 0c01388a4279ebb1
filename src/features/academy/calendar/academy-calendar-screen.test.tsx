/*
 * Runs the leader's calendar tab inside the whole app against the sandbox service. Each test
 * starts from a fresh database and a fixed date, signs in as the demo leader and opens the tab
 * from the home screen. The checks compare what is on screen with the requests that were sent, so
 * a filter or a day must reach the service as well as the list. Changes to the database or to a
 * reply have to be made before the tab is opened.
 */
import { screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { shownTexts } from '../../../../test/data-rows';
import { appFeatures } from '../../features';

// Wednesday 18 June 2025; the demo calendar is seeded around it.
const now = new Date(2025, 5, 18, 10, 0);

/**
 * The default accesses include on-demand events. The account and role are set before the app
 * renders, because the dashboard opens for them.
 */
async function openLeaderCalendar(
  accesses: Record<string, number> = { calendar: 100, events_on_demand: 100 },
) {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', accesses));
  await renderAppAt('LeaderDashboard', { features: appFeatures });
  await userEvent.click(within(homeTabs()).getByRole('tab', { name: 'calendar' }));
}

/**
 * The home's tabs come last in the document, so this also finds them while the calendar has no
 * tabs of its own yet.
 */
const homeTabs = () => screen.getAllByRole('tablist').at(-1)!;
/**
 * The calendar's tabs come first, but only once they are shown; before that the first tablist is
 * the home's.
 */
const calendarTabs = () => screen.getAllByRole('tablist')[0];
const listRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname.endsWith('/event-occurrences/'));
const countRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname.endsWith('/aggregate-day/'));
// The event cards: the buttons that name a start time.
const cardNames = () =>
  screen.queryAllByRole('button', { name: /\d{2}:\d{2}/ }).map((b) => b.textContent ?? '');

describe('the leader calendar tab', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, which the waiting queries and the simulated
    // clicks rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // Some tests change the sandbox's records, so each one starts from the seed.
    resetDb();
  });
  afterEach(() => vi.useRealTimers());

  it('lists the coming seven days under one header per day', async () => {
    const requests = recordRequests();
    await openLeaderCalendar();
    expect(await screen.findByRole('heading', { name: 'Wed 18 June 2025' })).toBeInTheDocument();
    const headers = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // The 22nd and 24th are missing: a day without events gets no header.
    expect(headers).toEqual([
      'Wed 18 June 2025',
      'Thu 19 June 2025',
      'Fri 20 June 2025',
      'Sat 21 June 2025',
      'Mon 23 June 2025',
      'Wed 25 June 2025',
    ]);
    // The range runs from the 18th to the 25th, and the last day belongs to it, as the header for
    // the 25th shows.
    const query = listRequests(requests)[0].url.searchParams;
    expect([query.get('date_from'), query.get('date_to')]).toEqual(['2025-06-18', '2025-06-25']);
  });

  it("the calendar tab lists today's events, then the day tapped in the picker", async () => {
    const requests = recordRequests();
    await openLeaderCalendar();
    // The calendar's own tabs come once the events' options have loaded.
    await screen.findByRole('tab', { name: '7 days' });
    await userEvent.click(within(calendarTabs()).getByRole('tab', { name: 'calendar' }));
    await screen.findByText("Parents' meeting");
    expect(
      within(screen.getByRole('button', { name: 'Wed 18 June 2025' })).getByTestId('day-count'),
    ).toHaveTextContent('3');

    await userEvent.click(screen.getByRole('button', { name: 'Thu 19 June 2025' }));
    expect(await screen.findByText('Nutrition webinar')).toBeInTheDocument();
    expect(screen.queryByText("Parents' meeting")).not.toBeInTheDocument();
    const last = listRequests(requests).at(-1)!.url.searchParams;
    // One day is asked for as a range that starts and ends on the same date.
    expect([last.get('date_from'), last.get('date_to')]).toEqual(['2025-06-19', '2025-06-19']);
    // A lower bound, so further requests for counts do not fail the test.
    expect(countRequests(requests).length).toBeGreaterThanOrEqual(2);
  });

  it('filters by type: the badge counts the filter and the lists and counts ask again with it', async () => {
    const requests = recordRequests();
    await openLeaderCalendar();
    await screen.findByText('U12 Lions vs Eagles');

    await userEvent.click(screen.getByRole('button', { name: 'filters' }));
    await userEvent.click(await screen.findByRole('combobox', { name: 'type' }));
    await userEvent.click(await screen.findByRole('option', { name: 'match' }));
    // While the option list is open, the rest of the page is hidden from role queries, and the
    // filter button could not be found.
    await waitForElementToBeRemoved(() => screen.queryByRole('listbox'));
    await userEvent.click(screen.getByRole('button', { name: 'filter' }));

    expect(await screen.findByTestId('filters-badge')).toHaveTextContent('1');
    await waitFor(() => expect(cardNames()).toHaveLength(1));
    expect(cardNames()[0]).toContain('U12 Lions vs Eagles');
    // The option is labelled match, but the service is asked for game.
    expect(listRequests(requests).at(-1)!.url.searchParams.get('type')).toBe('game');

    await userEvent.click(within(calendarTabs()).getByRole('tab', { name: 'calendar' }));
    // The filter must survive the change of tab. The optional chaining covers the first tries,
    // when no count request may have gone out yet.
    await waitFor(() => expect(countRequests(requests).at(-1)?.url.searchParams.get('type')).toBe('game'));

    await userEvent.click(screen.getByRole('button', { name: 'filters' }));
    // Reopening the form shows the filter in force, not an empty form.
    expect(await screen.findByRole('combobox', { name: 'type' })).toHaveTextContent('match');
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    await waitFor(() => expect(screen.queryByTestId('filters-badge')).not.toBeInTheDocument());
  });

  it('offers a retry when the event options fail to load', async () => {
    // Only the first options request fails; the retry falls through to the sandbox's usual
    // handler.
    sandboxServer.use(
      http.get(
        '*/mobile/leader/projects/:projectId/events/options/',
        () => HttpResponse.json({}, { status: 404 }),
        { once: true },
      ),
    );
    await openLeaderCalendar();
    expect(await screen.findByText('an error occurred during data loading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'filters' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'try again' }));
    expect(await screen.findByRole('button', { name: 'filters' })).toBeInTheDocument();
  });

  it.each([
    {
      name: 'U12 Lions vs Eagles',
      // The seeded match already has a value for each line, so nothing is changed.
      change: () => {},
      lines: [
        'U12 Lions vs Eagles',
        'League',
        'Municipal stadium',
        'team: U12 Lions',
        'players: 10',
        '10:00',
        '1h 45m',
      ],
    },
    {
      // Sign-ups count the players added to this occurrence too: the players line counts the event's own.
      name: 'Goalkeeping clinic',
      // The copied attendance is marked additional, so the card reads 4 of 12 participants but
      // still 3 players. The category and the assigned group are set so that their lines appear.
      change: () => {
        const clinic = db.eventOccurrences.find((o) => o.name === 'Goalkeeping clinic')!;
        Object.assign(clinic, { categoryId: 1, assignedGroupId: 401 });
        const own = db.eventAttendances.find((a) => a.occurrenceId === clinic.id)!;
        db.eventAttendances.push({ ...own, id: 9901, playerId: 111, additional: true });
      },
      lines: [
        'Goalkeeping clinic',
        'Technique',
        'Lions Arena',
        'players: 3',
        'assigned to: U10 Cubs',
        'participants: 4 / 12',
        '18:00',
        '1h 30m',
      ],
    },
  ])('the card of $name shows each of its values in its own line', async ({ name, change, lines }) => {
    // Runs before the app opens, as the card shows what the service answers on load.
    change();
    await openLeaderCalendar();
    // Comparing the whole array checks the order of the lines too, and that no extra line appears.
    expect(shownTexts(await screen.findByRole('button', { name: new RegExp(name) }))).toEqual(lines);
  });

  it('a card opens the details of its occurrence', async () => {
    await openLeaderCalendar();
    await userEvent.click(await screen.findByRole('button', { name: /U12 Lions vs Eagles/ }));
    expect(await screen.findByRole('heading', { name: 'event details' })).toBeInTheDocument();
    expect(await screen.findByText('League match, meet 45 minutes before kick-off.')).toBeInTheDocument();
  });
});
