// The demo academy's applications, over every tab: answers of every shape the forms produce, HTML in the
// questions, requests with and without a form, with existing players or a coach to attach them to, and each
// action the service may allow.

import { academyDayAt } from './academy-time';
import type { SandboxPlayerDetails } from './seed-players';

/**
 * The identity embedded wherever an application names someone: suggested members, the leader, and
 * whoever accepted or rejected it.
 */
type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

/** An application as stored: its wire record, the academy, and the player it became (by player id). */
export type SandboxRegistrationRequest = {
  /**
   * Kept outside `record`, so the wire shape stays free of it; `request` sets it to 1 for each
   * application here.
   */
  projectId: number;
  /** The academy's player this application belongs to, once attached. */
  playerId: number | null;
  /**
   * Every key is required and absence is written as null, so `request` has to fill in whatever a
   * seed leaves out.
   */
  record: {
    id: number;
    name: string | null;
    email: string | null;
    created_at: string;
    /**
     * One of the keys of `statusDisplays`. The type is a plain string, so the compiler won't catch
     * a misspelt status.
     */
    status: string;
    /**
     * Derived from `status` in `request`; a value passed in by a seed is overwritten.
     */
    status_display: string;
    registration_form: { id: number | null; name: string; target: number | null } | null;
    /**
     * In these seeds 1 goes with the display text "player" and 2 with "coach". Nothing derives one
     * from the other, so change both together.
     */
    target: number | null;
    target_display: string | null;
    first_name: string | null;
    last_name: string | null;
    birth_date: string | null;
    phone: string | null;
    /**
     * The answers, with `value` left unknown because it may be text, a number, a boolean, a list,
     * an object or null. The whole list can be null even when there is a form, as in 5103.
     */
    data: { label: string; value: unknown; target: number | null }[] | null;
    /**
     * Existing players the application could be attached to. Application 5001 offers two, 103 and
     * 104, while its `playerId` stays null because nobody has been attached yet.
     */
    members: { id: number; user: Person; target: number | null }[] | null;
    /**
     * Set together with `accepted_at`, for status "sent" as well as "accepted"; both stay null for
     * pending and rejected applications.
     */
    accepted_by: Person | null;
    accepted_at: string | null;
    rejected_by: Person | null;
    rejected_at: string | null;
    /**
     * Null unless the application was rejected. A rejection without a reason holds an empty string
     * instead, as in 5202, so readers must handle both.
     */
    reject_reason: string | null;
    leader: { id: number; user: Person; target: number | null } | null;
    /**
     * A missing flag and a null object both occur: 5005 allows only rejecting, while 5006 and the
     * applications already decided have null here.
     */
    actions: { invite_member?: boolean; invite_leader?: boolean; reject?: boolean } | null;
  };
};

export type SandboxRegistrationRequests = { registrationRequests: SandboxRegistrationRequest[] };

/**
 * Display text by stored status, which can differ from the key: "awaiting" reads "pending" and
 * "sent" reads "invitation sent". A new status needs an entry here, because `request` looks it up
 * without a fallback and the index type would hide a missing one.
 */
export const statusDisplays: Record<string, string> = {
  awaiting: 'pending',
  accepted: 'accepted',
  sent: 'invitation sent',
  rejected: 'rejected',
};

const person = (id: number, first_name: string, last_name: string): Person => ({
  id,
  first_name,
  last_name,
  is_deleted: false,
});

/**
 * One object shared by reference among the accepted and rejected applications, so changing it in
 * place through one record would change it in the others too.
 */
const anna = person(1, 'Anna', 'Kowalska');
const marek = person(31, 'Marek', 'Wiśniewski');

/**
 * The form carries its own `target`, and the applications made with it repeat the same number in
 * theirs; keep the two equal when editing either.
 */
const summerCamp = { id: 71, name: 'Summer camp 2027', target: 1 };
const coaches = { id: 72, name: 'Coaches wanted', target: 2 };

