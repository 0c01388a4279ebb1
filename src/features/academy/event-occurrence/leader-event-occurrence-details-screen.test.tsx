/*
 * Renders the leader's occurrence details within the app and compares the page with records in the
 * sandbox database. The first suite takes the seeded occurrences as they are and covers which rows
 * appear, a sign-out that succeeds, one that fails, and an id without a record. The second suite
 * works from a date of 18 June 2025 and rewrites records so that values landing under the wrong
 * label would be noticed. Tests that change a record or a handler do so before `openDetails`, so
 * the page loads the changed state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { dataRowText, labelledValues, shownTexts } from '../../../../test/data-rows';
import { appFeatures } from '../../features';

/**
 * Gives the name in the order the participants list uses, last name first. The sign-out dialog and
 * its messages put the first name first, so the two forms can be told apart in assertions.
 */
const reversedName = (playerId: number) => {
  const player = db.players.find((p) => p.id === playerId)!;
  return `${player.last_name} ${player.first_name}`;
};
/**
 * Looks the id up by name, so the tests do not depend on seeded numbers. A name that is not in the
 * seed throws here.
 */
const occurrenceId = (name: string) => db.eventOccurrences.find((o) => o.name === name)!.id;

/**
 * Waits for the app bar title, which is rendered whatever state the query is in. Callers therefore
 * still have to wait for content of the occurrence itself before checking that something is
 * absent.
 */
