/*
 * Checks that records seeded separately tell the same story, mostly by comparing them with each
 * other and less often with fixed values. Some tests read `db` directly; others call the sandbox's
 * endpoints as the leader or the parent through `asAccount`, recompute a figure from one reply and
 * expect it in another. The date-dependent groups run once per time zone, with the zone and the
 * seeding moment set at the top of their `describe`. Tests that write, such as taking attendance
 * or reporting an absence, ask the endpoints again to see the effect.
 */
import { describe, expect, it } from 'vitest';
import { parseWrittenDateTime } from '../src/core/models/project/registration-requests/registration-request';
import { sandboxAccount, sandboxReply } from '../test/sandbox-calls';
import { seededAt } from '../test/seeded-at';
import { inTimeZone, zonesAroundUtc } from '../test/time-zone';
import { academyTimeZone } from './academy-time';
import { db } from './db';
import { demoAccounts } from './seed';
import { monthlyPrice, payableProjectInsuranceId } from './seed-insurances';

// Where the demo holds one fact in more than one record, the records agree: each screen that shows the
// fact shows the same value.

const asAccount = (email: string, method: string, path: string, body?: unknown) =>
  sandboxReply(sandboxAccount(email), method, path, body);

const asLeader = (method: string, path: string, body?: unknown) =>
  asAccount(demoAccounts.leader, method, path, body);

/**
 * The parent account of the seed has id 2. This is a function and not a constant, so `db` is read
 * when a test runs and not while the file loads.
 */
const children = () => db.players.filter((p) => p.parentAccountIds.includes(2));

describe("a child's data", () => {
  it.each([101, 102])('of player %i is the academy record wherever an insurance names the child', (id) => {
    const player = db.players.find((p) => p.id === id)!;
    const details = db.playerDetails[id];
    const insured = db.projectInsurances.find((e) => e.record.id === payableProjectInsuranceId)!.record
      .insured as { first_name: string; last_name: string; birth_date: string }[];
    expect(insured).toContainEqual({
      first_name: player.first_name,
      last_name: player.last_name,
      birth_date: details.birth_date,
    });
    const members = db.availableInsurances.flatMap((e) => e.record.members ?? []).filter((m) => m.id === id);
    // An offer without members adds nothing to the list, and over an empty list the loop below
    // would pass without comparing anything.
    expect(members.length).toBeGreaterThan(0);
    for (const member of members)
      expect(member).toMatchObject({
        first_name: player.first_name,
        last_name: player.last_name,
        birth_date: details.birth_date,
        pesel: details.pesel,
      });
  });

  it('is the record in the answers of the applications made for the children', () => {
    for (const { playerId, record } of db.registrationRequests.filter((r) => r.playerId !== null)) {
      const answer = record.data?.find((d) => d.label === 'Date of birth');
      if (answer) expect(answer.value).toBe(db.playerDetails[playerId!].birth_date);
    }
    // The loop above passes when it finds nothing to compare, so application 5001 is checked
    // outright, against player 103 and with no condition around it.
    const jakub = db.registrationRequests.find((r) => r.record.id === 5001)!.record;
    expect(jakub.data?.find((d) => d.label === 'Date of birth')?.value).toBe(
      db.playerDetails[103].birth_date,
    );
  });

  it('answers the custom fields that ask what the record holds', () => {
    for (const child of children()) {
      const details = db.playerDetails[child.id];
      const values = details.custom_fields?.data ?? {};
      if ('medical_until' in values) expect(values.medical_until).toBe(details.medical_date);
      if ('height' in values) expect(values.height).toBe(details.dimension?.height);
    }
    expect(db.playerDetails[101].custom_fields?.data).toHaveProperty('medical_until');
  });
});

