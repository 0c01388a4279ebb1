/*
 * Loads what the invite form needs and runs its save. The query fetches the options, the members
 * and, when a request id is given, that registration request, all in parallel, and returns them as
 * one object. The save class keeps its own state store and sends the values through the same
 * leaders repository that supplied the options.
 */
import { queryOptions } from '@tanstack/react-query';
import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import type { LeaderOptions } from '../../../../core/models/project/leaders/leader-options';
import type { ProjectWithMembers } from '../../../../core/models/project/project-with-members';
import type { RegistrationRequest } from '../../../../core/models/project/registration-requests/registration-request';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { projectLeadersRepositoryProvider } from '../../../../core/repositories/project/project-leaders-repository';
import { projectsRepository } from '../../../../core/repositories/project/projects-repository';
import { projectRegistrationRequestsRepositoryProvider } from '../../../../core/repositories/project/registration-requests-repository';

export type LLeaderCreateData = Readonly<{
  options: LeaderOptions;
  members: ProjectWithMembers;
  request: RegistrationRequest | undefined;
}>;

/**
 * Zero drops the cached result once nothing uses the query, so reopening the form does not start
 * from old data.
 */
const discardAfterMs = 0;

/** Everything the invite-coach form offers, loaded at once; the first failure fails the whole load. */
export function getLeaderCreateDataProvider(requestId: number | undefined) {
  // The key holds the project and request ids, null when absent, so data loaded for one project or
  // request is not shown for another.
  return queryOptions({
    queryKey: [
      'leaderCreateData',
      currentUserRoleProvider.getState().role?.project?.id ?? null,
      requestId ?? null,
    ] as const,
    queryFn: async (): Promise<LLeaderCreateData> => {
      // Without a request id the third entry is plain undefined, which Promise.all passes through.
      const [options, members, request] = await Promise.all([
        projectLeadersRepositoryProvider.options(),
        projectsRepository.getMembers('player', { only: 'groups' }),
        requestId === undefined ? undefined : projectRegistrationRequestsRepositoryProvider.get(requestId),
      ]);
      return { options, members, request };
    },
    gcTime: discardAfterMs,
  });
}

/** The invite-coach form's save; one per form, starting at rest. */
export class InviteLeader {
  readonly store = createFormStateStore();

  save(values: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => projectLeadersRepositoryProvider.invite(values));
  }
}
