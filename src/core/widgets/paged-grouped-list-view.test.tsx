/*
 * Checks the grouped paged list end to end: a mock endpoint serves thirty records in pages, a
 * notifier fetches and decodes them, and the view sorts them into days. The records arrive with
 * days out of order and hours descending, so load order cannot pass for the expected order.
 */
import { render, screen } from '@testing-library/react';
import { http } from 'msw';
import { z } from 'zod';
import { sandboxServer } from '../../../sandbox/node';
import { paginate } from '../../../sandbox/paging';
import { paginatedResultsSchema } from '../models/paginated-results';
import { decode, zInt } from '../models/zod-helpers';
import { httpClient } from '../utils/http-client';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../utils/paged-notifier';
import { pagedNotifierProvider } from '../utils/paged-notifier-provider';
import { InfinitePagination } from './infinite-pagination';
import { PagedGroupedListView } from './paged-grouped-list-view';

/**
 * Indexes 0–11 fall on 03-04 and 12–23 on 03-02, both with hours 23 down to 12; 24–29 fall on
 * 03-03 with hours 23 down to 18.
 */
const days = ['2026-03-04', '2026-03-02', '2026-03-03'];
// Page 1 ends in the middle of a day that page 2 continues.
const trainings = Array.from({ length: 30 }, (_, i) => ({
  id: i + 1,
  day: days[Math.floor(i / 12)],
  hour: 23 - (i % 12),
}));
const pageSchema = paginatedResultsSchema(z.object({ id: zInt, day: z.string(), hour: zInt }));
type Training = z.output<typeof pageSchema>['results'][number];

it('shows the loaded items of every page grouped by day in ascending order, each day under its separator', async () => {
  sandboxServer.use(http.get('*/api/test/trainings/', ({ request }) => paginate(trainings, request.url)));
  const provider = pagedNotifierProvider(
    () =>
      new TvkPagedNotifier<number, Training>(async (page, page_size) => {
        const reply = await httpClient.get('/api/test/trainings/', { params: { page, page_size } });
        return decode(pageSchema, reply.data, 'error fetching trainings');
      }, TvkNextPageKeyBuilderDefault.djangoPagination),
  );
  render(
    <InfinitePagination
      provider={provider}
      noItemsBuilder={() => null}
      itemBuilder={(t) => <p>{`${t.day} ${t.hour}:00`}</p>}
      pagedBuilder={(controller, delegate) => (
        <PagedGroupedListView
          controller={controller}
          delegate={delegate}
          groupBy={(t) => t.day}
          compareItems={(a, b) => a.hour - b.hour}
          groupSeparatorBuilder={(t) => <h3>{t.day}</h3>}
        />
      )}
    />,
  );

  // This is the last record served (index 29, hour 23 - 5), so its row can appear only once the
  // final page has loaded, although it is sorted first within its day.
  await screen.findByText('2026-03-03 18:00');
  expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
    '2026-03-02',
    '2026-03-03',
    '2026-03-04',
  ]);
  // Separators are h3 elements, so the paragraphs are the item rows alone; exactly 30 means none
  // was dropped or repeated across pages.
  const rows = screen.getAllByRole('paragraph').map((p) => p.textContent);
  expect(rows).toHaveLength(30);
  expect(rows.slice(0, 2)).toEqual(['2026-03-02 12:00', '2026-03-02 13:00']);
  expect(rows.at(-1)).toBe('2026-03-04 23:00');
});
