import { describe, expect, it } from 'vitest';
import { tvkNotificationSchema } from './notification';
import { NotificationsFilters } from './notifications-filters';

const wire = {
  id: 7.0,
  title_notification: 'New message',
  short_content: '<p>short</p>',
  content: '<p>long</p>',
  created_at: '2026-03-01T10:00:00Z',
  action: 'message_notification',
  description: '',
  project: 1,
  extra_params: { message_id: 12.0, is_project_answer: null },
};

describe('TvkNotification', () => {
  it('reads ids as integers and an absent or null extra as none', () => {
    const read = tvkNotificationSchema.parse(wire);
    expect(read).toMatchObject({ id: 7, extra_params: { message_id: 12 } });
    expect(read.created_at).toEqual(new Date('2026-03-01T10:00:00Z'));
    const { extra_params: _, ...bare } = wire;
    expect(tvkNotificationSchema.parse(bare).extra_params).toBeUndefined();
    expect(tvkNotificationSchema.parse({ ...wire, extra_params: null }).extra_params).toBeNull();
  });

  it.each(['id', 'title_notification', 'short_content', 'content', 'created_at', 'action', 'description'])(
    'fails without the required key %s',
    (key) => {
      const data: Record<string, unknown> = { ...wire };
      delete data[key];
      expect(tvkNotificationSchema.safeParse(data).success).toBe(false);
      expect(tvkNotificationSchema.safeParse({ ...wire, [key]: true }).success).toBe(false);
    },
  );
});

describe('NotificationsFilters', () => {
  const day = new Date(2026, 2, 5);
  it.each([
    ['the defaults', {}, 0],
    ['only the archive tab', { state: 'archived' }, 0],
    ['an action', { action: 'todo_created' }, 1],
    [
      'an action and both days, on the archive tab',
      { action: 'x', dateFrom: day, dateTo: day, state: 'archived' },
      3,
    ],
  ])('%s count %i active filters', (_, values, count) => {
    expect(new NotificationsFilters(values).activeFiltersCount).toBe(count);
  });

  it('reads the form back, days as text, keeping the hidden tab state', () => {
    const filters = NotificationsFilters.fromJson({
      date_from: '2026-03-05T00:00:00.000',
      date_to: null,
      action: 'rate_created',
      state: 'archived',
    });
    expect(filters.toJson()).toEqual({
      date_from: '2026-03-05',
      date_to: null,
      action: 'rate_created',
      state: 'archived',
    });
  });
});
