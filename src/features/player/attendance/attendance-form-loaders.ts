/*
 * Prepares what the absence and rating forms load, as query options, and passes an absence
 * cancellation on to the repository. The two sets of options use different keys, so the forms
 * share no cache entry although both read getDetails. The cancellation is a plain promise that
 * touches no cache, so its caller has to refresh what it shows.
 */
import { queryOptions } from '@tanstack/react-query';
import type {
  EventAttendance,
  EventAttendanceReportAbsenceOptions,
} from '../../../core/models/player/calendar/event-attendance';
import { playerCalendarRepositoryProvider } from '../../../core/repositories/player/player-calendar-repository';

/** What the absence form needs: the attendance and the academy's absence reasons. */
export type EventAttendanceReportAbsenceData = Readonly<{
  eventAttendance: EventAttendance;
  options: EventAttendanceReportAbsenceOptions;
}>;

// Each opening of a form loads afresh; nothing is kept once the form is closed.
const discardAfterMs = 0;

export function getEventAttendanceReportAbsenceDataProvider(id: number) {
  return queryOptions({
    queryKey: ['eventAttendanceReportAbsenceData', id] as const,
    queryFn: async (): Promise<EventAttendanceReportAbsenceData> => {
      const repository = playerCalendarRepositoryProvider;
      // Both requests start together, and if one rejects the whole query fails, so the form gets
      // no attendance without its options.
      const [eventAttendance, options] = await Promise.all([
        repository.getDetails(id),
        repository.getEventAttendanceOptions(),
      ]);
      return { eventAttendance, options };
    },
    gcTime: discardAfterMs,
  });
}

export function getEventAttendanceFeedbackProvider(id: number) {
  return queryOptions({
    queryKey: ['eventAttendanceFeedback', id] as const,
    queryFn: () => playerCalendarRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}

export function cancelPlayerAbsenceProvider(id: number): Promise<void> {
  return playerCalendarRepositoryProvider.cancelAbsence(id);
}
