import type { FieldError, Resolver } from 'react-hook-form';
import {
  hasReminder,
  smsReminder,
  type EventOccurrence,
} from '../../../../core/models/project/calendar/event-occurrence';
import { modelResolver, type FormRules } from '../../../../core/utils/form-model';
import { required, requiredListValidator } from '../../../../core/utils/validators';

export type EventOccurrenceOnDemandValues = {
  participants_limit: number | null;
  signup_deadline_hours: number | null;
  payment: number | null;
  coaches: number[];
  allowed_groups: number[];
};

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
  event_on_demand_occurrence?: EventOccurrenceOnDemandValues;
};

// A group's id may be absent in the service's records; such an entry cannot be sent back.
const ids = (records: readonly { id?: number | null }[] | null | undefined): number[] =>
  (records ?? []).flatMap((record) => (record.id === null || record.id === undefined ? [] : [record.id]));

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
  const onDemand = occurrence.event_on_demand_occurrence;
  return {
    ...values,
    event_on_demand_occurrence: {
      participants_limit: onDemand?.participants_limit ?? null,
      signup_deadline_hours: onDemand?.signup_deadline_hours ?? null,
      payment: onDemand?.payment?.id ?? null,
      coaches: ids(onDemand?.coaches),
      allowed_groups: ids(onDemand?.allowed_groups),
    },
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
  return { coaches: ids(onDemand?.coaches), allowedGroups: ids(onDemand?.allowed_groups) };
}

/** The sign-up settings can be changed by a leader with sign-up access, until the occurrence starts. */
export function showsOnDemandSection(onDemand: boolean, occurrence: EventOccurrence): boolean {
  return onDemand && occurrence.is_started !== true;
}

/** The form is one of an event with sign-ups only for a leader with sign-up access. */
export function isOnDemandForm(hasOnDemandAccess: boolean, occurrence: EventOccurrence): boolean {
  return hasOnDemandAccess && occurrence.is_on_demand === true;
}

const rules: FormRules<EventOccurrenceEditFormValues> = {
  name: [required],
  date_from: [required],
  date_to: [required],
};

/**
 * The top-level validators, and at least one coach while the sign-up section is shown; a hidden section's
 * values go back as they were loaded, so they are not checked.
 */
export function eventOccurrenceEditResolver(onDemandShown: boolean): Resolver<EventOccurrenceEditFormValues> {
  const topLevel = modelResolver(rules);
  return async (values, context, options) => {
    const result = await topLevel(values, context, options);
    const onDemand = values.event_on_demand_occurrence;
    if (!onDemandShown || onDemand === undefined || !requiredListValidator(onDemand.coaches)) return result;
    const coaches: FieldError = { type: 'required' };
    return {
      values: {},
      errors: { ...result.errors, event_on_demand_occurrence: { coaches } },
    } as Awaited<ReturnType<Resolver<EventOccurrenceEditFormValues>>>;
  };
}

const twoYearsMs = 63_072_000_000;

export type DateBounds = { first: Date | undefined; last: Date };

/**
 * The days the two pickers offer: the start from now (any past day for an administrator) up to the end, the
 * end from the start; both at most two years ahead. Undefined leaves the picker's own earliest day.
 */
export function dateBounds(
  values: Pick<EventOccurrenceEditFormValues, 'date_from' | 'date_to'>,
  isAdmin: boolean,
  now: Date = new Date(),
): { from: DateBounds; to: DateBounds } {
  const latest = new Date(now.getTime() + twoYearsMs);
  return {
    from: { first: isAdmin ? undefined : now, last: values.date_to ?? latest },
    to: { first: values.date_from ?? undefined, last: latest },
  };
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
