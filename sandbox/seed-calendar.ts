// The demo academy's calendar: about a month of events around the day the sandbox starts, and the weekly
// trainings of the season's earlier months.

import { demoFiles, demoFileUrl } from './demo-files';
import { seededOnDemandPayment } from './seed-payments-on-demand';

export type SandboxVenue = {
  id: number;
  projectId: number;
  name: string;
  street_name: string | null;
  house_no: string | null;
  apartment_no: string | null;
  city_name: string | null;
  postal_code: string | null;
  /**
   * Stored, not derived from the address fields, so a venue seeded with an address has to set it
   * as well.
   */
  has_address: boolean;
  /**
   * True for venue 1 alone, which is also the default_venue of sandboxEventOptions; change the two
   * together.
   */
  is_default: boolean;
};

export type SandboxEventCategory = { id: number; projectId: number; name: string; is_archived: boolean };

export type SandboxEvent = {
  id: number;
  projectId: number;
  name: string;
  type: string;
  frequency: 'single' | 'per_week';
  sport: string | null;
  /**
   * Decides who takes part: seedCalendar looks up this group and gives its leaders and players to
   * each occurrence that names none of its own. Null for events open to several groups or to none,
   * which then have to list their people.
   */
  groupId: number | null;
  ownerLeaderId: number;
  description: string | null;
};

export type SandboxReminder = {
  status: string;
  status_display: string;
  hours: number;
  /**
   * An ISO instant in the finished tables. Whatever text a plan puts here is replaced by the start
   * of the occurrence minus the reminder's hours.
   */
  send_date: string;
  sms_count: number;
};

export type SandboxOnDemand = {
  /**
   * Null for no limit. The futsal tryout has a limit of 2 and two players seeded, which makes it
   * the full one; nothing here checks the limit against the players.
   */
  participants_limit: number | null;
  signup_deadline_hours: number | null;
  /**
   * Taken from the seeded on-demand payments by id, 901 for the goalkeeping clinic and 904 for the
   * tactics workshop, so those ids have to exist there. Null on the other events with sign-ups.
   */
  payment: { id: number; name: string; amount: string | null; currency: string } | null;
  /**
   * The same leaders as the occurrence's leaderIds in all the seeds, but written out separately,
   * so a change to one list needs the same change in the other.
   */
  coachIds: number[];
  allowedGroupIds: number[];
};

export type SandboxOccurrence = {
  id: number;
  eventId: number;
  /**
   * Copied from the event when seeding, so renaming an event afterwards does not rename its
   * occurrences.
   */
  name: string;
  date_from: string;
  date_to: string;
  /**
   * The seeds give an occurrence either this text or a venueId, not both. The text may also be a
   * web address, as on the second webinar.
   */
  place: string | null;
  map_address: string | null;
  description: string | null;
  venueId: number | null;
  categoryId: number | null;
  /**
   * Has no say in who takes part: seedCalendar reads only the event's own group. The open football
   * morning is assigned to 401, yet its players are the two listed in its plan.
   */
  assignedGroupId: number | null;
  leaderIds: number[];
  additionalLeaderIds: number[];
  /** Leaders who reported their own absence. */
  absentLeaderIds: number[];
  /**
   * A link to a file as text, while attachmentFileIds refers to files by id. The two are
   * independent, and no seeded occurrence uses both.
   */
  attachment: string | null;
  attachmentFileIds: number[];
  reminders: SandboxReminder[];
  /**
   * Null for an ordinary occurrence. When set, each seeded attendance of the occurrence also gets
   * a registration id.
   */
  onDemand: SandboxOnDemand | null;
  /**
   * The type leaves the content unchecked, so the shape is the one the unit helper below builds;
   * the outline helper does the same for trainingOutline.
   */
  trainingUnit: Record<string, unknown> | null;
  trainingOutline: Record<string, unknown> | null;
  training_subject: string | null;
  is_training_unit_rated: boolean;
  /** The service sends no actions: the leader may do nothing with it. */
  withoutActions?: boolean;
  /** Who saved the players' attendance or the call-ups last; none until someone does. */
  lastAttendanceLog?: SandboxSheetLog | null;
  /**
   * Seeding writes neither of the two logs, so on a fresh calendar they are undefined and not
   * null.
   */
  lastCallUpLog?: SandboxSheetLog | null;
};

