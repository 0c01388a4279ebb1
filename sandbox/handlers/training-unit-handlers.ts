/*
 * Serves training sessions from the library and on event occurrences, with the leader's diary, the
 * players' diaries and the view for families. saveSession copies library exercises into a session
 * under new ids, and both kinds of diary resolve their rates against those ids through
 * customExerciseOf. A session therefore has to be saved before its exercises can be rated. Part of
 * the state is repeated on the occurrence itself, so saving and removing must update the db
 * collections and the occurrence together.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, notFound, withAccount } from '../auth';
import { db, nextId } from '../db';
import { userSimple } from '../members';
import { occurrenceUnitJson, sessionOf } from '../training-units';
import type { SandboxOccurrence } from '../seed-calendar';
import {
  libraryUnitJson,
  trainingPhaseTypeChoices,
  trainingWeatherConfig,
  type SandboxOccurrenceUnit,
} from '../seed-training-units';
import { familyAttendances } from './calendar-handlers';
import { jsonBody, requiredFieldError, textOrNull } from './json-body';
import { withLeaderOccurrence } from './with-leader-occurrence';

type Json = Record<string, unknown>;

/**
 * Searches the units of the whole library, not just the chosen one, so a session can mix exercises
 * from several units. The comparison is strict: the text "5" does not find the number 5.
 */
function libraryExercise(id: unknown): Json | undefined {
  for (const unit of db.trainingLibraryUnits) {
    const found = unit.customExercises.find((e) => (e.exercise as Json).id === id);
    if (found) return found.exercise as Json;
  }
  return undefined;
}

function saveSession(occurrence: SandboxOccurrence, account: { id: number }, body: Json | undefined) {
  // The optional access lets a missing body and an unknown unit end in the same 400 answer.
  const unit = db.trainingLibraryUnits.find((u) => u.id === body?.training_unit);
  if (!body || !unit) return HttpResponse.json({ training_unit: requiredFieldError }, { status: 400 });
  const rows = Array.isArray(body.training_custom_exercises)
    ? (body.training_custom_exercises as Json[])
    : [];
  const customExercises: Json[] = [];
  for (const row of rows) {
    const exercise = libraryExercise(row.exercise);
    // One unknown exercise rejects the whole request. Nothing has been stored by then, so the
    // earlier session stays as it was.
    if (!exercise)
      return HttpResponse.json({ training_custom_exercises: ['Unknown exercise.'] }, { status: 400 });
    const phase = textOrNull(row.phase_type);
    // Every save gives the rows new ids, even for unchanged exercises. Rates saved earlier still
    // carry the old ids, which is why customExerciseOf has a second place to look.
    customExercises.push({
      id: nextId(),
      exercise,
      phase_type: phase,
      phase_type_display: trainingPhaseTypeChoices.find((c) => c.value === phase)?.display_name ?? null,
      time: textOrNull(row.time),
      repetitions: textOrNull(row.repetitions),
      other: textOrNull(row.other),
    });
  }
  const leaderId = db.leaders.find((l) => l.accountId === account.id)?.id ?? null;
  const now = new Date().toISOString();
  // The old session must be read before the list is replaced below, since its creation data is
  // carried over.
  const previous = sessionOf(occurrence);
  // The first save fills the added fields and leaves the changed ones null. Later saves keep the
  // added values and set the changed ones. A plan id of 0 or less is stored as null, meaning no
  // plan.
  const session: SandboxOccurrenceUnit = {
    occurrenceId: occurrence.id,
    planId: typeof body.training_plan === 'number' && body.training_plan > 0 ? body.training_plan : null,
    unitId: unit.id,
    targetIds: Array.isArray(body.training_targets) ? body.training_targets.filter(Number.isInteger) : [],
    customExercises,
    players_access: body.training_unit_players_access === true,
    addedAt: previous?.addedAt ?? now,
    addedByLeaderId: previous?.addedByLeaderId ?? leaderId ?? 1,
    changedAt: previous ? now : null,
    changedByLeaderId: previous ? leaderId : null,
  };
  // The old session is dropped by object identity. Without one, previous is undefined, nothing is
  // filtered out and the new session is simply appended.
  db.occurrenceTrainingUnits = [...db.occurrenceTrainingUnits.filter((s) => s !== previous), session];
  // The occurrence carries its own unit and subject, so both are set before the answer is built
  // from it.
  occurrence.trainingUnit = libraryUnitJson(unit);
  occurrence.training_subject = textOrNull(body.training_subject);
  return HttpResponse.json(occurrenceUnitJson(occurrence));
}

