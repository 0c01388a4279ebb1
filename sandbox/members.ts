/*
 * Answers who belongs to an academy, reading the sandbox's db afresh on each call. membersOf
 * narrows players, leaders and groups to one project, builds the lists from those narrowed arrays
 * and returns the ones asked for, with people cut down by userSimple. playerProjectsOf goes the
 * other way, from an account's roles to its projects.
 */
import { db, type SandboxAccount, type SandboxLeader, type SandboxPlayer } from './db';

/** A person as other records refer to them. */
export const userSimple = (person: SandboxPlayer | SandboxLeader) => ({
  id: person.id,
  first_name: person.first_name,
  last_name: person.last_name,
  is_deleted: person.is_deleted,
});

/**
 * One word can open two lists. The names must equal the keys of "lists" in membersOf, or the
 * filter there drops them silently.
 */
const onlyKeys: Record<string, string[]> = {
  groups: ['groups'],
  players: ['players', 'unassigned_players'],
  leaders: ['leaders', 'unassigned_leaders'],
};

/** The members lookup of an academy; "only" narrows it to groups, players or leaders. */
export function membersOf(projectId: number, only: string[] = []): Record<string, unknown> | undefined {
  const project = db.projects.find((p) => p.id === projectId);
  if (!project) return undefined;
  const players = db.players.filter((p) => p.projectId === projectId && !p.is_deleted);
  const leaders = db.leaders.filter((l) => l.projectId === projectId && !l.is_deleted);
  const groups = db.groups.filter((g) => g.projectId === projectId);
  const inGroup = (id: number, ids: (g: (typeof groups)[number]) => number[]) =>
    groups.some((g) => ids(g).includes(id));
  // Keeps the order of ids, and skips an id that is not in people: a deleted player still named in
  // playerIds is left out, and so is not counted in participants_count.
  const byIds = <T extends SandboxPlayer | SandboxLeader>(people: T[], ids: number[]) =>
    ids
      .map((id) => people.find((p) => p.id === id))
      .filter((p): p is T => p !== undefined)
      .map(userSimple);

  const lists: Record<string, unknown> = {
    leaders: leaders.map(userSimple),
    players: players.map(userSimple),
    groups: groups.map((g) => {
      const participants = byIds(players, g.playerIds);
      return {
        id: g.id,
        name: g.name,
        participants_count: participants.length,
        participants_limit: g.participants_limit,
        participants,
        leaders: byIds(leaders, g.leaderIds),
      };
    }),
    unassigned_players: players.filter((p) => !inGroup(p.id, (g) => g.playerIds)).map(userSimple),
    unassigned_leaders: leaders.filter((l) => !inGroup(l.id, (g) => g.leaderIds)).map(userSimple),
  };
  const wanted = only.flatMap((o) => onlyKeys[o] ?? []);
  // With no known word in "only" the reply holds the full set: ['coaches'] answers like [], while
  // ['coaches', 'groups'] gives groups alone.
  const keys = wanted.length ? Object.keys(lists).filter((k) => wanted.includes(k)) : Object.keys(lists);
  return {
    id: project.id,
    display_name: project.display_name,
    ...Object.fromEntries(keys.map((k) => [k, lists[k]])),
  };
}

/** The academies an account belongs to on the player side (as a player or a parent), each once. */
export function playerProjectsOf(account: SandboxAccount) {
  // Two roles in one academy, such as a parent's for two children, collapse into one id here.
  const ids = new Set(
    account.roles
      .filter((r) => r.role.name !== 'leader' && r.role.name !== 'admin' && r.project)
      .map((r) => r.project!.id),
  );
  return db.projects.filter((p) => ids.has(p.id));
}
