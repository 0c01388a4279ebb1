/*
 * Answers the leader side's group, coach and player requests with msw, working directly on the
 * shared db object. A request first passes an access wrapper. Routes with a project in the path go
 * through asLeader, the coaches route finds its project through the group, and the two options
 * routes ask for an account only. The handler then picks the project's records, shapes them with
 * leaderGroupJson or leaderPlayerJson, and replies whole or through paginate. Creating a group and
 * adding a participant change db in place, so later lists, counts and profiles show the result at
 * once.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { db, nextId, type SandboxGroup, type SandboxPlayer } from '../db';
import { userSimple } from '../members';
import { paginate } from '../paging';
import { jsonBody } from './json-body';
import { presenceStats, ratesAwaiting } from './player-rates-handlers';

/**
 * The leading asterisk lets the path match on whatever origin the app calls. The project id stays
 * a path parameter, which asLeader turns into the projectId the handlers receive.
 */
const v2 = '*/api/mobile/v2/leader/projects/:projectId';

/** A group as the leader side's records nest it. */
export function leaderGroupJson(group: SandboxGroup) {
  // A group without a league entry gives undefined here, and both link fields then go out as null
  // rather than being left out.
  const league = db.groupLeagueLinks[group.id];
  return {
    id: group.id,
    name: group.name,
    participants_count: group.playerIds.length,
    participants_limit: group.participants_limit,
    league_results_link_label: league?.label ?? null,
    league_results_link: league?.link ?? null,
  };
}

/**
 * Filters db anew on each call, so a group pushed a moment ago is already in the result.
 */
const groupsOf = (projectId: number) => db.groups.filter((g) => g.projectId === projectId);
/**
 * Deleted players stop here. Lookups built on this treat them as unknown: the profile gives not
 * found, and they can be neither counted nor added to a group.
 */
const playersOf = (projectId: number) => db.players.filter((p) => p.projectId === projectId && !p.is_deleted);
/**
 * Membership is stored only on the group, in playerIds, so the question is answered by searching
 * the groups. This search spans all projects.
 */
const hasGroup = (player: SandboxPlayer) => db.groups.some((g) => g.playerIds.includes(player.id));

/** The academy's record of one player, with the groups the player belongs to. */
export function leaderPlayerJson(player: SandboxPlayer) {
  // May be undefined for a player without stored details. Spreading undefined adds no keys, so the
  // reply then simply lacks those fields.
  const details = db.playerDetails[player.id];
  // The counts follow the attendance the sandbox holds, so the profile and the attendance lists agree.
  const presence = presenceStats(player.id);
  // Key order matters: the details are spread after the names and before the presence counts, so
  // on a clash they would replace a name but never a count, role_id or groups.
  const json = {
    id: player.id,
    first_name: player.first_name,
    last_name: player.last_name,
    ...details,
    presence_stats_all: presence.all,
    presence_stats_present: presence.present,
    role_id: player.role_id,
    groups: groupsOf(player.projectId)
      .filter((g) => g.playerIds.includes(player.id))
      .map(leaderGroupJson),
    has_registration_requests: db.registrationRequests.some((r) => r.playerId === player.id),
  };
  // A half-imported player comes without the key at all.
  if (player.role_id === null) delete (json as Partial<typeof json>).role_id;
  return json;
}

/** "has_group" narrows the players to those with (true) or without (false) a group. */
function filteredPlayers(projectId: number, url: string) {
  // A missing parameter gives null. That, like any value other than the exact texts "true" and
  // "false", leaves the list unfiltered.
  const flag = new URL(url).searchParams.get('has_group');
  const players = playersOf(projectId);
  if (flag === 'false') return players.filter((p) => !hasGroup(p));
  if (flag === 'true') return players.filter(hasGroup);
  return players;
}

/** A group of the path, for a leader of its academy. */
function asLeaderOfGroup(
  request: Request,
  groupId: unknown,
  handler: (group: SandboxGroup) => Response | Promise<Response>,
) {
  // The path carries no project id, so the group has to be found before access can be decided. An
  // unknown group therefore gives not found, and a known one of another academy gives forbidden.
  return withAccount(request, (account) => {
    const group = db.groups.find((g) => g.id === Number(groupId));
    if (!group) return notFound();
    if (!isLeaderOf(account, group.projectId)) return forbidden();
    return handler(group);
  });
}