describe('an insurance price', () => {
  it("is each member's monthly fee in an offer, the promotion's while there is one", () => {
    for (const { record } of db.availableInsurances) {
      const offer = record as unknown as Parameters<typeof monthlyPrice>[0];
      expect(record.members?.length).toBeGreaterThan(0);
      for (const member of record.members ?? []) expect(member.amount).toBe(monthlyPrice(offer));
    }
    // Compares with the promotional price itself instead of `monthlyPrice`, so a helper that
    // ignored promotions could not make both sides agree.
    const promoted = db.availableInsurances.find((e) => e.record.promoted_unit_price_gross)!.record;
    expect(promoted.members?.[0].amount).toBe(promoted.promoted_unit_price_gross);
  });

  it('makes the fees: the unit price per insured player, a bought product its own price', () => {
    const academy = db.projectInsurances.find((e) => e.record.id === payableProjectInsuranceId)!.record;
    const unit = Number((academy.insurance as { unit_price_gross: string }).unit_price_gross);
    // Amounts are strings with two decimals and `toBe` compares them exactly, hence `toFixed(2)`:
    // a unit price of "12.50" for two insured players gives 25 and then "25.00", where a plain
    // conversion would give "25".
    const perMonth = (unit * (academy.insured as unknown[]).length).toFixed(2);
    expect(academy.predicted_amount).toBe(perMonth);
    for (const fee of [...academy.payments!, academy.next_payment!]) expect(fee.amount).toBe(perMonth);
    for (const { record } of db.userInsurances) {
      const fees = [...(record.payments ?? []), ...(record.next_payment ? [record.next_payment] : [])];
      for (const fee of fees)
        expect(fee.amount).toBe(monthlyPrice(record.insurance as Parameters<typeof monthlyPrice>[0]));
    }
  });
});

describe("the academy's SMS package", () => {
  // `body` is spread last, so a test can add to the defaults or replace them. Without
  // `confirmation` the reply is a 200 with the count and the balance; with it the reply is a 202
  // and the balance drops by the count.
  const remind = (body: Record<string, unknown>) =>
    asLeader('POST', '/mobile/leader/projects/1/payment-occurrences/remind-all-expired/', {
      payment_occurrences: [],
      additional_text: '',
      types: ['sms'],
      ...body,
    });
  const balance = async () =>
    (await asLeader('GET', '/api/mobile/leader/projects/1/sms-balance/')).json.balance as number;

  it('is the one the payment reminders count and spend', async () => {
    const asked = await remind({});
    expect(asked.status).toBe(200);
    expect(asked.json.sms_balance).toBe(await balance());
    const count = asked.json.count as number;
    expect(count).toBeGreaterThan(0);

    // Read after the question and just before the confirmation, so the drop belongs to the
    // confirmed request alone. With a balance of 100 and a count of 3, both the balance endpoint
    // and the reply must then say 97.
    const before = await balance();
    const sent = await remind({ confirmation: true });
    expect(sent.status).toBe(202);
    expect(await balance()).toBe(before - count);
    expect(sent.json.sms_balance).toBe(before - count);
  });
});

type SheetRow = { user: { id: number }; type: string };
type CalendarOccurrence = { id: number; name: string; last_attendance_log: unknown; attendances: SheetRow[] };
type CoachesSheet = { last_update: unknown; attendances: { absent: boolean }[] };

