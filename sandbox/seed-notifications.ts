import type { SandboxNotification } from './db';
import type { SandboxSpecialEvents, SandboxSpecialEventVote } from './seed-additional-events';
import type { SandboxCalendar } from './seed-calendar';
import { payableProjectInsuranceId, unpaidUserInsuranceId } from './seed-insurances';

const leader = 1;
const parent = 2;
const fcLions = 1;
const swimStars = 2;
/** The parent's first child. */
const parentChild = 101;
// Rows of the seeded tasks, whose participant ids are given out in seeding order: the leader's own
// "Coaching licence renewal" and Kacper's "Parents' meeting".
export const leaderOwnTaskRow = 3014;
export const parentOwnTaskRow = 3011;

function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 3_600_000).toISOString();
}

type Fields = Pick<SandboxNotification, 'title_notification' | 'content' | 'action'> &
  Partial<SandboxNotification>;

function notification(id: number, accountId: number, hours: number, fields: Fields): SandboxNotification {
  return {
    id,
    accountId,
    short_content: fields.content,
    description: '',
    created_at: hoursAgo(hours),
    project: fcLions,
    extra_params: null,
    read: false,
    archived: false,
    ...fields,
  };
}

/** The codes the filters offer, as the service names them. */
export const notificationActionOptions = [
  { value: 'message_notification', display_name: 'Message' },
  { value: 'registration_request_created', display_name: 'Registration request' },
  { value: 'event_occurrence_attendance_check_reminder', display_name: 'Attendance check' },
  { value: 'event_called_up', display_name: 'Call-up' },
  { value: 'project_insurance_payment_created', display_name: 'Academy insurance payment' },
  { value: 'user_insurance_payment_upcoming', display_name: 'Insurance payment' },
  { value: 'player_birthday', display_name: 'Birthday' },
  { value: 'participant_created', display_name: 'New team member' },
  { value: 'files_shared_user_file', display_name: 'Shared file' },
  { value: 'payment_paid', display_name: 'Payment paid' },
  { value: 'event_occurrence_changed', display_name: 'Event changed' },
  { value: 'payment_created', display_name: 'Payment created' },
];

/**
 * Both accounts' notifications: each one's unread received ones first (the leader's three and the parent's
 * two are what the count shows), then read ones with a button to a built screen, and archived ones.
 */