/**
 * Everything that depends on the session goes with it. If the leader's diary stayed, it would
 * still be served, and customExerciseOf would go on finding the removed exercises in it.
 */
function removeSession(occurrence: SandboxOccurrence) {
  db.occurrenceTrainingUnits = db.occurrenceTrainingUnits.filter((s) => s.occurrenceId !== occurrence.id);
  delete db.trainingDiaries[occurrence.id];
  db.trainingPlayerDiaries = db.trainingPlayerDiaries.filter((d) => d.occurrenceId !== occurrence.id);
  occurrence.trainingUnit = null;
  occurrence.training_subject = null;
  occurrence.is_training_unit_rated = false;
}

/** The session's exercise of a rate, or of the diary saved before when the session has changed since. */
function customExerciseOf(occurrence: SandboxOccurrence, id: unknown): Json | undefined {
  // The current session is asked first. Say an exercise was rated under id 41 and the session was
  // then saved again, giving it id 57: 57 is found here, while 41 is found only in the saved diary
  // below.
  const fromSession = sessionOf(occurrence)?.customExercises.find((e) => e.id === id);
  if (fromSession) return fromSession;
  // Only the leader's diary serves as the fallback, not the players' diaries. Without a diary the
  // list is empty and the result is undefined.
  const rates = (db.trainingDiaries[occurrence.id]?.custom_exercises_rates ?? []) as Json[];
  return rates.map((r) => r.custom_exercise as Json).find((e) => e.id === id);
}

function saveDiary(occurrence: SandboxOccurrence, account: { id: number }, body: Json | undefined) {
  // Missing weather becomes an empty object, so the loop reports all three values as required
  // instead of throwing.
  const weather = (body?.training_weather ?? {}) as Json;
  const weatherErrors: Json = {};
  // The spelling "precipiation" is part of the data format: the check, the error and the stored
  // diary all use it, so it can only change in all of them at once. Zero is a valid value because
  // only the type is tested.
  for (const key of ['wind', 'temperature', 'precipiation']) {
    if (typeof weather[key] !== 'number') weatherErrors[key] = requiredFieldError;
  }
  // A missing body has already produced three weather errors. Testing it again tells the compiler
  // that body is defined from here on.
  if (!body || Object.keys(weatherErrors).length)
    return HttpResponse.json({ training_weather: weatherErrors }, { status: 400 });
  const rates: Json[] = [];
  for (const row of Array.isArray(body.custom_exercises_rates)
    ? (body.custom_exercises_rates as Json[])
    : []) {
    const custom = customExerciseOf(occurrence, row.custom_exercise);
    // A rate for an unknown exercise is skipped and the rest is saved, unlike in saveSession,
    // where it fails the request.
    if (!custom) continue;
    rates.push({
      id: typeof row.id === 'number' ? row.id : nextId(),
      custom_exercise: custom,
      time: textOrNull(row.time),
      repetitions: textOrNull(row.repetitions),
      other: textOrNull(row.other),
      is_accomplished: row.is_accomplished === true,
    });
  }
  const leader = db.leaders.find((l) => l.accountId === account.id);
  // A repeated save keeps the diary's id but sets a new created_at and the current caller as
  // author.
  const diary = {
    id: (db.trainingDiaries[occurrence.id]?.id as number | undefined) ?? nextId(),
    created_at: new Date().toISOString(),
    training_weather: {
      wind: weather.wind,
      temperature: weather.temperature,
      precipiation: weather.precipiation,
      notes: textOrNull(weather.notes),
    },
    training_annotation: textOrNull(body.training_annotation),
    training_plan_accomplished: body.training_plan_accomplished === true,
    author: leader ? userSimple(leader) : null,
    custom_exercises_rates: rates,
  };
  // There is one diary per occurrence, and this overwrites it. It has to come after the rates are
  // collected, because customExerciseOf may still need the old diary.
  db.trainingDiaries[occurrence.id] = diary;
  occurrence.is_training_unit_rated = true;
  return HttpResponse.json(diary, { status: 201 });
}

