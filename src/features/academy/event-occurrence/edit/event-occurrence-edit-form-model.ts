import type { Resolver } from 'react-hook-form';
import {
  hasReminder,
  smsReminder,
  type EventOccurrence,
} from '../../../../core/models/project/calendar/event-occurrence';
import { eventFormResolver } from '../../event-form/event-form-resolver';
import { eventOnDemandValues, type EventOnDemandValues } from '../../event-form/event-on-demand-values';
import { recordIds } from '../../event-form/record-ids';

/** The edit form's controls; their order is the order of the keys in the request body. */
export type EventOccurrenceEditFormValues = {
  name: string;
  venue: number | null;
  category: number | null;
  place: string;
  map_address: string;
  date_from: Date | null;
  date_to: Date | null;
  with_reminder: boolean;
  reminder_hours: number | null;
  description: string;
  is_on_demand: boolean | null;
  /** Only for an occurrence of an event with sign-ups; sent back as loaded while its section is hidden. */
  event_on_demand_occurrence?: EventOnDemandValues;
};

/** The form's starting values, taken from the occurrence. */
export function getEditForm(occurrence: EventOccurrence): EventOccurrenceEditFormValues {
  const values: EventOccurrenceEditFormValues = {
    name: occurrence.name ?? '',
    venue: occurrence.venue?.id ?? null,
    category: occurrence.category?.id ?? null,
    place: occurrence.place ?? '',
    map_address: occurrence.map_address ?? '',
    date_from: occurrence.date_from ?? null,
    date_to: occurrence.date_to ?? null,
    with_reminder: hasReminder(occurrence),
    // The first reminder's hours, also when it was cancelled.
    reminder_hours: smsReminder(occurrence)?.hours ?? null,
    description: occurrence.description ?? '',
    is_on_demand: occurrence.is_on_demand ?? null,
  };
  if (occurrence.is_on_demand !== true) return values;
  return {
    ...values,
    event_on_demand_occurrence: eventOnDemandValues(occurrence.event_on_demand_occurrence),
  };
}

/**
 * The body of the save: every control, shown or not, in the form's order; hidden fields go back with the
 * values they were loaded with.
 */
export function editValueMap(values: EventOccurrenceEditFormValues): EventOccurrenceEditFormValues {
  const map: EventOccurrenceEditFormValues = {
    name: values.name,
    venue: values.venue,
    category: values.category,
    place: values.place,
    map_address: values.map_address,
    date_from: values.date_from,
    date_to: values.date_to,
    with_reminder: values.with_reminder,
    reminder_hours: values.reminder_hours,
    description: values.description,
    is_on_demand: values.is_on_demand,
  };
  const onDemand = values.event_on_demand_occurrence;
  if (onDemand === undefined) return map;
  return {
    ...map,
    event_on_demand_occurrence: {
      participants_limit: onDemand.participants_limit,
      signup_deadline_hours: onDemand.signup_deadline_hours,
      payment: onDemand.payment,
      coaches: onDemand.coaches,
      allowed_groups: onDemand.allowed_groups,
    },
  };
}

/** The ids the coaches and allowed-groups pickers start with. */
export function initialOnDemandIds(occurrence: EventOccurrence): {
  coaches: number[];
  allowedGroups: number[];
} {
  const onDemand = occurrence.event_on_demand_occurrence;
  return { coaches: recordIds(onDemand?.coaches), allowedGroups: recordIds(onDemand?.allowed_groups) };
}

/** The sign-up settings can be changed by a leader with sign-up access, until the occurrence starts. */
export function showsOnDemandSection(onDemand: boolean, occurrence: EventOccurrence): boolean {
  return onDemand && occurrence.is_started !== true;
}

/** The form is one of an event with sign-ups only for a leader with sign-up access. */
export function isOnDemandForm(hasOnDemandAccess: boolean, occurrence: EventOccurrence): boolean {
  return hasOnDemandAccess && occurrence.is_on_demand === true;
}

/**
 * The top-level validators, and at least one coach while the sign-up section is shown; a hidden section's
 * values go back as they were loaded, so they are not checked.
 */
export function eventOccurrenceEditResolver(onDemandShown: boolean): Resolver<EventOccurrenceEditFormValues> {
  return eventFormResolver<EventOccurrenceEditFormValues>('event_on_demand_occurrence', onDemandShown);
}

/** The form's tree as the service's error replies name it. */
export const eventOccurrenceEditFormTree = {
  name: 'control',
  venue: 'control',
  category: 'control',
  place: 'control',
  map_address: 'control',
  date_from: 'control',
  date_to: 'control',
  with_reminder: 'control',
  reminder_hours: 'control',
  description: 'control',
  is_on_demand: 'control',
  event_on_demand_occurrence: {
    participants_limit: 'control',
    signup_deadline_hours: 'control',
    payment: 'control',
    coaches: 'control',
    allowed_groups: 'control',
  },
} as const;
