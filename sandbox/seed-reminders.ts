/*
 * Builds the demo reminders and their types from players, leaders and groups that have already
 * been seeded. Small lookup helpers turn ids into the trimmed copies a reminder embeds, and each
 * reminder then overrides a common set of defaults. Dates are offsets from the current time, so
 * the mix of upcoming and past deadlines holds whenever the seed runs. The embedded copies are
 * taken at that moment and don't follow later changes to their sources.
 */
import type { SandboxGroup, SandboxLeader, SandboxPlayer } from './db';
import { demoFiles, demoFileUrl } from './demo-files';
import { fcLionsEmail } from './seed-members';

type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

export type SandboxReminderType = {
  id: number;
  name: string;
  /**
   * Null only for the archived type in these seeds.
   */
  notify_days: number | null;
  is_archived: boolean;
};

/** A reminder as the leader side reads it; the player side reads a narrower copy of it. */
export type SandboxReminder = {
  projectId: number;
  id: number;
  name: string;
  type: { id: number; name: string; notify_days: number | null };
  /**
   * A bare date such as 2027-01-15, unlike the other times here, which are full ISO timestamps.
   */
  deadline: string;
  created_by: Person;
  created_at: string;
  description: string | null;
  updated_by: Person | null;
  updated_at: string | null;
  managers: { user: Person; role: string }[] | null;
  /**
   * Both null and an empty list occur for no recipients: reminder 3 has empty `leaders` and null
   * `groups`.
   */
  leaders: { user: Person; send_reminder: boolean }[] | null;
  players: { user: Person; send_reminder: boolean }[] | null;
  groups:
    { group: { id: number; name: string; participants_count: number }; send_reminder: boolean }[] | null;
  /**
   * When true, `mark_done_by` and `mark_done_at` are filled in as well; otherwise both are null.
   */
  is_done: boolean;
  mark_done_by: Person | null;
  mark_done_at: string | null;
  /**
   * Written by hand for each reminder; nothing here computes it from the type's `notify_days`.
   */
  scheduled_notification_date: string | null;
  /**
   * Independent of `is_done`: reminder 4 is done with its notification unsent, reminder 5 is done
   * with it sent.
   */
  is_notification_sent: boolean;
};

export type SandboxReminders = { reminderTypes: SandboxReminderType[]; reminders: SandboxReminder[] };

/**
 * An ISO timestamp in UTC, n times 24 hours from now; negative n lies in the past.
 */
const days = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();
/**
 * Keeps the first ten characters, which is the UTC date. At 2027-01-10T23:30Z, `day(5)` gives
 * 2027-01-15.
 */
const day = (n: number) => days(n).slice(0, 10);

// FC Lions (1): three types (one archived), active and switched-off reminders, managers of both roles,
// recipients with mixed ticks, every notification state; the parent's children (101, 102) and their groups
// are among the recipients.
export function seedReminders(
  players: SandboxPlayer[],
  leaders: SandboxLeader[],
  groups: SandboxGroup[],
): SandboxReminders {
  // Picks four fields explicitly, so the rest of a player's or leader's record stays out of the
  // reminders.
  const person = (p: SandboxPlayer | SandboxLeader): Person => ({
    id: p.id,
    first_name: p.first_name,
    last_name: p.last_name,
    is_deleted: p.is_deleted,
  });
  // The id must exist in the list passed in: the `!` only silences the compiler, and a missing one
  // throws inside `person`. The same goes for `leader`, `group` and `typeOf`.
  const player = (id: number) => person(players.find((p) => p.id === id)!);
  const leader = (id: number) => person(leaders.find((l) => l.id === id)!);
  const group = (id: number) => {
    const g = groups.find((x) => x.id === id)!;
    // The count is worked out once, from the group's players at seeding time.
    return { id: g.id, name: g.name, participants_count: g.playerIds.length };
  };
  const types: SandboxReminderType[] = [
    { id: 1, name: 'Medical check', notify_days: 7, is_archived: false },
    { id: 2, name: 'Membership fee', notify_days: 3, is_archived: false },
    { id: 3, name: 'Equipment', notify_days: 1, is_archived: false },
    { id: 4, name: 'Old season', notify_days: null, is_archived: true },
  ];
  const typeOf = (id: number) => {
    // Drops `is_archived`, which the type embedded in a reminder doesn't carry. `typeOf(1)` gives
    // id 1, "Medical check" and 7 days.
    const { is_archived: _archived, ...type } = types.find((t) => t.id === id)!;
    return type;
  };
  // Defaults for an open reminder with no notification planned. Each reminder spreads this first,
  // so its own fields win. The `created_by` object is shared by all of them.
  const base = {
    projectId: 1,
    created_by: leader(1),
    updated_by: null,
    updated_at: null,
    is_done: false,
    mark_done_by: null,
    mark_done_at: null,
    scheduled_notification_date: null,
    is_notification_sent: false,
  };
  const reminders: SandboxReminder[] = [
    {
      ...base,
      id: 1,
      name: 'Medical certificates',
      type: typeOf(1),
      deadline: day(14),
      created_at: days(-10),
      description: `Bring the certificate to the office or send it to ${fcLionsEmail}, see ${demoFileUrl(demoFiles.medicalCertificates)}`,
      updated_by: leader(31),
      updated_at: days(-2),
      managers: [
        { user: leader(1), role: 'leader' },
        { user: player(101), role: 'player' },
        { user: leader(31), role: 'leader' },
      ],
      leaders: [{ user: leader(32), send_reminder: true }],
      players: [
        { user: player(101), send_reminder: true },
        { user: player(103), send_reminder: false },
      ],
      groups: [{ group: group(401), send_reminder: true }],
      scheduled_notification_date: days(7),
    },
    {
      ...base,
      id: 2,
      name: 'Spring fee',
      type: typeOf(2),
      deadline: day(5),
      created_at: days(-20),
      description: null,
      managers: [{ user: leader(31), role: 'leader' }],
      leaders: null,
      players: null,
      groups: [
        { group: group(402), send_reminder: false },
        { group: group(401), send_reminder: true },
      ],
      scheduled_notification_date: days(-1),
      is_notification_sent: true,
    },
    {
      ...base,
      id: 3,
      name: 'New shin guards',
      type: typeOf(3),
      deadline: day(30),
      created_at: days(-3),
      description: '',
      managers: null,
      leaders: [],
      players: [{ user: player(102), send_reminder: false }],
      groups: null,
    },
    {
      ...base,
      id: 4,
      name: 'Winter camp forms',
      type: typeOf(1),
      deadline: day(-15),
      created_at: days(-40),
      description: 'Forms are collected by the coaches',
      managers: [{ user: player(102), role: 'player' }],
      leaders: null,
      players: [{ user: player(102), send_reminder: true }],
      groups: null,
      is_done: true,
      mark_done_by: leader(1),
      mark_done_at: days(-16),
      scheduled_notification_date: days(-20),
    },
    {
      ...base,
      id: 5,
      name: 'Tracksuit sizes',
      type: typeOf(3),
      deadline: day(-5),
      created_at: days(-30),
      description: null,
      managers: [{ user: leader(1), role: 'leader' }],
      leaders: [{ user: leader(33), send_reminder: false }],
      players: null,
      groups: [{ group: group(402), send_reminder: true }],
      is_done: true,
      mark_done_by: leader(31),
      mark_done_at: days(-6),
      scheduled_notification_date: days(-8),
      is_notification_sent: true,
    },
  ];
  // The archived type is returned too, although no reminder uses it.
  return { reminderTypes: types, reminders };
}
