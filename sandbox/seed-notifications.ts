/*
 * Builds the demo notifications of the leader's and the parent's account and lists the action
 * codes for the filters. seedNotifications asks notificationRecords for fitting records, then
 * writes each text and its ids from the same record, so the two can't drift apart. The
 * notification helper fills in what an entry leaves out. Times hang on the now passed in or on the
 * record itself, so the demo looks fresh whenever the store is built.
 */
import { format, startOfDay } from 'date-fns';
import { displayName } from '../src/core/models/common/files/file-node';
import { parseLocalDate } from '../src/core/utils/parsers';
import type { SandboxNotification } from './db';
import { demoFileUrl } from './demo-files';
import {
  fcLions,
  leaderAccount,
  notificationRecords,
  parentAccount,
  swimStars,
  type NotificationSources,
} from './seed-notification-records';

/**
 * Counts elapsed hours, not hours on the clock, so across a clock change the local time of day
 * shifts by an hour. The result is in UTC: 2 hours before 2027-01-11T07:45+01:00 is
 * 2027-01-11T04:45:00.000Z.
 */
function hoursAgo(now: Date, hours: number): string {
  return new Date(now.getTime() - hours * 3_600_000).toISOString();
}

/**
 * Title, content and action have no sensible default, so each entry must give them; every other
 * field may be given to replace a default.
 */
type Fields = Pick<SandboxNotification, 'title_notification' | 'content' | 'action'> &
  Partial<SandboxNotification>;

/**
 * An entry that says nothing more is an unread, unarchived notification of the first academy, with
 * no ids and with its content repeated as the short text.
 */
