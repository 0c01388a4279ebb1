/*
 * Serves achievements as lists and single records, once for leaders and once for guardians of
 * players. A request first passes the account check, then the records are limited to the leader's
 * academy or to the account's own players. Lists then go through the same filter and sort before
 * they are turned into JSON and paged. The two JSON shapes share a common core but differ in what
 * they tell about authors, coaches and groups.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, isLeaderOf, notFound, withAccount } from '../auth';
import { db, type SandboxAccount, type SandboxLeader, type SandboxPlayer } from '../db';
import { userSimple } from '../members';
import { paginate } from '../paging';
import type { SandboxAchievement } from '../seed-achievements';
import { sandboxAttachment } from './files-handlers';
import { groupJson } from '../group-json';

/** People in the order the record names them. */
function people<P extends SandboxLeader | SandboxPlayer>(ids: number[], from: readonly P[]) {
  // Walking the ids, not the people, keeps the record's order: ids 7, 3 give person 7 first even
  // if 3 is stored first. An id that matches nobody is dropped without an error.
  return ids.flatMap((id) => {
    const person = from.find((p) => p.id === id);
    return person ? [userSimple(person)] : [];
  });
}

const leaders = (ids: number[]) => people(ids, db.leaders);
const players = (ids: number[]) => people(ids, db.players);
/**
 * Unlike people, groups come in the order of db.groups, whatever the order of the ids.
 */
const groups = (ids: number[]) => db.groups.filter((g) => ids.includes(g.id));

function commonJson(a: SandboxAchievement) {
  return {
    id: a.id,
    name: a.name,
    type: a.type,
    achievement_date_from: a.achievement_date_from,
    achievement_date_to: a.achievement_date_to,
    result: a.result,
    factor: a.factor,
  };
}

const attachments = (a: SandboxAchievement) => a.attachmentFileIds.map(sandboxAttachment);

/** The record as the leader's endpoints send it. */
export function leaderAchievementJson(a: SandboxAchievement) {
  // Gives null both for a record without an author and for an id that no longer matches a leader.
  const author = (id: number | null) => (id === null ? null : (leaders([id])[0] ?? null));
  return {
    ...commonJson(a),
    created_by: author(a.createdById),
    created_at: a.created_at,
    description: a.description,
    updated_by: author(a.updatedById),
    updated_at: a.updated_at,
    managers: leaders(a.managerIds),
    leaders: leaders(a.leaderIds),
    players: players(a.playerIds),
    groups: groups(a.groupIds).map(groupJson),
    attachments: attachments(a),
  };
}

/** The record as the player's endpoints send it: no authors and no coaches. */
export function playerAchievementJson(a: SandboxAchievement) {
  return {
    ...commonJson(a),
    created_at: a.created_at,
    description: a.description,
    updated_at: a.updated_at,
    managers: leaders(a.managerIds),
    players: players(a.playerIds),
    groups: groups(a.groupIds).map((g) => ({
      id: g.id,
      name: g.name,
      participants_count: g.playerIds.length,
    })),
    attachments: attachments(a),
  };
}

/** "players" and "groups" narrow the list; "sort_by" orders it by achievement date or creation. */
function listed(url: URL, from: SandboxAchievement[]): SandboxAchievement[] {
  // A missing parameter is null and lets every record through; when both are given, a record must
  // match both.
  const player = url.searchParams.get('players');
  const group = url.searchParams.get('groups');
  const list = from.filter(
    (a) =>
      (player === null || a.playerIds.includes(Number(player))) &&
      (group === null || a.groupIds.includes(Number(group))),
  );
  // An empty value falls back to the default too, which puts the latest achievement date first.
  const sortBy = url.searchParams.get('sort_by') || '-achievement_date_from';
  // Any key other than created_at sorts by achievement date, so "-name" gives the same order as
  // "-achievement_date_from".
  const key = sortBy.replace(/^-/, '') === 'created_at' ? 'created_at' : 'achievement_date_from';
  const direction = sortBy.startsWith('-') ? -1 : 1;
  // Equal dates are ordered by rising id in both directions, which keeps records from moving
  // between pages. The dates are compared as text.
  return [...list].sort((a, b) => direction * a[key].localeCompare(b[key]) || a.id - b.id);
}

/** The ids of the players the account is guardian of. */
const ownPlayerIds = (account: SandboxAccount) =>
  new Set(db.players.filter((p) => p.parentAccountIds.includes(account.id)).map((p) => p.id));

/**
 * One own player among several is enough, so a guardian sees a team's whole record, with the other
 * players named in it.
 */
const concernsOwnPlayer = (a: SandboxAchievement, own: Set<number>) => a.playerIds.some((id) => own.has(id));

export const achievementsHandlers = [
  http.get('*/api/mobile/leader/projects/:projectId/achievements/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const url = new URL(request.url);
      const list = listed(
        url,
        db.achievements.filter((a) => a.projectId === projectId),
      );
      return paginate(list.map(leaderAchievementJson), url);
    }),
  ),

  http.get('*/api/mobile/leader/achievements/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const achievement = db.achievements.find((a) => a.id === Number(params.id));
      // A record of another academy gets the same answer as one that does not exist, so the reply
      // does not reveal that the id is in use.
      if (!achievement || !isLeaderOf(account, achievement.projectId)) return notFound();
      return HttpResponse.json(leaderAchievementJson(achievement));
    }),
  ),

  http.get('*/api/mobile/player/achievements/', ({ request }) =>
    withAccount(request, (account) => {
      const url = new URL(request.url);
      // Collected once per request, since the set is then tested against every achievement.
      const own = ownPlayerIds(account);
      return paginate(
        listed(
          url,
          db.achievements.filter((a) => concernsOwnPlayer(a, own)),
        ).map(playerAchievementJson),
        url,
      );
    }),
  ),

  http.get('*/api/mobile/player/achievements/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const achievement = db.achievements.find((a) => a.id === Number(params.id));
      if (!achievement || !concernsOwnPlayer(achievement, ownPlayerIds(account))) return notFound();
      return HttpResponse.json(playerAchievementJson(achievement));
    }),
  ),
];