export type SandboxSheetLog = { date: string; author: string; author_id: number };

/** One player's attendance at one occurrence; the player side reads it by its id. */
export type SandboxAttendance = {
  id: number;
  /**
   * Points to the occurrence and not to the event, so a player of a weekly training has one
   * attendance for each of its dates.
   */
  occurrenceId: number;
  playerId: number;
  /** Added to this occurrence only. */
  additional: boolean;
  /**
   * Seeding produces "unknown", "absent" and "absence_reported" only. Past occurrences stay
   * "unknown" too, unless their plan says otherwise for a player.
   */
  type: 'present' | 'absent' | 'absence_reported' | 'unknown';
  /**
   * One of the values in sandboxAbsenceReasons, with its display name in the next field. Both are
   * plain strings written by hand, so neither the compiler nor seedCalendar notices a pair that
   * does not match.
   */
  absence_reason: string | null;
  absence_reason_display: string | null;
  absence_other_text: string | null;
  absence_reported_at: string | null;
  is_called_up_confirmed: boolean | null;
  /**
   * False by default; only player 102 has it set, on the match against the Eagles, while
   * is_called_up_confirmed is still null there.
   */
  canConfirmCallUp: boolean;
  /** The registration of an occurrence on demand. */
  onDemandRegistrationId: number | null;
  /** The attendance sheet's marks; none until attendance is taken. */
  was_late?: boolean;
  /**
   * Left out of the seeded rows, like the other marks, so a missing mark has to be read
   * differently from false where it matters whether the sheet was taken.
   */
  was_left_earlier?: boolean;
  is_absence_excused?: boolean;
  /** None until the call-ups of the occurrence are saved. */
  is_called_up?: boolean | null;
};

/** The absence reasons the academy offers; "other" asks for a text. */
export const sandboxAbsenceReasons = [
  { value: 'illness', display_name: 'illness' },
  { value: 'injury', display_name: 'injury' },
  { value: 'family', display_name: 'family matters' },
  { value: 'other', display_name: 'other' },
] as const;
/**
 * Has to equal the value of the last reason above, the one that goes with absence_other_text.
 */
export const otherTextReason = 'other';

export type SandboxCalendar = {
  venues: SandboxVenue[];
  eventCategories: SandboxEventCategory[];
  events: SandboxEvent[];
  eventOccurrences: SandboxOccurrence[];
  eventAttendances: SandboxAttendance[];
};

/**
 * Only the part of a group that seeding needs, so callers may pass fuller group records.
 */
type GroupMembers = { id: number; playerIds: number[]; leaderIds: number[] };

const projectId = 1;

function seedVenues(): SandboxVenue[] {
  // The address is spread last, so it overrides the empty defaults. A venue given no address, such
  // as the school gym, keeps nulls throughout and has_address false.
  const venue = (id: number, name: string, address: Partial<SandboxVenue>): SandboxVenue => ({
    id,
    projectId,
    name,
    street_name: null,
    house_no: null,
    apartment_no: null,
    city_name: null,
    postal_code: null,
    has_address: false,
    is_default: false,
    ...address,
  });
  // The plans refer to venues by these ids as plain numbers, so renumbering a venue means changing
  // each venueId in eventPlans as well.
  return [
    venue(1, 'Lions Arena', {
      street_name: 'ul. Sportowa',
      house_no: '12',
      city_name: 'Kraków',
      postal_code: '30-001',
      has_address: true,
      is_default: true,
    }),
    venue(2, 'School gym No. 5', {}),
    venue(3, 'Municipal stadium', {
      street_name: 'ul. Reymonta',
      house_no: '22',
      apartment_no: 'B',
      city_name: 'Kraków',
      postal_code: '30-059',
      has_address: true,
    }),
  ];
}

