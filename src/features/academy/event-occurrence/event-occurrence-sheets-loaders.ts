/*
 * Builds the query options with which the sheet screens of one occurrence load their data. Each
 * function pairs a key ending in the occurrence id with a read through the calendar repository,
 * then spreads in the shared cache options. The two attendance loaders hand on a single repository
 * result, while the call-up, participant and summary loaders join theirs with the occurrence
 * itself. A joined loader resolves only when both of its reads do.
 */
import { queryOptions } from '@tanstack/react-query';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import type { EventOccurrenceCallUp } from '../../../core/models/project/calendar/event-occurrence-sheets';
import type { EventOccurrenceSummary } from '../../../core/models/project/calendar/event-occurrence-summary';
import type { ProjectWithMembers } from '../../../core/models/project/project-with-members';
import { calendarRepositoryProvider } from '../../../core/repositories/project/calendar-repository';
import { eventOccurrenceKeys } from '../calendar/state/event-occurrence-loaders';

/** Query keys of the sheets of one occurrence. */
export const eventOccurrenceSheetKeys = {
  // The key extends the occurrence prefix, so invalidating by that prefix reaches the sheets as
  // well. The sheet's own word keeps the five apart, and the trailing id gives occurrences 7 and 8
  // separate cache entries.
  playerAttendances: (id: number) => [...eventOccurrenceKeys.all, 'playerAttendances', id] as const,
  leaderAttendances: (id: number) => [...eventOccurrenceKeys.all, 'leaderAttendances', id] as const,
  callUps: (id: number) => [...eventOccurrenceKeys.all, 'callUps', id] as const,
  additionalParticipants: (id: number) => [...eventOccurrenceKeys.all, 'additionalParticipants', id] as const,
  summary: (id: number) => [...eventOccurrenceKeys.all, 'summary', id] as const,
};

/** A sheet is read afresh on every visit and dropped soon after its screen is gone. */
const sheetOptions = { gcTime: 1_000 } as const;

/**
 * The cached result may be shared by several readers, so it is typed as read-only and edits belong
 * in a copy.
 */
export type EventOccurrenceCallUpsData = Readonly<{
  occurrence: EventOccurrence;
  callUps: readonly EventOccurrenceCallUp[];
}>;

export type EventOccurrenceAdditionalParticipantsData = Readonly<{
  occurrence: EventOccurrence;
  members: ProjectWithMembers;
}>;

export type EventOccurrenceSummaryData = Readonly<{
  occurrence: EventOccurrence;
  summary: EventOccurrenceSummary;
}>;

export function getEventOccurrencePlayerAttendancesProvider(id: number) {
  return queryOptions({
    queryKey: eventOccurrenceSheetKeys.playerAttendances(id),
    queryFn: () => calendarRepositoryProvider.getEventOccurrenceAttendances(id),
    ...sheetOptions,
  });
}

export function getEventOccurrenceLeaderAttendancesProvider(id: number) {
  return queryOptions({
    queryKey: eventOccurrenceSheetKeys.leaderAttendances(id),
    queryFn: () => calendarRepositoryProvider.getEventOccurrenceLeaderAttendances(id),
    ...sheetOptions,
  });
}

export function getEventOccurrenceCallUpsOptionsProvider(id: number) {
  return queryOptions({
    queryKey: eventOccurrenceSheetKeys.callUps(id),
    queryFn: async (): Promise<EventOccurrenceCallUpsData> => {
      // Both reads start together. If either rejects, the whole query fails, so the sheet does not
      // get call-ups without their occurrence.
      const [occurrence, callUps] = await Promise.all([
        calendarRepositoryProvider.getEventOccurrence(id),
        calendarRepositoryProvider.getEventOccurrenceCallUps(id),
      ]);
      return { occurrence, callUps };
    },
    ...sheetOptions,
  });
}

/** The candidates as a members lookup, so that the receiver picker offers exactly them. */
export function getEventOccurrenceAdditionalParticipantsProvider(id: number) {
  return queryOptions({
    queryKey: eventOccurrenceSheetKeys.additionalParticipants(id),
    queryFn: async (): Promise<EventOccurrenceAdditionalParticipantsData> => {
      // The names follow the order of the calls, and here the candidates come first, unlike in the
      // other two joined loaders. Swapping one side alone would mix up the results.
      const [candidates, occurrence] = await Promise.all([
        calendarRepositoryProvider.getEventOccurrenceAdditionalParticipants(id),
        calendarRepositoryProvider.getEventOccurrence(id),
      ]);
      // The lookup's shape asks for groups and unassigned people too. They stay empty, so two
      // candidate leaders and three candidate players give a lookup of exactly those five.
      const members: ProjectWithMembers = {
        leaders: candidates.additional_leaders,
        players: candidates.additional_players,
        groups: [],
        unassigned_players: [],
        unassigned_leaders: [],
      };
      return { occurrence, members };
    },
    ...sheetOptions,
  });
}

/** An occurrence without a summary yet comes with the empty summary. */
export function getEventOccurrenceSummaryDataProvider(id: number) {
  return queryOptions({
    queryKey: eventOccurrenceSheetKeys.summary(id),
    queryFn: async (): Promise<EventOccurrenceSummaryData> => {
      // No fallback is made here: the summary is passed on as the repository resolves it, and a
      // rejection fails the query.
      const [occurrence, summary] = await Promise.all([
        calendarRepositoryProvider.getEventOccurrence(id),
        calendarRepositoryProvider.getEventOccurrenceSummary(id),
      ]);
      return { occurrence, summary };
    },
    ...sheetOptions,
  });
}
