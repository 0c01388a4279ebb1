/*
 * Serves training plans, called outlines: the library with its exercises, the plan given to an
 * event occurrence, and that plan as a family reads it. Stored records hold mostly ids, which the
 * JSON builders resolve to people, groups and exercises on each read. saveOutline validates the
 * whole body before it replaces the occurrence's record. The occurrence also nests a short summary
 * of its plan, so syncOccurrence has to run after each change to db.occurrenceTrainingOutlines, as
 * saving and deleting both do.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, notFound, withAccount } from '../auth';
import { db, nextId } from '../db';
import { userSimple } from '../members';
import { paginate } from '../paging';
import type { SandboxOccurrence } from '../seed-calendar';
import { planJson } from '../seed-training-units';
import {
  trainingOutlineOptions,
  type SandboxExercise,
  type SandboxLibraryOutline,
  type SandboxOccurrenceOutline,
  type SandboxOutlineExercise,
} from '../seed-trainings';
import { familyAttendances } from './calendar-handlers';
import { jsonBody, requiredFieldError, textOrNull } from './json-body';
import { withLeaderOccurrence } from './with-leader-occurrence';

type Json = Record<string, unknown>;

/**
 * Accepts real numbers only and cuts off decimals: 4.7 gives 4, while "4", NaN and Infinity give
 * null.
 */
const int = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
const personJson = (id: number | null) => {
  const leader = db.leaders.find((l) => l.id === id);
  return leader ? userSimple(leader) : null;
};
const exerciseById = (id: number) => db.trainingExercises.find((e) => e.id === id);
/**
 * Relies on there being at most one record per occurrence, which saveOutline keeps up by removing
 * the old one before adding its own.
 */
const outlineOf = (occurrence: SandboxOccurrence) =>
  db.occurrenceTrainingOutlines.find((o) => o.occurrenceId === occurrence.id);

function exerciseJson(exercise: SandboxExercise) {
  // Destructuring leaves projectId out of a new object, so the stored exercise keeps it for the
  // project filters.
  const { projectId: _projectId, ...json } = exercise;
  return json;
}

/**
 * The placed exercise has its own name and description beside those of the linked exercise, so
 * both versions are sent. If the linked exercise is gone, only that part is null.
 */
function placedJson(placed: SandboxOutlineExercise) {
  const exercise = exerciseById(placed.exerciseId);
  return {
    id: placed.id,
    training_exercise: exercise ? exerciseJson(exercise) : null,
    name: placed.name,
    description: placed.description,
    directions: placed.directions,
    notes: placed.notes,
    duration: placed.duration,
    phase: placed.phase,
  };
}

function libraryPlanJson(planId: number | null) {
  const plan = db.trainingPlans.find((p) => p.id === planId);
  return plan ? planJson(plan) : null;
}

/**
 * Without exercises the field is null rather than an empty list, so a reader can tell "not
 * included" from "has none". The fields are spread after id and plan, so a key of either name
 * among them would win.
 */
function libraryOutlineJson(outline: SandboxLibraryOutline, withExercises: boolean) {
  return {
    id: outline.id,
    plan: libraryPlanJson(outline.planId),
    ...outline.fields,
    exercises: withExercises ? outline.exercises.map(placedJson) : null,
  };
}

/**
 * This list decides which plan fields exist: saveOutline copies only these keys from the body, and
 * fieldsJson writes out exactly these. A field that is not added here is silently dropped on
 * saving.
 */
const outlineKeys = [
  'subject',
  'training_number',
  'age_category',
  'mesocycle_number',
  'microcycle_number',
  'players_number',
  'training_date',
  'training_time',
  'training_goals',
  'training_rules',
  'training_motor_goal',
  'training_actions',
  'asset_balls',
  'asset_goals',
  'asset_mini_goals',
  'asset_markers',
  'asset_cones',
  'asset_bollards',
  'asset_poles',
  'asset_ladders',
  'asset_other',
];

