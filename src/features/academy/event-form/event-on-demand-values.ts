import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { recordIds } from './record-ids';

/** A new event keeps its sign-up settings in "event_on_demand", an occurrence in "event_on_demand_occurrence". */
export type EventOnDemandGroup = 'event_on_demand' | 'event_on_demand_occurrence';

/** The sign-up settings' controls, the same in a new event and in one occurrence. */
export type EventOnDemandValues = {
  participants_limit: number | null;
  signup_deadline_hours: number | null;
  payment: number | null;
  coaches: number[];
  allowed_groups: number[];
};

/** The sign-up settings' starting values, taken from an occurrence's settings. */
export function eventOnDemandValues(
  onDemand: EventOccurrence['event_on_demand_occurrence'],
): EventOnDemandValues {
  return {
    participants_limit: onDemand?.participants_limit ?? null,
    signup_deadline_hours: onDemand?.signup_deadline_hours ?? null,
    payment: onDemand?.payment?.id ?? null,
    coaches: recordIds(onDemand?.coaches),
    allowed_groups: recordIds(onDemand?.allowed_groups),
  };
}
