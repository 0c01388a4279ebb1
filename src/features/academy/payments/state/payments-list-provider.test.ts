/*
 * Checks the queries behind the payments list's tabs and the removal of a single row, with no
 * network involved. The first group compares the tab queries and the merged page query with
 * literal values, order included. The second loads one page through a stub repository handed to
 * the notifier's constructor, removes a row and checks that the paging stayed put.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentOccurrencesFilters } from '../../../../core/models/project/payments/payment-occurrences-filters';
import type { PaymentsRepository } from '../../../../core/repositories/project/payments-repository';
import {
  LPaymentsListNotifier,
  paymentOccurrencesPageQuery,
  paymentsTabQueries,
} from './payments-list-provider';

describe('the payments list tabs', () => {
  it.each([
    [undefined, ''],
    [2042, 2042],
  ])('give each tab its state and order, the event %o on all six', (eventOccurrenceId, sent) => {
    expect(paymentsTabQueries(eventOccurrenceId)).toEqual([
      { state: 'expired', sort_by: '-maturity_date', event_occurrence: sent },
      { state: 'awaiting', sort_by: '-maturity_date', event_occurrence: sent },
      { state: 'started,in_progress', sort_by: '-maturity_date', event_occurrence: sent },
      { state: 'paid', sort_by: '-accounting_date', event_occurrence: sent },
      { state: 'canceled', sort_by: '-canceled_at', event_occurrence: sent },
      { state: 'refunded', sort_by: '-refunded_at', event_occurrence: sent },
    ]);
  });

  it("builds a page's query in order, the tab's state over the filters' one", () => {
    const filters = new PaymentOccurrencesFilters({ state: 'awaiting', query: 'Kit' });
    const query = paymentOccurrencesPageQuery(2, 20, filters, paymentsTabQueries()[3]);
    // Compared as entries because `toEqual` on plain objects ignores key order. A later spread
    // replaces a value but keeps the key's first place, so `state` stays third, ahead of `query`,
    // while its value turns from "awaiting" to "paid".
    expect(Object.entries(query)).toEqual([
      ['page_size', 20],
      ['page', 2],
      ['state', 'paid'],
      ['query', 'Kit'],
      ['date_from', null],
      ['date_to', null],
      ['sort_by', '-accounting_date'],
      ['event_occurrence', ''],
    ]);
  });
});

describe('LPaymentsListNotifier.remove', () => {
  const occurrence = (id: number) => ({
    id,
    user: { id, first_name: 'A', last_name: 'B' },
    maturity_date: new Date(),
  });
  let repository: PaymentsRepository;

  beforeEach(() => {
    // Only the one method the notifier calls is stubbed, hence the cast; `next` is set so that
    // there is a next page key to preserve.
    repository = {
      getPaymentOccurrences: vi.fn(async () => ({
        count: 3,
        next: 'page 2',
        previous: null,
        results: [occurrence(1), occurrence(2), occurrence(3)],
      })),
    } as unknown as PaymentsRepository;
  });

  it('drops the row and keeps the paging without asking again', async () => {
    const notifier = new LPaymentsListNotifier(paymentsTabQueries()[0], repository);
    await notifier.load(1);
    const before = notifier.state;
    notifier.remove(2);
    expect(notifier.state.records?.map((o) => o.id)).toEqual([1, 3]);
    expect(notifier.state.nextPageKey).toBe(before.nextPageKey);
    expect(notifier.state.previousPageKeys).toEqual(before.previousPageKeys);
    expect(repository.getPaymentOccurrences).toHaveBeenCalledTimes(1);
  });
});
