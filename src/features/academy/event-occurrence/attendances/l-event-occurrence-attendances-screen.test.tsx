/*
 * Drives the attendance screen as a signed-in leader against the sandbox server and checks what is
 * shown, what is requested and what is posted. Each test picks a role with certain levels, opens
 * the seeded "Morning fitness" occurrence and works its switches and boxes by their accessible
 * names. Expected ids are read from the sandbox database, while players 101, 103 and 111 are named
 * directly. Overriding a handler of the sandbox server makes a save fail, and the second group
 * pins the clock to check the last save's date.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { seededAt } from '../../../../../test/seeded-at';
import { shownTexts } from '../../../../../test/data-rows';
import { appFeatures } from '../../../features';

const occurrenceOf = (name: string) => db.eventOccurrences.find((o) => o.name === name)!;
/**
 * Looks among the players first and then the leaders; an id in neither gives undefined in spite of
 * the assertion.
 */
const person = (id: number) => {
  const p = db.players.find((x) => x.id === id) ?? db.leaders.find((x) => x.id === id)!;
  return p;
};
/**
 * The players' rows are named last name first, whereas the coaches' rows further down are found by
 * first name and then last name.
 */
const reversed = (id: number) => `${person(id).last_name} ${person(id).first_name}`;
/**
 * Queries afresh on each call and throws when the row is not there, so a test has to wait for the
 * sheet to load before using it.
 */
const row = (name: string) => screen.getByRole('listitem', { name });

/**
 * Resolves once the heading is shown. The rows may still be loading then, which is why the tests
 * go on to wait for a list item or a tab.
 */
