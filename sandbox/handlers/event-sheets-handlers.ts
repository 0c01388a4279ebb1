/*
 * Reads and saves the sheets a leader fills in for one occurrence: attendance of players and
 * coaches, call-ups, additional participants and the match summary. Each route gets its occurrence
 * and account from withLeaderOccurrence; a save then checks the ids in the body against those this
 * occurrence allows, returns a 400 before touching anything if one is wrong, and otherwise changes
 * the db records in place. A save replaces the whole sheet, so what the body leaves out counts as
 * unticked. Additional participants become attendance records too, which is how they show up on
 * the players' sheet afterwards.
 */
import { http, HttpResponse } from 'msw';
import { notFound } from '../auth';
import { attendancesOf, eventOf, leaderOccurrenceJson } from '../calendar';
import { db, nextId, type SandboxAccount } from '../db';
import { userSimple } from '../members';
import type { SandboxOccurrence } from '../seed-calendar';
import type { SandboxSummary } from '../seed-event-sheets';
import { jsonBody } from './json-body';
import { withLeaderOccurrence } from './with-leader-occurrence';

type Json = Record<string, unknown>;

const fieldError = (errors: Json) => HttpResponse.json(errors, { status: 400 });
const required = ['This field is required.'];

const playerById = (id: number) => db.players.find((p) => p.id === id);
const leaderById = (id: number) => db.leaders.find((l) => l.id === id);
/**
 * Takes the account's first leader record, whatever its project, or undefined when it has none.
 */
const meOf = (account: SandboxAccount) => db.leaders.find((l) => l.accountId === account.id);

/** A list of whole numbers, each one of `allowed`; the error text of the field otherwise. */
function idList(value: unknown, allowed: readonly number[]): number[] | string[] {
  // The result is either the ids or error texts, both as arrays; isErrorList tells them apart by
  // the type of their items.
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(v))) return ['Expected a list of items.'];
  const ids = value as number[];
  // The first id outside the list is named. The test against undefined, rather than for a truthy
  // value, also catches an unknown id of 0.
  const unknown = ids.find((id) => !allowed.includes(id));
  return unknown === undefined ? ids : [`Invalid pk "${unknown}" - object does not exist.`];
}

/**
 * An empty array counts as a valid empty id list, not as an error.
 */
const isErrorList = (value: number[] | string[]): value is string[] =>
  value.some((v) => typeof v === 'string');

/** Reads the given keys as id lists; the 400 reply naming every bad key when one is wrong. */
function idLists(body: Json | undefined, keys: readonly string[], allowed: readonly number[]) {
  const lists: Record<string, number[]> = {};
  const errors: Json = {};
  // Without a body there are no fields to name, so the error goes to the form as a whole.
  if (!body) return { errors: { non_field_errors: ['Invalid data.'] } };
  for (const key of keys) {
    // A missing key reads as an empty list, which a save takes as "nobody", not as "leave
    // unchanged".
    const list = idList(body[key] ?? [], allowed);
    if (isErrorList(list)) errors[key] = list;
    else lists[key] = list;
  }
  // One bad key withholds all lists, so a caller cannot save half a form.
  return Object.keys(errors).length ? { errors } : { lists };
}

/**
 * The author's name is written out as text, so a log keeps the name used at the time of saving.
 */
const logOf = (account: SandboxAccount) => ({
  date: new Date().toISOString(),
  author: `${account.first_name} ${account.last_name}`,
  author_id: account.id,
});

// Players' attendance

function playersSheetJson(occurrence: SandboxOccurrence, account: SandboxAccount) {
  // Both parts are cut from the full occurrence JSON, which keeps this sheet in step with the
  // calendar's own view.
  const json = leaderOccurrenceJson(occurrence, account);
  return { last_attendance_log: json.last_attendance_log, attendances: json.attendances };
}

