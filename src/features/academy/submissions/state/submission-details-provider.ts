/*
 * Loads one submission for its details screen and sends the actions that change it. Reading goes
 * through a cached query whose key comes from submissionKeys, the key family that the submissions
 * list's lookup data also uses. The actions bypass that cache and simply return the service's
 * reply, so bringing displayed data up to date is left to the caller.
 */
import { queryOptions } from '@tanstack/react-query';
import type { ProjectWithMembers } from '../../../../core/models/project/project-with-members';
import type { Submission, SubmissionAnswer } from '../../../../core/models/project/submissions/submission';
import { projectsRepository } from '../../../../core/repositories/project/projects-repository';
import { submissionsRepositoryProvider } from '../../../../core/repositories/project/submissions-repository';

export type SubmissionDetailsData = Readonly<{ submission: Submission; members: ProjectWithMembers | null }>;

/**
 * Each key starts with the same root, so a query filter on submissionKeys.all matches details and
 * list data alike, because TanStack Query matches keys by prefix.
 */
export const submissionKeys = {
  all: ['leaderSubmissions'] as const,
  // withParticipants belongs to the key because the two variants hold different data: [...,
  // 'detail', 5, false] has null members, while [..., 'detail', 5, true] carries them.
  detail: (id: number, withParticipants: boolean) =>
    [...submissionKeys.all, 'detail', id, withParticipants] as const,
  listData: () => [...submissionKeys.all, 'listData'] as const,
};

/** Dropped soon after the last screen stops watching, so the next visit loads again. */
export const discardAfterMs = 1_000;

/** The submission and, when asked, the academy's leaders (the assignee's choices), loaded together. */
export function getSubmissionDetailsProvider(id: number, withParticipants = false) {
  return queryOptions({
    queryKey: submissionKeys.detail(id, withParticipants),
    queryFn: async (): Promise<SubmissionDetailsData> => {
      // Promise.all accepts the plain null next to the promise, so no members request is made
      // unless asked for. If either request fails, the whole query fails.
      const [submission, members] = await Promise.all([
        submissionsRepositoryProvider.getDetails(id),
        withParticipants ? projectsRepository.getMembers('player', { only: ['leaders'] }) : null,
      ]);
      return { submission, members };
    },
    gcTime: discardAfterMs,
  });
}

// The actions: each call is its own request, never answered from an earlier one.

export function changeSubmissionStatusProvider(
  id: number,
  formData: Readonly<{ status: number }>,
): Promise<Submission> {
  return submissionsRepositoryProvider.changeStatus(id, formData);
}

export function assignLeaderToSubmissionProvider(
  id: number,
  formData: Readonly<{ assigned_leader: number | null }>,
): Promise<Submission> {
  return submissionsRepositoryProvider.assignLeader(id, formData);
}

export function addAnswerToSubmissionProvider(
  id: number,
  formData: Readonly<{ description: string }>,
): Promise<SubmissionAnswer> {
  return submissionsRepositoryProvider.addAnswer(id, formData);
}