const required = ['This field is required.'];
/**
 * Gives the list back only if it holds nothing but integers: [3, 4] passes, [3, "4"] gives
 * undefined. An empty list passes too, so a caller that needs at least one id must check the
 * length itself.
 */
const ids = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v)) ? (value as number[]) : undefined;

/** Checks a new group's body as the service does; the participants come as {"user": id}. */
function groupErrors(body: Record<string, unknown> | undefined, projectId: number) {
  // Errors are gathered per field, so one reply can report several. Only a missing body ends the
  // check early, because there are no fields to look at.
  const errors: Record<string, string[]> = {};
  if (!body) return { non_field_errors: ['Invalid data.'] };
  // Trimming first makes a name of spaces count as missing. It also makes " u10 " clash with an
  // existing "U10", since the comparison ignores case within the project.
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) errors.name = required;
  else if (groupsOf(projectId).some((g) => g.name.toLowerCase() === name.toLowerCase()))
    errors.name = ['A team with this name already exists.'];
  if (!db.groupOptions.types.some((t) => t.value === body.type)) errors.type = required;
  const leaders = ids(body.leaders);
  if (!leaders || leaders.length === 0) errors.leaders = required;
  else if (leaders.some((id) => !db.leaders.some((l) => l.id === id && l.projectId === projectId)))
    errors.leaders = ['Select coaches of this academy.'];
  const participants = Array.isArray(body.participants) ? body.participants : undefined;
  // Unwraps each {"user": 5} to 5, so the ids can be checked like the leaders' ids. An empty list
  // is accepted, so a group can start without players; a missing list is an error.
  const users = participants?.map((p) => (p && typeof p === 'object' ? (p as { user?: unknown }).user : p));
  if (!users || !ids(users) || users.some((id) => !playersOf(projectId).some((p) => p.id === id)))
    errors.participants = ['Select players of this academy.'];
  const limit = body.participants_limit;
  // Null or no limit at all means unlimited. A given limit has to be a whole number from 1 up, so
  // 0, 2.5 and "10" are refused.
  if (limit !== null && limit !== undefined && (!Number.isInteger(limit) || (limit as number) < 1))
    errors.participants_limit = ['Ensure this value is greater than or equal to 1.'];
  // Undefined stands for a valid body, which lets the caller test the result directly.
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/**
 * The first matching handler answers, so order counts where patterns overlap. The players/count/
 * route has to stay above players/:id/, or "count" would be taken for an id, become NaN and end as
 * not found.
 */
