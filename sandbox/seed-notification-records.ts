/*
 * Picks out of the seeded store the records that the notifications are about, and returns them as
 * one object. Small lookup helpers close over the store and describe a record by its state, name
 * or text, relative to `now`. `found` guards most of these lookups, turning a missing record into
 * an error that says what was sought. The store must therefore be completely seeded before
 * `notificationRecords` runs, and with the same `now`. Two further functions choose the
 * application and the birthday, which need a search of their own.
 */
import { isSameDay, subDays } from 'date-fns';
import { parseLocalDate } from '../src/core/utils/parsers';
import type { SandboxDb } from './db';
import type { SandboxInsuredRecord } from './seed-insurances';

/** The rest of the seeded store: every notification names one of its records. */
export type NotificationSources = Omit<SandboxDb, 'notifications' | 'nextId'>;

/**
 * These numbers have to agree with the member seeds, where account 1 belongs to the first leader
 * and account 2 is the parent of the first two players.
 */
export const leaderAccount = 1;
export const parentAccount = 2;
export const fcLions = 1;
export const swimStars = 2;

// A seed that lost the record a notification names is a fault of the seed, not a notification without ids.
function found<T>(record: T | undefined, what: string): T {
  // Only undefined counts as missing. That is what both `find` without a match and `[0]` of an
  // empty list give, so the callers can use either.
  if (record === undefined) throw new Error(`the seeded store holds no ${what}`);
  return record;
}

/**
 * The records the seeded notifications name, looked up in the store as seeded at `now`: the seeded days
 * move with the clock, so none of them is known by a fixed id.
 */
