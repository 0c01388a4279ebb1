/*
 * Serves recurring task rules and makes the tasks they call for. A POST or PATCH body is validated
 * into a complete set of fields, stored on the rule, and followed at once by a check for a due
 * task; no timer runs here, so saving a rule is what makes its tasks. Rules live in `db.taskRules`
 * and their tasks in `db.ruleTasks`, linked by `rule_id`. Requests for a single task look in the
 * second list and pass on to other handlers when the id is not there.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { db, nextId, type SandboxAccount } from '../db';
import { userSimple } from '../members';
import { paginate } from '../paging';
import { participantRows, type SandboxTask } from '../seed-tasks';
import { dayFromToday } from '../seed-payments';
import { ruleFrequencies, type SandboxTaskRule } from '../seed-task-rules';
import { sandboxAttachment } from './files-handlers';
import { jsonBody, requiredFieldError } from './json-body';
import { localDay } from './member-lists';
import { filteredTasks, leaderTaskJson } from './tasks-handlers';

const answerTypeDisplay = { binary: 'yes/no', text: 'text' } as const;

/**
 * The result follows the order of the ids, and an id with no row in the table drops out instead of
 * leaving a gap.
 */
const people = (ids: number[], table: typeof db.players | typeof db.leaders) =>
  ids.flatMap((id) => table.filter((p) => p.id === id)).map(userSimple);

/**
 * The rule stores ids, and people and groups are looked up on each call, so a renamed group or a
 * changed participant count shows without the rule being edited.
 */
export function taskRuleJson(rule: SandboxTaskRule) {
  return {
    id: rule.id,
    name: rule.name,
    owner: rule.owner,
    waiting_time: rule.waiting_time,
    next_generate_date: rule.next_generate_date,
    created_at: rule.created_at,
    frequency: rule.frequency,
    frequency_display:
      ruleFrequencies.find((f) => f.value === rule.frequency)?.display_name ?? rule.frequency,
    end_date: rule.end_date,
    answer_type: rule.answer_type,
    answer_type_display: answerTypeDisplay[rule.answer_type],
    state: rule.state,
    description: rule.description,
    users: people(rule.userIds, db.players),
    leaders: people(rule.leaderIds, db.leaders),
    groups: rule.groupIds.flatMap((id) =>
      db.groups
        .filter((g) => g.id === id)
        .map((g) => ({ id: g.id, name: g.name, participants_count: g.playerIds.length })),
    ),
    managers: people(rule.managerIds, db.leaders),
    actions: rule.actions,
    attachments: rule.attachmentFileIds?.map((id) => sandboxAttachment(id)) ?? null,
  };
}

/**
 * The keys are the accepted `sort_by` names without their minus sign. Each gives a string, as the
 * sort compares with `localeCompare`.
 */
const sortKeys: Record<string, (r: SandboxTaskRule) => string> = {
  created_at: (r) => r.created_at,
  end_date: (r) => r.end_date,
  name: (r) => r.name.toLowerCase(),
};

/** The rules list's filters as the service applies them. */
function filteredRules(rules: SandboxTaskRule[], url: URL): SandboxTaskRule[] {
  const param = (key: string) => url.searchParams.get(key) || null;
  const query = (param('query') ?? '').trim().toLowerCase();
  // Both bounds are inclusive and optional. A null day passes when neither bound is set and fails
  // as soon as one is, so rules with no further generating date vanish from a list filtered by
  // that date.
  const inDays = (day: string | null, after: string | null, before: string | null) =>
    (!after || (day !== null && day >= after)) && (!before || (day !== null && day <= before));
  const createdBy = param('created_by');
  // "true" keeps active rules, any other non-empty value keeps the rest, and no value keeps both.
  const isActive = param('is_active');
  const sortBy = param('sort_by') ?? '-created_at';
  // "-name" becomes the key `name` with descending order. A name not in the table falls back to
  // `created_at`, while its minus sign still sets the direction.
  const key = sortKeys[sortBy.replace(/^-/, '')] ?? sortKeys.created_at;
  const descending = sortBy.startsWith('-');
  return rules
    .filter((r) => r.name.toLowerCase().includes(query))
    .filter((r) => inDays(localDay(r.created_at), param('created_at_after'), param('created_at_before')))
    .filter((r) =>
      inDays(r.next_generate_date, param('next_generate_date_after'), param('next_generate_date_before')),
    )
    .filter((r) => !createdBy || r.owner.id === Number(createdBy))
    .filter((r) => !isActive || (r.state === 'active') === (isActive === 'true'))
    .sort((a, b) => (descending ? -1 : 1) * key(a).localeCompare(key(b)));
}

