/*
 * Lists, shows, prints and decides registration requests for leaders. Each stored entry wraps the
 * record that goes out to the client together with projectId and playerId, which serve for access
 * checks and for linking to a player. Lists run through filtered and sorted before paging, while
 * single requests pass withRequest. Accepting or rejecting goes through decide, which changes the
 * stored record in place and, for a member, also the groups in db, so the player lists reflect it.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { academyDateTime } from '../academy-time';
import { db, type SandboxAccount, type SandboxGroup } from '../db';
import { paginate } from '../paging';
import { onePagePdf } from '../pdf';
import { statusDisplays, type SandboxRegistrationRequest } from '../seed-registration-requests';
import { jsonBody } from './json-body';

type Json = Record<string, unknown>;
type RequestRecord = SandboxRegistrationRequest['record'];

const badRequest = (errors: Json) => HttpResponse.json(errors, { status: 400 });

/**
 * An empty search text matches everything, null values included. With a real search text, null
 * counts as empty and does not match.
 */
const contains = (value: string | null, wanted: string) =>
  wanted === '' || (value ?? '').toLocaleLowerCase().includes(wanted.toLocaleLowerCase());

/**
 * Prefers the name of the linked form, then the record's own name, so filtering by form also works
 * for a record without a form.
 */
const formNameOf = (record: RequestRecord) => record.registration_form?.name ?? record.name ?? '';

/** The day the request was written on, as the service stores it. */
const dayOf = (record: RequestRecord) => record.created_at.slice(0, 10);

/** "created_at" or "email", with a leading "-" for descending. */
function sorted(records: RequestRecord[], sort: string): RequestRecord[] {
  // Anything that is not "email" after the optional minus sorts by creation time, unknown keys
  // included.
  const byEmail = sort.replace(/^-/, '') === 'email';
  // Converting to UTC text makes string order equal time order even with mixed offsets:
  // 01:00+02:00 becomes 23:00Z of the day before. An unreadable created_at would throw here.
  const valueOf = (r: RequestRecord) => (byEmail ? (r.email ?? '') : new Date(r.created_at).toISOString());
  const sign = sort.startsWith('-') ? -1 : 1;
  // Array sort works in place, so the copy keeps the caller's list in its order. The sign of -1
  // reverses the comparison for descending order.
  return [...records].sort((a, b) => sign * valueOf(a).localeCompare(valueOf(b)));
}

function filtered(requests: SandboxRegistrationRequest[], url: URL): RequestRecord[] {
  const query = url.searchParams;
  const text = (key: string) => query.get(key) ?? '';
  // Several statuses come in one parameter: "accepted,rejected" gives two entries, and either may
  // match. Dropping empty pieces matters because splitting an empty text gives one empty string,
  // which would otherwise filter everything out.
  const statuses = text('status')
    .split(',')
    .filter((s) => s !== '');
  // Both bounds are inclusive and compared as text with the first ten characters of created_at.
  // This follows the calendar as long as the bounds are written year first with padded months and
  // days.
  const after = text('created_at_after');
  const before = text('created_at_before');
  const records = requests
    .map((r) => r.record)
    .filter(
      (r) =>
        (statuses.length === 0 || statuses.includes(r.status)) &&
        contains(r.first_name, text('first_name')) &&
        contains(r.last_name, text('last_name')) &&
        contains(r.email, text('email')) &&
        contains(r.phone, text('phone')) &&
        contains(formNameOf(r), text('form')) &&
        (after === '' || dayOf(r) >= after) &&
        (before === '' || dayOf(r) <= before),
    );
  // Newest first unless asked otherwise. The || operator also covers a sort_by that is present but
  // empty.
  return sorted(records, text('sort_by') || '-created_at');
}

function withRequest(
  request: Request,
  id: unknown,
  handler: (stored: SandboxRegistrationRequest, account: SandboxAccount) => Response | Promise<Response>,
) {
  return withAccount(request, (account) => {
    // The request has to be found first, since its projectId decides who may see it. An unknown id
    // gives not found, and another academy's request gives forbidden.
    const stored = db.registrationRequests.find((r) => r.record.id === Number(id));
    if (!stored) return notFound();
    return isLeaderOf(account, stored.projectId) ? handler(stored, account) : forbidden();
  });
}

const byOf = (account: SandboxAccount) => ({
  id: account.id,
  first_name: account.first_name,
  last_name: account.last_name,
  is_deleted: false,
});

/** The academy's teams the body names, or the field error the service gives a list it cannot take. */
function chosenGroups(value: unknown, projectId: number): { groups: SandboxGroup[] } | { error: string[] } {
  // Leaving groups out means joining none. An explicit null is not a list and gets the error
  // below.
  if (value === undefined) return { groups: [] };
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(v)))
    return { error: ['Expected a list of items.'] };
  const groups = db.groups.filter((g) => g.projectId === projectId);
  // Only the first unknown id is reported, and a single one refuses the whole list. A group of
  // another academy counts as unknown.
  const unknown = (value as number[]).find((id) => !groups.some((g) => g.id === id));
  if (unknown !== undefined) return { error: [`Invalid pk "${unknown}" - object does not exist.`] };
  // Filtering the groups rather than mapping the ids removes duplicates: [3, 3] yields group 3
  // once. The result follows the order in db, not that of the body.
  return { groups: groups.filter((g) => (value as number[]).includes(g.id)) };
}

