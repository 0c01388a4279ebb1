/*
 * Checks that the seeded notifications agree with the records they speak of, and that the change
 * log has at most one entry a month. The first suite rebuilds the store at the real time and
 * follows the ids of tasks and submissions. The last suite repeats its tests under four pairs of
 * zone and clock, handing each notification to the entry of checks filed under its action. Such an
 * entry usually takes the names out of the text with named and compares them with the record it
 * finds. All tests read the shared db, so resetDb has to run before each one, and after the clock
 * is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTimeZone } from '../test/time-zone';
import { db, resetDb, type SandboxNotification } from './db';
import { localDay } from './handlers/member-lists';
import { occurrenceState } from './payment-occurrences';

describe('the seeded notifications of tasks and submissions', () => {
  beforeEach(() => resetDb());

  it("point at an open task row of the account's own", () => {
    const withTask = db.notifications.filter((n) => n.action === 'todo_created');
    // One such notification for each of the two accounts: a second one for account 1 would give
    // [1, 1, 2] and fail.
    expect(withTask.map((n) => n.accountId).sort()).toEqual([1, 2]);
    for (const n of withTask) {
      const id = n.extra_params?.todo_participant_id;
      const row = db.tasks.flatMap((t) => t.participants).find((r) => r.id === id);
      // toBeNull also fails on undefined, so this proves both that the row exists and that it is
      // unanswered; the row! below relies on it.
      expect(row?.answer, `row ${String(id)}`).toBeNull();
      // The row's user id belongs to a leader or a player depending on isLeader. A leader has to
      // hold the account itself, while a player has to list it among the parent accounts.
      const own = row!.isLeader
        ? db.leaders.some((l) => l.id === row!.user.id && l.accountId === n.accountId)
        : db.players.some((p) => p.id === row!.user.id && p.parentAccountIds.includes(n.accountId));
      expect(own).toBe(true);
    }
  });

  it('point at submissions of the academy', () => {
    const ids = db.notifications
      .filter((n) => n.action.startsWith('submission_'))
      .map((n) => n.extra_params?.submission_id);
    // The loop below passes on an empty list, so this keeps the test from succeeding when no
    // notification has such an action.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(db.submissions.some((s) => s.id === id && s.projectId === 1)).toBe(true);
  });
});

type Named = { first_name: string | null; last_name: string | null };
/**
 * A missing person or name becomes the word undefined or null, so the comparison fails without
 * throwing. fullName in the seed drops null parts instead, so a person named in a notification
 * needs both names for the two to agree.
 */
const nameOf = (person: Named | undefined) => `${person?.first_name} ${person?.last_name}`;

/** What the text names, by the pattern the notification's kind is written in; fails when it does not fit. */
function named(n: SandboxNotification, pattern: RegExp): string[] {
  // The patterns are anchored at both ends, so the whole content must fit, its tags included.
  // slice(1) drops the full match and leaves the groups in order: a text saying that Ada turns 9
  // today gives ['Ada', '9'].
  const match = pattern.exec(n.content);
  expect(match, `${n.id}: ${n.content}`).not.toBeNull();
  return match!.slice(1);
}

const isChildOf = (accountId: number, playerId: number) =>
  db.players.some((p) => p.id === playerId && p.parentAccountIds.includes(accountId));
const occurrenceOf = (id: unknown) => db.eventOccurrences.find((o) => o.id === id);
const eventOf = (occurrence: { eventId: number } | undefined) =>
  db.events.find((e) => e.id === occurrence?.eventId);
const groupOf = (id: number | null | undefined) => db.groups.find((g) => g.id === id);
const sameDay = (a: Date, b: Date) => localDay(a.toISOString()) === localDay(b.toISOString());
/**
 * Null extra_params become an empty object, so reading an id yields undefined instead of throwing.
 */
const ids = (n: SandboxNotification) => n.extra_params ?? {};

/**
 * For each kind of notification: follows its ids into the store (a kind without ids looks up what its text
 * names) and checks the record is the one named, open to the account on the side its button opens.
 */