/**
 * The stored diary holds only ids of the player and the author. Names are looked up on each read,
 * and a person who is not found becomes null.
 */
function playerDiaryJson(diary: Json) {
  const player = db.players.find((p) => p.id === diary.playerId);
  const author = db.leaders.find((l) => l.id === diary.authorLeaderId);
  return {
    id: diary.id,
    user: player ? userSimple(player) : null,
    custom_exercises_rates: diary.custom_exercises_rates,
    author: author ? userSimple(author) : null,
  };
}

/**
 * Handles both creating and updating: without diaryId it creates, with one it replaces that diary.
 */
function savePlayerDiary(
  occurrence: SandboxOccurrence,
  account: { id: number },
  body: Json | undefined,
  diaryId?: number,
) {
  // The diary must also belong to the occurrence in the path, otherwise the answer is 404. The
  // same happens for a non-numeric id, which arrives as NaN and not as undefined.
  const previous =
    diaryId === undefined
      ? undefined
      : db.trainingPlayerDiaries.find((d) => d.id === diaryId && d.occurrenceId === occurrence.id);
  if (diaryId !== undefined && !previous) return notFound();
  // On an update the player comes from the stored diary and the user in the body is ignored, so a
  // diary cannot move to another player.
  const playerId = previous?.playerId ?? body?.user;
  if (!body || !db.players.some((p) => p.id === playerId))
    return HttpResponse.json({ user: requiredFieldError }, { status: 400 });
  const oldRates = (previous?.custom_exercises_rates ?? []) as Json[];
  const rates: Json[] = [];
  const rows = Array.isArray(body.custom_exercises_rates) ? (body.custom_exercises_rates as Json[]) : [];
  for (const row of rows) {
    const custom = customExerciseOf(occurrence, row.custom_exercise);
    if (!custom) continue;
    // A rate keeps its id when the same exercise was rated before. With an old rate 12 for
    // exercise 41, a body rating 41 and 42 keeps 12 for the first and draws a new id for the
    // second. Old rates that the body leaves out are gone.
    const kept = oldRates.find((r) => (r.custom_exercise as Json).id === custom.id);
    rates.push({
      id: (kept?.id as number | undefined) ?? nextId(),
      custom_exercise: custom,
      result: textOrNull(row.result),
      is_accomplished: row.is_accomplished === true,
    });
  }
  const diary = {
    id: previous?.id ?? nextId(),
    occurrenceId: occurrence.id,
    playerId,
    authorLeaderId: db.leaders.find((l) => l.accountId === account.id)?.id ?? null,
    custom_exercises_rates: rates,
  };
  // An updated diary moves to the end of the list, so the order in which diaries are returned can
  // change after a save.
  db.trainingPlayerDiaries = [...db.trainingPlayerDiaries.filter((d) => d !== previous), diary];
  return HttpResponse.json(playerDiaryJson(diary), { status: previous ? 200 : 201 });
}

const occurrenceUnitPath = '*/api/mobile/leader/event-occurrences/:id/training-unit/';
const diaryPath = '*/api/mobile/leader/event-occurrences/:id/training-diary/';
/**
 * Ends in a slash because the routes below append "all/" and ":diaryId/" directly to it.
 */
const playerDiariesPath = '*/api/mobile/leader/event-occurrences/:id/training-player-diaries/';

