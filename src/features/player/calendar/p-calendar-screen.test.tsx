/*
 * Runs the player calendar in the whole app against the sandbox database, from the seven-day list
 * and the day picker to the sign-ups list and the attendance page. Each test starts from a fixed
 * clock and a reset database, changes records if it needs to, and then renders the app and reads
 * what the cards show.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { shownTexts } from '../../../../test/data-rows';
import { appFeatures } from '../../features';

// Wednesday 18 June 2025; the demo calendar is seeded around it.
const now = new Date(2025, 5, 18, 10, 0);

/**
 * Signs in and chooses the role before rendering, so the app starts with both in place. The home's
 * own tabs are the last tablist on the page, hence at(-1).
 */
async function openPlayerCalendar() {
  signedInAs(demoAccounts.parent);
  chooseRole(demoRole('guardian', { calendar: 30 }));
  await renderAppAt('PlayerHomeScreen', { features: appFeatures });
  await userEvent.click(
    within(screen.getAllByRole('tablist').at(-1)!).getByRole('tab', { name: 'calendar' }),
  );
}

/**
 * The calendar's own tabs come first on the page once it is open; the home's tabs, used by
 * openPlayerCalendar, come last.
 */
const calendarTabs = () => screen.getAllByRole('tablist')[0];

describe('the player calendar tab', () => {
  beforeEach(() => {
    // Just Date is faked. Real timers keep running, so the waiting done by the findBy queries
    // still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // Comes after the clock is set, so a date read during the reset is already the fixed one.
    resetDb();
  });
  afterEach(() => vi.useRealTimers());

  it("lists the children's attendances of the coming seven days, each with the child's name", async () => {
    // Recording starts before the app opens; otherwise the list's first request would be missed.
    const requests = recordRequests();
    await openPlayerCalendar();
    const match = await screen.findByRole('button', { name: /U12 Lions vs Eagles/ });
    const child = db.players.find((p) => p.id === 102)!;
    // The stadium, child and team follow each other without spaces because text content joins
    // neighbouring elements directly.
    expect(match).toHaveTextContent(`Municipal stadium${child.first_name} ${child.last_name}U12 Lions`);
    expect(screen.getAllByRole('heading', { level: 2 })[0]).toHaveTextContent('Wed 18 June 2025');
    const list = requests.find((r) => r.url.pathname === '/api/mobile/player/event-attendances/')!;
    // Comparing the keys as an array checks their order as well as their presence.
    expect([...list.url.searchParams.keys()]).toEqual([
      'page_size',
      'page',
      'date_from',
      'date_to',
      'sort_by',
    ]);
  });

  it('shows "no events" below the picker for a day without attendances', async () => {
    await openPlayerCalendar();
    await userEvent.click(within(calendarTabs()).getByRole('tab', { name: 'calendar' }));
    // Waits for the picker's first list, that of 18 June, before changing day, so the empty text
    // found later belongs to 19 June.
    expect(await screen.findAllByRole('button', { name: /Parents' meeting/ })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Thu 19 June 2025' }));
    expect(await screen.findByText('no events')).toBeInTheDocument();
  });

  // Each case brings its own open step, a name used as a regular expression to find the card, and
  // the texts expected on it from first to last.
  it.each([
    {
      list: 'calendar',
      card: 'a reported absence',
      // Keeps the trainings after 10:00 on 18 June and takes the earliest, which is the one at
      // 17:00. ISO strings of one format sort by time when compared as text.
      open: async () => {
        // Today's training of Kacper, who has reported his absence.
        const training = db.eventOccurrences
          .filter((o) => o.name === 'U10 Cubs training' && new Date(o.date_from) > now)
          .sort((a, b) => a.date_from.localeCompare(b.date_from))[0];
        // The stored record is changed in place before the app opens, so the list is fetched with
        // the absence already in it.
        const kacper = db.eventAttendances.find((a) => a.occurrenceId === training.id && a.playerId === 101)!;
        kacper.type = 'absence_reported';
        await openPlayerCalendar();
      },
      // The team's training of next week is listed too.
      name: 'U10 Cubs training.*absence has been declared',
      lines: [
        'U10 Cubs training',
        'Technique',
        'Lions Arena',
        'Kacper Nowak',
        'U10 Cubs',
        'absence has been declared',
        '17:00',
        '1h 30m',
      ],
    },
    {
      list: 'calendar',
      card: 'a match',
      open: openPlayerCalendar,
      name: 'U12 Lions vs Eagles',
      lines: [
        'U12 Lions vs Eagles',
        'League',
        'Municipal stadium',
        'Zofia Nowak',
        'U12 Lions',
        '10:00',
        '1h 45m',
      ],
    },
    {
      list: 'sign-ups',
      card: 'an event with sign-ups',
      // Months count from 0, so 5 is June. The clinic runs from 18:00 to 19:30 on Friday 20 June,
      // which the card shows as 18:00 and 1h 30m.
      open: async () => {
        // Moved into the week the picker opens on.
        Object.assign(
          db.eventOccurrences.find((o) => o.name === 'Goalkeeping clinic')!,
          {
            date_from: new Date(2025, 5, 20, 18, 0).toISOString(),
            date_to: new Date(2025, 5, 20, 19, 30).toISOString(),
            categoryId: 1,
          },
        );
        signedInAs(demoAccounts.parent);
        chooseRole(demoRole('guardian', { calendar: 30, events_on_demand: 30 }));
        await renderAppAt('PlayerCalendarOnDemandScreen', { features: appFeatures });
        // The list starts on today, Wednesday, so Friday has to be picked before the clinic's card
        // can appear.
        await userEvent.click(await screen.findByRole('button', { name: 'Fri 20 June 2025' }));
      },
      name: 'Goalkeeping clinic',
      lines: ['Goalkeeping clinic', 'Technique', 'Lions Arena', '3 / 12', 'PLN 50.00', '18:00', '1h 30m'],
    },
  ])(
    'the $list list: the card of $card shows each value of its event in its own line',
    async ({ open, name, lines }) => {
      await open();
      // An exact comparison: an extra, missing, merged or reordered line fails the case.
      expect(shownTexts(await screen.findByRole('button', { name: new RegExp(name) }))).toEqual(lines);
    },
  );

  it('a card opens the attendance', async () => {
    await openPlayerCalendar();
    await userEvent.click(await screen.findByRole('button', { name: /U12 Lions vs Eagles/ }));
    expect(await screen.findByText('player has been called up for this event')).toBeInTheDocument();
  });
});
