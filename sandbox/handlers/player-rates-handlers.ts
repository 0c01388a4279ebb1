/*
 * Covers the rating of players and their attendance history, for leaders and for the player side.
 * Leader routes mostly reach a player by role id through asLeaderOfRole, while player-side routes
 * go through asPlayerSide with a player id. A rate waits until its state is rated: waiting ones
 * can be put off, deleted or filled in, and made ones appear in the histories. The order of
 * db.playerRates matters, as it is the order in which waiting periods are offered. Two exported
 * functions give attendance and waiting counts from the same data.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { leaderOccurrenceJson, playerAttendanceJson } from '../calendar';
import { db, type SandboxAccount, type SandboxPlayer } from '../db';
import { userSimple } from '../members';
import { paginate } from '../paging';
import type { SandboxRate } from '../seed-player-rates';
import { jsonBody } from './json-body';
import { groupJson } from '../group-json';

/**
 * The group must exist, as the result of find is used without a check; callers pass ids taken from
 * db.groups.
 */
const groupOfId = (id: number) => groupJson(db.groups.find((g) => g.id === id)!);

const playerOfRole = (roleId: number): SandboxPlayer | undefined =>
  db.players.find((p) => p.role_id === roleId && !p.is_deleted);

/** The player behind a role id of the path, for a leader of the player's academy. */
function asLeaderOfRole(
  request: Request,
  roleId: unknown,
  handler: (player: SandboxPlayer, account: SandboxAccount) => Response | Promise<Response>,
) {
  return withAccount(request, (account) => {
    const player = playerOfRole(Number(roleId));
    // An unknown role is reported before the right to see it is tested, so notFound and forbidden
    // stay distinct.
    if (!player) return notFound();
    if (!isLeaderOf(account, player.projectId)) return forbidden();
    return handler(player, account);
  });
}

/** A player the signed-in person sees on the player side: one of their children, or themselves. */
function asPlayerSide(
  request: Request,
  id: unknown,
  handler: (player: SandboxPlayer | undefined, playerId: number) => Response | Promise<Response>,
) {
  return withAccount(request, (account) => {
    const playerId = Number(id);
    const child = db.players.find((p) => p.id === playerId && p.parentAccountIds.includes(account.id));
    // The account's own id is accepted without a player record. The handler then gets undefined as
    // the player and has to work from playerId.
    if (!child && playerId !== account.id) return notFound();
    return handler(child, playerId);
  });
}

const rateJson = (rate: SandboxRate) => ({
  id: rate.id,
  period_from: rate.period_from,
  period_to: rate.period_to,
  description: rate.description,
  public_description: rate.public_description,
  components: rate.components,
});

/**
 * Covers ratedEarlier as well, so such a period is still offered until someone tries to rate it.
 */
const waiting = (rate: SandboxRate) => rate.state !== 'rated';

/** Made rates of one player in one group, newest period first. */
const madeRates = (playerId: number, groupId: number) =>
  db.playerRates
    .filter((r) => r.playerId === playerId && r.groupId === groupId && r.state === 'rated')
    .sort((a, b) => b.period_from.localeCompare(a.period_from));

/**
 * Player, group and rate must all agree with the path. A rate already made isn't found, so it
 * can't be skipped, deleted or rated again through these routes.
 */
function findRate(player: SandboxPlayer, groupId: unknown, rateId: unknown): SandboxRate | undefined {
  return db.playerRates.find(
    (r) => r.id === Number(rateId) && r.playerId === player.id && r.groupId === Number(groupId) && waiting(r),
  );
}