/** Every shape an answer takes, the questions written with the form builder's markup. */
const campAnswers = (birthDate: string | null) => [
  { label: '<b>Name</b>', value: 'Jakub Wójcik', target: null },
  { label: 'Date of birth', value: birthDate, target: null },
  { label: 'Preferred first training', value: '2027-01-11T17:30:00', target: null },
  { label: '<p>Shirt&nbsp;size</p>', value: '128', target: null },
  { label: 'Favourite colour', value: 'blue', target: null },
  { label: 'Sports tried <i>before</i>', value: ['football', 'swimming', 'tennis'], target: null },
  { label: 'Age group', value: { display_name: 'U12', value: 7 }, target: null },
  { label: 'Team', value: { kind: 'group', value: 402 }, target: null },
  { label: 'Years of training', value: 2, target: null },
  { label: 'Consent to photos &amp; videos', value: true, target: null },
  { label: 'Needs transport', value: false, target: null },
  { label: 'Allergies', value: null, target: null },
];

/**
 * What a seed must supply: only `id` and `created_at` are mandatory, and any other record field
 * may be left out to take its default from `request`.
 */
type Base = Partial<SandboxRegistrationRequest['record']> & { id: number; created_at: string };

/**
 * Expands a sparse seed into a full stored application. The second argument is given only for 5101
 * and 5201, both belonging to player 102; the rest stay unattached.
 */
function request(base: Base, playerId: number | null = null): SandboxRegistrationRequest {
  // Resolved before the record is built because both `status` and its display text depend on it.
  // Seeds for pending applications simply omit the status.
  const status = base.status ?? 'awaiting';
  // The order inside `record` matters: null defaults first, then the seed's fields, then the two
  // status fields. With `base` placed earlier, the nulls would wipe out its values; with the
  // status fields placed earlier, `base` could override the display text. For example, 5003 gives
  // no status, so it ends up as "awaiting" shown as "pending", while the empty `first_name` of
  // 5005 replaces null and survives as an empty string.
  return {
    projectId: 1,
    playerId,
    record: {
      name: null,
      email: null,
      registration_form: null,
      target: null,
      target_display: null,
      first_name: null,
      last_name: null,
      birth_date: null,
      phone: null,
      data: null,
      members: null,
      accepted_by: null,
      accepted_at: null,
      rejected_by: null,
      rejected_at: null,
      reject_reason: null,
      leader: null,
      actions: null,
      ...base,
      status,
      status_display: statusDisplays[status],
    },
  };
}

/**
 * Actions for pending applications that can become players, shared by 5001 and 5003. Coach
 * applications spell out `invite_leader` instead.
 */
const pending = { invite_member: true, reject: true };

/**
 * The applications, their times written by the academy's clock (as the service writes them) on days counted
 * back from `now`; a child's answers are those of the academy's record of that child.
 */