function notification(id: number, accountId: number, createdAt: string, fields: Fields): SandboxNotification {
  // The spread has to stay last, since later keys win: that is how entry 509 moves to the other
  // academy and 503 gets a short text of its own. A key passed as undefined would also replace its
  // default.
  return {
    id,
    accountId,
    short_content: fields.content,
    description: '',
    created_at: createdAt,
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
 * Null parts become empty and trim removes the space left over, so a first name 'Ada' with no last
 * name gives 'Ada', and a person with neither gives an empty string.
 */
const fullName = (person: { first_name: string | null; last_name: string | null }) =>
  `${person.first_name ?? ''} ${person.last_name ?? ''}`.trim();

/**
 * A message can run over several lines but its notification shows just the first. Text without a
 * line break comes back whole, and the tests expect exactly this cut.
 */
const firstLine = (text: string) => text.split('\n')[0];

/**
 * Both accounts' notifications: each one's unread received ones first (the leader's three and the parent's
 * two are what the count shows), then read ones with a button to a built screen, and archived ones. Each
 * carries the ids of the record its text names, as the store holds it at `now`; a message is announced when
 * it was sent, a day's reminder at the start of the day after.
 */
export function seedNotifications(store: NotificationSources, now: Date = new Date()): SandboxNotification[] {
  // The same now goes to the choice of records and to the times below. With two separate clock
  // readings around midnight, a training chosen as yesterday's could be announced on the wrong
  // day.
  const named = notificationRecords(store, now);
  // Used where the record gives no time of its own. The messages take their sending_date, the
  // attendance reminder the start of today and the birthday its own day, because their texts or
  // the tests tie them to those moments.
  const ago = (hours: number) => hoursAgo(now, hours);
  const { application, uncheckedTraining, movedTraining, callUp, birthday, dueFee, paidByParent } = named;
  // The weekday and the hour in the text of 511 are both formatted from this one Date in the local
  // zone, so they describe the same moment even when UTC is already on another day.
  const movedStart = new Date(movedTraining.occurrence.date_from);
  // Payer due dates are written at noon UTC and shown as that calendar day.
  const dueDay = parseLocalDate(dueFee.occurrence.record.maturity_date.slice(0, 10));
  // The ids are fixed and unique, but the array does not follow them: 504 comes after 522 because
  // it is archived. That entry is also unread, yet falls outside the leader's three, which are
  // 501, 502 and 503; the parent's two are 511 and 512. Entries 504 and 512 carry no ids, so their
  // wording must fit exactly one payment in the store. Entry 507 has no message id and so brings
  // its text in description. The tests match each content as a whole, so rewording one means
  // changing the pattern for its action too.
  return [
    notification(501, leaderAccount, ago(2), {
      title_notification: 'New registration request',
      content: `<p>${fullName(application.request)} asked to join <b>${application.team.name}</b>.</p>`,
      action: 'registration_request_created',
      extra_params: { registration_request_id: application.request.id },
    }),
    notification(502, leaderAccount, startOfDay(now).toISOString(), {
      title_notification: 'Attendance not taken',
      content: `<p>Yesterday's training of <b>${uncheckedTraining.team.name}</b> has no attendance yet.</p>`,
      action: 'event_occurrence_attendance_check_reminder',
      extra_params: { event_occurrence_id: uncheckedTraining.occurrence.id },
    }),
    notification(503, leaderAccount, named.scheduleMessage.sending_date, {
      title_notification: 'New message',
      short_content: '<p>The new season schedule</p>',
      content: `<p>${firstLine(named.scheduleMessage.description)}</p>`,
      action: 'message_notification',
      extra_params: { message_id: named.scheduleMessage.id },
    }),
    notification(505, leaderAccount, ago(70), {
      title_notification: 'Insurance payment created',
      content: `<p>The next instalment of ${named.projectInsurance.name} is waiting.</p>`,
      action: 'project_insurance_payment_created',
      extra_params: { project_insurance_id: named.projectInsurance.record.id },
      read: true,
    }),
    notification(506, leaderAccount, birthday.day.toISOString(), {
      title_notification: 'Birthday',
      content: `<p>${fullName(birthday.player)} turns ${birthday.age} today.</p>`,
      action: 'player_birthday',
      extra_params: { user_id: birthday.player.id },
      read: true,
    }),
    notification(507, leaderAccount, ago(90), {
      title_notification: 'Note from the office',
      short_content: '<p>Pitch maintenance</p>',
      content: '<p>Pitch maintenance next week.</p>',
      description: 'The main pitch is closed from Monday to Wednesday.\nTrainings move to the side pitch.',
      action: 'message_notification',
      read: true,
    }),
    notification(508, leaderAccount, ago(100), {
      title_notification: 'Shared file',
      content: `<p>${displayName(named.seasonPlan)} was shared with you.</p>`,
      action: 'files_shared_user_file',
      extra_params: {
        description: `Please read it before the coaches meeting.\n${demoFileUrl(named.seasonPlanContent)}`,
      },
      read: true,
    }),
    notification(509, leaderAccount, ago(120), {
      title_notification: 'Another academy',
      content: `<p>${fullName(named.swimmer)} joined ${named.secondAcademy.display_name}.</p>`,
      action: 'participant_created',
      project: swimStars,
      extra_params: { user_id: named.swimmer.id },
      read: true,
    }),
    notification(517, leaderAccount, ago(130), {
      title_notification: 'New task',
      content: `<p>${named.leaderTask.task.name} is waiting for your reply.</p>`,
      action: 'todo_created',
      extra_params: { todo_participant_id: named.leaderTask.row.id },
      read: true,
    }),
    notification(518, leaderAccount, ago(140), {
      title_notification: 'New submission',
      content: `<p>${fullName(named.newSubmission.submitter)} sent a submission.</p>`,
      action: 'submission_created',
      extra_params: { submission_id: named.newSubmission.id },
      read: true,
    }),
    notification(519, leaderAccount, ago(150), {
      title_notification: 'Reply to your submission',
      content: '<p>The academy replied about the small pitch.</p>',
      action: 'submission_answered',
      extra_params: { submission_id: named.pitchSubmission.id, is_project_answer: true },
      read: true,
    }),
    notification(522, leaderAccount, ago(160), {
      title_notification: 'Poll decided',
      content: `<p>The poll about ${named.decidedPoll.name} has been decided.</p>`,
      action: 'special_event_vote_finished',
      extra_params: { special_event_id: named.decidedPoll.id },
      read: true,
    }),
    notification(504, leaderAccount, ago(200), {
      title_notification: 'Payment received',
      content: `<p>${fullName(named.parent)} paid <b>${paidByParent.record.payment_name}</b> for ${fullName(paidByParent.record.user)}.</p>`,
      action: 'payment_paid',
      archived: true,
    }),
    notification(510, leaderAccount, named.courseMessage.sending_date, {
      title_notification: 'Old message',
      short_content: '<p>First-aid course</p>',
      content: `<p>${firstLine(named.courseMessage.description)}</p>`,
      action: 'message_notification',
      extra_params: { message_id: named.courseMessage.id },
      archived: true,
      read: true,
    }),
    notification(511, parentAccount, ago(3), {
      title_notification: 'Training moved',
      content: `<p>${format(movedStart, 'EEEE')}'s training of <b>${movedTraining.team.name}</b> starts at ${format(movedStart, 'HH:mm')}.</p>`,
      action: 'event_occurrence_changed',
      extra_params: { event_occurrence_id: movedTraining.occurrence.id },
    }),
    notification(512, parentAccount, ago(30), {
      title_notification: 'Fee due',
      content: `<p><b>${dueFee.occurrence.record.payment_name}</b> for ${fullName(dueFee.child)} is due on ${format(dueDay, 'd MMMM')}.</p>`,
      action: 'payment_created',
    }),
    notification(514, parentAccount, ago(40), {
      title_notification: 'Call-up',
      content: `<p>${fullName(callUp.player)} has been called up for <b>${callUp.occurrence.name}</b>.</p>`,
      action: 'event_called_up',
      extra_params: { attendance_id: callUp.attendance.id },
      read: true,
    }),
    notification(515, parentAccount, ago(60), {
      title_notification: 'Insurance payment',
      content: `<p>The next instalment of ${named.userInsurance.name} for ${fullName(named.userInsurance.user!)} is due soon.</p>`,
      action: 'user_insurance_payment_upcoming',
      extra_params: { user_insurance_id: named.userInsurance.record.id },
      read: true,
    }),
    notification(516, parentAccount, named.tournamentMessage.sending_date, {
      title_notification: 'New message',
      short_content: '<p>Tournament on Saturday</p>',
      content: `<p>${firstLine(named.tournamentMessage.description)}</p>`,
      action: 'message_notification',
      extra_params: { message_id: named.tournamentMessage.id },
      read: true,
    }),
    notification(520, parentAccount, ago(80), {
      title_notification: 'New task',
      content: `<p>${named.parentTask.task.name} is waiting for your reply.</p>`,
      action: 'todo_created',
      extra_params: { todo_participant_id: named.parentTask.row.id },
      read: true,
    }),
    notification(521, parentAccount, ago(90), {
      title_notification: 'Reply to your submission',
      content: '<p>The academy replied about the October fee.</p>',
      action: 'submission_answered',
      extra_params: { submission_id: named.feeSubmission.id },
      read: true,
    }),
    notification(523, parentAccount, ago(95), {
      title_notification: 'New poll',
      content: `<p>A new poll awaits your vote: ${named.pollVote.poll.name}.</p>`,
      action: 'special_event_created',
      extra_params: { special_event_vote_id: named.pollVote.vote.id },
      read: true,
    }),
    notification(513, parentAccount, ago(100), {
      title_notification: 'Welcome',
      content: `<p>Welcome to ${named.academy.display_name}.</p>`,
      action: 'other',
      read: true,
      archived: true,
    }),
  ];
}
