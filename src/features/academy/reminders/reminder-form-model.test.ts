/*
 * Checks the pure functions between a reminder and the form's request body, with no screen or
 * service involved. One parsed reminder serves as the source for the copy and edit cases, and a
 * single offered type stands for the list the form loads. The key order of the body is checked as
 * strictly as its values.
 */
import { describe, expect, it } from 'vitest';
import { reminderSchema, type Reminder } from '../../../core/models/project/reminders/reminder';
import {
  addRecipientRows,
  initialManagerIds,
  managersValue,
  reminderBody,
  reminderFormDefaults,
} from './reminder-form-model';

const user = (id: number) => ({ id, first_name: 'A', last_name: 'B' });
/**
 * Parsing through the schema gives the model's own values, such as a date for the deadline. The
 * managers are listed player first, so a result in the service's order can be told from one
 * grouped by role.
 */
const reminder: Reminder = reminderSchema.parse({
  id: 12,
  name: 'Medical',
  type: { id: 1, name: 'check' },
  deadline: '2020-03-07',
  created_by: user(1),
  created_at: '2020-01-01T10:00:00Z',
  description: 'bring it',
  managers: [
    { user: user(21), role: 'player' },
    { user: user(5), role: 'leader' },
  ],
  groups: [{ group: { id: 401, name: 'U10' }, send_reminder: true }],
  leaders: [{ user: user(8), send_reminder: false }],
  players: [{ user: user(21), send_reminder: true }],
});
const types = [{ id: 1, name: 'check' }];

describe('the reminder form', () => {
  it.each([
    ['new', {}, [], null],
    ['copy', { reminderToCopy: reminder }, [], '2020-03-07'],
    ['edit', { reminderToEdit: reminder }, ['id'], '2020-03-07'],
  ])('sends a %s reminder with the keys in control order', (_, args, first, deadline) => {
    // The deadline makes a round trip here: the text is parsed to a date, copied into the form
    // values and written back as the same day. Without a reminder it stays null.
    const body = reminderBody(reminderFormDefaults(args, types));
    // Object.keys turns the order into an array, which toEqual compares by position; comparing the
    // bodies themselves would ignore the order.
    expect(Object.keys(body)).toEqual([
      ...first,
      'name',
      'type',
      'deadline',
      'description',
      'managers',
      'groups',
      'leaders',
      'players',
    ]);
    expect(body.deadline).toBe(deadline);
  });

  it('starts a copy from the reminder: managers, rows and ticks; an edit keeps its id first', () => {
    const body = reminderBody(reminderFormDefaults({ reminderToEdit: reminder }, types));
    expect(body).toEqual({
      id: 12,
      name: 'Medical',
      type: 1,
      deadline: '2020-03-07',
      description: 'bring it',
      managers: [
        { user: 21, role: 'player' },
        { user: 5, role: 'leader' },
      ],
      groups: [{ group: 401, send_reminder: true }],
      leaders: [{ user: 8, send_reminder: false }],
      players: [{ user: 21, send_reminder: true }],
    });
    // The reminder lists 21 before 5, yet the picker's ids come apart by role.
    expect(initialManagerIds({ reminderToCopy: reminder })).toEqual({ leaders: [5], players: [21] });
  });

  it('leaves a type no longer offered empty, and a new reminder without managers or description null', () => {
    // The reminder has type 1, but no types are offered, so the lookup fails and the field starts
    // empty.
    expect(reminderFormDefaults({ reminderToCopy: reminder }, []).type).toBeNull();
    const body = reminderBody(reminderFormDefaults({}, types));
    expect([body.managers, body.description]).toEqual([null, null]);
  });

  it('sends picked managers leaders first', () => {
    expect(managersValue([5, 8], [21])).toEqual([
      { user: 5, role: 'leader' },
      { user: 8, role: 'leader' },
      { user: 21, role: 'player' },
    ]);
  });

  it('adds only recipients not listed yet, unticked, keeping the rows there', () => {
    const rows = [{ user: 21, send_reminder: true }];
    // 21 is already listed and keeps its tick. The first 30 adds a row and the second one finds
    // it, so a repeated id gives one row.
    expect(addRecipientRows(rows, [21, 30, 30], 'user')).toEqual([
      { user: 21, send_reminder: true },
      { user: 30, send_reminder: false },
    ]);
  });
});
