/*
 * Lists, sends, schedules, cancels and deletes a leader's messages in the sandbox db. Creating one
 * runs in a fixed order: check the fields, resolve the receivers, price the SMS, take the cost off
 * the project's balance, then store the message. A message with an SMS cost takes two posts, the
 * first answered with the price and the second carrying the confirmation. Whether a stored message
 * counts as scheduled is worked out from the clock at each request, and that decides between
 * cancelling and deleting.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, isLeaderOf, notFound, withAccount } from '../auth';
import { db, nextId, type SandboxAccount } from '../db';
import { paginate } from '../paging';
import { messageChannelOptions, messageSenderTypes, type SandboxLeaderMessage } from '../seed-messages';
import { jsonBody, requiredFieldError } from './json-body';
import { groupJson } from '../group-json';

const smsLength = 160;

/**
 * No "sent" flag is stored: a deferred message stops being cancellable by itself once its
 * sending_date has passed.
 */
const canCancel = (m: SandboxLeaderMessage) =>
  m.is_deferred && m.sending_date !== null && new Date(m.sending_date).getTime() > Date.now();

function groupsOfIds(ids: readonly number[]) {
  // An id without a group adds nothing, because flatMap flattens the empty array away.
  return ids.flatMap((id) => {
    const group = db.groups.find((g) => g.id === id);
    return group ? [groupJson(group)] : [];
  });
}

function personJson(person: { id: number; first_name: string; last_name: string; is_deleted: boolean }) {
  return {
    id: person.id,
    first_name: person.first_name,
    last_name: person.last_name,
    is_deleted: person.is_deleted,
  };
}

export function leaderMessageJson(m: SandboxLeaderMessage) {
  const owner = db.leaders.find((l) => l.id === m.ownerId);
  // People are looked up again for each answer, so the lists and both people counts reflect the
  // rows now in the db, not the number of ids saved with the message.
  const players = db.players.filter((p) => m.playerIds.includes(p.id));
  const leaders = db.leaders.filter((l) => m.leaderIds.includes(l.id));
  return {
    id: m.id,
    created_at: m.created_at,
    sending_date: m.sending_date,
    types: m.types,
    players_count: players.length,
    leaders_count: leaders.length,
    groups_count: m.groupIds.length,
    description: m.description,
    owner: owner ? personJson(owner) : null,
    leaders: leaders.map(personJson),
    players: players.map((p) => ({ ...personJson(p), role_id: p.role_id })),
    groups: groupsOfIds(m.groupIds),
    is_deferred: m.is_deferred,
    actions: m.withoutActions ? null : { can_cancel: canCancel(m) },
    sender_type: m.sender_type,
    sender_type_display: messageSenderTypes.find((t) => t.value === m.sender_type)?.display_name ?? null,
  };
}

/** The academy's message of the path, for one of its leaders. */
function withMessage(
  request: Request,
  id: unknown,
  handler: (message: SandboxLeaderMessage, account: SandboxAccount) => Response,
) {
  // An unknown id and a message of a project the account doesn't lead get the same 404. The path's
  // id is text, hence the Number().
  return withAccount(request, (account) => {
    const message = db.leaderMessages.find((m) => m.id === Number(id));
    if (!message || !isLeaderOf(account, message.projectId)) return notFound();
    return handler(message, account);
  });
}

/**
 * Anything that isn't a list becomes an empty one, and entries that aren't integers are dropped
 * without an error.
 */
const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];

