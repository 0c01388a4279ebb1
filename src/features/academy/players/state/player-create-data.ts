/*
 * Supplies the invite-player form with its data and its save. The query built by
 * `getPlayerCreateDataProvider` gathers options, members, templates and an optional registration
 * request into one object. `InvitePlayer` sends the entered values to the players repository and
 * keeps the progress of that save in its own store, apart from the query cache.
 */
import { queryOptions } from '@tanstack/react-query';
import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import type { PaymentTemplate } from '../../../../core/models/project/payments/payment-template';
import type { PlayerOptions } from '../../../../core/models/project/players/player-options';
import type { ProjectWithMembers } from '../../../../core/models/project/project-with-members';
import type { RegistrationRequest } from '../../../../core/models/project/registration-requests/registration-request';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { paymentsRepositoryProvider } from '../../../../core/repositories/project/payments-repository';
import { playersRepositoryProvider } from '../../../../core/repositories/project/players-repository';
import { projectsRepository } from '../../../../core/repositories/project/projects-repository';
import { projectRegistrationRequestsRepositoryProvider } from '../../../../core/repositories/project/registration-requests-repository';

export type LPlayerCreateData = Readonly<{
  options: PlayerOptions;
  members: ProjectWithMembers;
  templates: readonly PaymentTemplate[];
  /**
   * Undefined when the form was opened without a request id.
   */
  request: RegistrationRequest | undefined;
}>;

/** Fetched when the form opens, dropped when it closes. */
const discardAfterMs = 0;

/** Everything the invite-player form offers, loaded at once; the first failure fails the whole load. */
export function getPlayerCreateDataProvider(requestId: number | undefined) {
  // The key holds the project id and the request id, so a change of academy or request gets its
  // own entry. A missing id becomes null in the key.
  return queryOptions({
    queryKey: [
      'playerCreateData',
      currentUserRoleProvider.getState().role?.project?.id ?? null,
      requestId ?? null,
    ] as const,
    queryFn: async (): Promise<LPlayerCreateData> => {
      // The four loads start together, and the names on the left must follow the order of the
      // array. Without a request id the last entry is a plain undefined, which Promise.all passes
      // through, so no request is fetched; an id of 0 would still be fetched.
      const [options, templates, members, request] = await Promise.all([
        playersRepositoryProvider.getPlayerOptions(),
        paymentsRepositoryProvider.getAllTemplates(),
        projectsRepository.getMembers('player', { only: 'groups' }),
        requestId === undefined ? undefined : projectRegistrationRequestsRepositoryProvider.get(requestId),
      ]);
      return { options, members, templates, request };
    },
    gcTime: discardAfterMs,
  });
}

/** The invite-player form's save; one per form, starting at rest. */
export class InvitePlayer {
  readonly store = createFormStateStore();

  save(values: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => playersRepositoryProvider.invitePlayer(values));
  }
}
