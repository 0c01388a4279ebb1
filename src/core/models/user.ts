/*
 * Defines the user records read from the service and the helpers that name a person or test what a
 * role may do. A user holds a list of roles, and each role carries its own access levels and
 * perhaps a project, so rights are asked of one role and not of the user.
 */
import * as z from 'zod/mini';
import { optional, zDateTime, zInt } from './zod-helpers';

export const userSimpleSchema = z.object({
  id: zInt,
  first_name: z.string(),
  last_name: z.string(),
  is_deleted: optional(z.boolean()),
});
export type UserSimple = Readonly<z.output<typeof userSimpleSchema>>;

export const userSimpleToJson = (user: UserSimple) => ({
  id: user.id,
  first_name: user.first_name,
  last_name: user.last_name,
  is_deleted: user.is_deleted ?? null,
});

/**
 * The type is structural, so the simple and the full user record can both be named by these
 * helpers.
 */
type Named = { first_name: string; last_name: string };
export const displayName = (person: Named): string => `${person.first_name} ${person.last_name}`;
export const displayNameReversed = (person: Named): string => `${person.last_name} ${person.first_name}`;

export const userRoleNameSchema = z.object({ name: z.string(), display_name: z.string() });

export const userRoleProjectSchema = z.object({
  id: optional(zInt),
  name: optional(z.string()),
  display_name: optional(z.string()),
  domain: optional(z.string()),
  colors: optional(z.array(z.string())),
  logo: optional(z.string()),
});
export type UserRoleProject = Readonly<z.output<typeof userRoleProjectSchema>>;

/**
 * The accesses map must be present but may be empty; its levels are truncated to integers like the
 * ids.
 */
export const userRoleSchema = z.object({
  id: optional(zInt),
  role: userRoleNameSchema,
  project: optional(userRoleProjectSchema),
  accesses: z.record(z.string(), zInt),
});
export type UserRole = Readonly<z.output<typeof userRoleSchema>>;

export const userSchema = z.object({
  id: zInt,
  first_name: z.string(),
  last_name: z.string(),
  code: z.string(),
  photo: optional(z.string()),
  available_modules: optional(z.array(z.string())),
  available_apps: optional(z.array(z.string())),
  email: optional(z.string()),
  phone: optional(z.string()),
  country: optional(z.string()),
  roles: z.array(userRoleSchema),
  can_manage_account: optional(z.boolean()),
  terminate_date: optional(zDateTime),
  email_complaint: optional(z.boolean()),
  shop_user_addresses: optional(z.boolean()),
});
export type User = Readonly<z.output<typeof userSchema>>;

/** Levels are compared for equality, never "at least". */
export function hasAccess(role: UserRole | undefined, module: string, levels: readonly number[]): boolean {
  // For the module "finance" the key is "access_finance". No role and a role without that key both
  // give undefined, which means no access.
  const level = role?.accesses[`access_${module}`];
  // The test is against undefined and not for a truthy level, so a level of 0 passes when the list
  // contains 0.
  return level !== undefined && levels.includes(level);
}

export function hasRole(role: UserRole, name: string): boolean {
  return role.role.name === name;
}

/**
 * An admin counts as a leader here, though hasRole with "leader" is false for the same role.
 */
export function isLeaderRole(role: UserRole): boolean {
  return role.role.name === 'leader' || role.role.name === 'admin';
}
