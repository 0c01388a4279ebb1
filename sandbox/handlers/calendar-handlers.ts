/*
 * Answers the calendar requests of leaders and families from the shared db, plus one delete that
 * takes back an on-demand sign-up. List and day-count routes first turn the query into a day range
 * and hand back its 400 reply when a date is bad; the matching records are then filtered, sorted
 * by start and either paged or folded into counts. Routes with a project in the path rely on
 * asLeader, while those that name just an occurrence or a registration look it up and compare its
 * project with the account's roles. The player routes start from familyAttendances, which limits
 * what they can count or show.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, forbidden, notFound, withAccount } from '../auth';
import { db, type SandboxAccount } from '../db';
import {
  eventOf,
  leaderOccurrenceJson,
  localDay,
  placeText,
  playerAttendanceJson,
  queryDay,
  venueJson,
} from '../calendar';
import { paginate } from '../paging';
import { cancelSignUpFee } from '../payment-occurrences';
import { sandboxEventOptions, type SandboxOccurrence } from '../seed-calendar';

/**
 * A role without a project adds nothing, so even an admin role opens an occurrence here only
 * through a project of its own.
 */
const leaderProjectIds = (account: SandboxAccount) =>
  account.roles
    .filter((r) => r.role.name === 'leader' || r.role.name === 'admin')
    .flatMap((r) => (r.project ? [r.project.id] : []));

/**
 * Starts are compared as text, which follows time only while they share one format and zone.
 */
const byStart = (a: { date_from: string }, b: { date_from: string }) =>
  a.date_from.localeCompare(b.date_from);

/**
 * Both ends belong to the range, and a missing end leaves that side open.
 */
type DateRange = { from?: string; to?: string };

/** The "date_from" and "date_to" of a query; an entry that is no date is a field error. */
export function dateRange(url: URL): DateRange | Response {
  // The loop stops at the first bad key, so a query with two bad dates reports "date_from" alone.
  const range: DateRange = {};
  for (const key of ['date_from', 'date_to'] as const) {
    const text = url.searchParams.get(key);
    if (text === null) continue;
    const day = queryDay(text);
    if (!day) return HttpResponse.json({ [key]: ['Enter a valid date.'] }, { status: 400 });
    range[key === 'date_from' ? 'from' : 'to'] = day;
  }
  return range;
}

/**
 * Callers pass an occurrence's start, so an event that began the day before the range is left out
 * even if it ends inside it. With "from" and "to" on the same day, just that day's starts pass.
 */
export const inRange = (iso: string, range: DateRange) => {
  const day = localDay(iso);
  return (!range.from || day >= range.from) && (!range.to || day <= range.to);
};

/** The academy's occurrences that match the leader calendar's query, by start. */
function leaderOccurrences(projectId: number, url: URL, range: DateRange): SandboxOccurrence[] {
  // A missing parameter and an empty one both read as '', which switches the filter off.
  const param = (key: string) => url.searchParams.get(key) ?? '';
  const query = param('query').toLowerCase();
  const place = param('place').toLowerCase();
  const type = param('type');
  // Three cases: empty means no filter, "true" keeps occurrences open for sign-up, and other text
  // keeps those that are not.
  const onDemand = param('event_on_demand');
  const withUnit = param('has_training_unit') === 'true';
  // Empty entries go before the conversion, because Number('') is 0 and would switch the filter on
  // for group 0.
  const groups = url.searchParams
    .getAll('groups')
    .filter((g) => g !== '')
    .map(Number);
  // The filter makes a new array, so the sort does not reorder the db's own list.
  return db.eventOccurrences
    .filter((o) => {
      const event = eventOf(o);
      // The tests are joined by "and", but the groups by "or": one chosen group is enough, whether
      // it is the event's own or the one assigned to this occurrence.
      return (
        event.projectId === projectId &&
        inRange(o.date_from, range) &&
        (!query || o.name.toLowerCase().includes(query)) &&
        (!place || placeText(o).toLowerCase().includes(place)) &&
        (!type || event.type === type) &&
        (onDemand === '' || (onDemand === 'true') === (o.onDemand !== null)) &&
        (!withUnit || o.trainingUnit !== null) &&
        (!groups.length || groups.some((g) => g === event.groupId || g === o.assignedGroupId))
      );
    })
    .sort(byStart);
}

/** The days of the list that have events, with their counts; days without events are left out. */
export function aggregateDays(starts: string[]) {
  // Three starts, two on one day and one on a later day, give two entries with counts 2 and 1, the
  // earlier day first.
  const counts = new Map<string, number>();
  for (const start of starts) counts.set(localDay(start), (counts.get(localDay(start)) ?? 0) + 1);
  return [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([date, count]) => ({ date, count }));
}

/**
 * The UTC time goes through localDay so that "today" is cut at the same midnight as the starts it
 * is compared with.
 */
const today = () => localDay(new Date().toISOString());

/** The attendances of the account's own children (a parent) or of the account's player, by start. */
export function familyAttendances(account: SandboxAccount) {
  // A player counts when its parentAccountIds hold the account's id.
  const playerIds = new Set(
    db.players.filter((p) => p.parentAccountIds.includes(account.id)).map((p) => p.id),
  );
  // An attendance must point to an existing occurrence. Deleting an occurrence but leaving its
  // attendances would make this throw for the whole family's list.
  const start = (occurrenceId: number) => db.eventOccurrences.find((o) => o.id === occurrenceId)!.date_from;
  return db.eventAttendances
    .filter((a) => playerIds.has(a.playerId))
    .map((a) => ({ attendance: a, date_from: start(a.occurrenceId) }))
    .sort(byStart);
}

