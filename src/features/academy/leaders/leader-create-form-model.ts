import type { LeaderOptions } from '../../../core/models/project/leaders/leader-options';
import type { InvitationValues } from '../../common/invitations/invitation-form-model';

export type LeaderCreateValues = InvitationValues & { permissions: Record<string, number | null> };

// A permission named like one of the form's own keys would overwrite it in the body.
const reservedKeys = new Set(['email', 'role_name', 'groups', 'registration_request', 'project']);

/** The permission keys the form offers, in the service's order. */
export function permissionKeys(options: LeaderOptions): string[] {
  return Object.keys(options.permissions ?? {}).filter((key) => !reservedKeys.has(key));
}

export function leaderCreateDefaults(
  options: LeaderOptions,
  requestId: number | undefined,
): LeaderCreateValues {
  const defaults = options.default_permissions ?? {};
  return {
    email: '',
    role_name: options.default_role_name ?? '',
    groups: [],
    registration_request: requestId ?? null,
    permissions: Object.fromEntries(
      permissionKeys(options).map((key) => [key, Object.hasOwn(defaults, key) ? defaults[key] : null]),
    ),
  };
}

/** The four controls, then one level per offered permission (null when none is chosen). */
export function leaderInviteBody(
  values: LeaderCreateValues,
  options: LeaderOptions,
): Record<string, unknown> {
  return {
    email: values.email,
    role_name: values.role_name,
    groups: [...values.groups],
    registration_request: values.registration_request,
    ...Object.fromEntries(permissionKeys(options).map((key) => [key, values.permissions[key] ?? null])),
  };
}
