/*
 * Builds one academy whose people overlap between lists, then checks the helpers that merge, sort
 * and look up its members. All tests share the parsed `members` and only read it.
 */
import {
  allLeaders,
  allPlayers,
  findGroups,
  findPlayers,
  projectWithMembersSchema,
} from './project-with-members';

const person = (id: number, last_name: string) => ({ id, first_name: 'A', last_name, is_deleted: false });
const group = (id: number, participants: ReturnType<typeof person>[]) => ({
  id,
  name: `group ${id}`,
  participants_count: participants.length,
  participants_limit: null,
  participants,
  leaders: [],
});

const zajac = person(1, 'Zając');
const azer = person(2, 'Ążer');
const adamski = person(3, 'Adamski');

/**
 * Zając is listed three times, unassigned and in both groups, and Adamski only inside a group, so
 * `allPlayers` must both merge the lists and drop repeats.
 */
const members = projectWithMembersSchema.parse({
  unassigned_players: [zajac],
  players: [azer],
  groups: [group(10, [zajac, adamski]), group(11, [zajac])],
  unassigned_leaders: [person(7, 'Lis')],
  leaders: null,
});

describe('ProjectWithMembers', () => {
  it('reads missing or null lists as empty ones', () => {
    expect(members.leaders).toEqual([]);
    expect(allLeaders(members).map((l) => l.id)).toEqual([7]);
  });

  it('lists every player once, sorted by last name without regard to diacritics', () => {
    // By character code "Ą" comes after "Z", so a plain comparison would put Ążer last.
    expect(allPlayers(members).map((p) => p.last_name)).toEqual(['Adamski', 'Ążer', 'Zając']);
  });

  it.each([
    [[], []],
    [
      [11, 99, 10],
      [10, 11],
    ],
  ])('findGroups(%j) gives the matching groups in the lookup’s order', (ids, found) => {
    expect(findGroups(members, ids).map((g) => g.id)).toEqual(found);
  });

  it('finds players in the order of all players', () => {
    // Asking for 1 then 3 gives 3 then 1, because Adamski sorts before Zając.
    expect(findPlayers(members, [1, 3]).map((p) => p.id)).toEqual([3, 1]);
  });
});
