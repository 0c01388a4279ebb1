/*
 * Reads and changes calendar entries over two families of paths, one for attendances and one for
 * events on demand. Each method sends one request and then checks the reply: those that return a
 * model use readReply with a schema, while those that return nothing use requireStatus. The
 * accepted status differs by endpoint, 200 for reads and 202 for call-up answers and absence
 * changes, and another success status is an error. Nothing is cached between calls, so after a
 * change that returns nothing the caller must read again to see the result.
 */
import { z } from 'zod';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply, requireStatus } from '../reply';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { responseCountSchema, type ResponseCount } from '../../models/response-count';
import { aggregateDaySchema, type AggregateDay } from '../../models/project/calendar/aggregate-day';
import {
  eventAttendanceReportAbsenceOptionsSchema,
  eventAttendanceSchema,
  eventOccurrenceSchema,
  type EventAttendance,
  type EventAttendanceReportAbsenceOptions,
  type EventOccurrence,
} from '../../models/player/calendar/event-attendance';
import {
  eventAttendanceTrainingOutlineSchema,
  type EventAttendanceTrainingOutline,
} from '../../models/player/calendar/event-attendance-training-outline';
import {
  eventAttendanceTrainingUnitSchema,
  type EventAttendanceTrainingUnit,
} from '../../models/player/calendar/event-attendance-training-unit';

/**
 * Both base paths end in a slash, and the methods append pieces such as "count/" or an id and a
 * slash straight to them.
 */
const attendancesPath = '/api/mobile/player/event-attendances/';
const onDemandPath = '/api/mobile/player/event-on-demand-occurrences/';

/** A copy of the query with "sort_by" set: in the caller's place when it has one, else last. */
const sortedBy = (query: QueryParams, sortBy: string): QueryParams => ({ ...query, sort_by: sortBy });

