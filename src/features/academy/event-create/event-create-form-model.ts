import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { hasReminder, smsReminder } from '../../../core/models/project/calendar/event-occurrence';
import type { EventOptions } from '../../../core/models/project/calendar/event-options';
import { eventFormResolver } from '../event-form/event-form-resolver';
import { eventOnDemandValues, type EventOnDemandValues } from '../event-form/event-on-demand-values';
import { recordIds } from '../event-form/record-ids';

/** The creation form's controls; their order is the order of the keys in the request body. */
export type EventCreateFormValues = {
  name: string;
  is_hidden_on_website: boolean;
  venue: number | null;
  category: number | null;
  place: string;
  map_address: string;
  date_from: Date | null;
  date_to: Date | null;
  type: string;
  sport: string;
  frequency: string;
  cycle_terminate: Date | null;
  assign_to_group: boolean;
  assigned_group: number | null;
  with_reminder: boolean;
  reminder_hours: number | null;
  description: string;
  groups: number[];
  leaders_list: { user: number }[];
  users: number[];
  is_on_demand: boolean;
  /** Only in an event with sign-ups. */
  event_on_demand?: EventOnDemandValues;
};

/** A new event starts from an occurrence in which every field is absent. */
export const emptyEventOccurrence: EventOccurrence = {};

/**
 * The form's starting values: a new event (the empty occurrence) or a copy of an occurrence, whose dates,
 * cycle end and website flag are never copied. `isOnDemand` is the screen's resolved flag, so a copy of an
 * event with sign-ups made without sign-up access is a plain event.
 */
export function getCreateForm(
  occurrence: EventOccurrence,
  isOnDemand: boolean,
  defaultVenue: number | null | undefined,
): EventCreateFormValues {
  const event = occurrence.event;
  const place = occurrence.place ?? '';
  const venue = occurrence.venue ? occurrence.venue.id : place !== '' ? null : (defaultVenue ?? null);
  const assignedGroup = occurrence.assigned_group?.id ?? null;
  const values: EventCreateFormValues = {
    name: occurrence.name ?? '',
    is_hidden_on_website: false,
    venue,
    category: occurrence.category?.id ?? null,
    place,
    map_address: occurrence.map_address ?? '',
    date_from: null,
    date_to: null,
    type: event?.type ?? 'training',
    sport: event?.sport ?? '',
    frequency: event?.frequency ?? 'per_week',
    cycle_terminate: null,
    assign_to_group: assignedGroup !== null,
    assigned_group: assignedGroup,
    with_reminder: hasReminder(occurrence),
    reminder_hours: smsReminder(occurrence)?.hours ?? null,
    description: occurrence.description ?? '',
    groups: recordIds(event?.group ? [event.group] : []),
    leaders_list: recordIds(occurrence.leaders_participants).map((user) => ({ user })),
    users: event?.group ? [] : (occurrence.attendances ?? []).map((a) => a.user.id),
    is_on_demand: isOnDemand,
  };
  if (!isOnDemand) return values;
  return { ...values, event_on_demand: eventOnDemandValues(occurrence.event_on_demand_occurrence) };
}

/** The ids each picker starts with, by kind; a new event's pickers start empty. */
export type InitialPickerIds = {
  participants: { groups: number[]; players: number[]; leaders: number[] };
  assignedGroup: number[];
  coaches: number[];
  allowedGroups: number[];
};

export function initialPickerIds(occurrence: EventOccurrence): InitialPickerIds {
  const onDemand = occurrence.is_on_demand === true ? occurrence.event_on_demand_occurrence : undefined;
  return {
    participants: {
      groups: recordIds(occurrence.event?.group ? [occurrence.event.group] : []),
      // The players come from the attendances also when the event has a group (whose "users" stay empty).
      players: (occurrence.attendances ?? []).map((a) => a.user.id),
      leaders: recordIds(occurrence.leaders_participants),
    },
    assignedGroup: recordIds(occurrence.assigned_group ? [occurrence.assigned_group] : []),
    coaches: recordIds(onDemand?.coaches),
    allowedGroups: recordIds(onDemand?.allowed_groups),
  };
}

/** Whether the chosen type may be hidden on the website and takes a sport; false for an unknown type. */
export function typeFlags(options: EventOptions, type: string | null | undefined) {
  const option = type ? options.types.find((t) => t.value === type) : undefined;
  return { canHide: option?.can_hide ?? false, withSport: option?.with_sport ?? false };
}

export const isRecurring = (frequency: string | null | undefined): boolean =>
  !!frequency && frequency !== 'single';

/** What a participants pick writes; without a player the event can no longer be assigned to a team. */
export function participantsPicked(picked: { groups: number[]; players: number[]; leaders: number[] }) {
  return {
    clearsAssignment: picked.players.length === 0,
    values: {
      groups: picked.groups,
      users: picked.players,
      leaders_list: picked.leaders.map((user) => ({ user })),
    },
  };
}

/** The top-level validators, and in an event with sign-ups at least one coach. */
export const eventCreateResolver = eventFormResolver<EventCreateFormValues>('event_on_demand', true);

/** The form's tree as the service's error replies name it. */
export const eventCreateFormTree = {
  name: 'control',
  is_hidden_on_website: 'control',
  venue: 'control',
  category: 'control',
  place: 'control',
  map_address: 'control',
  date_from: 'control',
  date_to: 'control',
  type: 'control',
  sport: 'control',
  frequency: 'control',
  cycle_terminate: 'control',
  assign_to_group: 'control',
  assigned_group: 'control',
  with_reminder: 'control',
  reminder_hours: 'control',
  description: 'control',
  groups: 'control',
  leaders_list: 'control',
  users: 'control',
  is_on_demand: 'control',
  event_on_demand: {
    participants_limit: 'control',
    signup_deadline_hours: 'control',
    payment: 'control',
    coaches: 'control',
    allowed_groups: 'control',
  },
} as const;