type OccurrencePlan = Partial<Omit<SandboxOccurrence, 'id' | 'eventId'>> & {
  /**
   * Offset in days from the day of seeding: 0 is that day, -21 is three weeks before it and 7 a
   * week after.
   */
  day: number;
  /**
   * Local hours and minutes: [17, 0] is 17:00.
   */
  from: [number, number];
  /**
   * Applies to the last day. The camp has day 14 and days 4, so it starts at 9:00 on day 14 and
   * ends at 16:00 on day 18.
   */
  to: [number, number];
  /** Days the occurrence lasts past its first day. */
  days?: number;
  /** Per player: the attendance differing from the default, "unknown" until the sheet is taken. */
  attendances?: Record<number, Partial<SandboxAttendance>>;
  /**
   * Players who join from outside the group. They come on top of the group's players, while
   * playerIds replaces those.
   */
  additionalPlayerIds?: number[];
  /**
   * Left out, the players of the event's group take part. An empty list is a choice of its own and
   * means nobody.
   */
  playerIds?: number[];
};

/**
 * The ids, the project and the owner are left out because seedCalendar assigns them, the ids by
 * position in the list.
 */
type EventPlan = Omit<SandboxEvent, 'id' | 'projectId' | 'ownerLeaderId'> & { occurrences: OccurrencePlan[] };

/**
 * Builds a new object on each call, so the two occurrences that use unit 605 hold equal but
 * separate copies. A change to one of them does not reach the other.
 */
const unit = (id: number, name: string) => ({
  id,
  name,
  description: 'warm-up, drills and a small-sided game',
  coach_points: 'keep the ball moving',
  targets: [],
  custom_exercises: [],
});

/**
 * Outlines use ids 611 and 612, apart from the units' 601 to 605.
 */
const outline = (id: number, subject: string) => ({
  id,
  subject,
  plan: null,
  exercises: [],
  training_goals: 'first touch',
  players_number: 12,
});

/** Weeks of the season before the calendar's month: with it, half a year of weekly trainings. */
const earlierWeeks = 23;

/**
 * The days of a weekly event: those of the calendar's month, then the season's earlier weeks going back from
 * the first; listed after the month's, so that the event's first occurrence stays the month's first.
 */
const season = (month: number[]) => [
  ...month,
  ...Array.from({ length: earlierWeeks }, (_, week) => month[0] - 7 * (week + 1)),
];

/**
 * One plan per day, each with the common fields and then the extras of that day, which win. Extras
 * are looked up by the offset itself, so a key that is not among the offsets has no effect and
 * raises no error. The merge is shallow: an extra attendances object replaces the common one
 * whole. Negative days need brackets as keys, since a minus sign cannot start a plain property
 * name.
 */
const weekly = (
  offsets: number[],
  plan: Omit<OccurrencePlan, 'day'>,
  extra: Record<number, Partial<OccurrencePlan>> = {},
) => offsets.map((day) => ({ ...plan, day, ...extra[day] }));

/**
 * The order matters, because ids are handed out by position: events get 1501 to 1517, and each
 * weekly training has 7 + 23 = 30 occurrences, so the Cubs take 2001 to 2030 and the U12 training
 * 2031 to 2060. Append new events at the end, or the ids of everything after them move. The extra
 * for day -26 of the U12 training falls on the first of the earlier weeks that season adds, -19 -
 * 7.
 */