/**
 * Shared by the leader's and the family's view, so a change here shows up in both.
 */
function fieldsJson(record: SandboxOccurrenceOutline) {
  const age = trainingOutlineOptions.age_category.find((c) => c.value === record.fields.age_category);
  // Each key is always present, with null for a missing value. Assistants who cannot be found are
  // left out instead of appearing as null: ids 3 and 99 with no leader 99 give one person.
  return {
    ...Object.fromEntries(outlineKeys.map((key) => [key, record.fields[key] ?? null])),
    age_category_display: age?.display_name ?? null,
    group: ((group) =>
      group ? { id: group.id, name: group.name, participants_count: group.playerIds.length } : null)(
      db.groups.find((g) => g.id === record.groupId),
    ),
    leader: personJson(record.leaderId),
    assistants: record.assistantIds.flatMap((id) => personJson(id) ?? []),
    phase_choices: trainingOutlineOptions.phase,
  };
}

function occurrenceOutlineJson(record: SandboxOccurrenceOutline) {
  // The library plan is nested without its exercises, because the occurrence's own copies are
  // listed separately in the record and may differ from them.
  const library = db.trainingLibraryOutlines.find((o) => o.id === record.libraryOutlineId);
  return {
    id: record.id,
    training_outline: library ? libraryOutlineJson(library, false) : null,
    ...fieldsJson(record),
    author: personJson(record.authorLeaderId),
    last_changed_by: personJson(record.lastChangedByLeaderId),
    created_at: record.created_at,
    updated_at: record.updated_at,
    exercises: record.exercises.map(placedJson),
    players_access: record.players_access,
  };
}

/** The plan as a family reads it: the texts of the placed exercises, the board picture of its own. */
function playerOutlineJson(record: SandboxOccurrenceOutline) {
  return {
    id: record.id,
    ...fieldsJson(record),
    exercises: record.exercises.map((placed) => {
      // Texts written for this session win, and the library exercise only fills in where they are
      // null. If it is missing too, the field is null.
      const exercise = exerciseById(placed.exerciseId);
      return {
        name: placed.name ?? exercise?.name ?? null,
        description: placed.description ?? exercise?.description ?? null,
        directions: placed.directions,
        notes: placed.notes,
        duration: placed.duration,
        phase: placed.phase,
        tactic_board_image: exercise?.tactic_board_image ?? null,
      };
    }),
  };
}

/** The occurrence record nests the plan it was given as a library plan: its subject and training plan. */
function syncOccurrence(occurrence: SandboxOccurrence): void {
  // After a deletion there is no record, so the lookup finds no library plan either and the
  // summary is set to null.
  const record = outlineOf(occurrence);
  const library = db.trainingLibraryOutlines.find((o) => o.id === record?.libraryOutlineId);
  // The summary uses the library plan's id when that plan is found, otherwise the record's own.
  // The subject falls back to an empty string, while the plan may be null.
  occurrence.trainingOutline = record
    ? {
        id: library?.id ?? record.id,
        subject: textOrNull(record.fields.subject) ?? '',
        plan: libraryPlanJson(library?.planId ?? null),
        exercises: null,
      }
    : null;
}

/** The service's duration text, "[D ]HH:MM:SS[.ffffff]"; what the app sends is checked, not trusted. */
const durationPattern = /^(\d+ )?-?\d+:\d{2}:\d{2}(\.\d+)?$/;

/**
 * Expects text that durationPattern has already matched. "1 02:03:04" is 86400 + 7200 + 180 + 4 =
 * 93784 seconds, and without a day part the days count as 0.
 */
function seconds(duration: string): number {
  const [days, clock] = duration.includes(' ') ? duration.split(' ') : ['0', duration];
  const [h, m, s] = clock.split(':').map(Number);
  return Number(days) * 86_400 + h * 3600 + m * 60 + s;
}

