/*
 * Answers a leader's task requests from the shared db object: counting, listing, opening, creating
 * and deleting. Count and list send a project's tasks through the same filteredTasks, so their
 * results agree for equal parameters. Requests for one task pass through leaderTask, which finds
 * it and checks leadership before the route's own step runs. Creation validates the form, then
 * pushes onto db.tasks, the array that the other routes read and that deletion replaces.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { db, nextId } from '../db';
import { userSimple } from '../members';
import { paginate } from '../paging';
import { participantRows, type SandboxTask } from '../seed-tasks';
import { sandboxAttachment } from './files-handlers';
import { jsonBody, requiredFieldError } from './json-body';
import { localDay } from './member-lists';
import { groupJson } from '../group-json';

/**
 * Each key yields text because filteredTasks compares with localeCompare. ISO timestamps in one
 * format sort by time when compared as text, and names are lowercased so that case does not affect
 * the order.
 */
const sortKeys: Record<string, (t: SandboxTask) => string> = {
  created_at: (t) => t.created_at,
  due_date: (t) => t.due_date,
  name: (t) => t.name.toLowerCase(),
  created_by__last_name: (t) => t.owner.last_name.toLowerCase(),
};

/** The list filters as the service applies them: a name part, the deadline's days, the state, the order. */
export function filteredTasks(tasks: SandboxTask[], url: URL): SandboxTask[] {
  // A missing query becomes the empty string, which is part of every name, so that filter then
  // lets all tasks through.
  const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
  // An empty parameter such as "date_from=" becomes null here and sets no bound, exactly like a
  // missing one.
  const from = url.searchParams.get('date_from') || null;
  const to = url.searchParams.get('date_to') || null;
  const state = url.searchParams.get('state') || null;
  const sortBy = url.searchParams.get('sort_by') || '-created_at';
  // The minus is stripped only for the lookup. A name without an entry sorts by created_at but
  // keeps its direction: "foo" ascending, "-foo" descending.
  const key = sortKeys[sortBy.replace(/^-/, '')] ?? sortKeys.created_at;
  const descending = sortBy.startsWith('-');
  // The first filter builds a new array, so the in-place sort cannot reorder the caller's. Both
  // day bounds are inclusive: equal date_from and date_to select a single day.
  return tasks
    .filter((t) => t.name.toLowerCase().includes(query))
    .filter((t) => !from || localDay(t.due_date) >= from)
    .filter((t) => !to || localDay(t.due_date) <= to)
    .filter((t) => !state || t.state === state)
    .sort((a, b) => (descending ? -1 : 1) * key(a).localeCompare(key(b)));
}

export function leaderTaskJson(t: SandboxTask) {
  // The group is given only for a task with exactly one group id. With none, with several, or with
  // a group no longer in db, the field is null.
  const group = t.groupIds.length === 1 ? db.groups.find((g) => g.id === t.groupIds[0]) : undefined;
  return {
    id: t.id,
    name: t.name,
    created_at: t.created_at,
    owner: t.owner,
    due_date: t.due_date,
    answer_type: t.answer_type,
    state: t.state,
    rule_id: t.rule_id,
    description: t.description,
    group: group ? groupJson(group) : null,
    participants: t.participants.map((p) => ({ user: p.user, answer: p.answer })),
    managers: t.managers,
    actions: t.actions,
    attachments: t.attachmentFileIds?.map((id) => sandboxAttachment(id)) ?? null,
  };
}

/**
 * Numeric strings are dropped rather than converted: [3, "4", 5.5] gives [3], and anything but an
 * array gives [].
 */
const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];