export function seedRegistrationRequests(
  playerDetails: Record<number, Pick<SandboxPlayerDetails, 'birth_date'>>,
  now = new Date(),
): SandboxRegistrationRequests {
  // Binds `now` once, so that all times in one seeding count from the same instant. `at(-1, [18,
  // 5])` is 18:05 on the day before.
  const at = (days: number, time: [number, number]) => academyDayAt(days, time, now);
  // `playerDetails` must hold entries for 102 and 103, since their birth dates are read directly
  // and a missing entry would throw. Within each status block the applications run from newest to
  // oldest; keep each decision no earlier than its `created_at`, as in 5103, created at 11:25 and
  // accepted at 15:00 the same day.
  return {
    registrationRequests: [
      // Pending, newest first.
      request({
        id: 5001,
        created_at: at(-1, [18, 5]),
        email: 'jakub.wojcik.parent@example.com',
        registration_form: summerCamp,
        target: 1,
        target_display: 'player',
        first_name: 'Jakub',
        last_name: 'Wójcik',
        data: campAnswers(playerDetails[103].birth_date),
        members: [
          { id: 103, user: person(103, 'Jakub', 'Wójcik'), target: 1 },
          { id: 104, user: person(104, 'Antoni', 'Kamiński'), target: 1 },
        ],
        actions: pending,
      }),
      request({
        id: 5002,
        created_at: at(-2, [9, 40]),
        email: 'marek.wisniewski@example.com',
        registration_form: coaches,
        target: 2,
        target_display: 'coach',
        first_name: 'Marek',
        last_name: 'Wiśniewski',
        data: [
          { label: '<strong>Licence</strong> number', value: 'UEFA B 4471', target: null },
          { label: 'Available from', value: '2027-01-04', target: null },
        ],
        leader: { id: 31, user: marek, target: 2 },
        actions: { invite_leader: true, reject: true },
      }),
      request({
        id: 5003,
        created_at: at(-3, [12, 0]),
        email: 'ola.mazur@example.com',
        first_name: 'Ola',
        last_name: 'Mazur',
        birth_date: '2017-06-14',
        phone: '+48 600 700 800',
        actions: pending,
      }),
      request({
        id: 5004,
        created_at: at(-5, [16, 20]),
        email: 'new.coach@example.com',
        registration_form: coaches,
        target: 2,
        target_display: 'coach',
        first_name: 'Iga',
        data: [{ label: 'Experience', value: '5 years with U10 teams', target: null }],
        actions: { invite_leader: true, reject: true },
      }),
      request({
        id: 5005,
        created_at: at(-8, [8, 30]),
        name: 'Autumn trials',
        email: 'trials@example.com',
        first_name: '',
        last_name: 'Lee',
        actions: { reject: true },
      }),
      request({
        id: 5006,
        created_at: at(-13, [20, 45]),
        email: 'read.only@example.com',
        name: '',
        phone: '',
      }),
      // Accepted, and sent on as invitations.
      request(
        {
          id: 5101,
          created_at: at(-25, [10, 15]),
          status: 'accepted',
          email: 'piotr.nowak@example.com',
          registration_form: summerCamp,
          target: 1,
          target_display: 'player',
          first_name: 'Zofia',
          last_name: 'Nowak',
          data: [
            { label: '<b>Name</b>', value: 'Zofia Nowak', target: null },
            { label: 'Date of birth', value: playerDetails[102].birth_date, target: null },
          ],
          accepted_by: anna,
          accepted_at: at(-24, [9, 0]),
        },
        102,
      ),
      request({
        id: 5102,
        created_at: at(-33, [14, 0]),
        status: 'sent',
        email: 'invited.player@example.com',
        first_name: 'Zuzanna',
        last_name: 'Kaczmarek',
        accepted_by: anna,
        accepted_at: at(-32, [8, 10]),
      }),
      request({
        id: 5103,
        created_at: at(-41, [11, 25]),
        status: 'accepted',
        email: 'katarzyna.lis@example.com',
        registration_form: coaches,
        target: 2,
        target_display: 'coach',
        first_name: 'Katarzyna',
        last_name: 'Lis',
        accepted_by: anna,
        accepted_at: at(-41, [15, 0]),
      }),
      // Rejected, with and without a reason.
      request(
        {
          id: 5201,
          created_at: at(-48, [19, 0]),
          status: 'rejected',
          email: 'piotr.nowak@example.com',
          first_name: 'Zofia',
          last_name: 'Nowak',
          rejected_by: anna,
          rejected_at: at(-47, [10, 0]),
          reject_reason: 'sent twice, the summer camp application stays',
        },
        102,
      ),
      request({
        id: 5202,
        created_at: at(-54, [7, 50]),
        status: 'rejected',
        email: 'late.application@example.com',
        name: 'Autumn trials',
        rejected_by: anna,
        rejected_at: at(-53, [12, 30]),
        reject_reason: '',
      }),
      request({
        id: 5203,
        created_at: at(-82, [13, 15]),
        status: 'rejected',
        email: 'no.space@example.com',
        registration_form: summerCamp,
        target: 1,
        target_display: 'player',
        first_name: 'Oskar',
        last_name: 'Wrona',
        rejected_by: anna,
        rejected_at: at(-81, [9, 45]),
        reject_reason: 'the camp is full',
      }),
    ],
  };
}