const checks: Record<string, (n: SandboxNotification, now: Date) => void> = {
  registration_request_created: (n) => {
    const [name, team] = named(n, /^<p>(.+) asked to join <b>(.+)<\/b>\.<\/p>$/);
    const request = db.registrationRequests.find((r) => r.record.id === ids(n).registration_request_id);
    expect(request?.projectId).toBe(n.project);
    expect(request?.record.status).toBe('awaiting');
    expect(nameOf(request?.record)).toBe(name);
    // The wanted team is an answer labelled 'Team' whose value is itself an object holding the
    // group's id, so its name is reached through groupOf.
    const choice = request?.record.data?.find((a) => a.label === 'Team')?.value as { value: number };
    expect(groupOf(choice?.value)?.name).toBe(team);
  },
  event_occurrence_attendance_check_reminder: (n, now) => {
    const [team] = named(n, /^<p>Yesterday's training of <b>(.+)<\/b> has no attendance yet\.<\/p>$/);
    const occurrence = occurrenceOf(ids(n).event_occurrence_id);
    const event = eventOf(occurrence);
    expect(event).toMatchObject({ type: 'training', projectId: n.project });
    expect(groupOf(event?.groupId)?.name).toBe(team);
    // Yesterday is built from calendar fields, not by taking off 24 hours: at 00:30 on 29 March in
    // Warsaw, 24 hours earlier is 23:30 on 27 March, two dates back. On the first of a month
    // getDate() - 1 is 0, which Date turns into the last day of the month before. Noon keeps the
    // result well away from either midnight.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
    expect(sameDay(new Date(occurrence!.date_from), yesterday)).toBe(true);
    expect(occurrence?.lastAttendanceLog ?? null).toBeNull();
    // The reminder is stamped with the start of today, so the training must have ended by
    // midnight.
    expect(Date.parse(occurrence!.date_to)).toBeLessThanOrEqual(Date.parse(n.created_at));
  },
  message_notification: (n) => {
    // A message without an id has no inbox record to compare with, so it must bring its own text
    // in description.
    if (ids(n).message_id === undefined) {
      expect(n.description).not.toBe('');
      return;
    }
    const message = db.inboxMessages.find((m) => m.id === ids(n).message_id);
    expect(message?.accountIds).toContain(n.accountId);
    expect(n.content).toBe(`<p>${message?.description.split('\n')[0]}</p>`);
    expect(n.created_at).toBe(message?.sending_date);
  },
  project_insurance_payment_created: (n) => {
    const [insurance] = named(n, /^<p>The next instalment of (.+) is waiting\.<\/p>$/);
    const found = db.projectInsurances.find((i) => i.record.id === ids(n).project_insurance_id);
    expect(found?.projectId).toBe(n.project);
    expect(found?.record.next_payment?.status).toBe('awaiting');
    expect((found?.record.insurance as { name: string }).name).toBe(insurance);
  },
  user_insurance_payment_upcoming: (n, now) => {
    const [insurance, insured] = named(n, /^<p>The next instalment of (.+) for (.+) is due soon\.<\/p>$/);
    const found = db.userInsurances.find((i) => i.record.id === ids(n).user_insurance_id);
    expect(found?.accountId).toBe(n.accountId);
    expect(found?.record.next_payment?.status).toBe('awaiting');
    // Both sides are compared as text, which follows the calendar because the year comes first,
    // then month and day. A payment due today still passes.
    expect(String(found?.record.next_payment?.maturity_date) >= localDay(now.toISOString())).toBe(true);
    expect((found?.record.insurance as { name: string }).name).toBe(insurance);
    expect(nameOf(found?.record.user as Named)).toBe(insured);
  },
  player_birthday: (n, now) => {
    const [name, age] = named(n, /^<p>(.+) turns (\d+) today\.<\/p>$/);
    const player = db.players.find((p) => p.id === ids(n).user_id);
    expect(player?.projectId).toBe(n.project);
    expect(nameOf(player)).toBe(name);
    // The birth date is split into numbers instead of being parsed as a Date, which would read it
    // as UTC midnight and could shift the day in zones behind UTC. Born 2014-03-01 and sent on 1
    // March 2027 gives [3, 1, 13] on both sides; getMonth counts from 0, hence the + 1.
    const [year, month, day] = db.playerDetails[player!.id].birth_date!.split('-').map(Number);
    const sent = new Date(n.created_at);
    expect([sent.getMonth() + 1, sent.getDate(), sent.getFullYear() - year]).toEqual([
      month,
      day,
      Number(age),
    ]);
    expect(sent.getTime()).toBeLessThanOrEqual(now.getTime());
  },
  files_shared_user_file: (n) => {
    const [file] = named(n, /^<p>(.+) was shared with you\.<\/p>$/);
    // This kind carries no file id, so the file is looked up by its full name among those of the
    // project shared with this leader.
    const shared = db.sharedFiles.filter(
      (f) => f.projectId === n.project && f.sharedWith.includes(`leader:${n.accountId}`),
    );
    expect(shared.map((f) => `${f.name}.${f.extension}`)).toContain(file);
  },
  participant_created: (n) => {
    const [name, academy] = named(n, /^<p>(.+) joined (.+)\.<\/p>$/);
    expect(db.projects.find((p) => p.id === n.project)?.display_name).toBe(academy);
    // Here user_id is an account id, whereas in player_birthday the same key holds a player id.
    const membership = db.ownMemberships.find(
      (m) => m.accountId === ids(n).user_id && m.projectId === n.project,
    );
    expect(nameOf(db.accounts.find((a) => a.id === membership?.accountId))).toBe(name);
  },
  todo_created: (n) => {
    const [task] = named(n, /^<p>(.+) is waiting for your reply\.<\/p>$/);
    const found = db.tasks.find((t) => t.participants.some((r) => r.id === ids(n).todo_participant_id));
    expect(found).toMatchObject({ name: task, projectId: n.project });
  },
  submission_created: (n) => {
    const [submitter] = named(n, /^<p>(.+) sent a submission\.<\/p>$/);
    const submission = db.submissions.find((s) => s.id === ids(n).submission_id);
    expect(submission?.projectId).toBe(n.project);
    expect(nameOf(submission?.submitter)).toBe(submitter);
  },
  submission_answered: (n) => {
    const [topic] = named(n, /^<p>The academy replied about the (.+)\.<\/p>$/);
    const submission = db.submissions.find((s) => s.id === ids(n).submission_id);
    // The topic in the notification is fixed text in the seed, so the submission's own text has to
    // contain those words, such as 'small pitch'.
    expect(submission?.text).toContain(topic);
    expect(submission?.answers.some((a) => a.project_answer)).toBe(true);
    // Both accounts' replies open their own submission on the user's side.
    expect(submission?.authorAccountId).toBe(n.accountId);
  },
  special_event_vote_finished: (n, now) => {
    const [poll] = named(n, /^<p>The poll about (.+) has been decided\.<\/p>$/);
    const event = db.specialEvents.find((e) => e.id === ids(n).special_event_id);
    expect(event).toMatchObject({ name: poll, projectId: n.project });
    expect(event?.result).not.toBeNull();
    expect(Date.parse(event!.vote_terminate)).toBeLessThan(now.getTime());
  },
  special_event_created: (n) => {
    const [poll] = named(n, /^<p>A new poll awaits your vote: (.+)\.<\/p>$/);
    // The id is that of one player's vote, not of the poll: the vote shows whose child is asked,
    // and its specialEventId leads on to the poll.
    const vote = db.specialEventVotes.find((v) => v.id === ids(n).special_event_vote_id);
    expect(isChildOf(n.accountId, vote!.playerId)).toBe(true);
    expect(vote?.state).toBe('awaiting');
    const event = db.specialEvents.find((e) => e.id === vote?.specialEventId);
    expect(event).toMatchObject({ name: poll, projectId: n.project, result: null });
  },
  event_called_up: (n, now) => {
    const [player, game] = named(n, /^<p>(.+) has been called up for <b>(.+)<\/b>\.<\/p>$/);
    // The attendance joins both halves of the text: its playerId gives the child called up and its
    // occurrenceId the game.
    const attendance = db.eventAttendances.find((a) => a.id === ids(n).attendance_id);
    expect(attendance?.canConfirmCallUp).toBe(true);
    expect(isChildOf(n.accountId, attendance!.playerId)).toBe(true);
    expect(nameOf(db.players.find((p) => p.id === attendance?.playerId))).toBe(player);
    const occurrence = occurrenceOf(attendance?.occurrenceId);
    expect(occurrence?.name).toBe(game);
    expect(eventOf(occurrence)).toMatchObject({ type: 'game', projectId: n.project });
    expect(Date.parse(occurrence!.date_from)).toBeGreaterThan(now.getTime());
  },
  event_occurrence_changed: (n, now) => {
    const [weekday, team, time] = named(
      n,
      /^<p>(\w+)'s training of <b>(.+)<\/b> starts at (\d\d:\d\d)\.<\/p>$/,
    );
    const occurrence = occurrenceOf(ids(n).event_occurrence_id);
    const event = eventOf(occurrence);
    expect(event).toMatchObject({ type: 'training', projectId: n.project });
    expect(groupOf(event?.groupId)?.name).toBe(team);
    const start = new Date(occurrence!.date_from);
    expect(start.getTime()).toBeGreaterThan(now.getTime());
    // The text gives only a weekday, which names a single day only while the training is less than
    // a week ahead.
    expect(start.getTime() - now.getTime()).toBeLessThan(7 * 86_400_000);
    expect(start.toLocaleDateString('en-GB', { weekday: 'long' })).toBe(weekday);
    // hourCycle h23 writes midnight as 00, the same as the HH format used in the seed.
    expect(start.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })).toBe(
      time,
    );
    const attending = db.eventAttendances.filter((a) => a.occurrenceId === occurrence?.id);
    expect(attending.some((a) => isChildOf(n.accountId, a.playerId))).toBe(true);
  },
  payment_created: (n, now) => {
    const [payment, payer, due] = named(n, /^<p><b>(.+)<\/b> for (.+) is due on (\d+ \w+)\.<\/p>$/);
    // This kind has no ids, so the fee is searched for by everything the text says, plus the
    // account, the project and a due date still ahead.
    const matching = db.paymentOccurrences.filter((o) => {
      const child = db.players.find((p) => o.playerId === p.id);
      // Payer due dates are held in UTC and shown as that calendar day.
      const day = new Date(o.record.maturity_date).toLocaleDateString('en-GB', {
        day: 'numeric',
        month: 'long',
        timeZone: 'UTC',
      });
      return (
        o.projectId === n.project &&
        occurrenceState(o) === 'awaiting' &&
        o.record.payment_name === payment &&
        child !== undefined &&
        isChildOf(n.accountId, child.id) &&
        nameOf(child) === payer &&
        day === due &&
        Date.parse(o.record.maturity_date) > now.getTime()
      );
    });
    // Two matches fail as well as none, since the text would then not tell which fee is meant.
    expect(matching).toHaveLength(1);
  },
  payment_paid: (n) => {
    const [payer, payment, player] = named(n, /^<p>(.+) paid <b>(.+)<\/b> for (.+)\.<\/p>$/);
    // Again there are no ids. The payer's name must belong to an account that is a parent of the
    // player, so an occurrence with a null playerId can't match.
    const paid = db.paymentOccurrences.filter(
      (o) =>
        o.projectId === n.project &&
        occurrenceState(o) === 'paid' &&
        o.record.payment_name === payment &&
        nameOf(o.record.user) === player &&
        db.accounts.some((a) => nameOf(a) === payer && o.playerId !== null && isChildOf(a.id, o.playerId)),
    );
    expect(paid).toHaveLength(1);
  },
  other: (n) => {
    const [academy] = named(n, /^<p>Welcome to (.+)\.<\/p>$/);
    expect(db.projects.find((p) => p.id === n.project)?.display_name).toBe(academy);
  },
};