/** Who a message reaches: the occurrence's players, the task's addressees, or the picked receivers. */
function receiversOf(body: Record<string, unknown>, projectId: number) {
  const occurrenceId = body.event_occurrence;
  if (occurrenceId !== undefined && occurrenceId !== null) {
    const playerIds = db.eventAttendances
      .filter((a) => a.occurrenceId === occurrenceId)
      .map((a) => a.playerId);
    // The Set keeps a player with several attendance rows from being listed twice.
    return { groupIds: [], playerIds: [...new Set(playerIds)], leaderIds: [] };
  }
  const taskId = body.todo;
  if (taskId !== undefined && taskId !== null) {
    // A rule's generated tasks are kept apart from the academy's own.
    const task = [...db.tasks, ...db.ruleTasks].find((t) => t.id === taskId && t.projectId === projectId);
    // An unknown task gives no participants, which saveMessage then answers as a message without
    // recipients.
    const participants = task?.participants ?? [];
    return {
      groupIds: [],
      playerIds: participants.filter((p) => !p.isLeader).map((p) => p.user.id),
      leaderIds: participants.filter((p) => p.isLeader).map((p) => p.user.id),
    };
  }
  // Walking the table instead of the wanted ids drops ids of other projects and returns an id once
  // even if the body repeats it.
  const inProject = <T extends { id: number; projectId: number }>(list: T[], wanted: number[]) =>
    list.filter((item) => item.projectId === projectId && wanted.includes(item.id)).map((item) => item.id);
  return {
    groupIds: inProject(db.groups, ids(body.groups)),
    playerIds: inProject(db.players, ids(body.players)),
    leaderIds: inProject(db.leaders, ids(body.leaders)),
  };
}

function smsCount(receivers: ReturnType<typeof receiversOf>, description: string): number {
  // The prefixes keep player 5 and leader 5 apart in one Set, while a player picked directly and
  // also through a group is counted once.
  const people = new Set(receivers.playerIds.map((id) => `p${id}`));
  for (const groupId of receivers.groupIds)
    for (const id of db.groups.find((g) => g.id === groupId)?.playerIds ?? []) people.add(`p${id}`);
  for (const id of receivers.leaderIds) people.add(`l${id}`);
  // Each person costs one SMS per started block of 160 characters: 3 people and 161 characters
  // make 3 * 2 = 6, while 160 characters make 3.
  return people.size * Math.max(1, Math.ceil(description.length / smsLength));
}

const knownChannels = new Set(messageChannelOptions.map((o) => o.value));

/** Sends or schedules a message; one with SMS is sent only once its cost was confirmed. */
async function saveMessage(request: Request) {
  // The body is read before the access check because the project id is in it, not in the path.
  const body = (await jsonBody(request)) ?? {};
  return asLeader(request, body.project, (account, projectId) => {
    const errors: Record<string, string[]> = {};
    const types = Array.isArray(body.types)
      ? body.types.filter((t): t is string => typeof t === 'string')
      : [];
    if (types.length === 0) errors.types = requiredFieldError;
    // With no types there is nothing to find here, so the required error set just above stays.
    const unknown = types.find((t) => !knownChannels.has(t));
    if (unknown !== undefined) errors.types = [`"${unknown}" is not a valid choice.`];
    const description = typeof body.description === 'string' ? body.description : '';
    if (!description.trim()) errors.description = requiredFieldError;
    const deferred = body.is_deferred === true;
    const deferredTo = typeof body.deferred_to === 'string' ? new Date(body.deferred_to) : null;
    // A missing date, one that isn't text and one that can't be parsed all get the required error;
    // a readable date must lie after the present moment. Without is_deferred the date isn't
    // checked at all.
    if (deferred && (!deferredTo || Number.isNaN(deferredTo.getTime())))
      errors.deferred_to = requiredFieldError;
    else if (deferred && deferredTo && deferredTo.getTime() <= Date.now())
      errors.deferred_to = ['The date of sending must be in the future.'];
    // A sender type that isn't among the options is replaced by 1 instead of being refused.
    const senderType = messageSenderTypes.some((t) => t.value === body.sender_type)
      ? Number(body.sender_type)
      : 1;
    if (Object.keys(errors).length) return HttpResponse.json(errors, { status: 400 });

    const receivers = receiversOf(body, projectId);
    const count = receivers.groupIds.length + receivers.playerIds.length + receivers.leaderIds.length;
    // A picked group counts as a recipient by itself, whatever number of players it has.
    if (count === 0)
      return HttpResponse.json({ non_field_errors: ['choose at least one recipient'] }, { status: 400 });

    const balance = db.smsBalances[projectId] ?? 0;
    const sms = types.includes('sms') ? smsCount(receivers, description) : 0;
    // The price quote is answered with status 200 and stores nothing, so the client posts the same
    // body again with confirmation true. With 6 SMS and a balance of 4 it gets actions.send false.
    if (sms > 0 && body.confirmation !== true)
      return HttpResponse.json({ sms_count: sms, sms_balance: balance, actions: { send: sms <= balance } });
    // The balance is compared again here, as a confirmed post skips the quote. Messages without
    // SMS have a cost of 0 and pass.
    if (sms > balance)
      return HttpResponse.json(
        { detail: `<p>only <b>${balance}</b> sms are left in the package</p>` },
        { status: 406 },
      );
    db.smsBalances[projectId] = balance - sms;

    // The owner is the account's leader row in this very project; without one the message is
    // stored with a null owner.
    const owner = db.leaders.find((l) => l.accountId === account.id && l.projectId === projectId);
    const now = new Date().toISOString();
    const message: SandboxLeaderMessage = {
      id: nextId(),
      projectId,
      created_at: now,
      sending_date: deferred && deferredTo ? deferredTo.toISOString() : now,
      types,
      description,
      ownerId: owner?.id ?? null,
      ...receivers,
      is_deferred: deferred,
      sender_type: senderType,
    };
    db.leaderMessages.unshift(message);
    return HttpResponse.json(leaderMessageJson(message), { status: 201 });
  });
}

