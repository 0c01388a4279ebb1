/*
 * Builds the shared sample project by passing plain objects through the project schema, so
 * importing it throws if the sample no longer fits. Ewa is in both groups and Piotr in one, so a
 * list of all players has to draw on group participants and meets Ewa twice. Leader ids start at
 * 20, apart from the player ids 1 to 4.
 */
import { projectWithMembersSchema } from '../../models/project/project-with-members';

const person = (id: number, first_name: string, last_name: string) => ({ id, first_name, last_name });

export const ola = person(1, 'Ola', 'Zięba');
export const jan = person(2, 'Jan', 'Łukasik');
export const ewa = person(3, 'Ewa', 'Adamska');
export const piotr = person(4, 'Piotr', 'Nowak');
export const coachKim = person(20, 'Kim', 'Wolf');
export const coachAl = person(21, 'Al', 'Baker');

/** Two groups (one with a limit), four players spread over the lists, two leaders. */
export const members = projectWithMembersSchema.parse({
  id: 7,
  leaders: [coachKim],
  unassigned_leaders: [coachAl],
  players: [jan],
  unassigned_players: [ola],
  groups: [
    {
      id: 11,
      name: 'Juniors',
      participants_count: 12,
      participants_limit: 20,
      participants: [ewa],
      leaders: [],
    },
    { id: 10, name: 'Seniors', participants_count: 3, participants: [piotr, ewa], leaders: [] },
  ],
});