function savePlayersSheet(occurrence: SandboxOccurrence, account: SandboxAccount, body: Json | undefined) {
  const attendances = attendancesOf(occurrence);
  const keys = ['users', 'users_late', 'users_left_earlier', 'users_excused_absence'];
  // Only players who already have an attendance here may be named; others are added through the
  // additional participants first.
  const read = idLists(
    body,
    keys,
    attendances.map((a) => a.playerId),
  );
  if (read.errors) return fieldError(read.errors);
  const { users, users_late, users_left_earlier, users_excused_absence } = read.lists;
  for (const attendance of attendances) {
    const present = users.includes(attendance.playerId);
    // A reported absence survives when the player is not ticked, but ticking overrides it. With
    // player 1 ticked out of 1, 2 and 3, and 2 having reported an absence, the result is present,
    // absence_reported, absent.
    if (present) attendance.type = 'present';
    else if (attendance.type !== 'absence_reported') attendance.type = 'absent';
    // These three marks are set from their own lists, whether or not the player is present, and
    // leaving a player out clears the mark.
    attendance.was_late = users_late.includes(attendance.playerId);
    attendance.was_left_earlier = users_left_earlier.includes(attendance.playerId);
    attendance.is_absence_excused = users_excused_absence.includes(attendance.playerId);
  }
  occurrence.lastAttendanceLog = logOf(account);
  return HttpResponse.json(playersSheetJson(occurrence, account), { status: 201 });
}

// Coaches' attendance

/** The records of the occurrence's coaches, made on first sight of a coach and kept from then on. */
function leaderRecords(occurrence: SandboxOccurrence) {
  // A coach listed both as regular and as additional gets one record.
  const leaderIds = [...new Set([...occurrence.leaderIds, ...occurrence.additionalLeaderIds])];
  for (const leaderId of leaderIds) {
    const known = db.leaderAttendances.some(
      (r) => r.occurrenceId === occurrence.id && r.leaderId === leaderId,
    );
    // A new record starts as not absent. Reading the sheet can therefore write to the db, which
    // gives each coach an id to send back when saving.
    if (!known)
      db.leaderAttendances.push({ id: nextId(), occurrenceId: occurrence.id, leaderId, absent: false });
  }
  // The record of a coach who has left the occurrence stays in the db but is hidden, and returns
  // with its old mark if the coach does.
  return db.leaderAttendances.filter(
    (r) => r.occurrenceId === occurrence.id && leaderIds.includes(r.leaderId),
  );
}

function leadersSheetJson(occurrence: SandboxOccurrence) {
  // The log stores just the leader's id. If that leader cannot be found, the last update is null
  // as a whole.
  const log = db.leaderAttendanceLogs[occurrence.id];
  const author = log && leaderById(log.authorLeaderId);
  return {
    last_update: log && author ? { created_at: log.created_at, author: userSimple(author) } : null,
    attendances: leaderRecords(occurrence).map((r) => ({
      id: r.id,
      user: userSimple(leaderById(r.leaderId)!),
      absent: r.absent,
      function: r.leaderId === eventOf(occurrence).ownerLeaderId ? 'head_coach' : 'coach',
      function_display: r.leaderId === eventOf(occurrence).ownerLeaderId ? 'head coach' : 'coach',
      is_as_participant: false,
      is_from_another_academy: false,
    })),
  };
}

function saveLeadersSheet(occurrence: SandboxOccurrence, account: SandboxAccount, body: Json | undefined) {
  // This call must come first, since it creates missing records. The ids in the body are those of
  // the records, not of the leaders, unlike the players' sheet, which uses player ids.
  const records = leaderRecords(occurrence);
  const read = idLists(
    body,
    ['leaders'],
    records.map((r) => r.id),
  );
  if (read.errors) return fieldError(read.errors);
  // The body names who was there: with records 4 and 5 and "leaders" of [4], record 5 becomes
  // absent, and an empty list marks everybody absent.
  for (const record of records) record.absent = !read.lists.leaders.includes(record.id);
  const me = meOf(account);
  // For an account without a leader record the sheet is saved all the same, but the last update
  // stays as it was.
  if (me)
    db.leaderAttendanceLogs[occurrence.id] = { created_at: new Date().toISOString(), authorLeaderId: me.id };
  return HttpResponse.json(leadersSheetJson(occurrence), { status: 201 });
}