/** The player's and parent's calendar: attendances and events on demand. */
export class PlayerCalendarRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getEventAttendances(query: QueryParams): Promise<PaginatedResults<EventAttendance>> {
    // The order is fixed here and a caller cannot choose another: { page_size: 20, sort_by:
    // 'name', page: 1 } goes out as ?page_size=20&sort_by=event_occurrence__date_from&page=1.
    const reply = await this.client.get(attendancesPath, {
      params: sortedBy(query, 'event_occurrence__date_from'),
    });
    return readReply(
      reply,
      200,
      paginatedResultsSchema(eventAttendanceSchema),
      'error fetching event attendances',
    );
  }

  async getDetails(id: number): Promise<EventAttendance> {
    const reply = await this.client.get(`${attendancesPath}${id}/`);
    return readReply(reply, 200, eventAttendanceSchema, 'error fetching event attendance details');
  }

  async getEventAttendanceOptions(): Promise<EventAttendanceReportAbsenceOptions> {
    const reply = await this.client.get(`${attendancesPath}options/`);
    return readReply(
      reply,
      200,
      eventAttendanceReportAbsenceOptionsSchema,
      'error fetch event attendance options',
    );
  }

  async getAggregateDays(query: QueryParams): Promise<AggregateDay[]> {
    // The range is the caller's to give. The query passes through unchanged, so without date_from
    // and date_to the request carries no limits.
    const reply = await this.client.get(`${attendancesPath}aggregate-day/`, { params: query });
    // The body is a bare array of days and not a page with results, hence the array schema.
    return readReply(
      reply,
      200,
      z.array(aggregateDaySchema),
      'error fetching event attendances aggregate days',
    );
  }

  async getTodayCount(): Promise<ResponseCount> {
    // The word "today" is sent as it stands. No date is worked out here, so the device's clock and
    // time zone do not affect the query.
    const reply = await this.client.get(`${attendancesPath}count/`, { params: { date: 'today' } });
    return readReply(reply, 200, responseCountSchema, 'error fetching event attendances todays count');
  }

  async callUpConfirm(id: number): Promise<EventAttendance> {
    const reply = await this.client.post(`${attendancesPath}${id}/call_up_confirm/`);
    // A call-up answer is accepted at 202, and a 200 is an error. Confirming and discarding share
    // one error text, so the message alone does not tell which of them failed.
    return readReply(reply, 202, eventAttendanceSchema, 'error saving event attendance call up');
  }

  async callUpDiscard(id: number): Promise<EventAttendance> {
    const reply = await this.client.post(`${attendancesPath}${id}/call_up_discard/`);
    return readReply(reply, 202, eventAttendanceSchema, 'error saving event attendance call up');
  }

  async reportAbsence(id: number, values: Readonly<Record<string, unknown>>): Promise<void> {
    // The values go out as the caller built them; no key is checked or added here, and an empty
    // map is sent as an empty body object.
    const reply = await this.client.post(`${attendancesPath}${id}/absence/`, values);
    requireStatus(reply, 202, 'error reporting absence on event attendance');
  }

  async cancelAbsence(id: number): Promise<void> {
    // Cancelling is a PATCH without a body, unlike the POST that reports the absence. The id is
    // that of the attendance in both.
    const reply = await this.client.patch(`${attendancesPath}${id}/cancel_absence/`);
    requireStatus(reply, 202, 'error cancelling absence on event attendance');
  }

  async saveFeedback(id: number, values: Readonly<Record<string, unknown>>): Promise<void> {
    const reply = await this.client.post(`${attendancesPath}${id}/feedback/`, values);
    // Feedback is accepted at 200, while the absence calls on the same attendance expect 202, so
    // the two statuses are not interchangeable.
    requireStatus(reply, 200, 'error saving event attendance feedback');
  }

  async getEventAttendanceTrainingOutline(id: number): Promise<EventAttendanceTrainingOutline> {
    // The two training reads spell their paths with hyphens, while actions such as call_up_confirm
    // and cancel_absence use underscores.
    const reply = await this.client.get(`${attendancesPath}${id}/training-outline/`);
    const message = 'error fetching event attendance training outline';
    return readReply(reply, 200, eventAttendanceTrainingOutlineSchema, message);
  }

  async getEventAttendanceTrainingUnit(id: number): Promise<EventAttendanceTrainingUnit> {
    const reply = await this.client.get(`${attendancesPath}${id}/training-unit/`);
    const message = 'error fetching event attendance training unit';
    return readReply(reply, 200, eventAttendanceTrainingUnitSchema, message);
  }

  async getEventOnDemandOccurrences(query: QueryParams): Promise<PaginatedResults<EventOccurrence>> {
    // Here the records are the occurrences themselves, so the sort key is plain date_from, without
    // the event_occurrence prefix that the attendance list needs.
    const reply = await this.client.get(onDemandPath, { params: sortedBy(query, 'date_from') });
    return readReply(
      reply,
      200,
      paginatedResultsSchema(eventOccurrenceSchema),
      'error fetching event on demand occurrences',
    );
  }

  async getEventOnDemandOccurrence(id: number): Promise<EventOccurrence> {
    const reply = await this.client.get(`${onDemandPath}${id}/`);
    return readReply(reply, 200, eventOccurrenceSchema, 'error fetching event on demand occurrence');
  }

  async getOnDemandAggregateDays(query: QueryParams): Promise<AggregateDay[]> {
    const reply = await this.client.get(`${onDemandPath}aggregate-day/`, { params: query });
    const message = 'error fetching event on demand occurrence aggregate days';
    return readReply(reply, 200, z.array(aggregateDaySchema), message);
  }

  async getEventOnDemandOccurrencesCount(query: QueryParams): Promise<ResponseCount> {
    // Unlike getTodayCount, this adds no filter of its own: an empty query sends no parameters.
    const reply = await this.client.get(`${onDemandPath}count/`, { params: query });
    return readReply(reply, 200, responseCountSchema, 'error fetching event on demand occurrences count');
  }

  async registerOnDemand(id: number, userId: number): Promise<EventOccurrence> {
    // The first number is the occurrence and the second the person who will attend:
    // registerOnDemand(7, 102) posts {"user":102} to 7/register/. Both are plain numbers, so the
    // compiler does not notice a swap.
    const reply = await this.client.post(`${onDemandPath}${id}/register/`, { user: userId });
    return readReply(reply, 200, eventOccurrenceSchema, 'error registering event on demand attendance');
  }

  async cancelOnDemand(id: number, userId: number): Promise<EventOccurrence> {
    const reply = await this.client.post(`${onDemandPath}${id}/cancel/`, { user: userId });
    // The reply is parsed as the occurrence, so the caller gets the event back after a sign-out as
    // well as after a sign-up.
    return readReply(reply, 200, eventOccurrenceSchema, 'error cancelling event on demand attendance');
  }
}

export const playerCalendarRepositoryProvider = new PlayerCalendarRepository();