async function openAttendance(id: number) {
  await renderAppAt('LeaderEventOccurrenceAttendancesScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'check attendance' });
}

describe('the attendance screen', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
  });

  it('offers the coaches only to a leader with full rights over leaders', async () => {
    chooseRole(demoRole('leader', { calendar: 100, leader: 50 }));
    await openAttendance(occurrenceOf('Morning fitness').id);
    // Waiting for a player's row first makes the next check meaningful: the coaches tab is absent
    // from a loaded screen, not merely late.
    await screen.findByRole('listitem', { name: reversed(111) });
    expect(screen.queryByRole('tab', { name: 'coaches' })).toBeNull();
  });

  it('saves what the leader marked and reloads the occurrence for the details', async () => {
    chooseRole(demoRole('leader', { calendar: 100, leader: 100 }));
    const occurrence = occurrenceOf('Morning fitness');
    // Recording starts before the screen opens, so the first load of the occurrence is among the
    // counted requests.
    const requests = recordRequests();
    await openAttendance(occurrence.id);
    const user = userEvent.setup();
    await screen.findByRole('listitem', { name: reversed(101) });
    // Attendance not taken yet: everybody starts present.
    expect(screen.getByRole('status')).toHaveAccessibleName('10/10');

    // The order matters: the "absence excused" box is rendered only for an absent player, so 101
    // has to be switched off first.
    await user.click(within(row(reversed(101))).getByRole('switch'));
    await user.click(within(row(reversed(101))).getByRole('checkbox', { name: 'absence excused' }));
    await user.click(within(row(reversed(103))).getByRole('checkbox', { name: 'late' }));
    // Only 101 left the count. Being late does not, as 103 is still present.
    expect(screen.getByRole('status')).toHaveAccessibleName('9/10');
    await user.click(screen.getByRole('button', { name: 'save' }));
    // The save is asked first, so nothing is posted until "yes" is pressed.
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText(`absence for this event ${occurrence.name} has been saved`);

    const save = requests.find((r) => r.method === 'POST')!;
    // toEqual compares arrays in order, so the posted ids must follow the order of these database
    // rows as well as match them.
    const players = db.eventAttendances
      .filter((a) => a.occurrenceId === occurrence.id)
      .map((a) => a.playerId);
    expect(save.body).toEqual({
      users: players.filter((p) => p !== 101),
      users_late: [103],
      users_left_earlier: [],
      users_excused_absence: [101],
    });
    // One load on opening and one after the save. The pattern ends right after the occurrence id,
    // so requests for the attendance sheets below that path are not counted.
    await waitFor(() =>
      expect(
        requests.filter((r) => r.method === 'GET' && r.url.pathname.endsWith(`/${occurrence.id}/`)),
      ).toHaveLength(2),
    );
  });

  // listed is a function so that the database is read while the test runs, not when the table of
  // cases is built.
  it.each<{ sheet: string; levels: Record<string, number>; listed: () => number }>([
    { sheet: 'players', levels: { calendar: 100 }, listed: () => 10 },
    {
      sheet: 'coaches',
      levels: { calendar: 100, leader: 100 },
      listed: () =>
        db.leaderAttendances.filter((r) => r.occurrenceId === occurrenceOf('Morning fitness').id).length,
    },
  ])(
    'the $sheet sheet unchecks everybody at once, and selects them all again',
    async ({ sheet, levels, listed }) => {
      chooseRole(demoRole('leader', levels));
      await openAttendance(occurrenceOf('Morning fitness').id);
      const user = userEvent.setup();
      await screen.findByRole('listitem', { name: reversed(101) });
      // The players' sheet is the first one shown, so only the coaches case has to change tabs.
      if (sheet === 'coaches') await user.click(screen.getByRole('tab', { name: 'coaches' }));
      await user.click(await screen.findByRole('button', { name: 'uncheck all' }));
      expect(screen.getByRole('status')).toHaveAccessibleName(`0/${listed()}`);
      // Role queries pass over hidden elements, so on the coaches tab these switches and the
      // single status belong to the coaches' sheet alone.
      expect(screen.getAllByRole('switch').filter((s) => (s as HTMLInputElement).checked)).toEqual([]);
      await user.click(screen.getByRole('button', { name: 'select all' }));
      expect(screen.getByRole('status')).toHaveAccessibleName(`${listed()}/${listed()}`);
    },
  );

  it('keeps each tab’s marks while the other tab is marked, and loads a sheet once, when first shown', async () => {
    chooseRole(demoRole('leader', { calendar: 100, leader: 100 }));
    const occurrence = occurrenceOf('Morning fitness');
    const requests = recordRequests();
    // The id is part of the pattern, so a request ending in "/leaders-attendances/" is not
    // mistaken for one ending in "/attendances/".
    const sheetGets = (sheet: string) =>
      requests.filter((r) => r.method === 'GET' && r.url.pathname.endsWith(`/${occurrence.id}/${sheet}/`));
    await openAttendance(occurrence.id);
    const user = userEvent.setup();
    await screen.findByRole('listitem', { name: reversed(101) });
    // The coaches' sheet must not be fetched before its tab is opened.
    expect(sheetGets('leaders-attendances')).toHaveLength(0);

    await user.click(within(row(reversed(101))).getByRole('switch'));
    await user.click(within(row(reversed(103))).getByRole('checkbox', { name: 'late' }));
    await user.click(screen.getByRole('tab', { name: 'coaches' }));
    const coach = person(occurrence.leaderIds[0]);
    const coachRow = await screen.findByRole('listitem', { name: `${coach.first_name} ${coach.last_name}` });
    await user.click(within(coachRow).getByRole('switch'));

    // Going back and forth shows that the marks live on in each sheet: 101 is still absent and 103
    // still late, which gives 9/10.
    await user.click(screen.getByRole('tab', { name: 'players' }));
    expect(within(row(reversed(101))).getByRole('switch')).not.toBeChecked();
    expect(within(row(reversed(103))).getByRole('checkbox', { name: 'late' })).toBeChecked();
    expect(screen.getByRole('status')).toHaveAccessibleName('9/10');
    await user.click(screen.getByRole('tab', { name: 'coaches' }));
    expect(
      within(screen.getByRole('listitem', { name: `${coach.first_name} ${coach.last_name}` })).getByRole(
        'switch',
      ),
    ).not.toBeChecked();
    // Each tab was shown twice by now, yet each sheet was fetched once.
    expect(sheetGets('attendances')).toHaveLength(1);
    expect(sheetGets('leaders-attendances')).toHaveLength(1);

    // Saving from the players tab posts the players' lists only; the coach switched off in the
    // other tab has no part in the body.
    await user.click(screen.getByRole('tab', { name: 'players' }));
    await user.click(screen.getByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText(`absence for this event ${occurrence.name} has been saved`);
    const players = db.eventAttendances
      .filter((a) => a.occurrenceId === occurrence.id)
      .map((a) => a.playerId);
    // Unlike the earlier save, 101 was switched off without ticking the excuse, so the excused
    // list stays empty.
    expect(requests.find((r) => r.method === 'POST')!.body).toEqual({
      users: players.filter((p) => p !== 101),
      users_late: [103],
      users_left_earlier: [],
      users_excused_absence: [],
    });
  });

  it('sends the coaches by their attendance records', async () => {
    chooseRole(demoRole('leader', { calendar: 100, leader: 100 }));
    const occurrence = occurrenceOf('Morning fitness');
    const requests = recordRequests();
    await openAttendance(occurrence.id);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'coaches' }));
    // Regular leaders come before additional ones, and the first of them is the coach who gets
    // switched off.
    const leaderIds = [...occurrence.leaderIds, ...occurrence.additionalLeaderIds];
    const first = person(leaderIds[0]);
    await user.click(
      within(
        await screen.findByRole('listitem', { name: `${first.first_name} ${first.last_name}` }),
      ).getByRole('switch'),
    );
    await user.click(screen.getByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText(`absence for this event ${occurrence.name} has been saved`);
    const records = db.leaderAttendances.filter((r) => r.occurrenceId === occurrence.id);
    const save = requests.find((r) => r.method === 'POST')!;
    expect(save.url.pathname).toBe(
      `/api/mobile/leader/event-occurrences/${occurrence.id}/leaders-attendances/`,
    );
    // The coach is left out by leader id, but what is sent are the ids of the remaining attendance
    // records.
    expect(save.body).toEqual({
      leaders: records.filter((r) => r.leaderId !== leaderIds[0]).map((r) => r.id),
    });
  });

  // Three ways to fail: a refusal with its own message, a server error whose body is not JSON, and
  // a 200 whose empty object is not accepted as a success. The last two show the general apology.
  it.each([
    { status: 400, body: { non_field_errors: ['Attendance is closed.'] }, shown: 'Attendance is closed.' },
    { status: 500, body: null, shown: 'we apologize for an unexpected error' },
    { status: 200, body: {}, shown: 'we apologize for an unexpected error' },
  ])('keeps the marks when the save answers $status', async ({ status, body, shown }) => {
    chooseRole(demoRole('leader', { calendar: 100 }));
    const occurrence = occurrenceOf('Morning fitness');
    // Handlers added with use take precedence over the ones already registered, so the players'
    // save gets this answer while other requests are still served by the sandbox.
    sandboxServer.use(
      http.post('*/api/mobile/leader/event-occurrences/:id/attendances/', () =>
        body === null ? new HttpResponse('<html>', { status }) : HttpResponse.json(body, { status }),
      ),
    );
    await openAttendance(occurrence.id);
    const user = userEvent.setup();
    await user.click(
      within(await screen.findByRole('listitem', { name: reversed(101) })).getByRole('switch'),
    );
    await user.click(screen.getByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    // With exact set to false a part of the text is enough and case is ignored, so the message may
    // stand within a longer one.
    await screen.findByText(shown, { exact: false });
    await user.click(screen.getByRole('button', { name: 'close' }));
    // The failed save neither reloads the marks nor leaves the button locked, so the leader can
    // try again without marking anew.
    expect(within(row(reversed(101))).getByRole('switch')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });

  it('keeps the coaches’ marks when their save is refused', async () => {
    chooseRole(demoRole('leader', { calendar: 100, leader: 100 }));
    const occurrence = occurrenceOf('Morning fitness');
    sandboxServer.use(
      http.post('*/api/mobile/leader/event-occurrences/:id/leaders-attendances/', () =>
        HttpResponse.json({ non_field_errors: ['Attendance is closed.'] }, { status: 400 }),
      ),
    );
    await openAttendance(occurrence.id);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'coaches' }));
    const coach = person(occurrence.leaderIds[0]);
    // A function, so the row is looked up again after the save instead of relying on an element
    // that may have been replaced.
    const coachRow = () => screen.getByRole('listitem', { name: `${coach.first_name} ${coach.last_name}` });
    await screen.findByRole('listitem', { name: `${coach.first_name} ${coach.last_name}` });
    await user.click(within(coachRow()).getByRole('switch'));
    await user.click(screen.getByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText('Attendance is closed.');
    await user.click(screen.getByRole('button', { name: 'close' }));
    expect(within(coachRow()).getByRole('switch')).not.toBeChecked();
    // The refusal must not be followed by the saved notice as well.
    expect(screen.queryByText(`absence for this event ${occurrence.name} has been saved`)).toBeNull();
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });
});