export function notificationRecords(store: NotificationSources, now: Date) {
  // The link is kept on the player, who may have several parent accounts. An unknown player id
  // gives false and no error.
  const isChildOf = (accountId: number, playerId: number) =>
    store.players.some((p) => p.id === playerId && p.parentAccountIds.includes(accountId));
  const team = (name: string) =>
    found(
      store.groups.find((g) => g.projectId === fcLions && g.name === name),
      `team ${name}`,
    );
  // Used for ids that other stored records hold, so a match is assumed. A dangling id would not
  // give the message of `found` but a TypeError at the next property read.
  const occurrence = (id: number) => store.eventOccurrences.find((o) => o.id === id)!;
  const eventOf = (occurrenceId: number) =>
    store.events.find((e) => e.id === occurrence(occurrenceId).eventId)!;
  // An occurrence has no type or team of its own here; both are read from its event, so each
  // occurrence costs a search through the events.
  const trainingsOf = (group: { id: number }) =>
    store.eventOccurrences.filter((o) => {
      const event = eventOf(o.id);
      return event.type === 'training' && event.groupId === group.id;
    });
  const byStart = (a: { date_from: string }, b: { date_from: string }) =>
    Date.parse(a.date_from) - Date.parse(b.date_from);

  // Finds a row the account can still answer. `isLeader` tells which list `user.id` belongs to: a
  // leader's row must lead to the account itself, a player's row to a child of it. Without that
  // split, a number could be looked up among the wrong people.
  const ownTaskRow = (accountId: number, taskName: string) => {
    const task = found(
      store.tasks.find((t) => t.projectId === fcLions && t.name === taskName),
      `task ${taskName}`,
    );
    const row = found(
      task.participants.find(
        (r) =>
          r.answer === null &&
          (r.isLeader
            ? store.leaders.some((l) => l.id === r.user.id && l.accountId === accountId)
            : isChildOf(accountId, r.user.id)),
      ),
      `open row of account ${accountId} in ${taskName}`,
    );
    return { task, row };
  };
  // The topic has to occur in the text with the same case, and at least one answer must come from
  // the academy. Rewording the seeded submission breaks the lookup.
  const ownAnsweredSubmission = (accountId: number, topic: string) =>
    found(
      store.submissions.find(
        (s) =>
          s.authorAccountId === accountId &&
          s.text.includes(topic) &&
          s.answers.some((a) => a.project_answer),
      ),
      `answered submission about the ${topic}`,
    );
  // Takes the first match in stored order, so the phrase should be one that no other message to
  // that account contains.
  const inboxMessage = (accountId: number, phrase: string) =>
    found(
      store.inboxMessages.find((m) => m.accountIds.includes(accountId) && m.description.includes(phrase)),
      `message about ${phrase}`,
    );
  const account = (id: number) =>
    found(
      store.accounts.find((a) => a.id === id),
      `account ${id}`,
    );
  const project = (id: number) =>
    found(
      store.projects.find((p) => p.id === id),
      `academy ${id}`,
    );

  const cubs = team('U10 Cubs');
  // Goes back one calendar day, not 24 hours. Only the day matters, as it is compared with
  // `isSameDay`.
  const yesterday = subDays(now, 1);
  const lions = team('U12 Lions');
  // The nearest future game for which a child of the parent can still confirm. `filter` returns a
  // new array, so the `sort` after it doesn't reorder the store.
  const callUp = found(
    store.eventAttendances
      .filter(
        (a) =>
          a.canConfirmCallUp &&
          isChildOf(parentAccount, a.playerId) &&
          eventOf(a.occurrenceId).type === 'game' &&
          Date.parse(occurrence(a.occurrenceId).date_from) > now.getTime(),
      )
      .sort((a, b) => byStart(occurrence(a.occurrenceId), occurrence(b.occurrenceId)))[0],
    "coming call-up of the parent's child",
  );
  // Shared files name their readers as text, a kind and an id joined by a colon, so the leader is
  // matched as `leader:1`.
  const seasonPlan = found(
    store.sharedFiles.find(
      (f) => f.name === 'Season plan' && f.sharedWith.includes(`leader:${leaderAccount}`),
    ),
    "season plan among the leader's files",
  );
  // Each vote is joined with its poll first, because being open depends on both: the vote still
  // awaits an answer and the poll has no result yet.
  const pollVote = found(
    store.specialEventVotes
      .map((vote) => ({ vote, poll: store.specialEvents.find((e) => e.id === vote.specialEventId)! }))
      .find(
        ({ vote, poll }) =>
          isChildOf(parentAccount, vote.playerId) && vote.state === 'awaiting' && poll.result === null,
      ),
    "open vote of the parent's child",
  );
  // The books' state: the notifications' test holds the due to the state both sides read.
  const dueFee = found(
    store.paymentOccurrences
      .filter(
        (o) =>
          o.projectId === fcLions && o.ownState === 'awaiting' && o.record.payment_name === 'Monthly fee',
      )
      .map((o) => ({
        occurrence: o,
        child: store.players.find((p) => isChildOf(parentAccount, p.id) && o.playerId === p.id),
      }))
      .filter(({ child }) => child !== undefined)
      .sort((a, b) => a.occurrence.record.maturity_date.localeCompare(b.occurrence.record.maturity_date))[0],
    'monthly fee the parent owes',
  );

  // The remaining lookups run while this object is built, and one that fails throws, so a caller
  // gets the full set or nothing. `dueFee.child!` holds because fees without a matching child were
  // filtered out before the first was taken.
  return {
    parent: account(parentAccount),
    academy: project(fcLions),
    application: newestApplicationWithTeam(store),
    uncheckedTraining: {
      team: cubs,
      occurrence: found(
        trainingsOf(cubs).find((o) => isSameDay(new Date(o.date_from), yesterday) && !o.lastAttendanceLog),
        "Cubs' training of yesterday without attendance",
      ),
    },
    movedTraining: {
      team: lions,
      occurrence: found(
        trainingsOf(lions)
          .filter((o) => Date.parse(o.date_from) > now.getTime())
          .sort(byStart)[0],
        "Lions' next training",
      ),
    },
    callUp: {
      attendance: callUp,
      occurrence: occurrence(callUp.occurrenceId),
      player: store.players.find((p) => p.id === callUp.playerId)!,
    },
    decidedPoll: found(
      store.specialEvents.find((e) => e.projectId === fcLions && e.result !== null),
      'decided poll',
    ),
    pollVote,
    leaderTask: ownTaskRow(leaderAccount, 'Coaching licence renewal'),
    parentTask: ownTaskRow(parentAccount, "Parents' meeting"),
    scheduleMessage: inboxMessage(leaderAccount, 'season schedule'),
    courseMessage: inboxMessage(leaderAccount, 'first-aid course'),
    tournamentMessage: inboxMessage(parentAccount, 'tournament'),
    newSubmission: found(
      store.submissions
        .filter((s) => s.projectId === fcLions && s.submitter_type === 'player' && s.status === 1)
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))[0],
      'new submission of a player',
    ),
    pitchSubmission: ownAnsweredSubmission(leaderAccount, 'small pitch'),
    feeSubmission: ownAnsweredSubmission(parentAccount, 'October fee'),
    projectInsurance: insured(
      found(
        store.projectInsurances.find(
          (i) => i.projectId === fcLions && i.record.next_payment?.status === 'awaiting',
        ),
        'academy insurance with a fee waiting',
      ).record,
    ),
    userInsurance: insured(
      found(
        store.userInsurances.find(
          (i) => i.accountId === parentAccount && i.record.next_payment?.status === 'awaiting',
        ),
        'insurance of the parent with a fee due',
      ).record,
    ),
    birthday: lastBirthday(store, now),
    seasonPlan,
    seasonPlanContent: found(
      store.files.find((f) => f.id === seasonPlan.contentFileId),
      'file of the season plan',
    ).content,
    swimmer: account(
      found(
        store.ownMemberships.find((m) => m.projectId === swimStars),
        'player of the second academy',
      ).accountId,
    ),
    secondAcademy: project(swimStars),
    paidByParent: found(
      store.paymentOccurrences.find(
        (o) =>
          o.projectId === fcLions &&
          o.ownState === 'paid' &&
          o.playerId !== null &&
          isChildOf(parentAccount, o.playerId),
      ),
      "paid payment of the parent's child",
    ),
    dueFee: { occurrence: dueFee.occurrence, child: dueFee.child! },
  };
}