// Wednesday 18 June 2025 there, in the morning and in the evening, once the Cubs' training of the day is over.
describe.each(zonesAroundUtc.flatMap((zone) => [10, 20].map((hour) => [zone, hour] as const)))(
  "a team's attendance statistics (%s, %i:00)",
  (zone, hour) => {
    inTimeZone(zone);
    // Months count from 0, so 5 is June. `new Date` with separate parts uses the local zone, and
    // passing a function puts that off until it is called, instead of fixing the moment while the
    // tests are being collected.
    seededAt(() => new Date(2025, 5, 18, hour, 0));

    const stats = async (groupId: number, query: string) =>
      (await asLeader('GET', `/api/mobile/leader/groups/${groupId}/event-occurrences/stats/?${query}`)).json;
    const lastYear = 'date_from=2024-06-18&date_to=2025-06-18';

    /** What the coaches' screens show of the team's events in the days: the calendar and both sheets. */
    async function sheetsOf(groupId: number, days: string) {
      // Only this one page is read and `next` is not followed, so the figures are complete as long
      // as the team has no more than 100 events in the days asked for.
      const calendar = await asLeader(
        'GET',
        `/api/mobile/v2/leader/projects/1/event-occurrences/?groups=${groupId}&${days}&page_size=100`,
      );
      const events = calendar.json.results as CalendarOccurrence[];
      const team = db.groups.find((g) => g.id === groupId)!.playerIds;
      const checked = events.filter((e) => e.last_attendance_log !== null);
      // Rows are kept by membership in the group, so anyone else listed on an event's sheet adds
      // nothing to this team's figures. Rows marked `unknown` stay in but fall under none of the
      // types counted below.
      const marks = checked.flatMap((e) => e.attendances).filter((a) => team.includes(a.user.id));
      const coaches: CoachesSheet['attendances'] = [];
      for (const event of events) {
        const sheet = (
          await asLeader('GET', `/api/mobile/leader/event-occurrences/${event.id}/leaders-attendances/`)
        ).json as unknown as CoachesSheet;
        // The coaches' sheet counts by its own `last_update`, not by the players' log, so an event
        // can add to one set of figures and not to the other.
        if (sheet.last_update !== null) coaches.push(...sheet.attendances);
      }
      const count = (type: string) => marks.filter((a) => a.type === type).length;
      return {
        events,
        figures: {
          events_all: events.length,
          events_attendance_checked: checked.length,
          players_present: count('present'),
          players_absent: count('absent'),
          players_absence_reported: count('absence_reported'),
          leaders_presences: coaches.filter((c) => !c.absent).length,
          leaders_absences: coaches.filter((c) => c.absent).length,
        },
      };
    }

    it.each([
      ['U10 Cubs', 401],
      ['U12 Lions', 402],
    ])('of the %s over the last year are what the sheets of their events hold', async (_, groupId) => {
      const { figures } = await sheetsOf(groupId, lastYear);
      // Keeps the comparison from holding on zeros alone: the year has to contain checked events,
      // each kind of player mark, and coaches both present and absent.
      for (const value of Object.values(figures)) expect(value).toBeGreaterThan(0);
      const reply = await stats(groupId, `type=&${lastYear}`);
      expect(reply).toMatchObject(figures);
      expect(reply.players_frequency).toBe(
        percentOf(
          figures.players_present,
          figures.players_present + figures.players_absent + figures.players_absence_reported,
        ),
      );
    });

    it("leave the Cubs' trainings of yesterday and today unchecked, the one a notification names among them", async () => {
      const recent = 'type=training&date_from=2025-06-17&date_to=2025-06-18';
      const { events, figures } = await sheetsOf(401, recent);
      expect(events.map((e) => e.name).sort()).toEqual([
        'Morning fitness',
        'U10 Cubs extra training',
        'U10 Cubs training',
      ]);
      expect(figures).toMatchObject({
        events_attendance_checked: 0,
        players_present: 0,
        leaders_presences: 0,
      });
      // With no marks the share would be 0 divided by 0, so the expected zero is written out
      // instead of going through `percentOf`, which would return NaN.
      expect(await stats(401, recent)).toMatchObject({
        ...figures,
        players_frequency: 0,
        events_attendance_rate: 0,
      });
      const reminder = db.notifications.find(
        (n) => n.action === 'event_occurrence_attendance_check_reminder',
      )!;
      // Looked up among the events just fetched, so a notification naming an occurrence of another
      // team or day would leave `named` undefined and fail below.
      const named = events.find((e) => e.id === reminder.extra_params?.event_occurrence_id);
      expect(named?.name).toBe('U10 Cubs extra training');
      expect(named?.attendances.every((a) => a.type === 'unknown')).toBe(true);
    });

    it('a type the team did not play counts nothing', async () => {
      expect(await stats(401, `type=game&${lastYear}`)).toMatchObject({ events_all: 0 });
    });

    it('follow an attendance taken', async () => {
      const before = await stats(401, `type=&${lastYear}`);
      const training = db.eventOccurrences.find((o) => o.name === 'U10 Cubs extra training')!;
      const cubs = db.groups.find((g) => g.id === 401)!.playerIds;
      // Everyone but the first player is sent in `users`, and the first is named in no list, so
      // that player is expected to be recorded as absent. For a team of n the figures grow by n -
      // 1 present and 1 absent.
      const saved = await asLeader(
        'POST',
        `/api/mobile/leader/event-occurrences/${training.id}/attendances/`,
        {
          users: cubs.slice(1),
          users_late: [],
          users_left_earlier: [],
          users_excused_absence: [],
        },
      );
      expect(saved.status).toBe(201);
      const after = await stats(401, `type=&${lastYear}`);
      const plus = (key: string, n: number) => expect(after[key]).toBe((before[key] as number) + n);
      plus('events_attendance_checked', 1);
      plus('players_present', cubs.length - 1);
      plus('players_absent', 1);
      plus('players_absence_reported', 0);
      expect(after.events_all).toBe(before.events_all);
    });
  },
);

