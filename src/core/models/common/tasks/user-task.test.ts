/*
 * Checks how a recipient's copy of a task is parsed and which glyph and colour its card gets. The
 * parsing cases start from one valid record and replace single parts of it, so a failure points at
 * the replaced part. The glyph cases parse a task with a chosen deadline and hand a fixed `now` to
 * both functions, which keeps the results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { userTaskIcon, userTaskIconColor, userTaskSchema } from './user-task';

const person = { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: false };
const todo = {
  id: 1201.0,
  name: 'Boots',
  created_at: '2025-03-01T10:00:00Z',
  owner: person,
  due_date: '2025-03-07T23:59:00Z',
  answer_type: 'text',
  state: 'not_completed',
};
/**
 * The smallest record the schema accepts here: 3001 is the participant record's id and 1201 the
 * task's, so mixing them up shows at once.
 */
const bare = { id: 3001.0, todo, user: person, state: 'not_completed', answer: null };
const attachment = { file: { id: 5, name: 'form', extension: 'pdf', open_external: false }, file_url: null };

describe('a user task as read from the service', () => {
  it('reads "7.0" ids as integers and keeps the participant id apart from the task id', () => {
    const task = userTaskSchema.parse(bare);
    expect([task.id, task.todo.id, task.answer]).toEqual([3001, 1201, null]);
  });

  // Absent, null and empty stay three different values after parsing; code that reads the list has
  // to cope with each.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['an empty list', [], []],
    ['one file', [attachment], [attachment]],
  ])('keeps attachments %s as such', (_case, attachments, expected) => {
    const task = userTaskSchema.parse({ ...bare, todo: { ...todo, attachments } });
    expect(task.todo.attachments).toEqual(expected);
  });

  it('reads an answer with its value and its shown text', () => {
    const answer = { text: 'yes', created_at: '2025-03-02T10:00:00Z', display_text: 'Yes', author: person };
    const task = userTaskSchema.parse({ ...bare, state: 'completed', answer });
    expect(task.answer).toMatchObject({ text: 'yes', display_text: 'Yes' });
    expect(task.answer?.created_at).toEqual(new Date('2025-03-02T10:00:00Z'));
  });

  // A key set to undefined counts as missing for a required field. The last case has its date, but
  // as text that cannot be read as one.
  it.each([
    ['the participant state', { ...bare, state: undefined }],
    ['the recipient', { ...bare, user: undefined }],
    ['the deadline', { ...bare, todo: { ...todo, due_date: undefined } }],
    [
      'an answer text',
      { ...bare, answer: { created_at: todo.created_at, display_text: 'x', author: person } },
    ],
    ['a readable date', { ...bare, todo: { ...todo, created_at: 'yesterday' } }],
  ])('fails without %s', (_case, json) => {
    expect(userTaskSchema.safeParse(json).success).toBe(false);
  });
});

describe("a user task's status glyph and colour", () => {
  const now = new Date('2025-03-10T12:00:00Z');
  // A signed offset from `now` as ISO text; negative hours lie in the past.
  const hours = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString();
  const task = (dueDate: string, state = 'not_completed') =>
    userTaskSchema.parse({ ...bare, state, todo: { ...todo, due_date: dueDate } });

  // The expected values fit whole days cut towards zero: 10 h past is -0.42, so day 0, and 30 h
  // past is -1.25, so day -1 and overdue. Ahead, 95 h is day 3 and keeps the glyph, while 97 h is
  // day 4 and has none.
  it.each([
    ['10 h past: still day 0', task(hours(-10)), 0xe911, '#FFC900'],
    ['30 h past: overdue', task(hours(-30)), 0xe908, '#D10000'],
    ['3 d 23 h ahead: day 3', task(hours(3 * 24 + 23)), 0xe911, '#FFC900'],
    ['4 d 1 h ahead: no glyph', task(hours(4 * 24 + 1)), undefined, '#888888'],
    ['completed, whatever the deadline', task(hours(-300), 'completed'), 0xe90e, '#5FA200'],
  ])('%s', (_case, userTask, icon, color) => {
    expect(userTaskIcon(userTask, now)).toBe(icon);
    expect(userTaskIconColor(userTask, now)).toBe(color);
  });

  it("reads the recipient's state, not the task's", () => {
    const answered = userTaskSchema.parse({
      ...bare,
      state: 'completed',
      todo: { ...todo, due_date: hours(-30) },
    });
    expect(userTaskIcon(answered, now)).toBe(0xe90e);
  });
});