/**
 * Anything but an array counts as an empty list, and entries that are not integers are dropped:
 * `[3, "4", null]` becomes `[3]`.
 */
const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];

/**
 * The fixed width with leading zeros is what lets days be compared as plain strings in the checks
 * below.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

type RuleFields = Pick<
  SandboxTaskRule,
  | 'name'
  | 'answer_type'
  | 'description'
  | 'end_date'
  | 'waiting_time'
  | 'next_generate_date'
  | 'frequency'
  | 'groupIds'
  | 'leaderIds'
  | 'userIds'
  | 'managerIds'
>;

/** The body's fields over the rule's (a PATCH sends only some), checked as the service checks them. */
function ruleFields(
  body: Record<string, unknown>,
  projectId: number,
  current?: SandboxTaskRule,
): { fields: RuleFields } | { errors: Record<string, string[]> } {
  // Presence of the key decides, not its value: a field sent as null counts as sent and does not
  // fall back to the stored one.
  const has = (key: string) => key in body;
  // The body key and the rule's property are passed separately. On a POST there is no `current`,
  // so a missing key gives undefined and ends as a required-field error; on a PATCH the stored
  // value is checked again like a sent one.
  const value = <K extends keyof RuleFields>(key: string, field: K): unknown =>
    has(key) ? body[key] : current?.[field];
  const errors: Record<string, string[]> = {};
  const name = value('name', 'name');
  if (typeof name !== 'string' || !name.trim()) errors.name = requiredFieldError;
  const answerType = value('answer_type', 'answer_type');
  if (answerType !== 'binary' && answerType !== 'text')
    errors.answer_type = answerType ? [`"${String(answerType)}" is not a valid choice.`] : requiredFieldError;
  const frequency = value('frequency', 'frequency');
  if (!ruleFrequencies.some((f) => f.value === frequency))
    errors.frequency = frequency ? [`"${String(frequency)}" is not a valid choice.`] : requiredFieldError;
  const waiting = value('waiting_time', 'waiting_time');
  // A missing or null value is reported as required, while 0, 1.5 or "3" get the minimum-value
  // message.
  if (!Number.isInteger(waiting) || (waiting as number) < 1)
    errors.waiting_time =
      waiting == null ? requiredFieldError : ['Ensure this value is greater than or equal to 1.'];
  const next = value('next_generate_date', 'next_generate_date');
  const end = value('end_date', 'end_date');
  // A rule that has finished generating holds null as its next date, so a PATCH of such a rule
  // must send a new date to pass here.
  for (const [key, day] of [
    ['next_generate_date', next],
    ['end_date', end],
  ] as const) {
    if (typeof day !== 'string' || !day) errors[key] = requiredFieldError;
    else if (!dayPattern.test(day))
      errors[key] = ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'];
  }
  // The past is refused just for a date in this request. A rule whose stored date has gone by can
  // therefore still be renamed without sending a new one.
  if (!errors.next_generate_date && has('next_generate_date') && (next as string) < dayFromToday(0))
    errors.next_generate_date = ['The date cannot be in the past.'];
  // Both dates must have passed their own checks before they are compared. Equal days are allowed,
  // which gives a rule that generates once.
  if (!errors.end_date && !errors.next_generate_date && (end as string) < (next as string))
    errors.end_date = ['The end date cannot be before the date of generating.'];
  // The casts below rest on this return: past it, the name, choices, waiting time and dates have
  // the right types.
  if (Object.keys(errors).length) return { errors };

  type Row = { id: number; projectId: number };
  // Ids of another academy or of no row are dropped without an error. With group 3 in this project
  // and 9 in another, `[3, 9]` is stored as `[3]`. When the key is absent the stored list stays,
  // and on a POST it starts empty.
  const list = (key: string, field: 'groupIds' | 'leaderIds' | 'userIds' | 'managerIds', table: Row[]) =>
    has(key)
      ? ids(body[key]).filter((id) => table.some((row) => row.id === id && row.projectId === projectId))
      : (current?.[field] ?? []);
  const description = value('description', 'description');
  const fields: RuleFields = {
    name: (name as string).trim(),
    answer_type: answerType as RuleFields['answer_type'],
    description: typeof description === 'string' ? description : null,
    end_date: end as string,
    waiting_time: waiting as number,
    next_generate_date: next as string,
    frequency: frequency as string,
    groupIds: list('groups', 'groupIds', db.groups),
    leaderIds: list('leaders', 'leaderIds', db.leaders),
    userIds: list('users', 'userIds', db.players),
    managerIds: list('managers', 'managerIds', db.leaders),
  };
  return { fields };
}