/** Training sessions of the library and of occurrences, their diaries, and the session a family sees. */
export const trainingUnitHandlers = [
  http.get('*/api/mobile/v2/leader/projects/:projectId/trainings/units/basic_all/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const query = new URL(request.url).searchParams;
      const withoutPlan = query.get('without_plan') === 'true';
      // A missing plan_id becomes 0, since Number(null) is 0, so only a unit with plan id 0 could
      // match. With without_plan=true the number is not used.
      const planId = Number(query.get('plan_id'));
      const units = db.trainingLibraryUnits.filter(
        (u) => u.projectId === projectId && (withoutPlan ? u.planId === null : u.planId === planId),
      );
      return HttpResponse.json(units.map(libraryUnitJson));
    }),
  ),
  http.get('*/api/mobile/leader/training-units/:id/', ({ request, params }) =>
    withAccount(request, () => {
      const unit = db.trainingLibraryUnits.find((u) => u.id === Number(params.id));
      return unit ? HttpResponse.json(libraryUnitJson(unit)) : notFound();
    }),
  ),
  http.get('*/api/mobile/v2/trainings/weather-config/', ({ request }) =>
    withAccount(request, () => HttpResponse.json(trainingWeatherConfig)),
  ),

  http.get(occurrenceUnitPath, ({ request, params }) =>
    withLeaderOccurrence(request, params, (occurrence) => HttpResponse.json(occurrenceUnitJson(occurrence))),
  ),
  http.put(occurrenceUnitPath, ({ request, params }) =>
    withLeaderOccurrence(request, params, async (occurrence, account) =>
      saveSession(occurrence, account, await jsonBody(request)),
    ),
  ),
  http.delete(occurrenceUnitPath, ({ request, params }) =>
    withLeaderOccurrence(request, params, (occurrence) => {
      // The caller must state the choice as the exact text "true" or "false". The value is only
      // validated, and removal is the same for both.
      const notify = new URL(request.url).searchParams.get('notify');
      if (notify !== 'true' && notify !== 'false')
        return HttpResponse.json({ notify: requiredFieldError }, { status: 400 });
      // Because of this test, a second delete of the same session answers 404 instead of 204.
      if (!sessionOf(occurrence)) return notFound();
      removeSession(occurrence);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(diaryPath, ({ request, params }) =>
    withLeaderOccurrence(request, params, (occurrence) => {
      const diary = db.trainingDiaries[occurrence.id];
      return diary ? HttpResponse.json(diary) : notFound();
    }),
  ),
  http.post(diaryPath, ({ request, params }) =>
    withLeaderOccurrence(request, params, async (occurrence, account) =>
      saveDiary(occurrence, account, await jsonBody(request)),
    ),
  ),

  http.get(`${playerDiariesPath}all/`, ({ request, params }) =>
    withLeaderOccurrence(request, params, (occurrence) =>
      HttpResponse.json(
        db.trainingPlayerDiaries.filter((d) => d.occurrenceId === occurrence.id).map(playerDiaryJson),
      ),
    ),
  ),
  http.post(playerDiariesPath, ({ request, params }) =>
    withLeaderOccurrence(request, params, async (occurrence, account) =>
      savePlayerDiary(occurrence, account, await jsonBody(request)),
    ),
  ),
  http.put(`${playerDiariesPath}:diaryId/`, ({ request, params }) =>
    withLeaderOccurrence(request, params, async (occurrence, account) =>
      savePlayerDiary(occurrence, account, await jsonBody(request), Number(params.diaryId)),
    ),
  ),

  http.get('*/api/mobile/player/event-attendances/:id/training-unit/', ({ request, params }) =>
    withAccount(request, (account) => {
      // The id is searched only among the attendances returned for this account. If it is not
      // there, found is undefined, no occurrence matches and the answer is 404.
      const found = familyAttendances(account).find((a) => a.attendance.id === Number(params.id));
      const occurrence = db.eventOccurrences.find((o) => o.id === found?.attendance.occurrenceId);
      if (!occurrence || !sessionOf(occurrence)) return notFound();
      return HttpResponse.json({ event_occurrence: occurrenceUnitJson(occurrence) });
    }),
  ),
];