// Call-ups: one per player attendance, under the attendance's id (the player side answers it there).

function callUpsJson(occurrence: SandboxOccurrence) {
  // A null "is_called_up" means no call-up has been saved for the player so far, which differs
  // from false, a player left out of a save.
  return attendancesOf(occurrence).map((a) => ({
    id: a.id,
    user: userSimple(playerById(a.playerId)!),
    is_called_up: a.is_called_up ?? null,
    is_called_up_confirmed: a.is_called_up_confirmed,
  }));
}

function saveCallUps(occurrence: SandboxOccurrence, account: SandboxAccount, body: Json | undefined) {
  const attendances = attendancesOf(occurrence);
  const read = idLists(
    body,
    ['attendances'],
    attendances.map((a) => a.id),
  );
  if (read.errors) return fieldError(read.errors);
  // This runs before the loop so that one player who said no stops the whole save with nothing
  // changed.
  const rejected = attendances.find(
    (a) => a.is_called_up_confirmed === false && read.lists.attendances.includes(a.id),
  );
  if (rejected)
    return fieldError({ attendances: ['A player who rejected the call-up cannot be called up.'] });
  for (const attendance of attendances) {
    const called = read.lists.attendances.includes(attendance.id);
    attendance.is_called_up = called;
    // A refusal is kept. Otherwise a called player with no answer may now confirm, one who has
    // confirmed keeps that and is not asked again, and one no longer called loses the answer, so a
    // later call asks anew.
    if (attendance.is_called_up_confirmed !== false) {
      if (!called) attendance.is_called_up_confirmed = null;
      attendance.canConfirmCallUp = called && attendance.is_called_up_confirmed === null;
    }
  }
  occurrence.lastCallUpLog = logOf(account);
  // The reply has no body; a client that wants the new state has to read the call-ups again.
  return new HttpResponse(null, { status: 202 });
}

// Additional participants

/** Players and coaches of the academy who are not the occurrence's own participants. */
function candidatesOf(occurrence: SandboxOccurrence) {
  const projectId = eventOf(occurrence).projectId;
  // Additional players are left out of this set on purpose of the check it feeds: they must remain
  // candidates, or saving the list again with them in it would fail as an unknown id.
  const own = new Set(
    attendancesOf(occurrence)
      .filter((a) => !a.additional)
      .map((a) => a.playerId),
  );
  // For the same reason coaches are compared with the regular leaderIds, not with the additional
  // ones. Deleted people cannot be chosen.
  return {
    players: db.players.filter((p) => p.projectId === projectId && !p.is_deleted && !own.has(p.id)),
    leaders: db.leaders.filter(
      (l) => l.projectId === projectId && !l.is_deleted && !occurrence.leaderIds.includes(l.id),
    ),
  };
}

function setAdditionalParticipants(occurrence: SandboxOccurrence, players: number[], leaders: number[]) {
  // Drops the additional players who are no longer listed. Records of other occurrences and of
  // regular participants stay, and a player who is still listed keeps the same record with its id
  // and marks.
  db.eventAttendances = db.eventAttendances.filter(
    (a) => a.occurrenceId !== occurrence.id || !a.additional || players.includes(a.playerId),
  );
  // Taken after the removal and including regular participants, so a player who already belongs to
  // a later occurrence of the series gets no second record there.
  const present = new Set(attendancesOf(occurrence).map((a) => a.playerId));
  for (const playerId of players.filter((p) => !present.has(p))) {
    db.eventAttendances.push({
      id: nextId(),
      occurrenceId: occurrence.id,
      playerId,
      additional: true,
      // Marked once the players' sheet is saved with them.
      type: 'unknown',
      absence_reason: null,
      absence_reason_display: null,
      absence_other_text: null,
      absence_reported_at: null,
      is_called_up_confirmed: null,
      canConfirmCallUp: false,
      onDemandRegistrationId: null,
    });
  }
  // Each occurrence gets its own copy, so that the occurrences of a series do not share one array.
  occurrence.additionalLeaderIds = [...leaders];
}

