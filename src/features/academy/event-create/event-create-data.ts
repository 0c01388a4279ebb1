import { queryOptions } from '@tanstack/react-query';
import type { Venue } from '../../../core/models/common/venue';
import type { EventCategory } from '../../../core/models/project/calendar/event-category';
import type { EventOptions } from '../../../core/models/project/calendar/event-options';
import type { PaymentOnDemand } from '../../../core/models/project/payments/payment-on-demand';
import type { ProjectWithMembers } from '../../../core/models/project/project-with-members';
import { currentUserRoleProvider } from '../../../core/providers/current-user-role-provider';
import { calendarRepositoryProvider } from '../../../core/repositories/project/calendar-repository';
import { paymentsRepositoryProvider } from '../../../core/repositories/project/payments-repository';
import { projectsRepository } from '../../../core/repositories/project/projects-repository';
import { venuesRepositoryProvider } from '../../../core/repositories/project/venues-repository';

/** What the event creation form offers. */
export type EventCreateData = Readonly<{
  members: ProjectWithMembers;
  options: EventOptions;
  categories: readonly EventCategory[];
  venues: readonly Venue[];
  /** Empty unless loaded for an event with sign-ups. */
  paymentsOnDemand: readonly PaymentOnDemand[];
}>;

/** Dropped right after the screen closes, so each opening of the screen loads afresh. */
const discardAfterMs = 1_000;

/**
 * Loads everything at once and waits for every request, also after an early failure; the first failing
 * request (in the order below) fails the load.
 */
async function loadEventCreateData(isOnDemand: boolean): Promise<EventCreateData> {
  const [members, options, categories, venues, payments] = await Promise.allSettled([
    projectsRepository.getMembers('calendar'),
    calendarRepositoryProvider.getOptions(),
    calendarRepositoryProvider.getAllEventCategories(),
    venuesRepositoryProvider.getAllVenues(),
    isOnDemand ? paymentsRepositoryProvider.getPaymentsOnDemand() : Promise.resolve([]),
  ]);
  for (const result of [members, options, categories, venues, payments])
    if (result.status === 'rejected') throw result.reason;
  const value = <T>(result: PromiseSettledResult<T>) => (result as PromiseFulfilledResult<T>).value;
  return {
    members: value(members),
    options: value(options),
    categories: value(categories),
    venues: value(venues),
    paymentsOnDemand: value(payments),
  };
}

export function getEventCreateOptionsProvider(isOnDemand = false) {
  const projectId = currentUserRoleProvider.getState().role?.project?.id ?? undefined;
  return queryOptions({
    queryKey: ['eventCreateOptions', projectId, isOnDemand] as const,
    queryFn: () => loadEventCreateData(isOnDemand),
    gcTime: discardAfterMs,
  });
}
