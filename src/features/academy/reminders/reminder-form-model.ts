/*
 * Carries a reminder into the form and the form's values out to the request body. The screen
 * arguments choose a starting reminder, whose nested objects are flattened to ids for the
 * defaults; picks then change managers and recipient rows, and the body is built from the result.
 * An id among the values marks an edit, so it must survive from the defaults to the body and must
 * stay out of a copy. The resolver and the error tree cover the fields outside the recipient rows.
 */
import {
  managersLeaders,
  managersPlayers,
  type Reminder,
  type ReminderType,
} from '../../../core/models/project/reminders/reminder';
import type { FormTree } from '../../../core/utils/form-errors';
import { modelResolver } from '../../../core/utils/form-model';
import { toDateString } from '../../../core/utils/parsers';
import { required } from '../../../core/utils/validators';
import type { LReminderFormScreenArgs } from './l-reminder-form-args';

export type ReminderManagerValue = Readonly<{ user: number; role: 'leader' | 'player' }>;
export type GroupRow = { group: number; send_reminder: boolean };
export type UserRow = { user: number; send_reminder: boolean };

export type ReminderFormValues = {
  /**
   * Set for an edit alone. A copy goes without it and is therefore saved as a new reminder.
   */
  id?: number;
  name: string;
  /**
   * Null means nothing is chosen. The resolver requires a value, so the empty state is meant for
   * the open form.
   */
  type: number | null;
  deadline: Date | null;
  description: string | null;
  managers: ReminderManagerValue[] | null;
  groups: GroupRow[];
  leaders: UserRow[];
  players: UserRow[];
};

/** The reminder whose content the form starts from: the copied one, else the edited one. */
export const startingReminder = (args: LReminderFormScreenArgs): Reminder | undefined =>
  args.reminderToCopy ?? args.reminderToEdit ?? undefined;

/**
 * Builds the form's first values; with no starting reminder the name is empty, the recipient lists
 * are empty and the rest is null.
 */
export function reminderFormDefaults(
  args: LReminderFormScreenArgs,
  types: readonly ReminderType[],
): ReminderFormValues {
  const reminder = startingReminder(args);
  const typeId = reminder?.type.id;
  // A type is kept if it is still offered: id 1 with an empty list of types becomes null and has
  // to be chosen again. Managers with a role other than leader or player and groups without an id
  // are dropped, as flatMap gets an empty array for them. Managers keep the reminder's order here
  // and stay null, not empty, when there are none to read.
  const values: ReminderFormValues = {
    name: reminder?.name ?? '',
    type: typeId != null && types.some((type) => type.id === typeId) ? typeId : null,
    deadline: reminder?.deadline ?? null,
    description: reminder?.description ?? null,
    managers: reminder?.managers
      ? reminder.managers.flatMap((m) =>
          m.role === 'leader' || m.role === 'player' ? [{ user: m.user.id, role: m.role }] : [],
        )
      : null,
    groups: (reminder?.groups ?? []).flatMap((g) =>
      g.group.id == null ? [] : [{ group: g.group.id, send_reminder: g.send_reminder }],
    ),
    leaders: (reminder?.leaders ?? []).map((l) => ({ user: l.user.id, send_reminder: l.send_reminder })),
    players: (reminder?.players ?? []).map((p) => ({ user: p.user.id, send_reminder: p.send_reminder })),
  };
  // The id is spread in first because the body's key order follows it. If both arguments were
  // given, the content would come from the copied reminder and the id from the edited one.
  return args.reminderToEdit ? { id: args.reminderToEdit.id, ...values } : values;
}

/** The managers the picker starts with: leaders first, then players. */
export function initialManagerIds(args: LReminderFormScreenArgs): { leaders: number[]; players: number[] } {
  const reminder = startingReminder(args);
  return {
    leaders: reminder ? managersLeaders(reminder).map((m) => m.user.id) : [],
    players: reminder ? managersPlayers(reminder).map((m) => m.user.id) : [],
  };
}

/** A pick of managers as the service takes it: the leaders, then the players. */
export const managersValue = (
  leaderIds: readonly number[],
  playerIds: readonly number[],
): ReminderManagerValue[] => [
  ...leaderIds.map((user) => ({ user, role: 'leader' as const })),
  ...playerIds.map((user) => ({ user, role: 'player' as const })),
];

/** Rows for the picked ids not listed yet, unticked; rows already there stay as they are. */
export function addRecipientRows<K extends 'group' | 'user'>(
  rows: readonly ({ [key in K]: number } & { send_reminder: boolean })[],
  ids: readonly number[],
  key: K,
): ({ [key in K]: number } & { send_reminder: boolean })[] {
  // Works on a new array, so the caller's rows are not changed. The check looks in the growing
  // array and not in the given rows, which is why ids [21, 30, 30] on top of a row for 21 add a
  // single row for 30.
  const next = [...rows];
  for (const id of ids)
    if (!next.some((row) => row[key] === id))
      next.push({ [key]: id, send_reminder: false } as { [key in K]: number } & { send_reminder: boolean });
  return next;
}

/** What is sent: the controls in their order, the deadline as the chosen day. */
export function reminderBody(values: ReminderFormValues): Record<string, unknown> {
  // An id that is present but undefined is left out too, so the key never goes along without a
  // value.
  const body: Record<string, unknown> = 'id' in values && values.id !== undefined ? { id: values.id } : {};
  // Each recipient row is rebuilt from its two known keys, so anything else attached to a row
  // while it was in the form is not sent.
  return {
    ...body,
    name: values.name,
    type: values.type,
    deadline: toDateString(values.deadline) ?? null,
    description: values.description,
    managers: values.managers,
    groups: values.groups.map((row) => ({ group: row.group, send_reminder: row.send_reminder })),
    leaders: values.leaders.map((row) => ({ user: row.user, send_reminder: row.send_reminder })),
    players: values.players.map((row) => ({ user: row.user, send_reminder: row.send_reminder })),
  };
}

/**
 * Description, managers and recipients have no rule here, so leaving them empty does not block the
 * save on this side.
 */
export const reminderFormResolver = modelResolver<ReminderFormValues>({
  name: [required],
  type: [required],
  deadline: [required],
});

/** Where the service's field errors go; the rows' own errors have no place on screen. */
export const reminderFormTree: FormTree = {
  name: 'control',
  type: 'control',
  deadline: 'control',
  description: 'control',
};