/**
 * MSW uses the first handler that matches, so the player's "aggregate-day" and "count" routes must
 * stay above the ":id" one, which would read "count" as an id, get NaN and answer not found.
 */
export const calendarHandlers = [
  http.get('*/api/mobile/v2/leader/projects/:projectId/event-occurrences/', ({ request, params }) =>
    asLeader(request, params.projectId, (account, projectId) => {
      const url = new URL(request.url);
      const range = dateRange(url);
      if (range instanceof Response) return range;
      const items = leaderOccurrences(projectId, url, range).map((o) => leaderOccurrenceJson(o, account));
      return paginate(items, url);
    }),
  ),

  http.get('*/mobile/leader/projects/:projectId/event-occurrences/aggregate-day/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const url = new URL(request.url);
      const range = dateRange(url);
      if (range instanceof Response) return range;
      // The counts come from the same filtered list as the calendar, so the same query gives
      // matching numbers in both.
      return HttpResponse.json(
        aggregateDays(leaderOccurrences(projectId, url, range).map((o) => o.date_from)),
      );
    }),
  ),

  http.get('*/api/mobile/v2/leader/projects/:projectId/event-occurrences/count/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const url = new URL(request.url);
      const day = url.searchParams.get('date') === 'today' ? today() : queryDay(url.searchParams.get('date'));
      if (!day) return HttpResponse.json({ date: ['Enter a valid date.'] }, { status: 400 });
      const range = { from: day, to: day };
      // The URL without a query switches off the other filters, so the project's occurrences of
      // that day are all counted.
      return HttpResponse.json({
        count: leaderOccurrences(projectId, new URL('http://sandbox/'), range).length,
      });
    }),
  ),

  http.get('*/mobile/leader/projects/:projectId/events/options/', ({ request, params }) =>
    asLeader(request, params.projectId, () => HttpResponse.json(sandboxEventOptions)),
  ),

  http.get('*/api/mobile/leader/projects/:projectId/event-categories/basic_all/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      // A missing value, like any text but "true", lists the categories that are not archived.
      const archived = new URL(request.url).searchParams.get('is_archived') === 'true';
      const categories = db.eventCategories.filter(
        (c) => c.projectId === projectId && c.is_archived === archived,
      );
      return HttpResponse.json(categories.map(({ id, name }) => ({ id, name })));
    }),
  ),

  http.get('*/mobile/leader/projects/:projectId/venues/basic_all/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const venues = db.venues
        .filter((v) => v.projectId === projectId)
        .sort((a, b) => a.name.localeCompare(b.name));
      return HttpResponse.json(venues.map(venueJson));
    }),
  ),

  http.get('*/api/mobile/leader/event-occurrences/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      // An id that is no number becomes NaN, equals nothing and ends as not found. The role check
      // has to follow the lookup, as the project is known only from the occurrence.
      const occurrence = db.eventOccurrences.find((o) => o.id === Number(params.id));
      if (!occurrence) return notFound();
      if (!leaderProjectIds(account).includes(eventOf(occurrence).projectId)) return forbidden();
      return HttpResponse.json(leaderOccurrenceJson(occurrence, account));
    }),
  ),

  http.delete('*/mobile/leader/event-on-demand-attendances/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      // The id in the path is that of the sign-up, not of the attendance it created.
      const attendance = db.eventAttendances.find((a) => a.onDemandRegistrationId === Number(params.id));
      if (!attendance) return notFound();
      const occurrence = db.eventOccurrences.find((o) => o.id === attendance.occurrenceId)!;
      if (!leaderProjectIds(account).includes(eventOf(occurrence).projectId)) return forbidden();
      // Both refusals come before this line, so a rejected request changes nothing. The fee is
      // then cancelled by occurrence and player, read from the object still held here.
      db.eventAttendances = db.eventAttendances.filter((a) => a !== attendance);
      cancelSignUpFee(occurrence.id, attendance.playerId, account);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get('*/api/mobile/player/event-attendances/aggregate-day/', ({ request }) =>
    withAccount(request, (account) => {
      const range = dateRange(new URL(request.url));
      if (range instanceof Response) return range;
      const starts = familyAttendances(account)
        .filter((a) => inRange(a.date_from, range))
        .map((a) => a.date_from);
      return HttpResponse.json(aggregateDays(starts));
    }),
  ),

  http.get('*/api/mobile/player/event-attendances/count/', ({ request }) =>
    withAccount(request, (account) => {
      const url = new URL(request.url);
      const day = url.searchParams.get('date') === 'today' ? today() : queryDay(url.searchParams.get('date'));
      if (!day) return HttpResponse.json({ date: ['Enter a valid date.'] }, { status: 400 });
      return HttpResponse.json({
        count: familyAttendances(account).filter((a) => localDay(a.date_from) === day).length,
      });
    }),
  ),

  http.get('*/api/mobile/player/event-attendances/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      // The search runs inside the family's list, so another family's attendance gets the same
      // reply as an unknown id.
      const found = familyAttendances(account).find((a) => a.attendance.id === Number(params.id));
      return found ? HttpResponse.json(playerAttendanceJson(found.attendance)) : notFound();
    }),
  ),

  http.get('*/api/mobile/player/event-attendances/', ({ request }) =>
    withAccount(request, (account) => {
      const url = new URL(request.url);
      const range = dateRange(url);
      if (range instanceof Response) return range;
      const items = familyAttendances(account)
        .filter((a) => inRange(a.date_from, range))
        .map((a) => playerAttendanceJson(a.attendance));
      return paginate(items, url);
    }),
  ),
];