describe.each(zonesAroundUtc)("a child's attendance (%s)", (zone) => {
  inTimeZone(zone);
  seededAt(() => new Date(2025, 5, 18, 10, 0));

  type Entry = { type: string; was_late: boolean; event_occurrence: { id: number; date_from: string } };

  it.each([101, 102])(
    "of player %i is the coaches' sheet in the family's list, its counts and the coach's profile",
    async (id) => {
      const list = await asAccount(
        demoAccounts.parent,
        'GET',
        `/api/mobile/player/players/${id}/event-attendances/?page_size=100`,
      );
      const entries = list.json.results as Entry[];
      // A null `next` proves that the one page is the whole list; otherwise the counts made from
      // it below could not be compared with the totals.
      expect(list.json.next).toBeNull();
      for (const entry of entries) {
        const sheet = await asLeader(
          'GET',
          `/api/mobile/leader/event-occurrences/${entry.event_occurrence.id}/attendances/`,
        );
        const row = (sheet.json.attendances as (SheetRow & { was_late: boolean })[]).find(
          (a) => a.user.id === id,
        );
        expect(row).toMatchObject({ type: entry.type, was_late: entry.was_late });
      }
      // `all` counts marked events only; one still `unknown` is left out. Requiring `present` to
      // lie strictly between 0 and `all` makes the two numbers differ, so an endpoint that swapped
      // them would be caught.
      const marked = entries.filter((e) => e.type !== 'unknown');
      const counts = { all: marked.length, present: marked.filter((e) => e.type === 'present').length };
      expect(counts.present).toBeGreaterThan(0);
      expect(counts.present).toBeLessThan(counts.all);
      expect(
        (
          await asAccount(
            demoAccounts.parent,
            'GET',
            `/api/mobile/player/players/${id}/event-attendance-stats/`,
          )
        ).json,
      ).toEqual(counts);
      const profile = (await asLeader('GET', `/api/mobile/v2/leader/projects/1/players/${id}/`)).json;
      expect([profile.presence_stats_present, profile.presence_stats_all]).toEqual([
        counts.present,
        counts.all,
      ]);
    },
  );

  it("declared by the parent, shows on the coaches' sheet with when it came in, and goes with its cancellation", async () => {
    // Needs an event still to come with no absence reported yet, so that the declaration below
    // changes something.
    const attendance = db.eventAttendances.find((a) => {
      const occurrence = db.eventOccurrences.find((o) => o.id === a.occurrenceId)!;
      return (
        a.playerId === 101 && a.type !== 'absence_reported' && Date.parse(occurrence.date_from) > Date.now()
      );
    })!;
    const row = async () =>
      (
        (
          await asLeader(
            'GET',
            `/api/mobile/leader/event-occurrences/${attendance.occurrenceId}/attendances/`,
          )
        ).json.attendances as (SheetRow & { absence_reported_at: string | null })[]
      ).find((a) => a.user.id === 101);
    const path = `/api/mobile/player/event-attendances/${attendance.id}`;
    await asAccount(demoAccounts.parent, 'POST', `${path}/absence/`, { absence_reason: 'illness' });
    // The time is compared to the millisecond, which holds only while the test's clock stands
    // still between the request and this line.
    expect(await row()).toMatchObject({
      type: 'absence_reported',
      absence_reported_at: new Date().toISOString(),
    });
    await asAccount(demoAccounts.parent, 'PATCH', `${path}/cancel_absence/`);
    expect(await row()).toMatchObject({ type: 'unknown', absence_reported_at: null });
  });
});