/**
 * Comparing the texts gives time order as long as the dates share one ISO format and zone, as
 * those from toISOString do.
 */
const newestFirst = (a: SandboxLeaderMessage, b: SandboxLeaderMessage) =>
  b.created_at.localeCompare(a.created_at);

/**
 * The list route sorts the new array that filter returns, so db.leaderMessages keeps its own
 * order.
 */
export const messagesHandlers = [
  http.get('*/api/mobile/leader/projects/:projectId/messages/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) =>
      paginate(
        db.leaderMessages
          .filter((m) => m.projectId === projectId)
          .sort(newestFirst)
          .map(leaderMessageJson),
        request.url,
      ),
    ),
  ),
  http.get('*/mobile/leader/projects/:projectId/messages/options', ({ request, params }) =>
    asLeader(request, params.projectId, () =>
      HttpResponse.json({
        message_types: messageChannelOptions,
        sender_types: messageSenderTypes,
        default_sender_type: messageSenderTypes[0].value,
      }),
    ),
  ),
  http.get('*/api/mobile/leader/projects/:projectId/sms-balance/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) =>
      HttpResponse.json({ balance: db.smsBalances[projectId] ?? 0 }),
    ),
  ),
  http.post('*/api/mobile/leader/messages/', ({ request }) => saveMessage(request)),
  http.get('*/api/mobile/leader/messages/:id/', ({ request, params }) =>
    withMessage(request, params.id, (message) => HttpResponse.json(leaderMessageJson(message))),
  ),
  http.delete('*/api/mobile/leader/messages/:id/cancel/', ({ request, params }) =>
    withMessage(request, params.id, (message) => {
      // Cancelling and deleting exclude each other through canCancel: a message still waiting for
      // its time can only be cancelled, and one past it only deleted.
      if (!canCancel(message))
        return HttpResponse.json({ detail: 'this message has already been sent' }, { status: 400 });
      db.leaderMessages = db.leaderMessages.filter((m) => m.id !== message.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.delete('*/api/mobile/leader/messages/:id/', ({ request, params }) =>
    withMessage(request, params.id, (message) => {
      if (canCancel(message))
        return HttpResponse.json(
          { detail: 'a scheduled message is cancelled, not deleted' },
          { status: 400 },
        );
      db.leaderMessages = db.leaderMessages.filter((m) => m.id !== message.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