describe("the attendance sheets' header and last save", () => {
  // Months count from zero, so 5 is June. The clock stands a day after the later of the two saves
  // set up below.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100, leader: 100 }));
  });

  /** Morning fitness with each sheet saved before, by another coach and at another time. */
  function savedSheets() {
    const occurrence = occurrenceOf('Morning fitness');
    const [playersAuthor, coachesAuthor] = db.leaders.slice(0, 2);
    // The players' last save is stored on the occurrence with the author's name, while the
    // coaches' is kept in a separate table by occurrence id and holds only the author's leader id.
    // Both dates are built in local time, so the expected texts do not depend on the time zone.
    occurrence.lastAttendanceLog = {
      date: new Date(2025, 5, 17, 19, 5).toISOString(),
      author: `${playersAuthor.first_name} ${playersAuthor.last_name}`,
      author_id: playersAuthor.id,
    };
    db.leaderAttendanceLogs[occurrence.id] = {
      created_at: new Date(2025, 5, 16, 8, 40).toISOString(),
      authorLeaderId: coachesAuthor.id,
    };
    return { occurrence, playersAuthor, coachesAuthor };
  }

  // author is a key into what savedSheets returns, and as const keeps it narrow enough to index
  // that object.
  it.each([
    { tab: 'players', when: '6/17/2025, 7:05 PM', author: 'playersAuthor' as const },
    { tab: 'coaches', when: '6/16/2025, 8:40 AM', author: 'coachesAuthor' as const },
  ])('the $tab sheet names who saved it last and when', async ({ tab, when, author }) => {
    const sheets = savedSheets();
    await openAttendance(sheets.occurrence.id);
    await screen.findByRole('listitem', { name: reversed(101) });
    if (tab === 'coaches') await userEvent.click(screen.getByRole('tab', { name: 'coaches' }));
    // The players' sheet stays mounted behind the coaches' one.
    const notices = await screen.findAllByText('attendance has been checked/updated');
    // Text queries, unlike role queries, also find hidden elements. On the coaches tab both
    // notices match, the players' first, so the coaches' one is at index 1.
    const notice = notices[tab === 'coaches' ? 1 : 0];
    const { first_name, last_name } = sheets[author];
    // Two levels up is the element around the whole notice, whose texts must be the title, the
    // date and the author, in that order.
    expect(shownTexts(notice.parentElement!.parentElement!)).toEqual([
      'attendance has been checked/updated',
      when,
      `${first_name} ${last_name}`,
    ]);
  });

  it('shows how many are marked present, out of how many', async () => {
    await openAttendance(occurrenceOf('Morning fitness').id);
    const user = userEvent.setup();
    await screen.findByRole('listitem', { name: reversed(101) });
    await user.click(within(row(reversed(101))).getByRole('switch'));
    // The count and the total are separate pieces of text, although the accessible name checked
    // elsewhere reads as one, "9/10".
    expect(shownTexts(screen.getByRole('status'))).toEqual(['9', '/10']);
  });
});
