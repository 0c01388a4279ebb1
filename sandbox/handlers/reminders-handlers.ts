/*
 * Serves reminders to two audiences from the same db.reminders entries. Leaders list, create, edit
 * and close those of their project, while player and parent accounts see only those that concern
 * their linked players and may close some of them. Requests pass an access wrapper, and lists then
 * go through filtered, the matching JSON shaper and paginate. Saving runs readBody first and
 * writes only if it reports no errors. Changes are made on the stored object, so both sides see
 * them at once.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { db, nextId, type SandboxAccount } from '../db';
import { paginate } from '../paging';
import type { SandboxReminder } from '../seed-reminders';
import { jsonBody, requiredFieldError } from './json-body';

type Json = Record<string, unknown>;

const api = '/api/mobile';

/** The leader record as the service writes it: the stored fields in their order, then the caller's actions. */
function leaderJson(reminder: SandboxReminder): Json {
  // projectId is kept for access checks and must not reach the client. Copying stays possible for
  // good, whereas editing and managing end once the reminder is done.
  const { projectId: _project, ...record } = reminder;
  return { ...record, actions: { copy: true, edit: !reminder.is_done, manage: !reminder.is_done } };
}

/** What a player or a parent reads: no leader-only keys, groups as simple groups. */
function playerJson(reminder: SandboxReminder, account: SandboxAccount): Json {
  // An account manages a reminder through its linked players. Together with concernsDirectly this
  // decides the manage flag below: a reminder reached only through a group can be read but not
  // closed, and a done one cannot be closed again.
  const manages = (reminder.managers ?? []).some((m) => childIdsOf(account).includes(m.user.id));
  return {
    id: reminder.id,
    name: reminder.name,
    type: reminder.type,
    description: reminder.description,
    deadline: reminder.deadline,
    created_by: reminder.created_by,
    created_at: reminder.created_at,
    managers: reminder.managers,
    players: reminder.players,
    groups: reminder.groups,
    is_done: reminder.is_done,
    mark_done_by: reminder.mark_done_by,
    mark_done_at: reminder.mark_done_at,
    actions: { manage: !reminder.is_done && (manages || concernsDirectly(reminder, account)) },
  };
}

/**
 * Links an account to its players through parentAccountIds. The account's own id is never compared
 * with a player id.
 */
const childIdsOf = (account: SandboxAccount) =>
  db.players.filter((p) => p.parentAccountIds.includes(account.id)).map((p) => p.id);

/**
 * True only if a linked player is named in the reminder itself; coming in through a group does not
 * count. A null list names nobody.
 */
const concernsDirectly = (reminder: SandboxReminder, account: SandboxAccount) =>
  (reminder.players ?? []).some((p) => childIdsOf(account).includes(p.user.id));

/**
 * Decides whether the player side may see the reminder at all. One linked player is enough,
 * whether named directly, managing in the role "player", or belonging to one of the groups.
 */
function concerns(reminder: SandboxReminder, account: SandboxAccount): boolean {
  const children = childIdsOf(account);
  // Membership is read from db at each request, so a player who joins a group later also sees the
  // reminders it already had.
  const groupIds = db.groups.filter((g) => g.playerIds.some((id) => children.includes(id))).map((g) => g.id);
  return (
    concernsDirectly(reminder, account) ||
    (reminder.managers ?? []).some((m) => m.role === 'player' && children.includes(m.user.id)) ||
    (reminder.groups ?? []).some((g) => groupIds.includes(g.group.id))
  );
}

/** "name", "created_at", "deadline" or "created_by__last_name", with a leading "-" for descending. */
function sorted(reminders: SandboxReminder[], sort: string): SandboxReminder[] {
  const key = sort.replace(/^-/, '');
  // Each key yields text, so one comparison serves them all. Deadlines are saved year first with
  // padded parts and sort correctly as they are, while creation times are brought to UTC first. An
  // unknown key falls through to the creation time.
  const valueOf = (r: SandboxReminder): string =>
    key === 'name'
      ? r.name.toLocaleLowerCase()
      : key === 'created_by__last_name'
        ? r.created_by.last_name
        : key === 'deadline'
          ? r.deadline
          : new Date(r.created_at).toISOString();
  // For "-name" the sign is -1, so "b" comes before "a".
  const sign = sort.startsWith('-') ? -1 : 1;
  return [...reminders].sort((a, b) => sign * valueOf(a).localeCompare(valueOf(b)));
}

function filtered(reminders: SandboxReminder[], url: URL): SandboxReminder[] {
  const query = url.searchParams;
  const text = (key: string) => query.get(key) ?? '';
  const search = text('query').toLocaleLowerCase();
  // Compared as text with "true" or "false"; any other non-empty value matches no reminder.
  const done = text('is_done');
  // Conditions combine with "and", and an empty or absent parameter switches its condition off. A
  // type or created_by that is not a number becomes NaN, which equals no id and empties the list.
  return sorted(
    reminders.filter(
      (r) =>
        (search === '' || r.name.toLocaleLowerCase().includes(search)) &&
        (done === '' || String(r.is_done) === done) &&
        (text('type') === '' || r.type.id === Number(text('type'))) &&
        (text('created_by') === '' || r.created_by.id === Number(text('created_by'))),
    ),
    text('sort_by') || '-created_at',
  );
}

