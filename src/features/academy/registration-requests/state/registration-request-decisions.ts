import { queryOptions } from '@tanstack/react-query';
import {
  createFormStateStore,
  FormStatus,
  runFormSave,
  type TvkFormState,
} from '../../../../core/models/form-state';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { projectsRepository } from '../../../../core/repositories/project/projects-repository';
import { projectRegistrationRequestsRepositoryProvider } from '../../../../core/repositories/project/registration-requests-repository';

/** What a decision sends, in the order the service reads it. */
export type AcceptMemberValues = Readonly<{ role: number; groups: readonly number[]; status: 'accepted' }>;
export type AcceptLeaderValues = Readonly<{ role: number; status: 'accepted' }>;
export type RejectValues = Readonly<{ reject_reason: string; status: 'rejected' }>;

export const acceptMemberBody = (role: number, groups: readonly number[]): AcceptMemberValues => ({
  role,
  groups,
  status: 'accepted',
});
export const acceptLeaderBody = (role: number): AcceptLeaderValues => ({ role, status: 'accepted' });
export const rejectBody = (reason: string): RejectValues => ({ reject_reason: reason, status: 'rejected' });

/** A decision on its way or taken: its dialog sends nothing more until it closes. */
export const decisionBusy = (state: TvkFormState): boolean =>
  state.inProgress || state.status === FormStatus.success;

class RegistrationRequestUpdate<V extends Readonly<Record<string, unknown>>> {
  readonly store = createFormStateStore();

  /** Sends nothing while the dialog's decision is on its way or taken. */
  save(id: number, values: V): Promise<void> {
    if (decisionBusy(this.store.getState())) return Promise.resolve();
    return runFormSave(this.store, () => projectRegistrationRequestsRepositoryProvider.update(id, values));
  }
}

/** Attaching a request to one of the academy's players. */
export class AcceptRegistrationRequest extends RegistrationRequestUpdate<AcceptMemberValues> {}

/** Rejecting a request, and attaching it to the academy's coach: both send what they are given. */
export class RejectRegistrationRequest extends RegistrationRequestUpdate<AcceptLeaderValues | RejectValues> {}

/** The academy's teams, for adding the accepted player to some. */
export function getRegistrationRequestGroupsProvider() {
  return queryOptions({
    queryKey: [
      'registrationRequests',
      'groups',
      currentUserRoleProvider.getState().role?.project?.id ?? undefined,
    ] as const,
    queryFn: () => projectsRepository.getMembers('player', { only: ['groups'] }),
    gcTime: 0,
  });
}
