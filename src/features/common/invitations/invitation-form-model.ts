import type { ProjectWithMembers } from '../../../core/models/project/project-with-members';
import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import type { FormRules } from '../../../core/utils/form-model';
import { email, required } from '../../../core/utils/validators';

/** What both invitations start with: the address (or the request it answers), the role and the teams. */
export type InvitationValues = {
  email: string;
  role_name: string;
  groups: number[];
  registration_request: number | null;
};

/** An invitation answering a request takes the request's address: then nothing is asked. */
export function invitationRules<V extends InvitationValues>(hasRequest: boolean): FormRules<V> {
  return (hasRequest ? {} : { email: [required, email] }) as FormRules<V>;
}

/**
 * The teams a request's answers name ({"kind": "group", "value": id}), in answer order; only the academy's
 * teams the picker can show are kept, so nothing is sent that the leader could not see.
 */
export function requestGroupIds(
  request: RegistrationRequest | undefined,
  members: ProjectWithMembers,
): number[] {
  const ids = (request?.data ?? []).flatMap((answer) => {
    const value: unknown = answer.value;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
    const { kind, value: id } = value as Record<string, unknown>;
    return kind === 'group' && Number.isInteger(id) ? [id as number] : [];
  });
  return ids.filter((id) => members.groups.some((group) => group.id === id));
}
