import { queryOptions } from '@tanstack/react-query';
import type { UserSubmissionAnswer } from '../../../../core/models/common/submissions/user-submission';
import { commonSubmissionsRepositoryProvider } from '../../../../core/repositories/common/submissions-repository';

export const userSubmissionKeys = {
  all: ['userSubmissions'] as const,
  detail: (id: number) => [...userSubmissionKeys.all, 'detail', id] as const,
};

/** Dropped soon after the last screen stops watching, so the next visit loads again. */
const discardAfterMs = 1_000;

export function getUserSubmissionDetailsProvider(id: number) {
  return queryOptions({
    queryKey: userSubmissionKeys.detail(id),
    queryFn: () => commonSubmissionsRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}

/** One reply, sent once: every call is its own request, never answered from an earlier one. */
export function addAnswerToSubmissionProvider(
  id: number,
  formData: Readonly<{ description: string }>,
): Promise<UserSubmissionAnswer> {
  return commonSubmissionsRepositoryProvider.addAnswer(id, formData);
}
