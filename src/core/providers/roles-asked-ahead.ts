import type { UserRole } from '../models/user';
import { userRepository } from '../repositories/common/user-repository';

// Kept apart from the roles' loader: start-up asks for the roles, and the loader's module is not start-up code.
let askedAhead: Promise<UserRole[]> | undefined;

/**
 * Asks for the roles before role selection shows (start-up does while it loads the user, whom role selection
 * follows at once); the next load of the roles takes this answer rather than asking again.
 */
export function askRolesAhead(): void {
  askedAhead = userRepository.getRoles();
  // A failure is shown by the role selection that takes the answer.
  askedAhead.catch(() => undefined);
}

/** Drops the roles asked for ahead: the start went elsewhere, and a later role selection asks afresh. */
export function forgetRolesAskedAhead(): void {
  askedAhead = undefined;
}

/** The roles asked for ahead, once; after that, or without them, a new request. */
export function takeRoles(): Promise<UserRole[]> {
  const roles = askedAhead ?? userRepository.getRoles();
  askedAhead = undefined;
  return roles;
}