/**
 * Prefers the caller's leader row in this academy and falls back to the account's own id and name.
 * The `created_by` filter compares with the id chosen here.
 */
function ownerOf(account: SandboxAccount, projectId: number) {
  const leader = db.leaders.find((l) => l.accountId === account.id && l.projectId === projectId);
  return leader
    ? userSimple(leader)
    : { id: account.id, first_name: account.first_name, last_name: account.last_name, is_deleted: false };
}

/**
 * Monthly is absent because months differ in length; `dayAfter` steps it by calendar month.
 */
const frequencyDays: Record<string, number> = { daily: 1, weekly: 7, biweekly: 14 };

/**
 * Months are 1-based in the string but 0-based in `Date`, so passing `month` unchanged already
 * means the next month: monthly from 2025-03-15 gives 2025-04-15. Other frequencies add days and
 * let `Date` carry over: weekly from 2025-01-28 is January 35, so 2025-02-04. The parts are
 * written and read in local time, so no UTC conversion can shift the day.
 */
function dayAfter(day: string, frequency: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const next =
    frequency === 'monthly'
      ? new Date(year, month, date)
      : new Date(year, month - 1, date + frequencyDays[frequency]);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
}

/** A rule due today makes its task at once, as the service's generator would on its next run. */
function generateDue(rule: SandboxTaskRule): void {
  // Leaves the rule alone when it is not active, has no date left or is due after today. A call
  // makes at most one task.
  if (
    rule.state !== 'active' ||
    rule.next_generate_date === null ||
    rule.next_generate_date > dayFromToday(0)
  )
    return;
  const [year, month, date] = rule.next_generate_date.split('-').map(Number);
  const groups = db.groups.filter((g) => rule.groupIds.includes(g.id));
  // Both group members and directly chosen players are looked up in this list, so players outside
  // the rule's project never become participants.
  const players = db.players.filter((p) => p.projectId === rule.projectId);
  // Name, description and participants are taken from the rule as it stands now. The due time is
  // 23:59 local time, `waiting_time` days after the generating date: from 2025-01-30 with 3 days,
  // January 33 carries over to February 2.
  const task: SandboxTask = {
    id: nextId(),
    projectId: rule.projectId,
    name: rule.name,
    created_at: new Date().toISOString(),
    owner: rule.owner,
    due_date: new Date(year, month - 1, date + rule.waiting_time, 23, 59).toISOString(),
    answer_type: rule.answer_type,
    state: 'not_completed',
    rule_id: rule.id,
    description: rule.description,
    groupIds: rule.groupIds,
    managers: people(rule.managerIds, db.leaders),
    participants: participantRows(
      [
        ...[...groups.flatMap((g) => g.playerIds), ...rule.userIds]
          .flatMap((id) => players.filter((p) => p.id === id))
          .map((p) => ({ person: userSimple(p), isLeader: false })),
        ...people(rule.leaderIds, db.leaders).map((l) => ({ person: l, isLeader: true })),
      ],
      nextId,
    ),
    actions: { remind: true, delete: true },
    attachmentFileIds: null,
  };
  db.ruleTasks.push(task);
  // The date must move on after the task is made, or the next save would make the same task again.
  // A date equal to `end_date` still counts: with an end of 2025-02-04, weekly from 2025-01-28
  // keeps 2025-02-04, while an end of 2025-02-03 gives null.
  const next = dayAfter(rule.next_generate_date, rule.frequency);
  // Past its last generating day a rule stays active until its end date has gone.
  rule.next_generate_date = next > rule.end_date ? null : next;
}

async function createRule(request: Request) {
  const body = (await jsonBody(request)) ?? {};
  const projectId = Number(body.project);
  return withAccount(request, (account) => {
    // Leadership is checked first, so a caller from elsewhere gets 403 and not a list of field
    // errors.
    if (!isLeaderOf(account, projectId)) return forbidden();
    const checked = ruleFields(body, projectId);
    if ('errors' in checked) return HttpResponse.json(checked.errors, { status: 400 });
    const rule: SandboxTaskRule = {
      id: nextId(),
      projectId,
      owner: ownerOf(account, projectId),
      created_at: new Date().toISOString(),
      state: 'active',
      actions: { delete: true, edit: true },
      attachmentFileIds: null,
      ...checked.fields,
    };
    db.taskRules.push(rule);
    // Runs before the response is built, so for a rule starting today the client already sees the
    // following date, or null if there is none.
    generateDue(rule);
    return HttpResponse.json(taskRuleJson(rule), { status: 201 });
  });
}