function withLeaderReminder(
  request: Request,
  id: unknown,
  handler: (stored: SandboxReminder, account: SandboxAccount) => Response | Promise<Response>,
) {
  // Tells the two refusals apart: not found for an unknown id, forbidden for a reminder of another
  // academy.
  return withAccount(request, (account) => {
    const stored = db.reminders.find((r) => r.id === Number(id));
    if (!stored) return notFound();
    return isLeaderOf(account, stored.projectId) ? handler(stored, account) : forbidden();
  });
}

function withPlayerReminder(
  request: Request,
  id: unknown,
  handler: (stored: SandboxReminder, account: SandboxAccount) => Response | Promise<Response>,
) {
  // Unlike the leader's wrapper, this answers not found in both cases, so an account cannot tell a
  // reminder that does not concern it from one that does not exist.
  return withAccount(request, (account) => {
    const stored = db.reminders.find((r) => r.id === Number(id));
    return stored && concerns(stored, account) ? handler(stored, account) : notFound();
  });
}

/**
 * Writes the flag, the person and the time together, so a done reminder says who closed it and
 * when. It checks nothing itself; the routes decide beforehand who may call it.
 */
function markDone(stored: SandboxReminder, account: SandboxAccount): void {
  stored.is_done = true;
  stored.mark_done_by = {
    id: account.id,
    first_name: account.first_name,
    last_name: account.last_name,
    is_deleted: false,
  };
  stored.mark_done_at = new Date().toISOString();
}

type Row = Record<string, unknown>;
/**
 * Turns whatever the body holds into a list that can be walked: a missing or non-list value gives
 * an empty one, and entries such as null or 7 are dropped.
 */
const rows = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((r): r is Row => !!r && typeof r === 'object') : [];

/** Validates a save body and turns it into the stored fields; field errors as the service words them. */
function readBody(
  body: Json | undefined,
  projectId: number,
): { errors: Json } | { fields: Partial<SandboxReminder> } {
  // Only name, type and deadline can fail, and they are reported together. The lists further down
  // are cleaned up instead of refused.
  const errors: Json = {};
  const type = db.reminderTypes.find((t) => t.id === body?.type);
  if (typeof body?.name !== 'string' || body.name.trim() === '') errors.name = requiredFieldError;
  if (!type) errors.type = requiredFieldError;
  // The deadline has to be a plain year-month-day text; one with a time after it is refused.
  if (typeof body?.deadline !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.deadline))
    errors.deadline = requiredFieldError;
  // A missing body or type has already produced an error above. The two extra tests tell
  // TypeScript that both values exist from here on.
  if (Object.keys(errors).length > 0 || !body || !type) return { errors };
  // Looks among the project's leaders first and its players second, so a leader wins if both share
  // an id. The result is a copy of the name fields, and a later change to the person does not
  // reach saved reminders.
  const person = (id: unknown) => {
    const p =
      db.leaders.find((l) => l.id === id && l.projectId === projectId) ??
      db.players.find((x) => x.id === id && x.projectId === projectId);
    return p
      ? { id: p.id, first_name: p.first_name, last_name: p.last_name, is_deleted: p.is_deleted }
      : null;
  };
  // Returning an empty or a one-element list lets flatMap drop unknown people and shape the known
  // ones in one pass. Only a literal true turns send_reminder on.
  const people = (value: unknown) =>
    rows(value).flatMap((r) => {
      const user = person(r.user);
      return user ? [{ user, send_reminder: r.send_reminder === true }] : [];
    });
  // A reminder stores its type without the archive flag, which belongs to the list of types.
  const { is_archived: _archived, ...storedType } = type;
  // All these keys are set on every save. A PATCH that leaves out managers therefore empties that
  // list, and one without a description sets it to null.
  return {
    fields: {
      name: body.name as string,
      type: storedType,
      deadline: body.deadline as string,
      description: typeof body.description === 'string' ? body.description : null,
      managers: rows(body.managers).flatMap((m) => {
        // A manager needs both a known person and a role given as text; otherwise the row is left
        // out without an error.
        const user = person(m.user);
        return user && typeof m.role === 'string' ? [{ user, role: m.role }] : [];
      }),
      groups: rows(body.groups).flatMap((r) => {
        // The name and the participant count are copied at the time of saving. A group saved with
        // 8 players keeps showing 8 here until the reminder is saved again.
        const g = db.groups.find((x) => x.id === r.group && x.projectId === projectId);
        return g
          ? [
              {
                group: { id: g.id, name: g.name, participants_count: g.playerIds.length },
                send_reminder: r.send_reminder === true,
              },
            ]
          : [];
      }),
      leaders: people(body.leaders),
      players: people(body.players),
    },
  };
}

