/*
 * Wraps the leader side's calendar endpoints: occurrences, events, attendance, call-ups, summaries
 * and training records. A method builds its path from an occurrence id or the current role's
 * project, sends one request, and checks the reply with readReply when it returns data or
 * requireStatus when it returns nothing. The accepted status differs from endpoint to endpoint, so
 * it is stated at each call. Some reads turn a 404 into an empty value; elsewhere the HTTP
 * client's errors reach the caller unchanged.
 */
import { z } from 'zod';
import { httpClient, responseStatus, type HttpClient, type HttpResponse } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { readReply, requireStatus } from '../reply';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { responseCountSchema, type ResponseCount } from '../../models/response-count';
import { aggregateDaySchema, type AggregateDay } from '../../models/project/calendar/aggregate-day';
import { eventSchema, type Event } from '../../models/project/calendar/event';
import { eventCategorySchema, type EventCategory } from '../../models/project/calendar/event-category';
import { eventOccurrenceSchema, type EventOccurrence } from '../../models/project/calendar/event-occurrence';
import { eventOptionsSchema, type EventOptions } from '../../models/project/calendar/event-options';
import {
  eventOccurrenceAdditionalParticipantsSchema,
  eventOccurrenceCallUpSchema,
  eventOccurrenceLeadersAttendanceSchema,
  eventOccurrencePlayersAttendanceSchema,
  type EventOccurrenceAdditionalParticipants,
  type EventOccurrenceCallUp,
  type EventOccurrenceLeadersAttendance,
  type EventOccurrencePlayersAttendance,
} from '../../models/project/calendar/event-occurrence-sheets';
import {
  emptyEventOccurrenceSummary,
  eventOccurrenceSummarySchema,
  type EventOccurrenceSummary,
} from '../../models/project/calendar/event-occurrence-summary';
import {
  emptyEventOccurrenceTrainingOutline,
  eventOccurrenceTrainingOutlineSchema,
  type EventOccurrenceTrainingOutline,
} from '../../models/project/calendar/event-occurrence-training-outline';
import {
  eventOccurrenceTrainingUnitSchema,
  type EventOccurrenceTrainingUnit,
} from '../../models/project/calendar/event-occurrence-training-unit';
import {
  emptyEventOccurrenceTrainingDiary,
  eventOccurrenceTrainingDiarySchema,
  type EventOccurrenceTrainingDiary,
} from '../../models/project/calendar/event-occurrence-training-diary';
import {
  eventOccurrenceTrainingPlayerDiarySchema,
  type EventOccurrenceTrainingPlayerDiary,
} from '../../models/project/calendar/event-occurrence-training-player-diary';

/**
 * The maps come from forms and their values are not checked here, so the caller is responsible for
 * the keys the service expects.
 */
export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Ends in a slash, so sub-resources are appended without one: id 5 with "summary/" gives
 * /api/mobile/leader/event-occurrences/5/summary/.
 */
const occurrencePath = (id: number) => `/api/mobile/leader/event-occurrences/${id}/`;
/**
 * The project prefixes are functions and not constants, so each call reads the role anew and
 * follows a change of academy.
 */
const v2ProjectPath = () => `/api/mobile/v2/leader/projects/${currentProjectId()}/`;
const apiProjectPath = () => `/api/mobile/leader/projects/${currentProjectId()}/`;
/**
 * The three prefixes are not interchangeable: occurrence pages, the count and new events use v2,
 * categories the plain api path, and day counts and options this one.
 */
const oldProjectPath = () => `/mobile/leader/projects/${currentProjectId()}/`;

const occurrencesPageSchema = paginatedResultsSchema(eventOccurrenceSchema);
/**
 * Accepts an object with whatever values it has and leaves them unchecked, so users of the result
 * have to test what they read.
 */
const jsonMapSchema = z.record(z.string(), z.unknown());

/**
 * The leader side's calendar. Project-scoped paths read the current role's project when the call starts
 * and fail before sending anything without one.
 */
