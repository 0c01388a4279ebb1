import { queryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand';
import type { UserSubmissionPlayer } from '../../../../core/models/common/submissions/user-submission';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../../core/models/form-state';
import { commonSubmissionsRepositoryProvider } from '../../../../core/repositories/common/submissions-repository';
import { userSubmissionKeys } from './user-submission-details-provider';

/** Dropped right after the screen closes, so each opening asks for the players afresh. */
const discardAfterMs = 1_000;

export type UserSubmissionCreateData = Readonly<{ players: readonly UserSubmissionPlayer[] }>;

export function getUserSubmissionCreateDataProvider() {
  return queryOptions({
    queryKey: [...userSubmissionKeys.all, 'createData'] as const,
    queryFn: async (): Promise<UserSubmissionCreateData> => ({
      players: await commonSubmissionsRepositoryProvider.getPlayers(),
    }),
    gcTime: discardAfterMs,
  });
}

/** The new submission's save state; each screen makes its own, so every opening starts at rest. */
export class SaveUserSubmission {
  readonly store: StoreApi<TvkFormState> = createFormStateStore();

  save(values: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => commonSubmissionsRepositoryProvider.saveSubmission({ ...values }));
  }
}
