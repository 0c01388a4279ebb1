/*
 * Tests the access check and the reading of user records. The role helper parses its input with
 * userRoleSchema, so hasAccess is tried on roles as they are decoded and not on hand-built
 * objects.
 */
import { describe, expect, it } from 'vitest';
import {
  displayName,
  displayNameReversed,
  hasAccess,
  userRoleSchema,
  userSchema,
  userSimpleSchema,
  type UserRole,
} from './user';

const role = (accesses: Record<string, number>): UserRole =>
  userRoleSchema.parse({ id: 1, role: { name: 'leader', display_name: 'Coach' }, accesses });

describe('hasAccess', () => {
  // A level must be in the list itself: 200 does not satisfy [100], and 50 does not pass for being
  // above 40. An empty list refuses even level 100.
  it.each([
    [{ access_finance: 40 }, [40, 100], true],
    [{ access_finance: 50 }, [40, 100], false],
    [{}, [40, 100], false],
    [{ access_finance: 100 }, [], false],
    [{ access_finance: 200 }, [100], false],
  ])('%j with levels %j → %s', (accesses, levels, expected) => {
    expect(hasAccess(role(accesses), 'finance', levels)).toBe(expected);
  });

  it('is false while no role is chosen', () => {
    expect(hasAccess(undefined, 'calendar', [100])).toBe(false);
  });
});

describe('user records', () => {
  it('reads whole reals as integers and names people both ways', () => {
    const person = userSimpleSchema.parse({ id: 12.0, first_name: 'F', last_name: 'L' });
    expect(person.id).toBe(12);
    expect(person.is_deleted).toBeUndefined();
    expect(displayName(person)).toBe('F L');
    expect(displayNameReversed(person)).toBe('L F');
  });

  it('decodes a role without project and rejects a user without roles', () => {
    expect(
      userRoleSchema.parse({ role: { name: 'guardian', display_name: 'Parent' }, accesses: {} }).project,
    ).toBeUndefined();
    // All the other required keys are present, so the refusal comes from the missing roles alone.
    expect(userSchema.safeParse({ id: 1, first_name: 'a', last_name: 'b', code: 'c' }).success).toBe(false);
  });
});