/** A new task from the form's body: the groups' players, the players and the leaders, each once. */
async function createTask(request: Request) {
  const body = (await jsonBody(request)) ?? {};
  const projectId = Number(body.project);
  return withAccount(request, (account) => {
    // Leadership comes before validation, so a caller who does not lead the project gets no field
    // errors.
    if (!isLeaderOf(account, projectId)) return forbidden();
    const errors: Record<string, string[]> = {};
    for (const key of ['name', 'answer_type', 'due_date']) {
      if (typeof body[key] !== 'string' || !(body[key] as string).trim()) errors[key] = requiredFieldError;
    }
    // The format checks run only for fields that passed the first loop. This keeps the "required"
    // message from being overwritten and makes the casts to string hold.
    if (!errors.answer_type && !['binary', 'text'].includes(body.answer_type as string))
      errors.answer_type = [`"${String(body.answer_type)}" is not a valid choice.`];
    if (!errors.due_date && !/^\d{4}-\d{2}-\d{2}$/.test(body.due_date as string))
      errors.due_date = ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'];
    if (Object.keys(errors).length) return HttpResponse.json(errors, { status: 400 });

    const players = db.players.filter((p) => p.projectId === projectId);
    const leaders = db.leaders.filter((l) => l.projectId === projectId);
    // Only groups of this project survive, which is what allows the non-null assertion on the
    // lookup below.
    const groupIds = ids(body.groups).filter((id) =>
      db.groups.some((g) => g.id === id && g.projectId === projectId),
    );
    // A player who is in a chosen group and also picked directly appears twice here, and goes to
    // participantRows that way.
    const playerIds = [
      ...groupIds.flatMap((id) => db.groups.find((g) => g.id === id)!.playerIds),
      ...ids(body.users),
    ];
    // Ids that match nobody in this project vanish without an error. The isLeader flag records
    // which table a person's id belongs to.
    const people = [
      ...playerIds
        .flatMap((id) => players.filter((p) => p.id === id))
        .map((p) => ({ person: userSimple(p), isLeader: false })),
      ...ids(body.leaders)
        .flatMap((id) => leaders.filter((l) => l.id === id))
        .map((l) => ({ person: userSimple(l), isLeader: true })),
    ];
    const owner = leaders.find((l) => l.accountId === account.id);
    // The deadline is the last minute of the chosen day in local time, and Date counts months from
    // zero: "2024-05-03" becomes new Date(2024, 4, 3, 23, 59). Parsing the bare text would give
    // midnight UTC, which is still the previous day west of Greenwich.
    const [year, month, day] = (body.due_date as string).split('-').map(Number);
    const task: SandboxTask = {
      id: nextId(),
      projectId,
      name: (body.name as string).trim(),
      created_at: new Date().toISOString(),
      owner: owner
        ? userSimple(owner)
        : { id: account.id, first_name: account.first_name, last_name: account.last_name, is_deleted: false },
      due_date: new Date(year, month - 1, day, 23, 59).toISOString(),
      answer_type: body.answer_type as SandboxTask['answer_type'],
      state: 'not_completed',
      rule_id: null,
      description: typeof body.description === 'string' ? body.description : null,
      groupIds,
      managers: ids(body.managers)
        .flatMap((id) => leaders.filter((l) => l.id === id))
        .map(userSimple),
      participants: participantRows(people, nextId),
      actions: { remind: true, delete: true },
      attachmentFileIds: null,
    };
    db.tasks.push(task);
    return HttpResponse.json(leaderTaskJson(task), { status: 201 });
  });
}

/**
 * An unknown id is answered before leadership is checked, since the project comes from the task
 * itself. A non-numeric id turns into NaN, which equals no task id.
 */
function leaderTask(request: Request, id: unknown, handler: (task: SandboxTask) => Response) {
  return withAccount(request, (account) => {
    const task = db.tasks.find((t) => t.id === Number(id));
    if (!task) return notFound();
    return isLeaderOf(account, task.projectId) ? handler(task) : forbidden();
  });
}

export const tasksHandlers = [
  http.get('*/api/mobile/leader/projects/:projectId/todos/count/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const url = new URL(request.url);
      const tasks = filteredTasks(
        db.tasks.filter((t) => t.projectId === projectId),
        url,
      );
      // The count covers the whole filtered list, not one page of it.
      return HttpResponse.json({ count: tasks.length });
    }),
  ),

  http.get('*/api/mobile/leader/projects/:projectId/todos/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const url = new URL(request.url);
      const tasks = filteredTasks(
        db.tasks.filter((t) => t.projectId === projectId),
        url,
      );
      return paginate(tasks.map(leaderTaskJson), url);
    }),
  ),

  http.get('*/api/mobile/leader/todos/:id/', ({ request, params }) =>
    leaderTask(request, params.id, (task) => HttpResponse.json(leaderTaskJson(task))),
  ),

  http.post('*/api/mobile/leader/todos/', ({ request }) => createTask(request)),

  http.delete('*/api/mobile/leader/todos/:id/', ({ request, params }) =>
    leaderTask(request, params.id, (task) => {
      // A task without an actions object is refused as well, because the optional chain yields
      // undefined.
      if (!task.actions?.delete) return forbidden();
      db.tasks = db.tasks.filter((t) => t.id !== task.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