const personOf = (account: SandboxAccount) => ({
  id: account.id,
  first_name: account.first_name,
  last_name: account.last_name,
  is_deleted: false,
});

export const remindersHandlers = [
  http.get(`${api}/leader/projects/:projectId/reminders/`, ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) =>
      paginate(
        filtered(
          db.reminders.filter((r) => r.projectId === projectId),
          new URL(request.url),
        ).map(leaderJson),
        request.url,
      ),
    ),
  ),
  http.get(`${api}/leader/projects/:projectId/reminder-types/basic_all/`, ({ request, params }) =>
    asLeader(request, params.projectId, () => {
      // Without the parameter, archived and current types come together; "true" or "false" picks
      // one kind.
      const archived = new URL(request.url).searchParams.get('is_archived');
      // Filtering first gives a new array, so the in-place sort leaves the order in
      // db.reminderTypes alone.
      const types = db.reminderTypes
        .filter((t) => archived === null || String(t.is_archived) === archived)
        .sort((a, b) => a.name.localeCompare(b.name))
        .map(({ is_archived: _archived, ...type }) => type);
      return HttpResponse.json(types);
    }),
  ),
  http.get(`${api}/leader/reminders/:id/`, ({ request, params }) =>
    withLeaderReminder(request, params.id, (stored) => HttpResponse.json(leaderJson(stored))),
  ),
  http.post(`${api}/leader/reminders/`, async ({ request }) => {
    // The project is named in the body, not in the path, so the body has to be read before access
    // can be checked.
    const body = await jsonBody(request);
    return asLeader(request, body?.project, (account, projectId) => {
      const read = readBody(body, projectId);
      if ('errors' in read) return HttpResponse.json(read.errors, { status: 400 });
      const now = new Date().toISOString();
      // The empty values only complete the type. The spread of read.fields comes last and replaces
      // name, type, deadline and the lists; moved further up, it would be overwritten by them.
      const reminder: SandboxReminder = {
        projectId,
        id: nextId(),
        name: '',
        type: { id: 0, name: '', notify_days: null },
        deadline: '',
        created_by: personOf(account),
        created_at: now,
        description: null,
        updated_by: null,
        updated_at: null,
        managers: null,
        leaders: null,
        players: null,
        groups: null,
        is_done: false,
        mark_done_by: null,
        mark_done_at: null,
        scheduled_notification_date: null,
        is_notification_sent: false,
        ...read.fields,
      };
      db.reminders.push(reminder);
      return HttpResponse.json(leaderJson(reminder), { status: 201 });
    });
  }),
  http.patch(`${api}/leader/reminders/:id/`, async ({ request, params }) => {
    const body = await jsonBody(request);
    return withLeaderReminder(request, params.id, (stored, account) => {
      // Checked against the project the reminder already has, so a project in the body cannot move
      // it to another academy.
      const read = readBody(body, stored.projectId);
      if ('errors' in read) return HttpResponse.json(read.errors, { status: 400 });
      // Changes the stored object itself. Its id, creator and done state survive because readBody
      // never returns those keys.
      Object.assign(stored, read.fields, {
        updated_by: personOf(account),
        updated_at: new Date().toISOString(),
      });
      return HttpResponse.json(leaderJson(stored));
    });
  }),
  // The service documents no leader switch-off; this path is our assumption, shaped like the player one.
  http.post(`${api}/leader/reminders/:id/deactivate/`, ({ request, params }) =>
    withLeaderReminder(request, params.id, (stored, account) => {
      markDone(stored, account);
      return HttpResponse.json({});
    }),
  ),
  http.get(`${api}/player/reminders/`, ({ request }) =>
    withAccount(request, (account) =>
      paginate(
        filtered(
          db.reminders.filter((r) => concerns(r, account)),
          new URL(request.url),
        ).map((r) => playerJson(r, account)),
        request.url,
      ),
    ),
  ),
  http.get(`${api}/player/reminders/:id/`, ({ request, params }) =>
    withPlayerReminder(request, params.id, (stored, account) =>
      HttpResponse.json(playerJson(stored, account)),
    ),
  ),
  http.post(`${api}/player/reminders/:id/deactivate/`, ({ request, params }) =>
    withPlayerReminder(request, params.id, (stored, account) => {
      // Reads the flag from the same JSON the client receives, so what is offered and what is
      // allowed cannot drift apart. A reminder that is done, or that concerns the account only
      // through a group, ends here as forbidden.
      if (!(playerJson(stored, account).actions as { manage: boolean }).manage) return forbidden();
      markDone(stored, account);
      return HttpResponse.json({});
    }),
  ),
];