async function openDetails(id: number) {
  await renderAppAt('LeaderEventOccurrenceDetailsScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'event details' });
}

/** The value shown under a row's label (labels are the grey captions of the card). */
describe('the occurrence details', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100 }));
  });

  // In `shown`, a value of `undefined` means that the label must not be on the page at all, while
  // a string is the text expected beside it. For example, `team: undefined` on the clinic demands
  // that there is no team row, and `'limit of spots': '∞'` is what an event without a limit
  // displays.
  it.each([
    {
      name: 'U12 Lions vs Eagles',
      shown: {
        team: 'U12 Lions',
        category: 'League',
        'assigned to the team': undefined,
        'map location': undefined,
      },
      texts: [
        /^sms reminder for this event has been scheduled on: /,
        'League match, meet 45 minutes before kick-off.',
        'Municipal stadium',
      ],
      // A team's event names the team instead of listing its players.
      absent: [reversedName(102)],
    },
    {
      name: 'Goalkeeping clinic',
      shown: { 'limit of spots': '12', 'for teams': expect.stringContaining('Goalkeepers'), team: undefined },
      texts: ['event with sign-ups', 'Clinic fee'],
      absent: ['team'],
    },
    {
      name: 'Open football morning',
      shown: { 'limit of spots': '∞', payment: 'no', 'assigned to the team': 'U10 Cubs' },
      texts: [],
      absent: ['sign-ups date'],
    },
    {
      name: 'U16 Panthers vs Sharks',
      shown: { 'map location': 'ul. Morska 5, 80-001 Gdańsk', 'event details': '-' },
      texts: [],
      absent: ['venue', 'category'],
    },
    {
      name: 'Spring cup',
      shown: {},
      texts: [/^sms reminder for this event has been sent: /, 'attachments'],
      absent: [],
    },
  ])('shows what $name carries and nothing else', async ({ name, shown, texts, absent }) => {
    await openDetails(occurrenceId(name));
    // Waits until the occurrence has loaded. Without this, the checks for missing labels and texts
    // below would pass on a page that is still empty.
    await screen.findAllByText(name);
    // `Object.entries` keeps keys whose value is `undefined`, which is what lets the table express
    // a missing row.
    for (const [label, value] of Object.entries(shown)) {
      if (value === undefined) expect(screen.queryByText(label, { selector: 'p' })).not.toBeInTheDocument();
      else expect(dataRowText(label)).toEqual(value);
    }
    // A text may occur more than once on the page, hence `getAllByText`; `getByText` would throw
    // on a second match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // A string has to match the full text of an element, so `'team'` does not collide with the
    // label `'for teams'` that the clinic does show.
    for (const text of absent) expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  it('signs one player out of an event with sign-ups, names the event and shows the reloaded occurrence', async () => {
    const requests = recordRequests();
    const id = occurrenceId('Goalkeeping clinic');
    // Takes the first of the clinic's attendances; the player and the expected request path are
    // both derived from it.
    const attendance = db.eventAttendances.find((a) => a.occurrenceId === id)!;
    const player = db.players.find((p) => p.id === attendance.playerId)!;
    const reversed = `${player.last_name} ${player.first_name}`;
    await openDetails(id);

    await userEvent.click(
      await screen.findByRole('button', { name: `sign out the player from the event: ${reversed}` }),
    );
    const confirm = await screen.findByRole('dialog');
    expect(confirm).toHaveTextContent(
      `confirm player sign out ${player.first_name} ${player.last_name} from the event`,
    );
    await userEvent.click(within(confirm).getByRole('button', { name: 'yes' }));

    expect(
      await screen.findByText(
        `${player.first_name} ${player.last_name} has been signed out from the event Goalkeeping clinic`,
      ),
    ).toBeInTheDocument();
    // The path must carry the id of the on-demand registration, not that of the attendance or the
    // player; mixing them up would sign out someone else or nobody.
    expect(
      requests.some(
        (r) =>
          r.method === 'DELETE' &&
          r.url.pathname ===
            `/mobile/leader/event-on-demand-attendances/${attendance.onDemandRegistrationId}/`,
      ),
    ).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // The row disappears after the occurrence has been reloaded, which happens asynchronously, so
    // the check has to be retried.
    await waitFor(() => expect(screen.queryByText(reversed)).not.toBeInTheDocument());
    // The clinic starts with three sign-out buttons, so two remaining shows that one player was
    // removed and the others were kept.
    expect(screen.getAllByRole('button', { name: /^sign out the player from the event/ })).toHaveLength(2);
  });

  it('keeps the player listed when the sign-out fails', async () => {
    // Replaces the sandbox's answer to the deletion with a 500, so the failure branch of the
    // screen runs and the record stays in place.
    sandboxServer.use(
      http.delete('*/mobile/leader/event-on-demand-attendances/:id/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openDetails(occurrenceId('Goalkeeping clinic'));
    const [first] = await screen.findAllByRole('button', { name: /^sign out the player from the event/ });
    await userEvent.click(first);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to sign out from the event')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // All three buttons are still there: a failed request must not take the player off the list.
    expect(screen.getAllByRole('button', { name: /^sign out the player from the event/ })).toHaveLength(3);
  });

  it('offers to go back when the occurrence no longer exists', async () => {
    // An id that no seeded occurrence is expected to have. The heading still appears, so
    // `openDetails` succeeds and the message is checked afterwards.
    await openDetails(999_999);
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument();
  });
});

describe('the occurrence details, each value in its place', () => {
  // Wednesday 18 June 2025: the clinic is on Monday 23 June, 18:00 to 19:30.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100 }));
  });

  const leaderName = (id: number) => {
    const leader = db.leaders.find((l) => l.id === id)!;
    return `${leader.last_name} ${leader.first_name}`;
  };

  /** The clinic with every row filled, no two of them alike: one of three players and two of three coaches away. */
  function fullClinic() {
    const clinic = db.eventOccurrences.find((o) => o.name === 'Goalkeeping clinic')!;
    // Takes the first four leaders other than 31 and gives each a role: three are assigned, two of
    // those are absent, and the fourth is added to this occurrence alone. The seed has to hold at
    // least four such leaders.
    const [present, absent, away, extra] = db.leaders.filter((l) => l.id !== 31).map((l) => l.id);
    Object.assign(clinic, {
      categoryId: 1,
      assignedGroupId: 401,
      leaderIds: [present, absent, away],
      absentLeaderIds: [absent, away],
      additionalLeaderIds: [extra],
      training_subject: 'one-on-one saves',
      trainingUnit: { ...clinic.trainingUnit, id: 621, name: 'Diving drills' },
      trainingOutline: { id: 622, subject: 'Reflex saves', exercises: [] },
    });
    // Collected before the push below, so `own` holds the three regular participants and the extra
    // player is not among the returned `players`.
    const own = db.eventAttendances.filter((a) => a.occurrenceId === clinic.id);
    Object.assign(own[1], {
      type: 'absent',
      absence_reason: 'injury',
      absence_reason_display: 'knee injury',
      absence_reported_at: new Date(2025, 5, 17, 8, 15).toISOString(),
    });
    // Copied from `own[0]` and not from `own[1]`, which has just received the absence fields; a
    // copy of that one would add a second absent player.
    db.eventAttendances.push({ ...own[0], id: 9901, playerId: 111, additional: true });
    return {
      id: clinic.id,
      players: own.map((a) => reversedName(a.playerId)),
      absentPlayer: reversedName(own[1].playerId),
      leaders: [present, absent, away].map(leaderName),
      absentLeaders: [absent, away].map(leaderName),
      extraLeader: leaderName(extra),
    };
  }

  it.each([
    {
      name: 'U12 Lions vs Eagles',
      sent: new Date(2025, 5, 20, 18, 45),
      shown: 'sms reminder for this event has been scheduled on: 6/20/2025, 6:45 PM',
    },
    {
      name: 'Spring cup',
      sent: new Date(2025, 5, 17, 7, 20),
      shown: 'sms reminder for this event has been sent: 6/17/2025, 7:20 AM',
    },
  ])('tells when the reminder of $name goes out', async ({ name, sent, shown }) => {
    // The reminder is moved relative to 18 June: 20 June at 18:45 still lies ahead and expects the
    // scheduled wording, 17 June at 7:20 is past and expects the sent one.
    const occurrence = db.eventOccurrences.find((o) => o.name === name)!;
    // Apart from the event's own day and hour.
    occurrence.reminders[0].send_date = sent.toISOString();
    await openDetails(occurrence.id);
    expect(await screen.findByText(/^sms reminder for this event/)).toHaveTextContent(shown);
  });

  it('shows the date, times and lines of the occurrence in its header', async () => {
    const clinic = fullClinic();
    await openDetails(clinic.id);
    const day = await screen.findByText('Mon 23 June 2025');
    // Compares the full list in order, so a missing, additional or swapped line fails. The
    // duration follows from the times: 18:00 to 19:30 gives `1h 30m`.
    expect(shownTexts(day.parentElement!)).toEqual([
      'Mon 23 June 2025',
      'Goalkeeping clinic',
      'Technique',
      'Lions Arena',
      '6:00 PM',
      '1h 30m',
    ]);
  });

  it('lays out the sign-ups, the training and the people each under its own label', async () => {
    const clinic = fullClinic();
    await openDetails(clinic.id);
    await screen.findAllByText('Goalkeeping clinic');
    const page = document.body;
    // Maps each label to the rows found under it, with one inner list per row. `[['12']]` thus
    // says that the label occurs once and holds a single text, while the absent player's row holds
    // three: name, reason and time of the report.
    expect(
      Object.fromEntries(
        [
          'limit of spots',
          'sign-ups date',
          'payment',
          'category',
          'subject',
          'training sessions',
          'training session plan',
          'absent players',
          'absent coaches',
          'assigned to the team',
        ].map((label) => [label, labelledValues(page, label)]),
      ),
    ).toEqual({
      'limit of spots': [['12']],
      'sign-ups date': [['6/22/2025, 6:00 PM']],
      payment: [['Clinic fee', '50.', '00', 'PLN']],
      category: [['Technique']],
      subject: [['one-on-one saves']],
      'training sessions': [['Diving drills']],
      'training session plan': [['Reflex saves']],
      'absent players': [[clinic.absentPlayer, 'knee injury', '6/17/2025, 8:15 AM']],
      'absent coaches': [clinic.absentLeaders],
      'assigned to the team': [['U10 Cubs']],
    });
    // The counts first (away, then all), then the participants, then those added to this occurrence only.
    expect(labelledValues(page, 'players')).toEqual([['1', '/3'], clinic.players, [reversedName(111)]]);
    // Two of the three assigned coaches are away, which gives `2` and `/3`. The additional coach
    // is listed separately and does not raise the total to four.
    expect(labelledValues(page, 'coaches')).toEqual([['2', '/3'], clinic.leaders, [clinic.extraLeader]]);
  });
});