/** A decision: attach to a found member or the found coach, or reject; what the request allows, only. */
function decide(stored: SandboxRegistrationRequest, account: SandboxAccount, body: Json | undefined) {
  // Every refusal returns before the first write, so a 400 leaves the request and the groups as
  // they were. Keep new checks above the assignments for the same reason.
  if (!body) return badRequest({ non_field_errors: ['Invalid data.'] });
  const record = stored.record;
  // These flags decide what is still possible. A record without actions allows nothing.
  const actions = record.actions ?? {};
  const now = academyDateTime(new Date());
  if (body.status === 'rejected') {
    if (!actions.reject) return badRequest({ non_field_errors: ['This application cannot be rejected.'] });
    // The reason is optional and stored as an empty text when left out, but a value of another
    // type, null included, is refused.
    if (body.reject_reason !== undefined && typeof body.reject_reason !== 'string')
      return badRequest({ reject_reason: ['Not a valid string.'] });
    Object.assign(record, {
      status: 'rejected',
      rejected_by: byOf(account),
      rejected_at: now,
      reject_reason: body.reject_reason ?? '',
    });
  } else if (body.status === 'accepted') {
    const role = body.role;
    // The role in the body is compared with the member's own id, while the player is identified by
    // member.user.id. The two ids must not be swapped in the lines below.
    const member = record.members?.find((m) => m.id === role);
    const leader = record.leader?.id === role ? record.leader : undefined;
    if (role === undefined || role === null) return badRequest({ role: ['This field is required.'] });
    if (member && actions.invite_member) {
      const chosen = chosenGroups(body.groups, stored.projectId);
      if ('error' in chosen) return badRequest({ groups: chosen.error });
      // The application becomes the player's, and the player joins the teams chosen with it.
      stored.playerId = member.user.id;
      for (const group of chosen.groups)
        if (!group.playerIds.includes(member.user.id)) group.playerIds.push(member.user.id);
    } else if (!(leader && actions.invite_leader)) {
      return badRequest({ role: [`Invalid pk "${String(role)}" - object does not exist.`] });
    }
    // Reached for a member and for a coach alike. Accepting a coach changes only the record; no
    // group or player link is touched.
    Object.assign(record, { status: 'accepted', accepted_by: byOf(account), accepted_at: now });
  } else {
    return badRequest({ status: [`"${String(body.status)}" is not a valid choice.`] });
  }
  // Has to follow the assignments above, because the display text is looked up by the new status.
  record.status_display = statusDisplays[record.status];
  // Makes the decision final: with no actions left, a second PATCH to accept or reject ends in a
  // 400.
  record.actions = {};
  return HttpResponse.json(record);
}

export const registrationRequestsHandlers = [
  http.get('*/mobile/leader/projects/:projectId/registration-requests/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const url = new URL(request.url);
      const own = db.registrationRequests.filter((r) => r.projectId === projectId);
      return paginate(filtered(own, url), url);
    }),
  ),

  http.get('*/mobile/leader/registration-requests/:id/pdf/', ({ request, params }) =>
    withRequest(request, params.id, ({ record }) => {
      // Drops a missing first or last name, so the title gets no stray "null" or double space.
      const name = [record.first_name, record.last_name].filter(Boolean).join(' ');
      return new HttpResponse(onePagePdf(`Application ${record.id} ${name}`), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ),

  http.get('*/mobile/leader/registration-requests/:id/', ({ request, params }) =>
    withRequest(request, params.id, ({ record }) => HttpResponse.json(record)),
  ),

  http.patch('*/mobile/leader/registration-requests/:id/', ({ request, params }) =>
    withRequest(request, params.id, async (stored, account) =>
      decide(stored, account, await jsonBody(request)),
    ),
  ),

  http.get('*/mobile/leader/players/:roleId/registration-requests/', ({ request, params }) =>
    withAccount(request, (account) => {
      // The path holds the player's role id, but requests are linked through the player's id, so
      // the player is looked up first. A request accepted through decide appears here because
      // playerId was set there.
      const roleId = Number(params.roleId);
      const player = db.players.find((p) => p.role_id === roleId && !p.is_deleted);
      if (!player) return notFound();
      if (!isLeaderOf(account, player.projectId)) return forbidden();
      const own = db.registrationRequests.filter((r) => r.playerId === player.id);
      return paginate(
        sorted(
          own.map((r) => r.record),
          '-created_at',
        ),
        request.url,
      );
    }),
  ),
];
