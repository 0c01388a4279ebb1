/*
 * Checks the query built for a page of notifications and what archiving or deleting does to an
 * already loaded list. Each list test takes a notifier from loadedNotifier, whose fake repository
 * ends both actions with one given outcome, then compares the returned flag with the ids still
 * listed.
 */
import { describe, expect, it } from 'vitest';
import type { TvkNotification } from '../../../../core/models/common/notifications/notification';
import { NotificationsFilters } from '../../../../core/models/common/notifications/notifications-filters';
import type { NotificationsRepository } from '../../../../core/repositories/common/notifications-repository';
import { serializeQuery } from '../../../../core/utils/query-string';
import { httpError } from '../../../../../test/http-replies';
import { NotificationsNotifier, notificationsQuery } from './notifications-provider';

const item = (id: number) => ({ id }) as TvkNotification;

/** A list of two loaded notifications over a repository whose archive and delete end as given. */
async function loadedNotifier(outcome: () => Promise<void>) {
  // Only the three methods the notifier calls are present, hence the cast through unknown.
  const repository = {
    getList: async () => ({ count: 2, next: null, previous: null, results: [item(1), item(2)] }),
    archiveNotification: outcome,
    deleteNotification: outcome,
  } as unknown as NotificationsRepository;
  // Passing the filters here keeps the shared filters store out of the tests.
  const notifier = new NotificationsNotifier(repository, () => new NotificationsFilters());
  await notifier.load(1);
  return notifier;
}

const ids = (notifier: NotificationsNotifier) => notifier.state.records?.map((n) => n.id);

describe('NotificationsNotifier', () => {
  it('asks for a page with every filter key, the days as local calendar days, unset ones as bare keys', () => {
    const query = (filters: NotificationsFilters) => serializeQuery(notificationsQuery(1, 20, filters));
    expect(query(new NotificationsFilters())).toBe(
      'page_size=20&page=1&sort_by=-created_at&date_from&date_to&action=&state=',
    );
    // Months count from zero, so this is local midnight on 5 March 2026. Formatting it through UTC
    // would give 4 March in zones ahead of UTC.
    const day = new Date(2026, 2, 5);
    expect(
      query(new NotificationsFilters({ dateFrom: day, action: 'event_called_up', state: 'archived' })),
    ).toBe(
      'page_size=20&page=1&sort_by=-created_at&date_from=2026-03-05&date_to&action=event_called_up&state=archived',
    );
    // The ampersands at both ends prove that nothing, such as a time, follows the second date.
    expect(query(new NotificationsFilters({ dateFrom: day, dateTo: new Date(2026, 2, 9) }))).toContain(
      '&date_from=2026-03-05&date_to=2026-03-09&',
    );
  });

  // Outcomes are functions, so a rejected promise is made only when the repository method is
  // called. The 404 row is where the two actions part: archive answers false and keeps item 1,
  // delete answers true and drops it.
  it.each([
    ['success', () => Promise.resolve(), true, true],
    ['404', () => Promise.reject(httpError(404)), false, true],
    ['500', () => Promise.reject(httpError(500)), false, false],
  ])('after a %s archive answers %s and delete answers %s', async (_, outcome, archived, deleted) => {
    const archiving = await loadedNotifier(outcome);
    expect(await archiving.moveToArchive(1)).toBe(archived);
    expect(ids(archiving)).toEqual(archived ? [2] : [1, 2]);

    // A fresh notifier is needed because a successful archive has already removed item 1 from the
    // first.
    const deleting = await loadedNotifier(outcome);
    expect(await deleting.delete(1)).toBe(deleted);
    expect(ids(deleting)).toEqual(deleted ? [2] : [1, 2]);
  });

  // Neither call changes the list, so one notifier serves both.
  it('passes on a failure that is not the service’s and keeps the list', async () => {
    const notifier = await loadedNotifier(() => Promise.reject(new Error('error archiving notification')));
    await expect(notifier.delete(1)).rejects.toThrow('error archiving notification');
    await expect(notifier.moveToArchive(1)).rejects.toThrow('error archiving notification');
    expect(ids(notifier)).toEqual([1, 2]);
  });
});