// A month start in a zone far ahead of UTC (where UTC is still in the month before), a Monday, a late evening
// in a zone behind UTC (where UTC is already on the next day), and the night after the clocks went forward
// (when the day before began 23 hours ago).
const clocks = [
  ['just after midnight on the first of a month', 'Pacific/Kiritimati', '2027-03-01T00:20:00+14:00'],
  ['a Monday morning', 'Europe/Warsaw', '2027-01-11T07:45:00+01:00'],
  ['late in the evening', 'America/Los_Angeles', '2026-12-15T23:40:00-08:00'],
  ['just after midnight once the clocks went forward', 'Europe/Warsaw', '2027-03-29T00:30:00+02:00'],
] as const;

describe.each(clocks)('the demo seeded %s (%s)', (_, zone, instant) => {
  inTimeZone(zone);
  // The offset written in the text fixes the instant, so now is the same whatever zone is in force
  // when this line runs.
  const now = new Date(instant);
  beforeEach(() => {
    // Only Date is faked, so timers keep running. The clock must be set before resetDb, because
    // the seeded times and the records chosen depend on the current time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    resetDb();
  });
  afterEach(() => vi.useRealTimers());

  it('gives every notification the ids of the record its text names', () => {
    expect(db.notifications.length).toBeGreaterThan(0);
    for (const n of db.notifications) {
      // An action without an entry in checks fails here with its name, before the call below would
      // throw. A new kind of notification therefore needs a check of its own.
      expect(checks[n.action], `a check of ${n.action}`).toBeDefined();
      expect(Date.parse(n.created_at), `${n.id} is not sent yet`).toBeLessThanOrEqual(now.getTime());
      checks[n.action](n, now);
    }
  });

  it('lists one "what\'s new" entry a month, the newest in this month', () => {
    // Months are named in local time: 00:20 on 1 March in Kiritimati is still 28 February in UTC,
    // yet the first entry has to say March.
    const months = db.changeLogs.map((c) =>
      new Date(c.date).toLocaleDateString('en-GB', { month: 'long', year: 'numeric' }),
    );
    expect(new Set(months).size).toBe(months.length);
    expect(months[0]).toBe(now.toLocaleDateString('en-GB', { month: 'long', year: 'numeric' }));
  });
});