function eventPlans(): EventPlan[] {
  return [
    {
      name: 'U10 Cubs training',
      type: 'training',
      frequency: 'per_week',
      sport: 'football',
      groupId: 401,
      description: null,
      occurrences: weekly(
        season([-21, -14, -7, 0, 7, 14, 21]),
        { from: [17, 0], to: [18, 30], venueId: 1, categoryId: 1 },
        {
          [-14]: {
            attendances: {
              101: {
                type: 'absent',
                absence_reason: 'other',
                absence_reason_display: 'other',
                absence_other_text: 'family trip',
              },
            },
          },
          [-7]: {
            trainingUnit: unit(601, 'Dribbling basics'),
            is_training_unit_rated: true,
            attendances: {
              105: { type: 'absent', absence_reason: 'illness', absence_reason_display: 'illness' },
            },
          },
          0: {
            trainingUnit: unit(602, 'Passing in pairs'),
            description: `Bring a water bottle. Drills: ${demoFileUrl(demoFiles.passingDrills)}`,
          },
          7: { trainingOutline: outline(611, 'Shooting from distance') },
          14: { absentLeaderIds: [1], trainingUnit: unit(604, 'Rondo session') },
        },
      ),
    },
    {
      name: 'U12 Lions training',
      type: 'training',
      frequency: 'per_week',
      sport: 'football',
      groupId: 402,
      description: null,
      occurrences: weekly(
        season([-19, -12, -5, 2, 9, 16, 23]),
        { from: [16, 30], to: [18, 0], venueId: 2, categoryId: 1 },
        {
          [-26]: {
            attendances: {
              112: {
                type: 'absent',
                absence_reason: 'other',
                absence_reason_display: 'other',
                absence_other_text: 'family trip',
              },
            },
          },
          [-12]: {
            attendances: {
              112: { type: 'absent', absence_reason: 'illness', absence_reason_display: 'illness' },
            },
          },
          [-5]: { trainingUnit: unit(605, 'Speed and finishing') },
          2: {
            attachment: demoFileUrl(demoFiles.passingDrills),
            training_subject: 'passing under pressure',
            trainingUnit: unit(603, 'Pressing game'),
            trainingOutline: outline(612, 'Passing under pressure'),
          },
          9: {
            attendances: {
              102: {
                type: 'absence_reported',
                absence_reason: 'illness',
                absence_reason_display: 'illness',
                absence_reported_at: 'now',
              },
            },
          },
        },
      ),
    },
    {
      name: 'U12 Lions vs Eagles',
      type: 'game',
      frequency: 'single',
      sport: 'football',
      groupId: 402,
      description: 'League match, meet 45 minutes before kick-off.',
      occurrences: [
        {
          day: 3,
          from: [10, 0],
          to: [11, 45],
          venueId: 3,
          categoryId: 2,
          reminders: [
            {
              status: 'scheduled',
              status_display: 'scheduled',
              hours: 24,
              send_date: 'day-before',
              sms_count: 10,
            },
          ],
          attendances: { 102: { canConfirmCallUp: true } },
        },
      ],
    },
    {
      name: 'U16 Panthers vs Sharks',
      type: 'friendly_game',
      frequency: 'single',
      sport: 'football',
      groupId: 404,
      description: null,
      occurrences: [
        {
          day: -5,
          from: [11, 0],
          to: [12, 30],
          place: 'Sharks ground',
          map_address: 'ul. Morska 5, 80-001 Gdańsk',
        },
      ],
    },
    {
      name: 'Spring cup',
      type: 'tournament',
      frequency: 'single',
      sport: 'football',
      groupId: 403,
      description: 'Six teams, matches of 2 x 15 minutes.',
      occurrences: [
        {
          day: 10,
          from: [9, 0],
          to: [15, 0],
          venueId: 3,
          categoryId: 2,
          attachmentFileIds: [502],
          reminders: [
            { status: 'sent', status_display: 'sent', hours: 24, send_date: 'day-before', sms_count: 8 },
          ],
        },
      ],
    },
    {
      name: 'Goalkeeping clinic',
      type: 'training',
      frequency: 'single',
      sport: 'football',
      groupId: null,
      description: 'Open clinic for goalkeepers of all teams.',
      occurrences: [
        {
          day: 5,
          from: [18, 0],
          to: [19, 30],
          venueId: 1,
          leaderIds: [31],
          playerIds: [106, 115, 102],
          onDemand: {
            participants_limit: 12,
            signup_deadline_hours: 24,
            payment: seededOnDemandPayment(901),
            coachIds: [31],
            allowedGroupIds: [405, 402],
          },
        },
      ],
    },
    {
      name: 'Open football morning',
      type: 'training',
      frequency: 'single',
      sport: 'football',
      groupId: null,
      description: null,
      occurrences: [
        {
          day: -2,
          from: [9, 0],
          to: [11, 0],
          venueId: 1,
          leaderIds: [32],
          playerIds: [101, 103],
          assignedGroupId: 401,
          trainingUnit: unit(605, 'Speed and finishing'),
          onDemand: {
            participants_limit: null,
            signup_deadline_hours: null,
            payment: null,
            coachIds: [32],
            allowedGroupIds: [],
          },
        },
      ],
    },
    {
      name: "Parents' meeting",
      type: 'meeting',
      frequency: 'single',
      sport: null,
      groupId: 402,
      description: 'Agenda: the spring season and the summer camp.',
      occurrences: [
        {
          day: 0,
          from: [18, 30],
          to: [19, 30],
          place: 'Club house',
          map_address: 'ul. Sportowa 12, 30-001 Kraków',
          attachmentFileIds: [501, 503],
        },
      ],
    },
    {
      name: 'Nutrition webinar',
      type: 'el-webinar',
      frequency: 'single',
      sport: null,
      groupId: null,
      description: 'Join at https://webinar.demo.trelvik.test/nutrition',
      occurrences: [
        { day: 1, from: [19, 0], to: [20, 0], venueId: 1, leaderIds: [35], playerIds: [] },
        // The parent's children join this one by its address, so its attendances offer "go" only.
        {
          day: 2,
          from: [18, 0],
          to: [19, 0],
          place: 'https://webinar.demo.trelvik.test/nutrition',
          leaderIds: [35],
          playerIds: [101, 102],
        },
      ],
    },
    {
      name: 'Medical check-up',
      type: 'medical_check_up',
      frequency: 'single',
      sport: null,
      groupId: 403,
      description: null,
      occurrences: [{ day: 8, from: [8, 0], to: [12, 0], place: 'Medicover clinic', withoutActions: true }],
    },
    {
      name: 'Summer training camp',
      type: 'training_camp',
      frequency: 'single',
      sport: 'football',
      groupId: 404,
      description: null,
      occurrences: [
        { day: 14, days: 4, from: [9, 0], to: [16, 0], place: 'Zakopane', map_address: 'Zakopane, Poland' },
      ],
    },
    {
      name: 'Morning fitness',
      type: 'training',
      frequency: 'single',
      sport: 'football',
      groupId: 401,
      description: null,
      occurrences: [
        {
          day: 0,
          from: [7, 0],
          to: [7, 45],
          venueId: 1,
          additionalPlayerIds: [111],
          additionalLeaderIds: [35],
        },
      ],
    },
    {
      name: 'U14 Tigers vs Wolves',
      type: 'game',
      frequency: 'single',
      sport: 'volleyball',
      groupId: 403,
      description: null,
      occurrences: [{ day: -3, from: [15, 0], to: [16, 30], place: 'School gym No. 5' }],
    },
    // Events with sign-ups for the parent's children: one without a limit, a full one, a paid sign-up.
    {
      name: 'Evening stretching',
      type: 'training',
      frequency: 'single',
      sport: null,
      groupId: null,
      description: 'Bring a mat.',
      occurrences: [
        {
          day: 5,
          from: [20, 30],
          to: [21, 30],
          venueId: 1,
          leaderIds: [32],
          playerIds: [],
          onDemand: {
            participants_limit: null,
            signup_deadline_hours: null,
            payment: null,
            coachIds: [32],
            allowedGroupIds: [],
          },
        },
      ],
    },
    {
      name: 'Futsal tryout',
      type: 'training',
      frequency: 'single',
      sport: 'football',
      groupId: null,
      description: null,
      occurrences: [
        {
          day: 3,
          from: [17, 0],
          to: [18, 30],
          venueId: 1,
          leaderIds: [32],
          playerIds: [103, 104],
          onDemand: {
            participants_limit: 2,
            signup_deadline_hours: 48,
            payment: null,
            coachIds: [32],
            allowedGroupIds: [401, 402],
          },
        },
      ],
    },
    {
      name: 'Tactics workshop',
      type: 'training',
      frequency: 'single',
      sport: 'football',
      groupId: null,
      description: null,
      occurrences: [
        {
          day: 9,
          from: [10, 0],
          to: [12, 0],
          place: 'Club house',
          leaderIds: [31],
          playerIds: [101],
          onDemand: {
            participants_limit: 10,
            signup_deadline_hours: 72,
            payment: seededOnDemandPayment(904),
            coachIds: [31],
            allowedGroupIds: [],
          },
        },
      ],
    },
    // The Cubs' extra session of the day before: over, and nobody has taken its attendance yet.
    {
      name: 'U10 Cubs extra training',
      type: 'training',
      frequency: 'single',
      sport: 'football',
      groupId: 401,
      description: null,
      occurrences: [{ day: -1, from: [17, 0], to: [18, 30], venueId: 1, categoryId: 1 }],
    },
  ];
}

