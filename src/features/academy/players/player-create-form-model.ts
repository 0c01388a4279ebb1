import type { PlayerOptions } from '../../../core/models/project/players/player-options';
import type { InvitationValues } from '../../common/invitations/invitation-form-model';

export type PlayerCreateValues = InvitationValues & { payment_templates: number[] };

/** The form at its start; "add next player" comes back to it. */
export function playerCreateDefaults(
  options: PlayerOptions,
  requestId: number | undefined,
): PlayerCreateValues {
  return {
    email: '',
    role_name: options.default_role_name,
    groups: [],
    payment_templates: [],
    registration_request: requestId ?? null,
  };
}

/** What the invitation sends: all five controls, in the service's order. */
export function playerInviteBody(values: PlayerCreateValues): Record<string, unknown> {
  return {
    email: values.email,
    role_name: values.role_name,
    groups: [...values.groups],
    payment_templates: [...values.payment_templates],
    registration_request: values.registration_request,
  };
}