function saveOutline(occurrence: SandboxOccurrence, leaderId: number | null, body: Json): Response {
  const rows = Array.isArray(body.exercises) ? (body.exercises as Json[]) : [];
  // There is one error object per row, empty for a good row, so that positions match the rows
  // sent. If only the second of three rows lacks a name, the result is [{}, {name: …}, {}].
  const rowErrors = rows.map((row) => {
    const errors: Json = {};
    if (!textOrNull(row.name)?.trim()) errors.name = requiredFieldError;
    if (!textOrNull(row.description)?.trim()) errors.description = requiredFieldError;
    const duration = textOrNull(row.duration);
    // The pattern is tested before seconds() runs, as that function cannot handle other text. Less
    // than one second is refused, so "00:00:00.5" fails although it fits the pattern.
    if (!duration || !durationPattern.test(duration) || seconds(duration) < 1)
      errors.duration = requiredFieldError;
    if (!exerciseById(Number(row.training_exercise))) errors.training_exercise = ['Invalid exercise.'];
    return errors;
  });
  // Nothing has been written up to here, so a refused request leaves the earlier plan untouched.
  // An empty list of exercises passes.
  if (rowErrors.some((errors) => Object.keys(errors).length > 0))
    return HttpResponse.json({ exercises: rowErrors }, { status: 400 });
  const previous = outlineOf(occurrence);
  const now = new Date().toISOString();
  // Missing and empty values are both stored as null. Other values, including 0 and false, are
  // kept as sent.
  const fields: Json = Object.fromEntries(
    outlineKeys.map((key) => [key, body[key] === undefined || body[key] === '' ? null : body[key]]),
  );
  // The record keeps its id, author and creation time across saves, while the placed exercises get
  // new ids each time. The author is chosen by whether a previous record exists, not with "??", so
  // an unknown author stays null instead of becoming the next person who saves. The change fields
  // stay null until the second save.
  const record: SandboxOccurrenceOutline = {
    id: previous?.id ?? nextId(),
    occurrenceId: occurrence.id,
    libraryOutlineId: int(body.training_outline),
    fields,
    groupId: int(body.group),
    leaderId: int(body.leader),
    assistantIds: Array.isArray(body.assistants) ? body.assistants.flatMap((id) => int(id) ?? []) : [],
    exercises: rows.map((row) => ({
      id: nextId(),
      exerciseId: Number(row.training_exercise),
      name: textOrNull(row.name),
      description: textOrNull(row.description),
      directions: textOrNull(row.directions) || null,
      notes: textOrNull(row.notes) || null,
      duration: textOrNull(row.duration),
      phase: textOrNull(row.phase),
    })),
    players_access: body.players_access === true,
    authorLeaderId: previous ? previous.authorLeaderId : leaderId,
    created_at: previous ? previous.created_at : now,
    lastChangedByLeaderId: previous ? leaderId : null,
    updated_at: previous ? now : null,
  };
  db.occurrenceTrainingOutlines = [
    ...db.occurrenceTrainingOutlines.filter((o) => o.occurrenceId !== occurrence.id),
    record,
  ];
  // Must follow the write above, because it reads the record back through outlineOf. Run earlier,
  // it would nest the previous plan in the occurrence.
  syncOccurrence(occurrence);
  return HttpResponse.json(occurrenceOutlineJson(record));
}

const occurrenceOutlinePath = '*/api/mobile/leader/event-occurrences/:id/training-outline/';