function saveAdditionalParticipants(
  occurrence: SandboxOccurrence,
  account: SandboxAccount,
  body: Json | undefined,
  withFollowing: boolean,
) {
  // The candidates come from the opened occurrence, also when the following ones are changed with
  // it.
  const candidates = candidatesOf(occurrence);
  const players = idLists(
    body,
    ['additional_players'],
    candidates.players.map((p) => p.id),
  );
  const leaders = idLists(
    body,
    ['additional_leaders'],
    candidates.leaders.map((l) => l.id),
  );
  // Both lists are read before this test, so errors in players and coaches are reported together.
  if (players.errors || leaders.errors) return fieldError({ ...players.errors, ...leaders.errors });
  // Following means the same event with a start at or after this one, so the opened occurrence is
  // included. Starts are compared as text.
  const targets = withFollowing
    ? db.eventOccurrences.filter(
        (o) => o.eventId === occurrence.eventId && o.date_from >= occurrence.date_from,
      )
    : [occurrence];
  for (const target of targets)
    setAdditionalParticipants(target, players.lists.additional_players, leaders.lists.additional_leaders);
  // The reply describes the opened occurrence alone, however many were changed.
  return HttpResponse.json(leaderOccurrenceJson(occurrence, account), { status: 202 });
}

// Match summary

function summaryJson(summary: SandboxSummary) {
  // A summary stores player ids. An id without a player gets an empty name marked as deleted, so
  // an old summary can still be shown.
  const person = (id: number) => {
    const player = playerById(id);
    return player ? userSimple(player) : { id, first_name: '', last_name: '', is_deleted: true };
  };
  return {
    ...summary,
    users_scores: summary.users_scores.map((s) => ({ ...s, user: person(s.user) })),
    users_changes: summary.users_changes.map((c) => ({
      ...c,
      user: person(c.user),
      new_user: c.new_user === null ? null : person(c.new_user),
    })),
    users_info: summary.users_info.map((i) => ({ ...i, user: person(i.user) })),
  };
}

/**
 * Gives null for anything but text, so a score sent as a number is stored as null.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * A value that is no list gives no rows, and entries such as null or plain numbers are dropped.
 */
const rows = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((v): v is Json => !!v && typeof v === 'object') : [];

/** Reads the summary form; a substitution needs its minute and substitute, as the service asks. */
function readSummary(body: Json): SandboxSummary | Json {
  const changes = rows(body.users_changes);
  // There is one entry per row, empty when the row is fine, so the position shows which row
  // failed: two rows with the minute missing in the second give an empty object followed by one
  // with "minute".
  const changeErrors = changes.map((c) => {
    const errors: Json = {};
    // An empty text fails here as well as a missing minute.
    if (!text(c.minute)) errors.minute = required;
    if (!Number.isInteger(c.new_user)) errors.new_user = required;
    return errors;
  });
  if (changeErrors.some((e) => Object.keys(e).length)) return { users_changes: changeErrors };
  // Score rows of a type other than "shooter" or "assist" are dropped without an error.
  return {
    score: text(body.score),
    partial_score: text(body.partial_score),
    time: text(body.time),
    opponent: text(body.opponent),
    notes: text(body.notes),
    users_scores: rows(body.users_scores)
      .filter((s) => s.type === 'shooter' || s.type === 'assist')
      .map((s) => ({ user: Number(s.user), type: text(s.type), score: text(s.score) })),
    users_changes: changes.map((c) => ({
      user: Number(c.user),
      minute: text(c.minute),
      new_user: Number(c.new_user),
    })),
    users_info: rows(body.users_info).map((i) => ({
      user: Number(i.user),
      is_first_squad: i.is_first_squad === true,
      game_time: text(i.game_time),
      position: text(i.position),
      number: text(i.number),
      penalties: text(i.penalties),
      rating: text(i.rating),
      comment: text(i.comment),
    })),
  };
}

