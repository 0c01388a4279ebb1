/*
 * Checks task parsing, the answer count, the reminder text and the status icon and colour of a
 * card. The helpers get parsed tasks, so due_date is a real Date when they calculate with it. The
 * status cases pass in a fixed now, which keeps their results independent of the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { lookupTrans } from '../../../../l10n/lookup-trans';
import { answeredCount, getReminderText, taskIcon, taskIconColor, taskSchema, type Task } from './task';

const person = { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: false };
const bare = {
  id: 12.0,
  name: 'Boots',
  created_at: '2025-03-01T10:00:00Z',
  owner: person,
  due_date: '2025-03-07',
  answer_type: 'binary',
  state: 'not_completed',
};
const answer = (display_text: string) => ({
  author: person,
  display_text,
  created_at: '2025-03-02T10:00:00Z',
});

describe('a task as read from the service', () => {
  it('reads "7.0" ids as integers, keeps absent lists null and reads a date alone as local midnight', () => {
    const task = taskSchema.parse({ ...bare, rule_id: 3.0, participants: null });
    expect(task.id).toBe(12);
    expect(task.rule_id).toBe(3);
    expect([task.participants, task.managers, task.attachments, task.actions, task.group]).toEqual([
      null,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(task.due_date).toEqual(new Date(2025, 2, 7));
    // The participants are null here, and the count must be 0 rather than an exception.
    expect(answeredCount(task)).toBe(0);
  });

  it.each(['owner', 'due_date', 'state'])('fails without "%s"', (key) => {
    expect(taskSchema.safeParse({ ...bare, [key]: undefined }).success).toBe(false);
  });

  it('counts only answers with a text', () => {
    const task = taskSchema.parse({
      ...bare,
      participants: [
        { user: person, answer: answer('yes') },
        { user: person, answer: null },
        { user: person, answer: answer('') },
        { user: person, answer: answer('no') },
      ],
    });
    // Of the four participants, the one with a null answer and the one with an empty text drop
    // out, which leaves yes and no.
    expect(answeredCount(task)).toBe(2);
  });

  it('reminds with the deadline as the user reads it', () => {
    // A time without a zone is local, so 23:30 stays on 7 March, and the expected text is
    // formatted from that same local day.
    const task = taskSchema.parse({ ...bare, due_date: '2025-03-07T23:30:00' });
    expect(getReminderText(task, lookupTrans({ languageCode: 'en' }))).toBe(
      `reminder of task: Boots with deadline: ${new Intl.DateTimeFormat('en').format(new Date(2025, 2, 7))}`,
    );
  });
});

describe('the status of a task card', () => {
  const now = new Date(2025, 2, 10, 12);
  // Replaces the parsed deadline with one that lies h hours from now, negative for the past.
  const hours = (h: number) => ({
    ...taskSchema.parse(bare),
    due_date: new Date(now.getTime() + h * 3_600_000),
  });
  // Days are the hours divided by 24 and cut toward zero: -10 h gives 0 and -30 h gives -1, which
  // is overdue; 95 h gives 3, still soon, and 97 h gives 4, no icon. Completion is tested before
  // the days, so -300 h has no effect in the last row.
  it.each<[string, Task, number | undefined, string]>([
    ['10 h past: still day 0', hours(-10), 0xe911, '#FFC900'],
    ['30 h past: overdue', hours(-30), 0xe908, '#D10000'],
    ['3 d 23 h ahead: soon', hours(3 * 24 + 23), 0xe911, '#FFC900'],
    ['4 d 1 h ahead: no icon', hours(4 * 24 + 1), undefined, '#888888'],
    ['completed, whatever the deadline', { ...hours(-300), state: 'completed' }, 0xe90e, '#5FA200'],
  ])('%s', (_case, task, icon, color) => {
    expect(taskIcon(task, now)).toBe(icon);
    expect(taskIconColor(task, now)).toBe(color);
  });
});