export function seedNotifications(
  calendar: SandboxCalendar,
  { specialEvents, specialEventVotes }: SandboxSpecialEvents,
  now: Date = new Date(),
): SandboxNotification[] {
  const past = calendar.eventOccurrences
    .filter((o) => new Date(o.date_from) < now)
    .sort((a, b) => b.date_from.localeCompare(a.date_from))[0];
  const callUp = calendar.eventAttendances.find((a) => a.canConfirmCallUp);
  const decidedPoll = specialEvents.find((e) => e.result !== null);
  const pollOf = (vote: SandboxSpecialEventVote) => specialEvents.find((e) => e.id === vote.specialEventId);
  const parentVote = specialEventVotes.find(
    (v) => v.playerId === parentChild && v.state === 'awaiting' && pollOf(v)?.result === null,
  );
  return [
    notification(501, leader, 2, {
      title_notification: 'New registration request',
      content: '<p>Marta Zielińska asked to join <b>U12 Lions</b>.</p>',
      action: 'registration_request_created',
      extra_params: { registration_request_id: 5001 },
    }),
    notification(502, leader, 20, {
      title_notification: 'Attendance not taken',
      content: "<p>Yesterday's training of <b>U10 Cubs</b> has no attendance yet.</p>",
      action: 'event_occurrence_attendance_check_reminder',
      extra_params: past ? { event_occurrence_id: past.id } : null,
    }),
    notification(503, leader, 50, {
      title_notification: 'New message',
      short_content: '<p>The new season schedule</p>',
      content: '<p>Coaches: the new season schedule is attached.</p>',
      action: 'message_notification',
      extra_params: { message_id: 8201 },
    }),
    notification(505, leader, 70, {
      title_notification: 'Insurance payment created',
      content: '<p>The next instalment of the academy insurance is waiting.</p>',
      action: 'project_insurance_payment_created',
      extra_params: { project_insurance_id: payableProjectInsuranceId },
      read: true,
    }),
    notification(506, leader, 80, {
      title_notification: 'Birthday',
      content: '<p>Kuba Nowak turns 11 today.</p>',
      action: 'player_birthday',
      extra_params: { user_id: 101 },
      read: true,
    }),
    notification(507, leader, 90, {
      title_notification: 'Note from the office',
      short_content: '<p>Pitch maintenance</p>',
      content: '<p>Pitch maintenance next week.</p>',
      description: 'The main pitch is closed from Monday to Wednesday.\nTrainings move to the side pitch.',
      action: 'message_notification',
      read: true,
    }),
    notification(508, leader, 100, {
      title_notification: 'Shared file',
      content: '<p>Season plan.pdf was shared with you.</p>',
      action: 'files_shared_user_file',
      extra_params: { description: 'Please read it before the coaches meeting.\nhttps://trelvik.test/plan' },
      read: true,
    }),
    notification(509, leader, 120, {
      title_notification: 'Another academy',
      content: '<p>A new member joined Swim Stars Club.</p>',
      action: 'participant_created',
      project: swimStars,
      extra_params: { user_id: 101 },
      read: true,
    }),
    notification(517, leader, 130, {
      title_notification: 'New task',
      content: '<p>Coaching licence renewal is waiting for your reply.</p>',
      action: 'todo_created',
      extra_params: { todo_participant_id: leaderOwnTaskRow },
      read: true,
    }),
    notification(518, leader, 140, {
      title_notification: 'New submission',
      content: '<p>Kacper Nowak sent a submission.</p>',
      action: 'submission_created',
      extra_params: { submission_id: 501 },
      read: true,
    }),
    notification(519, leader, 150, {
      title_notification: 'Reply to your submission',
      content: '<p>The academy replied about the small pitch.</p>',
      action: 'submission_answered',
      extra_params: { submission_id: 506, is_project_answer: true },
      read: true,
    }),
    notification(522, leader, 160, {
      title_notification: 'Poll decided',
      content: `<p>The poll about ${decidedPoll?.name ?? ''} has been decided.</p>`,
      action: 'special_event_vote_finished',
      extra_params: decidedPoll ? { special_event_id: decidedPoll.id } : null,
      read: true,
    }),
    notification(504, leader, 200, {
      title_notification: 'Payment received',
      content: '<p>Piotr Nowak paid the March fee.</p>',
      action: 'payment_paid',
      archived: true,
    }),
    notification(510, leader, 220, {
      title_notification: 'Old message',
      short_content: '<p>Season start</p>',
      content: '<p>The season starts in September.</p>',
      action: 'message_notification',
      extra_params: { message_id: 8202 },
      archived: true,
      read: true,
    }),
    notification(511, parent, 3, {
      title_notification: 'Training moved',
      content: "<p>Thursday's training of <b>U12 Lions</b> starts at 17:30.</p>",
      action: 'event_occurrence_changed',
    }),
    notification(512, parent, 30, {
      title_notification: 'Fee due',
      content: '<p>The April fee is due on the 10th.</p>',
      action: 'payment_created',
    }),
    notification(514, parent, 40, {
      title_notification: 'Call-up',
      content: '<p>Your child has been called up for the next game.</p>',
      action: 'event_called_up',
      extra_params: callUp ? { attendance_id: callUp.id } : null,
      read: true,
    }),
    notification(515, parent, 60, {
      title_notification: 'Insurance payment',
      content: '<p>The next insurance instalment is due soon.</p>',
      action: 'user_insurance_payment_upcoming',
      extra_params: { user_insurance_id: unpaidUserInsuranceId },
      read: true,
    }),
    notification(516, parent, 70, {
      title_notification: 'New message',
      short_content: '<p>Kit collection</p>',
      content: '<p>Collect the new kits on Saturday.</p>',
      action: 'message_notification',
      extra_params: { message_id: 8101 },
      read: true,
    }),
    notification(520, parent, 80, {
      title_notification: 'New task',
      content: "<p>Parents' meeting is waiting for your reply.</p>",
      action: 'todo_created',
      extra_params: { todo_participant_id: parentOwnTaskRow },
      read: true,
    }),
    notification(521, parent, 90, {
      title_notification: 'Reply to your submission',
      content: '<p>The academy replied about the October fee.</p>',
      action: 'submission_answered',
      extra_params: { submission_id: 502 },
      read: true,
    }),
    notification(523, parent, 95, {
      title_notification: 'New poll',
      content: `<p>A new poll awaits your vote: ${parentVote ? pollOf(parentVote)?.name : ''}.</p>`,
      action: 'special_event_created',
      extra_params: parentVote ? { special_event_vote_id: parentVote.id } : null,
      read: true,
    }),
    notification(513, parent, 100, {
      title_notification: 'Welcome',
      content: '<p>Welcome to FC Lions Academy.</p>',
      action: 'other',
      read: true,
      archived: true,
    }),
  ];
}
