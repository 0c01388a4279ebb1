import { z } from 'zod';
import { localeCompareTo } from '../../utils/extensions';
import { userSimpleSchema, type UserSimple } from '../user';
import { optional, zInt } from '../zod-helpers';
import { groupWithParticipantsSchema, type GroupWithParticipants } from './group-with-participants';

const listOrEmpty = <T extends z.core.SomeType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((list) => list ?? [])
    .readonly();

/** The members lookup of the current academy: what the pickers of leaders, players and groups offer. */
export const projectWithMembersSchema = z.object({
  id: optional(zInt),
  display_name: optional(z.string()),
  leaders: listOrEmpty(userSimpleSchema),
  players: listOrEmpty(userSimpleSchema),
  groups: listOrEmpty(groupWithParticipantsSchema),
  unassigned_players: listOrEmpty(userSimpleSchema),
  unassigned_leaders: listOrEmpty(userSimpleSchema),
});
export type ProjectWithMembers = Readonly<z.output<typeof projectWithMembersSchema>>;

/** Two entries are the same person when they are equal as records (id, names and deleted flag). */
const personKey = (p: UserSimple) => JSON.stringify([p.id, p.first_name, p.last_name, p.is_deleted ?? null]);

/** Keeps the first occurrence of each person. */
function eachOnce(people: readonly UserSimple[]): UserSimple[] {
  const seen = new Set<string>();
  return people.filter((person) => {
    const key = personKey(person);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The leaders, then the unassigned leaders, each person once, in that order. */
export function allLeaders(members: ProjectWithMembers): UserSimple[] {
  return eachOnce([...members.leaders, ...members.unassigned_leaders]);
}

/** Unassigned players, players and every group's participants, each person once, by last name. */
export function allPlayers(members: ProjectWithMembers): UserSimple[] {
  const people = [
    ...members.unassigned_players,
    ...members.players,
    ...members.groups.flatMap((g) => g.participants),
  ];
  return eachOnce(people).sort((a, b) => localeCompareTo(a.last_name, b.last_name));
}

export function findLeaders(members: ProjectWithMembers, ids: readonly number[]): UserSimple[] {
  return allLeaders(members).filter((person) => ids.includes(person.id));
}

export function findPlayers(members: ProjectWithMembers, ids: readonly number[]): UserSimple[] {
  return allPlayers(members).filter((person) => ids.includes(person.id));
}

export function findGroups(members: ProjectWithMembers, ids: readonly number[]): GroupWithParticipants[] {
  return members.groups.filter((group) => ids.includes(group.id));
}