/** Checks a rate body: one whole value from 1 to the top of each of the academy's rate types. */
function rateErrors(body: Record<string, unknown>, projectId: number): Record<string, unknown> | undefined {
  const types = db.rateTypes.filter((t) => t.projectId === projectId);
  const components = Array.isArray(body.components) ? (body.components as Record<string, unknown>[]) : [];
  // Goes by the academy's types and not by what was sent, so a missing type is an error and the
  // order of the body doesn't matter. A type that passes leaves an empty object, which keeps each
  // error at its type's position.
  const componentErrors = types.map((type) => {
    const component = components.find((c) => c?.rate_type === type.id);
    const value = component?.value;
    // Text such as "4" and fractions such as 3.5 get the same message as a missing value.
    if (typeof value !== 'number' || !Number.isInteger(value)) return { value: ['This field is required.'] };
    if (value < 1 || value > type.max_value)
      return { value: [`Ensure this value is between 1 and ${type.max_value}.`] };
    return {};
  });
  const errors: Record<string, unknown> = {};
  // One bad value sends the whole array. With tops of 5 and 10, the values 4 and 12 give an empty
  // object followed by the range error for 10.
  if (componentErrors.some((e) => Object.keys(e).length > 0)) errors.components = componentErrors;
  for (const key of ['description', 'public_description']) {
    const text = body[key];
    // An empty text passes; only something that isn't a string is refused here. Exactly 1000
    // characters are still allowed.
    if (typeof text !== 'string') errors[key] = ['This field may not be null.'];
    else if (text.length > 1000) errors[key] = ['Ensure this field has no more than 1000 characters.'];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** A player's attendances of events that have begun, the latest first. */
function attendanceRecord(playerId: number, now = new Date()) {
  // Each attendance must point to an existing occurrence, since its start is read right after the
  // lookup. An event starting exactly at now has begun.
  return db.eventAttendances
    .filter((a) => a.playerId === playerId)
    .map((a) => ({ attendance: a, occurrence: db.eventOccurrences.find((o) => o.id === a.occurrenceId)! }))
    .filter(({ occurrence }) => new Date(occurrence.date_from) <= now)
    .sort((a, b) => b.occurrence.date_from.localeCompare(a.occurrence.date_from));
}

/**
 * The groups route makes up an id for each membership from the role and the group: role 12 in
 * group 7 gives 12007. These ids stay distinct as long as group ids are below 1000.
 */
export const playerRatesHandlers = [
  http.get('*/mobile/leader/players/:roleId/groups/all/', ({ request, params }) =>
    asLeaderOfRole(request, params.roleId, (player) =>
      HttpResponse.json(
        db.groups
          .filter((g) => g.playerIds.includes(player.id))
          .map((g) => ({ id: player.role_id! * 1000 + g.id, group: groupOfId(g.id) })),
      ),
    ),
  ),
  http.get('*/mobile/leader/players/:roleId/groups/:groupId/rates/unrated/', ({ request, params }) =>
    asLeaderOfRole(request, params.roleId, (player) => {
      const groupId = Number(params.groupId);
      // Checked apart from the rates, so a group with nothing waiting returns an empty list, while
      // a group the player isn't in returns notFound.
      if (!db.groups.some((g) => g.id === groupId && g.playerIds.includes(player.id))) return notFound();
      return HttpResponse.json({
        user: userSimple(player),
        role_id: player.role_id,
        group: groupOfId(groupId),
        rates: db.playerRates
          .filter((r) => r.playerId === player.id && r.groupId === groupId && waiting(r))
          .map((r) => ({ id: r.id, period_from: r.period_from, period_to: r.period_to })),
        rate_types: db.rateTypes
          .filter((t) => t.projectId === player.projectId)
          .map(({ id, display_name, max_value }) => ({ id, display_name, max_value })),
      });
    }),
  ),
  // Put off: the period keeps waiting, behind the others.
  http.patch('*/mobile/leader/players/:roleId/groups/:groupId/rates/:rateId/skip/', ({ request, params }) =>
    asLeaderOfRole(request, params.roleId, (player) => {
      const rate = findRate(player, params.groupId, params.rateId);
      if (!rate) return notFound();
      // Moves the rate to the end of the array: skipping A in A, B, C leaves B, C, A, which the
      // unrated route then shows in that order.
      db.playerRates = [...db.playerRates.filter((r) => r !== rate), rate];
      return HttpResponse.json({});
    }),
  ),
  http.delete('*/mobile/leader/players/:roleId/groups/:groupId/rates/:rateId/', ({ request, params }) =>
    asLeaderOfRole(request, params.roleId, (player) => {
      const rate = findRate(player, params.groupId, params.rateId);
      if (!rate) return notFound();
      // Removes the period for good, so it counts neither as waiting nor as made.
      db.playerRates = db.playerRates.filter((r) => r !== rate);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.put('*/mobile/leader/players/:roleId/groups/:groupId/rates/:rateId/', ({ request, params }) =>
    asLeaderOfRole(request, params.roleId, async (player) => {
      const rate = findRate(player, params.groupId, params.rateId);
      if (!rate) return notFound();
      // Comes before the body is read, so what was sent doesn't matter. The rate keeps the values
      // it had, turns into a made one and answers 410 once; a second try gets notFound.
      if (rate.state === 'ratedEarlier') {
        rate.state = 'rated';
        return HttpResponse.json({ detail: 'This period has already been rated.' }, { status: 410 });
      }
      const body = await jsonBody(request);
      // A body that can't be parsed gets its own message, apart from the errors of single fields.
      if (!body) return HttpResponse.json({ detail: 'JSON parse error.' }, { status: 400 });
      const errors = rateErrors(body, player.projectId);
      if (errors) return HttpResponse.json(errors, { status: 400 });
      const sent = body.components as { rate_type: number; value: number }[];
      // The rate changes only from here on, so a refused body leaves it waiting.
      rate.state = 'rated';
      rate.description = body.description as string;
      rate.public_description = body.public_description as string;
      // rateErrors has made sure that each type has its component, which is why find can be used
      // without a check. Components of other types are dropped. The name and top value are stored
      // with the rate, so later changes to a type don't alter it.
      rate.components = db.rateTypes
        .filter((t) => t.projectId === player.projectId)
        .map((type) => ({
          name: type.display_name,
          value: sent.find((c) => c.rate_type === type.id)!.value,
          max_value: type.max_value,
        }));
      return HttpResponse.json(rateJson(rate));
    }),
  ),
  http.get('*/mobile/leader/players/:roleId/groups/:groupId/rates/', ({ request, params }) =>
    asLeaderOfRole(request, params.roleId, (player) =>
      paginate(madeRates(player.id, Number(params.groupId)).map(rateJson), request.url),
    ),
  ),
  http.get(
    '*/api/mobile/v2/leader/projects/:projectId/players/:id/event-attendances/',
    ({ request, params }) =>
      asLeader(request, params.projectId, (account, projectId) => {
        // The path carries a player id here, not a role id, and the player must belong to the
        // academy in the path.
        const player = db.players.find((p) => p.id === Number(params.id) && p.projectId === projectId);
        if (!player) return notFound();
        // Leaders get empty strings where an attendance has no absence details.
        const items = attendanceRecord(player.id).map(({ attendance: a, occurrence }) => ({
          id: a.id,
          type: a.type,
          absence_reason: a.absence_reason ?? '',
          absence_reason_display: a.absence_reason_display ?? '',
          absence_other_text: a.absence_other_text ?? '',
          event_occurrence: leaderOccurrenceJson(occurrence, account),
        }));
        return paginate(items, request.url);
      }),
  ),

  http.get('*/mobile/player/players/:id/rates/', ({ request, params }) =>
    asPlayerSide(request, params.id, (_player, playerId) => {
      // Without a group in the query this is 0, so only rates with that group id could match.
      const groupId = Number(new URL(request.url).searchParams.get('group'));
      return paginate(madeRates(playerId, groupId).map(rateJson), request.url);
    }),
  ),
  http.get('*/api/mobile/player/players/:id/event-attendances/', ({ request, params }) =>
    asPlayerSide(request, params.id, (_player, playerId) => {
      const items = attendanceRecord(playerId).map(({ attendance }) => playerAttendanceJson(attendance));
      return paginate(items, request.url);
    }),
  ),
  http.get('*/api/mobile/player/players/:id/event-attendance-stats/', ({ request, params }) =>
    asPlayerSide(request, params.id, (_player, playerId) => HttpResponse.json(presenceStats(playerId))),
  ),
];

/** The last 12 months of a player's attendance: events that began, and those attended. */
export function presenceStats(playerId: number, now = new Date()): { all: number; present: number } {
  // Midnight at the start of the same day one year back: for 15 June 2024 it is 15 June 2023. For
  // 29 February 2024 the date rolls over to 1 March 2023. It is kept as text because the filter
  // below compares it with date_from that way.
  const yearAgo = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate()).toISOString();
  // Passes the same now on, so both ends of the period are measured from one moment.
  const record = attendanceRecord(playerId, now)
    .filter(({ occurrence }) => occurrence.date_from >= yearAgo)
    .map(({ attendance }) => attendance.type);
  // Attendances still unknown count in neither number. Two present, one absence_reported and one
  // unknown give all 3 and present 2.
  return {
    all: record.filter((type) => type !== 'unknown').length,
    present: record.filter((type) => type === 'present').length,
  };
}

/** How many periods of the player wait for a rate in the group; none (null) when nothing is due. */
export function ratesAwaiting(playerId: number, groupId: number): number | null {
  const count = db.playerRates.filter(
    (r) => r.playerId === playerId && r.groupId === groupId && waiting(r),
  ).length;
  // Zero is turned into null, so callers never receive 0.
  return count > 0 ? count : null;
}
