import { queryOptions } from '@tanstack/react-query';
import type { Venue } from '../../../../core/models/common/venue';
import type { EventCategory } from '../../../../core/models/project/calendar/event-category';
import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import type { PaymentOnDemand } from '../../../../core/models/project/payments/payment-on-demand';
import type { ProjectWithMembers } from '../../../../core/models/project/project-with-members';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { calendarRepositoryProvider } from '../../../../core/repositories/project/calendar-repository';
import { paymentsRepositoryProvider } from '../../../../core/repositories/project/payments-repository';
import { projectsRepository } from '../../../../core/repositories/project/projects-repository';
import { venuesRepositoryProvider } from '../../../../core/repositories/project/venues-repository';

/** What the edit form of one occurrence offers. */
export type EventOccurrenceEditData = Readonly<{
  occurrence: EventOccurrence;
  /** The categories that are not archived. */
  categories: readonly EventCategory[];
  venues: readonly Venue[];
  /** Only for an occurrence with sign-ups that has not started, for a leader with sign-up access. */
  members?: ProjectWithMembers;
  /** Empty when the members were not loaded. */
  paymentsOnDemand: readonly PaymentOnDemand[];
}>;

/** Dropped right after the screen closes, so each opening of the screen loads afresh. */
const discardAfterMs = 1_000;

async function loadEventOccurrenceEditData(
  id: number,
  hasOnDemandAccess: boolean,
): Promise<EventOccurrenceEditData> {
  const [occurrence, categories, venues] = await Promise.all([
    calendarRepositoryProvider.getEventOccurrence(id),
    calendarRepositoryProvider.getAllEventCategories(),
    venuesRepositoryProvider.getAllVenues(),
  ]);
  const onDemand = hasOnDemandAccess && occurrence.is_on_demand === true;
  if (!onDemand || occurrence.is_started === true)
    return { occurrence, categories, venues, paymentsOnDemand: [] };
  const [members, paymentsOnDemand] = await Promise.all([
    projectsRepository.getMembers('calendar'),
    paymentsRepositoryProvider.getPaymentsOnDemand(),
  ]);
  return { occurrence, categories, venues, members, paymentsOnDemand };
}

export function getEventOccurrenceEditOptionsProvider(id: number, hasOnDemandAccess = false) {
  const projectId = currentUserRoleProvider.getState().role?.project?.id ?? undefined;
  return queryOptions({
    queryKey: ['eventOccurrenceEditOptions', projectId, id, hasOnDemandAccess] as const,
    queryFn: () => loadEventOccurrenceEditData(id, hasOnDemandAccess),
    gcTime: discardAfterMs,
  });
}