/**
 * Percent with two decimals: 7 of 9 times 10,000 rounds to 7778, and dividing by 100 gives 77.78.
 * A `whole` of 0 with a `part` of 0 gives NaN, so the caller first checks that there are marks. It
 * is declared after the tests that use it, which works because they run once the file has loaded.
 */
const percentOf = (part: number, whole: number) => Math.round((part / whole) * 10_000) / 100;

/** The academy's wall clock at an instant, as "yyyy-MM-dd HH:mm". */
const academyClock = (instant: Date) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: academyTimeZone,
    dateStyle: 'short',
    timeStyle: 'short',
  }).format(instant);

/** How the app shows a written time, as "yyyy-MM-dd HH:mm". */
const shown = (text: string) => {
  // The getters below read local fields, so the text's own clock time shows only if the parser
  // puts it there unchanged instead of converting it to the device's zone. Running in several
  // zones tells the two apart.
  const date = parseWrittenDateTime(text)!;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
};

// A winter and a summer morning of the academy.
describe.each(
  zonesAroundUtc.flatMap((zone) =>
    ['2027-01-11T07:45:00+01:00', '2027-07-05T07:45:00+02:00'].map((instant) => [zone, instant] as const),
  ),
)("an application's times (%s, %s)", (zone, instant) => {
  inTimeZone(zone);
  seededAt(() => new Date(instant));

  it('are written by the academy, the seeded ones on days counted back from today', () => {
    // 86,400,000 ms is one day. From 07:45 on 11 January 2027 this gives "2027-01-10 07:45", and
    // the first ten characters keep the date.
    const yesterday = academyClock(new Date(Date.parse(instant) - 86_400_000)).slice(0, 10);
    const newest = db.registrationRequests.find((r) => r.record.id === 5001)!.record;
    expect(shown(newest.created_at)).toBe(`${yesterday} 18:05`);
    // `new Date(text)` follows the written offset while `shown` keeps the written hour, so the two
    // agree only if the offset is the academy's own on that date. A time that is not set, such as
    // the rejection of an accepted application, is skipped.
    for (const { record } of db.registrationRequests)
      for (const text of [record.created_at, record.accepted_at, record.rejected_at])
        if (text) expect(shown(text)).toBe(academyClock(new Date(text)));
  });

  it.each([
    ['an acceptance', 5001, { role: 103, groups: [], status: 'accepted' }, 'accepted_at'],
    ['a rejection', 5005, { reject_reason: '', status: 'rejected' }, 'rejected_at'],
  ])("shows %s at the academy's time it was made", async (_, id, body, key) => {
    const decided = await asLeader('PATCH', `/mobile/leader/registration-requests/${id}/`, body);
    expect(decided.status).toBe(200);
    expect(shown(decided.json[key] as string)).toBe(academyClock(new Date(instant)));
    // Both moments are 07:45 for the academy, one at +01:00 and one at +02:00. The literal does
    // not depend on `academyTimeZone`, which the line above uses on its expected side.
    expect(shown(decided.json[key] as string).slice(11)).toBe('07:45');
  });
});

describe('the saved delivery address of the academy', () => {
  it('is the academy of its details', () => {
    const academy = db.projects.find((p) => p.id === 1)!;
    // The address is recognised by its `first_name`, which holds the academy's display name; if
    // only one of the two is renamed, `find` returns undefined and the test fails.
    const address = db.shopAddresses.find((a) => a.first_name === academy.display_name)!;
    expect(address).toMatchObject({
      street_name: academy.street_name,
      house_no: academy.house_no,
      apartment_no: academy.apartment_no,
      postal_code: academy.postal_code,
      city_name: academy.city_name,
      phone: academy.phone,
      email: academy.email,
      country: academy.country,
    });
  });
});