/** The calendar tables, with dates in local time around `now`. */
export function seedCalendar(groups: GroupMembers[], now: Date = new Date()): SandboxCalendar {
  // The Date constructor carries days over month ends in both directions: seeded on 30 January,
  // day 3 becomes 33 January, which is 2 February. Counting calendar days and not milliseconds
  // also keeps a 17:00 training at 17:00 local time when the clocks change in between.
  const at = (day: number, [hours, minutes]: [number, number]) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, hours, minutes).toISOString();
  const events: SandboxEvent[] = [];
  const eventOccurrences: SandboxOccurrence[] = [];
  const eventAttendances: SandboxAttendance[] = [];
  // The three counters are raised before use, so the first ids are 2001, 3001 and 4001. They run
  // on across all events, and attendance ids therefore depend on how many players the given groups
  // have: one more player in group 401 moves the later ones.
  let occurrenceId = 2000;
  let attendanceId = 3000;
  let registrationId = 4000;

  eventPlans().forEach(({ occurrences, ...event }, index) => {
    const eventId = 1501 + index;
    // The occurrences were taken out by the destructuring above, so the stored event does not
    // carry its plans.
    events.push({ ...event, id: eventId, projectId, ownerLeaderId: 1 });
    // Undefined when the event has no group or the caller's list lacks it. Leaders and players
    // then fall back to empty lists, without an error.
    const group = groups.find((g) => g.id === event.groupId);
    for (const plan of occurrences) {
      const id = ++occurrenceId;
      const dateFrom = at(plan.day, plan.from);
      // Without days the occurrence ends on the day it starts. The end is not checked against the
      // start, so an occurrence past midnight needs days: 1.
      const dateTo = at(plan.day + (plan.days ?? 0), plan.to);
      // Takes out what belongs to the plan only, so that the rest can be spread into the stored
      // occurrence. A new plan-only field has to be named here too, or it ends up in the table.
      // playerIds gets no default, because a missing list and an empty one mean different things
      // below.
      const {
        day: _day,
        from: _from,
        to: _to,
        days: _days,
        attendances = {},
        additionalPlayerIds = [],
        playerIds,
        reminders = [],
        ...fields
      } = plan;
      // The defaults come first, then the plan's own fields, then the reminders with their
      // computed dates. So the Cubs' training of day 0 shows its own description in place of the
      // event's null, and the match's reminder, 24 hours ahead of a 10:00 start on day 3, is dated
      // a day earlier. The default leaderIds is the group's own array and not a copy: give an
      // occurrence a new list instead of changing it in place.
      eventOccurrences.push({
        id,
        eventId,
        name: event.name,
        date_from: dateFrom,
        date_to: dateTo,
        place: null,
        map_address: null,
        description: event.description,
        venueId: null,
        categoryId: null,
        assignedGroupId: null,
        leaderIds: group?.leaderIds ?? [],
        additionalLeaderIds: [],
        absentLeaderIds: [],
        attachment: null,
        attachmentFileIds: [],
        onDemand: null,
        trainingUnit: null,
        trainingOutline: null,
        training_subject: null,
        is_training_unit_rated: false,
        ...fields,
        reminders: reminders.map((r) => ({
          ...r,
          send_date: new Date(new Date(dateFrom).getTime() - r.hours * 3_600_000).toISOString(),
        })),
      });
      // Pairs each player with the "additional" mark. The morning fitness gets the players of
      // group 401 with false, then player 111 with true. The lists are not compared, so a player
      // named in both would get two attendances; keep additional players outside the group.
      const participants = [
        ...(playerIds ?? group?.playerIds ?? []).map((p) => [p, false] as const),
        ...additionalPlayerIds.map((p) => [p, true] as const),
      ];
      for (const [playerId, additional] of participants) {
        // Looked up by player, so a change planned for somebody who does not take part is dropped
        // silently.
        const change = attendances[playerId] ?? {};
        // The planned change overrides the defaults. A reported absence then gets a real time, one
        // hour before now: the plan's text only has to be non-empty to ask for it. Registration
        // ids are used up only by occurrences with sign-ups, 4001 to 4003 for the goalkeeping
        // clinic's three players.
        eventAttendances.push({
          id: ++attendanceId,
          occurrenceId: id,
          playerId,
          additional,
          type: 'unknown',
          absence_reason: null,
          absence_reason_display: null,
          absence_other_text: null,
          absence_reported_at: null,
          is_called_up_confirmed: null,
          canConfirmCallUp: false,
          onDemandRegistrationId: fields.onDemand ? ++registrationId : null,
          ...change,
          ...(change.absence_reported_at
            ? { absence_reported_at: new Date(now.getTime() - 3_600_000).toISOString() }
            : {}),
        });
      }
    }
  });

  // The plans use categories 1 and 2 by number; the archived 3 belongs to no seeded occurrence.
  return {
    venues: seedVenues(),
    eventCategories: [
      { id: 1, projectId, name: 'Technique', is_archived: false },
      { id: 2, projectId, name: 'League', is_archived: false },
      { id: 3, projectId, name: 'Old season', is_archived: true },
    ],
    events,
    eventOccurrences,
    eventAttendances,
  };
}

