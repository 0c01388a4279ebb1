/*
 * Supplies the data for viewing and for assigning an occurrence's training outline, and removes an
 * outline again. The two option builders wrap the reads as queries with separate keys and a short
 * cache life. The assign loader first reads everything that depends on the id alone, then uses the
 * attached outline to decide which library outlines to fetch. Removal marks the occurrence's
 * cached details as stale once the service has accepted it.
 */
import { queryOptions } from '@tanstack/react-query';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import type { EventOccurrenceTrainingOutline } from '../../../core/models/project/calendar/event-occurrence-training-outline';
import type { ProjectWithMembers } from '../../../core/models/project/project-with-members';
import type {
  TrainingOutline,
  TrainingOutlineOptions,
} from '../../../core/models/project/trainings/training-outline';
import type { TrainingPlan } from '../../../core/models/project/trainings/training-library';
import { queryClient } from '../../../core/providers/query-client';
import { calendarRepositoryProvider } from '../../../core/repositories/project/calendar-repository';
import { projectsRepository } from '../../../core/repositories/project/projects-repository';
import {
  trainingsRepositoryProvider,
  withoutPlanId,
} from '../../../core/repositories/project/trainings-repository';
import { eventOccurrenceKeys } from '../calendar/state/event-occurrence-loaders';

/**
 * Both keys start with the shared occurrence prefix, so invalidating that prefix reaches them too.
 * The middle word keeps the two queries for one id apart, as they hold data of different shapes.
 */
export const trainingOutlineKeys = {
  view: (id: number) => [...eventOccurrenceKeys.all, 'trainingOutline', id] as const,
  assign: (id: number) => [...eventOccurrenceKeys.all, 'assignTrainingOutline', id] as const,
};

/** Read afresh on every visit and dropped soon after the screen is gone. */
const discardAfterMs = 1_000;

export type EventOccurrenceTrainingOutlineData = Readonly<{
  occurrence: EventOccurrence;
  outline: EventOccurrenceTrainingOutline;
}>;

export type EventOccurrenceAssignTrainingOutlineData = Readonly<{
  occurrence: EventOccurrence;
  outline: EventOccurrenceTrainingOutline;
  options: TrainingOutlineOptions;
  plans: readonly TrainingPlan[];
  members: ProjectWithMembers;
  /**
   * Undefined means no library outline is attached and the list was never requested, whereas an
   * empty array means the request found nothing.
   */
  outlines: readonly TrainingOutline[] | undefined;
}>;

/** The outline screen's occurrence and plan; an occurrence without a plan is the service's 404. */
export function getEventOccurrenceTrainingOutlineDataProvider(id: number) {
  return queryOptions({
    queryKey: trainingOutlineKeys.view(id),
    // The two reads run side by side and the query fails if either does, so a missing outline is
    // an error here, unlike in the assign loader.
    queryFn: async (): Promise<EventOccurrenceTrainingOutlineData> => {
      const [occurrence, outline] = await Promise.all([
        calendarRepositoryProvider.getEventOccurrence(id),
        calendarRepositoryProvider.getEventOccurrenceTrainingOutline(id),
      ]);
      return { occurrence, outline };
    },
    gcTime: discardAfterMs,
  });
}

/** The assign form's data; the library plans offered are those of the attached plan's training plan. */
export async function getAssignTrainingOutlineData(
  id: number,
): Promise<EventOccurrenceAssignTrainingOutlineData> {
  // None of these reads needs another's result, so they start together, and one rejection rejects
  // the whole load. The destructured names must keep the order of the calls. With allowNotFound,
  // an occurrence without an outline yields an empty one that the form can start from.
  const [occurrence, outline, plans, options, members] = await Promise.all([
    calendarRepositoryProvider.getEventOccurrence(id),
    calendarRepositoryProvider.getEventOccurrenceTrainingOutline(id, { allowNotFound: true }),
    trainingsRepositoryProvider.getAllPlans({ with_outlines: true }),
    trainingsRepositoryProvider.getTrainingOutlineOptions(),
    projectsRepository.getMembers('calendar', { only: 'groups' }),
  ]);
  const library = outline.training_outline;
  // This has to wait for the outline. If its library outline belongs to plan 7, the outlines of
  // plan 7 are fetched; if it has no plan, withoutPlanId asks for those without one; with no
  // library outline, no request is made.
  const outlines = library
    ? await trainingsRepositoryProvider.getAllTrainingOutlines(library.plan?.id ?? withoutPlanId)
    : undefined;
  return { occurrence, outline, options, plans, members, outlines };
}

export function getAssignTrainingOutlineDataProvider(id: number) {
  return queryOptions({
    queryKey: trainingOutlineKeys.assign(id),
    queryFn: () => getAssignTrainingOutlineData(id),
    gcTime: discardAfterMs,
  });
}

/** Removes the occurrence's plan, telling the participants or not; the occurrence then loads again. */
export async function deleteEventOccurrenceTrainingOutline(id: number, withNotify = false): Promise<void> {
  // A failed removal throws here, so the cached occurrence is left as it was.
  await calendarRepositoryProvider.deleteEventOccurrenceTrainingOutline(id, { notify: withNotify });
  // The reload is not awaited, so callers continue as soon as the removal is done. With exact set,
  // only the detail entry itself is invalidated, not longer keys that begin with it.
  void queryClient.invalidateQueries({ queryKey: eventOccurrenceKeys.detail(id), exact: true });
}