/** The session-plan library, the plans given to occurrences and the plan a family sees. */
export const trainingsHandlers = [
  http.get('*/mobile/leader/projects/:projectId/training-outlines/basic_all/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const query = new URL(request.url).searchParams;
      const withoutPlan = query.get('without_plan') === 'true';
      // Used only when without_plan is not "true". A missing plan_id becomes 0 and not NaN.
      const planId = Number(query.get('plan_id'));
      const outlines = db.trainingLibraryOutlines.filter(
        (o) => o.projectId === projectId && (withoutPlan ? o.planId === null : o.planId === planId),
      );
      return HttpResponse.json(outlines.map((o) => libraryOutlineJson(o, false)));
    }),
  ),
  // Before the outline by id, which would take "options" for one.
  http.get('*/mobile/leader/training-outlines/options/', ({ request }) =>
    withAccount(request, () => HttpResponse.json(trainingOutlineOptions)),
  ),
  http.get('*/mobile/leader/training-outlines/:id/', ({ request, params }) =>
    withAccount(request, () => {
      const outline = db.trainingLibraryOutlines.find((o) => o.id === Number(params.id));
      // This route gives the exercises in full, while the library list above sends null for them.
      return outline ? HttpResponse.json(libraryOutlineJson(outline, true)) : notFound();
    }),
  ),
  http.get('*/api/mobile/v2/leader/projects/:projectId/trainings/plans/basic_all/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) =>
      HttpResponse.json(db.trainingPlans.filter((p) => p.projectId === projectId).map(planJson)),
    ),
  ),
  http.get(
    '*/mobile/leader/projects/:projectId/training-exercises/for-training-outline/',
    ({ request, params }) =>
      asLeader(request, params.projectId, (_account, projectId) => {
        const url = new URL(request.url);
        const search = (url.searchParams.get('query') ?? '').trim().toLowerCase();
        // Filtering first creates a new array, so sorting does not reorder db.trainingExercises.
        // An empty search matches every name in the project.
        const exercises = db.trainingExercises
          .filter((e) => e.projectId === projectId && e.name.toLowerCase().includes(search))
          .sort((a, b) => a.name.localeCompare(b.name))
          .map(exerciseJson);
        return paginate(exercises, url);
      }),
  ),

  http.get(occurrenceOutlinePath, ({ request, params }) =>
    withLeaderOccurrence(request, params, (occurrence) => {
      const record = outlineOf(occurrence);
      return record ? HttpResponse.json(occurrenceOutlineJson(record)) : notFound();
    }),
  ),
  http.put(occurrenceOutlinePath, ({ request, params }) =>
    withLeaderOccurrence(request, params, async (occurrence, account) => {
      // An account without a leader record gives null, which is then stored as the author or the
      // last editor.
      const leaderId = db.leaders.find((l) => l.accountId === account.id)?.id ?? null;
      return saveOutline(occurrence, leaderId, (await jsonBody(request)) ?? {});
    }),
  ),
  http.delete(occurrenceOutlinePath, ({ request, params }) =>
    withLeaderOccurrence(request, params, (occurrence) => {
      // Required as the exact text "true" or "false", but the deletion itself does not depend on
      // which one it is.
      const notify = new URL(request.url).searchParams.get('notify');
      if (notify !== 'true' && notify !== 'false')
        return HttpResponse.json({ notify: requiredFieldError }, { status: 400 });
      if (!outlineOf(occurrence)) return notFound();
      db.occurrenceTrainingOutlines = db.occurrenceTrainingOutlines.filter(
        (o) => o.occurrenceId !== occurrence.id,
      );
      // With the record gone, this clears the summary nested in the occurrence, which would
      // otherwise still show the deleted plan.
      syncOccurrence(occurrence);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get('*/api/mobile/player/event-attendances/:id/training-outline/', ({ request, params }) =>
    withAccount(request, (account) => {
      const found = familyAttendances(account).find((a) => a.attendance.id === Number(params.id));
      const occurrence = db.eventOccurrences.find((o) => o.id === found?.attendance.occurrenceId);
      // outlineOf reads occurrence.id, so it may only run once an occurrence was found. Either
      // lookup failing leads to the same 404.
      const record = occurrence && outlineOf(occurrence);
      return record ? HttpResponse.json(playerOutlineJson(record)) : notFound();
    }),
  ),
];