export const playersHandlers = [
  http.get(`${v2}/groups/all/`, ({ request, params }) =>
    asLeader(request, params.projectId, (_, projectId) =>
      HttpResponse.json(groupsOf(projectId).map(leaderGroupJson)),
    ),
  ),
  http.get(`${v2}/groups/`, ({ request, params }) =>
    asLeader(request, params.projectId, (_, projectId) =>
      paginate(groupsOf(projectId).map(leaderGroupJson), request.url),
    ),
  ),
  http.post(`${v2}/groups/`, ({ request, params }) =>
    asLeader(request, params.projectId, async (_, projectId) => {
      const body = await jsonBody(request);
      const errors = groupErrors(body, projectId);
      if (errors) return HttpResponse.json(errors, { status: 400 });
      // From here the body is known to exist, because groupErrors reports a missing one. The name
      // is trimmed again since only the check worked on the trimmed text, and the leader ids are
      // copied into a list of the group's own.
      const group: SandboxGroup = {
        id: nextId(),
        projectId,
        name: String(body!.name).trim(),
        participants_limit: (body!.participants_limit as number | null) ?? null,
        playerIds: (body!.participants as { user: number }[]).map((p) => p.user),
        leaderIds: [...(body!.leaders as number[])],
      };
      db.groups.push(group);
      return HttpResponse.json(leaderGroupJson(group), { status: 201 });
    }),
  ),
  http.get(`${v2}/groups/:groupId/participants/`, ({ request, params }) =>
    asLeader(request, params.projectId, (_, projectId) => {
      // Searching within the project makes a group of another academy look the same as one that
      // does not exist.
      const group = groupsOf(projectId).find((g) => g.id === Number(params.groupId));
      if (!group) return notFound();
      // Follows the order of playerIds. Deleted players resolve to undefined and drop out, so this
      // list can be shorter than the participants_count of the same group.
      const participants = group.playerIds
        .map((id) => playersOf(projectId).find((p) => p.id === id))
        // A member without a role record cannot be listed: the service leaves such a player out.
        .filter((p): p is SandboxPlayer => p !== undefined && p.role_id !== null)
        .map((p) => ({
          user: userSimple(p),
          role_id: p.role_id,
          nickname: db.playerDetails[p.id]?.nickname ?? null,
          rates_awaiting: ratesAwaiting(p.id, group.id),
        }));
      return paginate(participants, request.url);
    }),
  ),
  http.post(`${v2}/groups/:groupId/participants/`, ({ request, params }) =>
    asLeader(request, params.projectId, async (_, projectId) => {
      const group = groupsOf(projectId).find((g) => g.id === Number(params.groupId));
      if (!group) return notFound();
      const body = await jsonBody(request);
      // The comparison is strict, so the id must come as a number: "5" finds nobody. A missing
      // body gives undefined, which also ends in the field error.
      const player = playersOf(projectId).find((p) => p.id === body?.user);
      if (!player) return HttpResponse.json({ user: required }, { status: 400 });
      // Tested before the limit, so adding a member of a full team again reports the membership
      // and not the lack of room.
      if (group.playerIds.includes(player.id))
        return HttpResponse.json(
          { non_field_errors: ['The player already belongs to this team.'] },
          { status: 400 },
        );
      // With a limit of 10, the tenth player still gets in because the length is 9 at that moment;
      // the eleventh is refused. A null limit skips the test.
      if (group.participants_limit !== null && group.playerIds.length >= group.participants_limit)
        return HttpResponse.json({ non_field_errors: ['The team is full.'] }, { status: 400 });
      group.playerIds.push(player.id);
      // The id is made for this reply alone; the group stores just the player's id.
      return HttpResponse.json({ id: nextId(), group: group.id, user: player.id }, { status: 201 });
    }),
  ),
  http.get('*/mobile/leader/groups/options/', ({ request }) =>
    withAccount(request, () => HttpResponse.json(db.groupOptions)),
  ),
  http.get('*/mobile/leader/groups/:groupId/leaders/', ({ request, params }) =>
    asLeaderOfGroup(request, params.groupId, (group) => {
      const functions = db.groupOptions.functions;
      // Ids that lead to no coach, or to a deleted one, are dropped, so the list can be shorter
      // than leaderIds.
      const leaders = group.leaderIds
        .map((id) => db.leaders.find((l) => l.id === id && !l.is_deleted))
        .filter((l) => l !== undefined)
        .map((leader) => {
          // A coach's function belongs to the pair of group and coach: coach 9 in group 4 is
          // stored under "4:9". The same coach can thus have another function elsewhere, and a
          // pair without an entry counts as "none".
          const code = db.groupLeaderFunctions[`${group.id}:${leader.id}`] ?? 'none';
          return {
            user: userSimple(leader),
            function: code,
            function_display: functions.find((f) => f.value === code)?.display_name ?? null,
          };
        });
      return paginate(leaders, request.url);
    }),
  ),
  http.get('*/mobile/leader/players/options/', ({ request }) =>
    withAccount(request, () => HttpResponse.json(db.playerOptions)),
  ),
  http.get(`${v2}/players/count/`, ({ request, params }) =>
    asLeader(request, params.projectId, (_, projectId) =>
      HttpResponse.json({ count: filteredPlayers(projectId, request.url).length }),
    ),
  ),
  http.get(`${v2}/players/`, ({ request, params }) =>
    asLeader(request, params.projectId, (_, projectId) =>
      paginate(filteredPlayers(projectId, request.url).map(leaderPlayerJson), request.url),
    ),
  ),
  http.get(`${v2}/players/:id/`, ({ request, params }) =>
    asLeader(request, params.projectId, (_, projectId) => {
      const player = playersOf(projectId).find((p) => p.id === Number(params.id));
      return player ? HttpResponse.json(leaderPlayerJson(player)) : notFound();
    }),
  ),
];