/**
 * The part of an insured person that is read here. `insured` casts to it without a check, so the
 * seeded `user` objects have to carry these three fields.
 */
type Person = { id: number; first_name: string; last_name: string };

/** An insured record with the product's name and, for a payer's insurance, the insured person. */
const insured = (record: SandboxInsuredRecord) => ({
  record,
  name: (record.insurance as { name: string }).name,
  user: (record.user ?? null) as Person | null,
});

/** The newest pending application of the academy whose answers choose a team, with that team. */
function newestApplicationWithTeam(store: NotificationSources) {
  // An answer's value can have any shape, so the guard looks for an object marked as a group
  // choice. The null test is needed because `typeof null` is also 'object'. Null answers, no such
  // choice, or a group that isn't in the store all end in undefined.
  const teamChosen = (answers: { value: unknown }[] | null) => {
    const choice = answers
      ?.map((a) => a.value)
      .find(
        (value): value is { kind: 'group'; value: number } =>
          typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'group',
      );
    return choice && store.groups.find((g) => g.id === choice.value);
  };
  // Sorted from newest to oldest with the team already resolved, so the first entry with a team is
  // the one wanted. Newer applications without a team are passed over.
  const applications = store.registrationRequests
    .filter((r) => r.projectId === fcLions && r.record.status === 'awaiting')
    .sort((a, b) => Date.parse(b.record.created_at) - Date.parse(a.record.created_at))
    .map((r) => ({ request: r.record, team: teamChosen(r.record.data) }));
  const application = found(
    applications.find((a) => a.team !== undefined),
    'pending application choosing a team',
  );
  return { request: application.request, team: application.team! };
}

/**
 * The academy's player whose birthday came last at least three days before `now` (so that its card sits
 * among the read ones), with the morning of that day and the age reached.
 */
function lastBirthday(store: NotificationSources, now: Date) {
  const latest = subDays(now, 3);
  // The optional chaining drops players without a details record, and it is this filter that makes
  // the `!` below hold.
  const birthdays = store.players
    .filter((p) => p.projectId === fcLions && !p.is_deleted && store.playerDetails[p.id]?.birth_date)
    .map((player) => {
      const born = parseLocalDate(store.playerDetails[player.id].birth_date!);
      // Eight in the morning, local time. For someone born on 29 February, a common year gives 1
      // March, as the constructor carries the extra day over.
      const morningIn = (year: number) => new Date(year, born.getMonth(), born.getDate(), 8);
      const inLatestYear = morningIn(latest.getFullYear());
      // With `now` at noon on 10 May 2026, `latest` is noon on 7 May. A birthday on 5 May gives
      // that day in 2026, and one on 20 September gives 2025, since this year's is still to come.
      // Someone born on 20 September 2015 is thus listed with age 10.
      const day = inLatestYear <= latest ? inLatestYear : morningIn(latest.getFullYear() - 1);
      // The difference of years is the exact age, because `day` is the birthday itself and no
      // month has to be compared.
      return { player, day, age: day.getFullYear() - born.getFullYear() };
    })
    .sort((a, b) => b.day.getTime() - a.day.getTime());
  // After sorting from latest to earliest, the first entry is the most recent birthday; players
  // who share that day keep their stored order.
  return found(birthdays[0], 'player with a birth date');
}
