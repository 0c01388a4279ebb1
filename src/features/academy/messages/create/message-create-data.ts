/*
 * Gathers the data for the new-message form and wraps the load as query options. The message
 * options are fetched in each case, while the ids in the key decide the rest: without ids the
 * members are loaded, and an occurrence or task id loads that record instead. Parts that are not
 * needed come back as null, and one failed request fails the whole load.
 */
import { queryOptions } from '@tanstack/react-query';
import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import type { MessageCreateOptions } from '../../../../core/models/project/messages/message';
import type { ProjectWithMembers } from '../../../../core/models/project/project-with-members';
import type { Task } from '../../../../core/models/project/tasks/task';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { calendarRepositoryProvider } from '../../../../core/repositories/project/calendar-repository';
import { messagesRepositoryProvider } from '../../../../core/repositories/project/messages-repository';
import { projectsRepository } from '../../../../core/repositories/project/projects-repository';
import { tasksRepositoryProvider } from '../../../../core/repositories/project/tasks-repository';

/** What the new-message form needs: receivers are picked only for a message about no occurrence or task. */
export type MessageCreateData = Readonly<{
  /**
   * Null when the message is about an occurrence or task; the form then leaves out the receiver
   * picker.
   */
  members: ProjectWithMembers | null;
  eventOccurrence: EventOccurrence | null;
  task: Task | null;
  options: MessageCreateOptions;
}>;

export type MessageCreateKey = Readonly<{
  moduleName?: string;
  eventOccurrenceId?: number | null;
  taskId?: number | null;
}>;

/** Dropped right after the screen closes, so each opening loads afresh. */
const discardAfterMs = 1_000;

/**
 * Stands in for each skipped request, so the results keep their positions in Promise.all.
 */
const none = Promise.resolve(null);

export async function getMessageCreate({
  moduleName = 'player',
  eventOccurrenceId,
  taskId,
}: MessageCreateKey): Promise<MessageCreateData> {
  // Compared with null and undefined, not by truthiness, so an id of 0 still counts.
  const hasOccurrence = eventOccurrenceId !== null && eventOccurrenceId !== undefined;
  const hasTask = taskId !== null && taskId !== undefined;
  const [options, members, eventOccurrence, task] = await Promise.all([
    messagesRepositoryProvider.getOptions(),
    hasOccurrence || hasTask ? none : projectsRepository.getMembers(moduleName),
    hasOccurrence ? calendarRepositoryProvider.getEventOccurrence(eventOccurrenceId) : none,
    hasTask ? tasksRepositoryProvider.getDetails(taskId) : none,
  ]);
  return { members, eventOccurrence, task, options };
}

export function getMessageCreateProvider(key: MessageCreateKey) {
  // For occurrence 9 in project 1 the key ends in 1, 9, null, which keeps its data apart from a
  // blank message's.
  return queryOptions({
    queryKey: [
      'getMessageCreateProvider',
      currentUserRoleProvider.getState().role?.project?.id ?? null,
      key.eventOccurrenceId ?? null,
      key.taskId ?? null,
    ] as const,
    queryFn: () => getMessageCreate(key),
    gcTime: discardAfterMs,
  });
}