/**
 * An error result holds "users_changes" alone, so "users_info" marks a real summary. The key must
 * stay in the one and out of the other.
 */
const isSummary = (value: SandboxSummary | Json): value is SandboxSummary => 'users_info' in value;

/** The sheets of one occurrence: attendance of players and coaches, call-ups, extra participants, summary. */
export const eventSheetsHandlers = [
  http.get('*/api/mobile/leader/event-occurrences/:id/attendances/', ({ request, params }) =>
    withLeaderOccurrence(request, params, (occurrence, account) =>
      HttpResponse.json(playersSheetJson(occurrence, account)),
    ),
  ),
  http.post('*/api/mobile/leader/event-occurrences/:id/attendances/', ({ request, params }) =>
    withLeaderOccurrence(request, params, async (occurrence, account) =>
      savePlayersSheet(occurrence, account, await jsonBody(request)),
    ),
  ),
  http.get('*/api/mobile/leader/event-occurrences/:id/leaders-attendances/', ({ request, params }) =>
    withLeaderOccurrence(request, params, (occurrence) => HttpResponse.json(leadersSheetJson(occurrence))),
  ),
  http.post('*/api/mobile/leader/event-occurrences/:id/leaders-attendances/', ({ request, params }) =>
    withLeaderOccurrence(request, params, async (occurrence, account) =>
      saveLeadersSheet(occurrence, account, await jsonBody(request)),
    ),
  ),
  http.get('*/api/mobile/leader/event-occurrences/:id/call_up/', ({ request, params }) =>
    withLeaderOccurrence(request, params, (occurrence) => HttpResponse.json(callUpsJson(occurrence))),
  ),
  http.post('*/api/mobile/leader/event-occurrences/:id/call_up/', ({ request, params }) =>
    withLeaderOccurrence(request, params, async (occurrence, account) =>
      saveCallUps(occurrence, account, await jsonBody(request)),
    ),
  ),
  http.get('*/api/mobile/leader/event-occurrences/:id/users/', ({ request, params }) =>
    withLeaderOccurrence(request, params, (occurrence) => {
      // These are the same candidates a save is checked against, so ids offered here are accepted
      // there while the data stays the same.
      const { players, leaders } = candidatesOf(occurrence);
      return HttpResponse.json({
        additional_players: players.map(userSimple),
        additional_leaders: leaders.map(userSimple),
      });
    }),
  ),
  http.post('*/api/mobile/leader/event-occurrences/:id/users/', ({ request, params }) =>
    withLeaderOccurrence(request, params, async (occurrence, account) =>
      saveAdditionalParticipants(occurrence, account, await jsonBody(request), false),
    ),
  ),
  http.post('*/api/mobile/leader/event-occurrences/:id/following_users/', ({ request, params }) =>
    withLeaderOccurrence(request, params, async (occurrence, account) =>
      saveAdditionalParticipants(occurrence, account, await jsonBody(request), true),
    ),
  ),
  http.get('*/api/mobile/leader/event-occurrences/:id/summary/', ({ request, params }) =>
    withLeaderOccurrence(request, params, (occurrence) => {
      // Until a summary is saved the reply is not found, not an empty form.
      const summary = db.summaries[occurrence.id];
      return summary ? HttpResponse.json(summaryJson(summary)) : notFound();
    }),
  ),
  http.post('*/api/mobile/leader/event-occurrences/:id/summary/', ({ request, params }) =>
    withLeaderOccurrence(request, params, async (occurrence) => {
      const body = await jsonBody(request);
      // readSummary looks into the body at once, so a missing one has to be turned away first.
      if (!body) return fieldError({ non_field_errors: ['Invalid data.'] });
      const summary = readSummary(body);
      if (!isSummary(summary)) return fieldError(summary);
      // The earlier summary is replaced as a whole; fields left out now do not keep their old
      // values.
      db.summaries[occurrence.id] = summary;
      return HttpResponse.json(summaryJson(summary), { status: 201 });
    }),
  ),
];
