/*
 * Checks the parsing of recurring task rules and of their options, starting from one minimal reply
 * that has every required key. Keys are added, set to null or taken away to show that optional
 * ones accept null and required ones can't be missing.
 */
import { describe, expect, it } from 'vitest';
import { taskRecurringRuleOptionsSchema, taskRecurringRuleSchema } from './task-recurring-rule';

const person = { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: false };
const bare = {
  id: 7.0,
  name: 'Weekly feedback',
  owner: person,
  waiting_time: 3.0,
  created_at: '2025-03-01T10:00:00Z',
  frequency: 'weekly',
  frequency_display: 'every week',
  end_date: '2025-06-30',
};

describe('a recurring task rule as read from the service', () => {
  it('reads "7.0" as 7, a date alone as local midnight and keeps absent lists and actions null', () => {
    const rule = taskRecurringRuleSchema.parse({
      ...bare,
      next_generate_date: null,
      users: null,
      leaders: null,
      groups: null,
      managers: null,
      attachments: null,
      actions: null,
    });
    expect([rule.id, rule.waiting_time]).toEqual([7, 3]);
    // Month 5 is June. The expected value is local midnight, not UTC midnight, so the day stays
    // the 30th in any time zone.
    expect(rule.end_date).toEqual(new Date(2025, 5, 30));
    expect(rule.next_generate_date).toBeNull();
    expect([rule.users, rule.leaders, rule.groups, rule.managers, rule.attachments, rule.actions]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // A null permission stays null and is not turned into false.
  it('keeps a null permission apart from a given one', () => {
    const rule = taskRecurringRuleSchema.parse({ ...bare, actions: { delete: null, edit: true } });
    expect(rule.actions).toEqual({ delete: null, edit: true });
  });

  it.each(['owner', 'waiting_time', 'frequency', 'frequency_display', 'end_date', 'created_at'])(
    'fails without "%s"',
    (key) => {
      // The computed key puts undefined over the valid value, one key at a time, so nothing else
      // can cause the failure.
      expect(taskRecurringRuleSchema.safeParse({ ...bare, [key]: undefined }).success).toBe(false);
    },
  );

  // An empty list is a valid set of options, yet the key itself is required.
  it.each<[string, unknown, boolean]>([
    ['no frequencies', { frequency: [] }, true],
    ['two frequencies', { frequency: [{ value: 'daily', display_name: 'every day' }] }, true],
    ['no "frequency" key', {}, false],
  ])('options with %s decode: %s', (_case, json, decodes) => {
    expect(taskRecurringRuleOptionsSchema.safeParse(json).success).toBe(decodes);
  });
});