/** The academy's event options. */
export const sandboxEventOptions = {
  types: [
    { value: 'training', display_name: 'training', can_hide: true, with_sport: true, sport_required: false },
    { value: 'game', display_name: 'match', can_hide: true, with_sport: true, sport_required: true },
    {
      value: 'friendly_game',
      display_name: 'friendly match',
      can_hide: true,
      with_sport: true,
      sport_required: false,
    },
    {
      value: 'tournament',
      display_name: 'tournament',
      can_hide: true,
      with_sport: true,
      sport_required: false,
    },
    {
      value: 'training_camp',
      display_name: 'training camp',
      can_hide: true,
      with_sport: false,
      sport_required: false,
    },
    { value: 'meeting', display_name: 'meeting', can_hide: false, with_sport: false, sport_required: false },
    {
      value: 'medical_check_up',
      display_name: 'medical check-up',
      can_hide: false,
      with_sport: false,
      sport_required: false,
    },
    {
      value: 'el-webinar',
      display_name: 'webinar',
      can_hide: false,
      with_sport: false,
      sport_required: false,
    },
  ],
  sports: [
    { value: 'football', display_name: 'football' },
    { value: 'volleyball', display_name: 'volleyball' },
  ],
  frequencies: [
    { value: 'single', display_name: 'single' },
    { value: 'per_week', display_name: 'weekly' },
  ],
  last_sport: 'football',
  default_venue: 1,
  default_type: 'training',
  default_frequency: 'single',
};