function withRule(
  request: Request,
  id: unknown,
  handler: (rule: SandboxTaskRule) => Response | Promise<Response>,
) {
  return withAccount(request, (account) => {
    // The rule is found first because its `projectId` is what the leadership check needs; an
    // unknown or non-numeric id gives 404.
    const rule = db.taskRules.find((r) => r.id === Number(id));
    if (!rule) return notFound();
    return isLeaderOf(account, rule.projectId) ? handler(rule) : forbidden();
  });
}

/** A generated task, which the academy's own task handlers do not hold; other ids go on to them. */
function withRuleTask(request: Request, id: unknown, handler: (task: SandboxTask) => Response) {
  // Looked up before the account is checked, since returning undefined makes msw try the next
  // matching handler. A 404 here would cut off the tasks that other handlers serve under the same
  // path.
  const task = db.ruleTasks.find((t) => t.id === Number(id));
  if (!task) return undefined;
  return withAccount(request, (account) =>
    isLeaderOf(account, task.projectId) ? handler(task) : forbidden(),
  );
}

export const taskRulesHandlers = [
  http.get('*/mobile/leader/projects/:projectId/todo-recurring-rules/options/', ({ request, params }) =>
    asLeader(request, params.projectId, () => HttpResponse.json({ frequency: ruleFrequencies })),
  ),

  http.get('*/mobile/leader/projects/:projectId/todo-recurring-rules/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const url = new URL(request.url);
      const rules = filteredRules(
        db.taskRules.filter((r) => r.projectId === projectId),
        url,
      );
      return paginate(rules.map(taskRuleJson), url);
    }),
  ),

  http.get('*/mobile/leader/todo-recurring-rules/:id/todos/', ({ request, params }) =>
    withRule(request, params.id, (rule) => {
      const url = new URL(request.url);
      // Narrowed to this rule's tasks first; the request's own filters then apply to what is left.
      const tasks = filteredTasks(
        db.ruleTasks.filter((t) => t.rule_id === rule.id),
        url,
      );
      return paginate(tasks.map(leaderTaskJson), url);
    }),
  ),

  http.get('*/mobile/leader/todo-recurring-rules/:id/', ({ request, params }) =>
    withRule(request, params.id, (rule) => HttpResponse.json(taskRuleJson(rule))),
  ),

  http.post('*/mobile/leader/todo-recurring-rules/', ({ request }) => createRule(request)),

  http.patch('*/mobile/leader/todo-recurring-rules/:id/', async ({ request, params }) => {
    const body = (await jsonBody(request)) ?? {};
    return withRule(request, params.id, (rule) => {
      // Missing `actions` refuse the edit just as a false flag does.
      if (!rule.actions?.edit) return forbidden();
      const checked = ruleFields(body, rule.projectId, rule);
      if ('errors' in checked) return HttpResponse.json(checked.errors, { status: 400 });
      // The stored object is changed in place, so `db.taskRules` needs no update. Any successful
      // edit sets the rule active again, which also lets `generateDue` make a task if the date is
      // today.
      Object.assign(rule, checked.fields, { state: 'active' });
      generateDue(rule);
      return HttpResponse.json(taskRuleJson(rule));
    });
  }),

  http.delete('*/mobile/leader/todo-recurring-rules/:id/', ({ request, params }) =>
    withRule(request, params.id, (rule) => {
      if (!rule.actions?.delete) return forbidden();
      // Only the rule goes. Tasks it has already made stay in `db.ruleTasks` and can still be
      // opened or deleted by their own id.
      db.taskRules = db.taskRules.filter((r) => r.id !== rule.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get('*/api/mobile/leader/todos/:id/', ({ request, params }) =>
    withRuleTask(request, params.id, (task) => HttpResponse.json(leaderTaskJson(task))),
  ),

  http.delete('*/api/mobile/leader/todos/:id/', ({ request, params }) =>
    withRuleTask(request, params.id, (task) => {
      if (!task.actions?.delete) return forbidden();
      // The rule's next date is untouched, so deleting a task does not cause it to be made again.
      db.ruleTasks = db.ruleTasks.filter((t) => t.id !== task.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