export class CalendarRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getEventOccurrence(id: number): Promise<EventOccurrence> {
    const reply = await this.client.get(occurrencePath(id));
    return readReply(reply, 200, eventOccurrenceSchema, 'error fetching event occurrence');
  }

  async getEventOccurrences(query: QueryParams): Promise<PaginatedResults<EventOccurrence>> {
    // The path comes first, so a missing project throws here and no request is made.
    const path = `${v2ProjectPath()}event-occurrences/`;
    const reply = await this.client.get(path, { params: query });
    return readReply(reply, 200, occurrencesPageSchema, 'error fetching event occurrences');
  }

  async getAggregateDays(query: QueryParams): Promise<AggregateDay[]> {
    const path = `${oldProjectPath()}event-occurrences/aggregate-day/`;
    const reply = await this.client.get(path, { params: query });
    // The reply is a bare array and not a page, so there is no count or next link to follow.
    return readReply(reply, 200, z.array(aggregateDaySchema), 'error fetching aggregate days');
  }

  async getTodayCount(): Promise<ResponseCount> {
    const path = `${v2ProjectPath()}event-occurrences/count/`;
    // The word "today" is sent instead of a date, so the device's clock and time zone play no part
    // in the request.
    const reply = await this.client.get(path, { params: { date: 'today' } });
    return readReply(reply, 200, responseCountSchema, 'error fetching today count');
  }

  async getOptions(): Promise<EventOptions> {
    const path = `${oldProjectPath()}events/options/`;
    const reply = await this.client.get(path);
    return readReply(reply, 200, eventOptionsSchema, 'error fetching event options');
  }

  async getAllEventCategories(): Promise<EventCategory[]> {
    const path = `${apiProjectPath()}event-categories/basic_all/`;
    // The false is sent as is_archived=false; it is not dropped from the query.
    const reply = await this.client.get(path, { params: { is_archived: false } });
    return readReply(reply, 200, z.array(eventCategorySchema), 'error fetching event categories');
  }

  async getEventOccurrenceAdditionalParticipants(id: number): Promise<EventOccurrenceAdditionalParticipants> {
    // The same path takes the POST of saveUsers, which answers with an occurrence and not with
    // this participants sheet.
    const reply = await this.client.get(`${occurrencePath(id)}users/`);
    const message = 'error fetching additional participants for event occurrence';
    return readReply(reply, 200, eventOccurrenceAdditionalParticipantsSchema, message);
  }

  async getEventOccurrenceAttendances(id: number): Promise<EventOccurrencePlayersAttendance> {
    const reply = await this.client.get(`${occurrencePath(id)}attendances/`);
    return readReply(
      reply,
      200,
      eventOccurrencePlayersAttendanceSchema,
      'error fetching players attendances',
    );
  }

  async getEventOccurrenceLeaderAttendances(id: number): Promise<EventOccurrenceLeadersAttendance> {
    const reply = await this.client.get(`${occurrencePath(id)}leaders-attendances/`);
    return readReply(reply, 200, eventOccurrenceLeadersAttendanceSchema, 'error fetching leaders attendance');
  }

  async getEventOccurrenceCallUps(id: number): Promise<EventOccurrenceCallUp[]> {
    const reply = await this.client.get(`${occurrencePath(id)}call_up/`);
    return readReply(reply, 200, z.array(eventOccurrenceCallUpSchema), 'error fetching call ups');
  }

  /** An occurrence without a summary yet (the service answers 404) has the empty summary. */
  async getEventOccurrenceSummary(id: number): Promise<EventOccurrenceSummary> {
    // Declared outside the try, so only a failed request can lead to the empty summary; a wrong
    // status or an undecodable body still raises the error below.
    let reply: HttpResponse;
    try {
      reply = await this.client.get(`${occurrencePath(id)}summary/`);
    } catch (error) {
      // The same shared object is given for each 404, so callers must not change it.
      if (responseStatus(error) === 404) return emptyEventOccurrenceSummary;
      throw error;
    }
    return readReply(reply, 200, eventOccurrenceSummarySchema, 'error fetching summary');
  }

  /** The body starts with "project"; an entry of the form map with that name replaces its value. */
  async createEvent(form: JsonMap): Promise<Event> {
    // The role is read here and again for the path, with no await between, so both see the same
    // project. A form entry changes only the body: with role project 1 and { name: 'y', project: 9
    // } the path keeps 1 and the body carries 9.
    const projectId = currentProjectId();
    const reply = await this.client.post(`${v2ProjectPath()}events/`, { project: projectId, ...form });
    return readReply(reply, 201, eventSchema, 'error creating event');
  }

  /** The occurrence is the map's "id"; the whole map, "id" included, is the body. */
  async saveUsers(map: JsonMap): Promise<EventOccurrence> {
    // The map has to hold a numeric id, as a number or a numeric string: both 15 and "15" lead to
    // occurrence 15, while a missing id becomes NaN in the path.
    const reply = await this.client.post(`${occurrencePath(Number(map.id))}users/`, map);
    return readReply(
      reply,
      202,
      eventOccurrenceSchema,
      'error saving additional participants for event occurrence',
    );
  }

  async saveFollowingUsers(map: JsonMap): Promise<EventOccurrence> {
    // Takes the id from the map in the same way as saveUsers and expects the same 202; only the
    // path differs.
    const reply = await this.client.post(`${occurrencePath(Number(map.id))}following_users/`, map);
    return readReply(
      reply,
      202,
      eventOccurrenceSchema,
      'error saving additional participants for event occurrence',
    );
  }

  async updateEventOccurrence(id: number, map: JsonMap, withFollowing = false): Promise<void> {
    // The flag defaults to false, so a caller has to ask for the following occurrences explicitly.
    const path = withFollowing ? `${occurrencePath(id)}following_update/` : occurrencePath(id);
    // Both 200 and 202 count as saved. Nothing is returned, so the changed occurrence has to be
    // fetched again if it is needed.
    requireStatus(await this.client.patch(path, map), [200, 202], 'error updating event occurrence');
  }

  async saveEventOccurrenceAttendances(id: number, map: JsonMap): Promise<void> {
    const reply = await this.client.post(`${occurrencePath(id)}attendances/`, map);
    // Only 201 is accepted, although the same path answers the read of the attendances with 200.
    requireStatus(reply, [201], 'error saving event occurrence attendances');
  }

  async saveEventOccurrenceLeadersAttendances(id: number, map: JsonMap): Promise<void> {
    const reply = await this.client.post(`${occurrencePath(id)}leaders-attendances/`, map);
    requireStatus(reply, [201], 'error saving event occurrence attendances');
  }

  async saveEventOccurrenceCallUps(id: number, map: JsonMap): Promise<void> {
    const reply = await this.client.post(`${occurrencePath(id)}call_up/`, map);
    // Call-ups are answered with 202, unlike the attendance and summary saves, which expect 201.
    requireStatus(reply, [202], 'error saving event occurrence call ups');
  }

  async saveEventOccurrenceSummary(id: number, map: JsonMap): Promise<void> {
    // Posts to the path that getEventOccurrenceSummary reads, so the two have to stay in step.
    const reply = await this.client.post(`${occurrencePath(id)}summary/`, map);
    requireStatus(reply, [201], 'error saving event occurrence summary');
  }

  async revokeEventOccurrence(id: number, map: JsonMap): Promise<void> {
    const reply = await this.client.post(`${occurrencePath(id)}revoke/`, map);
    requireStatus(reply, [202], 'error revoking event occurrence');
  }

  async revokeFollowingEventOccurrences(id: number, map: JsonMap): Promise<void> {
    // Revoking the following occurrences has its own path; the map is sent unchanged in both
    // revocations.
    const reply = await this.client.post(`${occurrencePath(id)}following_revoke/`, map);
    requireStatus(reply, [202], 'error revoking following event occurrences');
  }

  async reportAbsence(id: number): Promise<void> {
    // Sent without a body: the request names the occurrence but no leader.
    const reply = await this.client.post(`${occurrencePath(id)}leader_report_absence/`);
    requireStatus(reply, [202], 'error reporting leader absence');
  }

  async cancelAbsence(id: number): Promise<void> {
    const reply = await this.client.post(`${occurrencePath(id)}leader_cancel_absence/`);
    requireStatus(reply, [202], 'error cancelling leader absence');
  }

  async deleteEventOccurrence(id: number): Promise<void> {
    // A single delete expects 204, while the delete of the following occurrences below expects
    // 202; swapping them would turn a success into an error.
    requireStatus(await this.client.delete(occurrencePath(id)), [204], 'error deleting event occurrence');
  }

  async deleteFollowingEventOccurrences(id: number): Promise<void> {
    const reply = await this.client.delete(`${occurrencePath(id)}following_occurrences/`);
    requireStatus(reply, [202], 'error deleting following event occurrences');
  }

  /** With `allowNotFound`, an occurrence without an outline (the service answers 404) has the empty one. */
  async getEventOccurrenceTrainingOutline(
    id: number,
    { allowNotFound = false }: { allowNotFound?: boolean } = {},
  ): Promise<EventOccurrenceTrainingOutline> {
    // Assigned inside the try and read after it, so that failures of readReply stay outside the
    // catch.
    let reply: HttpResponse;
    try {
      reply = await this.client.get(`${occurrencePath(id)}training-outline/`);
    } catch (error) {
      // Both conditions are needed: without the flag a 404 is rethrown as the HTTP client's error,
      // so a caller that requires an outline can tell that there is none.
      if (allowNotFound && responseStatus(error) === 404) return emptyEventOccurrenceTrainingOutline;
      throw error;
    }
    const message = 'error fetching event occurrence training outline';
    return readReply(reply, 200, eventOccurrenceTrainingOutlineSchema, message);
  }

  async saveEventOccurrenceTrainingOutline(id: number, map: JsonMap): Promise<void> {
    // The outline is saved with PUT and answered 200, unlike the summary and diary saves, which
    // use POST and expect 201.
    const reply = await this.client.put(`${occurrencePath(id)}training-outline/`, map);
    requireStatus(reply, [200], 'error saving event occurrence training outline');
  }

  /** "notify" always goes out, true or false: the participants are told only when the leader asked. */
  async deleteEventOccurrenceTrainingOutline(id: number, query: { notify: boolean }): Promise<void> {
    // The parameter is picked out by name, so other fields of the object passed in do not reach
    // the URL.
    const reply = await this.client.delete(`${occurrencePath(id)}training-outline/`, {
      params: { notify: query.notify },
    });
    requireStatus(reply, [204], 'error deleting event occurrence training outline');
  }

  async getEventOccurrenceTrainingUnit(id: number): Promise<EventOccurrenceTrainingUnit> {
    // A 404 has no special treatment here, so an occurrence without a training unit gives a
    // rejected call and not an empty unit.
    const reply = await this.client.get(`${occurrencePath(id)}training-unit/`);
    const message = 'error fetching event occurrence training unit';
    return readReply(reply, 200, eventOccurrenceTrainingUnitSchema, message);
  }

  async saveEventOccurrenceTrainingUnit(id: number, map: JsonMap): Promise<EventOccurrenceTrainingUnit> {
    const reply = await this.client.put(`${occurrencePath(id)}training-unit/`, map);
    const message = 'error saving event occurrence training unit';
    // Returns the unit as the service sent it back, so the caller can go on with that instead of
    // the map it submitted.
    return readReply(reply, 200, eventOccurrenceTrainingUnitSchema, message);
  }

  /** "notify" always goes out, true or false: the participants are told only when the leader asked. */
  async deleteEventOccurrenceTrainingUnit(id: number, query: { notify: boolean }): Promise<void> {
    const reply = await this.client.delete(`${occurrencePath(id)}training-unit/`, {
      params: { notify: query.notify },
    });
    requireStatus(reply, [204], 'error deleting event occurrence training unit');
  }

  /** An occurrence without a diary yet (the service answers 404) has the empty diary. */
  async getEventOccurrenceTrainingDiary(id: number): Promise<EventOccurrenceTrainingDiary> {
    let reply: HttpResponse;
    try {
      reply = await this.client.get(`${occurrencePath(id)}training-diary/`);
    } catch (error) {
      // Unlike the outline read, this one takes a 404 for an empty diary without being asked;
      // other failures are passed on.
      if (responseStatus(error) === 404) return emptyEventOccurrenceTrainingDiary;
      throw error;
    }
    const message = 'error fetching event occurrence training diary';
    return readReply(reply, 200, eventOccurrenceTrainingDiarySchema, message);
  }

  async getEventOccurrenceTrainingPlayersDiary(id: number): Promise<EventOccurrenceTrainingPlayerDiary[]> {
    const reply = await this.client.get(`${occurrencePath(id)}training-player-diaries/all/`);
    const message = 'error fetching event occurrence training diary';
    // The players' diaries arrive as one bare array, with no paging.
    return readReply(reply, 200, z.array(eventOccurrenceTrainingPlayerDiarySchema), message);
  }

  /** The same POST serves the first save and every later one. */
  async saveTrainingDiary(id: number, map: JsonMap): Promise<void> {
    const reply = await this.client.post(`${occurrencePath(id)}training-diary/`, map);
    // Later saves are answered 201 as well, so a 200 would be reported as a failure.
    requireStatus(reply, [201], 'error saving event occurrence training diary');
  }

  /** A diary without "id" is created, one with an id updated; gives the reply's map. */
  async saveTrainingPlayerDiaries(id: number, map: JsonMap): Promise<JsonMap> {
    // The id chooses the request: { id: 7 } is a PUT to training-player-diaries/7/, while a map
    // with no id or a null one is a POST to training-player-diaries/. The map goes out whole in
    // both cases.
    const diaryId = map.id;
    const path = `${occurrencePath(id)}training-player-diaries/`;
    const message = 'error saving event occurrence training diary';
    // Tests for undefined and null instead of falsiness, so an id of 0 would still count as an
    // existing diary.
    const created = diaryId === undefined || diaryId === null;
    const reply = created
      ? await this.client.post(path, map)
      : await this.client.put(`${path}${String(diaryId)}/`, map);
    // The expected status follows the request that was sent: 201 after a POST and 200 after a PUT,
    // with neither accepted for the other.
    return readReply(reply, created ? 201 : 200, jsonMapSchema, message);
  }

  /** `id` is the on-demand registration's id. */
  async deleteEventOnDemandAttendance(id: number): Promise<void> {
    // Written out in full because the id is not an occurrence's, so occurrencePath does not apply.
    const reply = await this.client.delete(`/mobile/leader/event-on-demand-attendances/${id}/`);
    requireStatus(reply, [204], 'error deleting event on demand attendance');
  }
}

/**
 * Importers share this instance; it keeps nothing between calls except the client, so calls do not
 * affect each other through it.
 */
export const calendarRepositoryProvider = new CalendarRepository();
