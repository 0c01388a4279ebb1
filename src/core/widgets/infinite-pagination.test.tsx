/*
 * Runs InfinitePagination against a mocked drills endpoint, through a real notifier and the HTTP
 * client, and checks what is on screen and which pages were requested, in order. Handlers go in
 * before the render: serve answers for the whole list, then failPage or a local handler is put in
 * front of it for a chosen page. recordRequests also comes before the render, so that the first
 * request is captured. The rows are 45 drills, so a complete load takes three requests.
 */
import { act, createEvent, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { sandboxServer } from '../../../sandbox/node';
import { paginate } from '../../../sandbox/paging';
import { recordRequests } from '../../../test/sandbox-requests';
import { paginatedResultsSchema } from '../models/paginated-results';
import { decode, zInt } from '../models/zod-helpers';
import { httpClient } from '../utils/http-client';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../utils/paged-notifier';
import { pagedNotifierProvider } from '../utils/paged-notifier-provider';
import { InfinitePagination } from './infinite-pagination';

/**
 * 45 records at a page size of 20 make pages of 20, 20 and 5, so drill 20, drill 40 and drill 45
 * are the last rows of pages 1, 2 and 3.
 */
const drills = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, name: `drill ${i + 1}` }));
const pageSchema = paginatedResultsSchema(z.object({ id: zInt, name: z.string() }));
type Drill = z.output<typeof pageSchema>['results'][number];

const path = '/api/test/drills/';
const serve = (items: typeof drills) =>
  sandboxServer.use(http.get(`*${path}`, ({ request }) => paginate(items, request.url)));

/**
 * Answers 500 to the first `times` requests for one page. Call it after serve: msw tries the
 * handler added last first, and this one must see the request before the one that answers for the
 * whole list.
 */
function failPage(page: string, times = 1) {
  let left = times;
  sandboxServer.use(
    http.get(`*${path}`, ({ request }) => {
      // Returning undefined lets msw go on to the next matching handler. With times at 1, the
      // first request for the page fails and takes left to 0, and the retry falls through to
      // serve.
      if (new URL(request.url).searchParams.get('page') !== page || left === 0) return undefined;
      left -= 1;
      return new HttpResponse(null, { status: 500 });
    }),
  );
}

/** `screens` lists over one holder, as when a page shows a list that a kept tab beneath it shows too. */
function renderDrills(options: { pullToRefresh?: boolean; screens?: number } = {}) {
  // One provider for all the lists rendered below, so with screens at 2 both lists read the same
  // holder.
  const provider = pagedNotifierProvider(
    () =>
      new TvkPagedNotifier<number, Drill>(async (page, pageSize) => {
        const reply = await httpClient.get(path, { params: { page, page_size: pageSize } });
        return decode(pageSchema, reply.data, 'error fetching drills');
      }, TvkNextPageKeyBuilderDefault.djangoPagination),
  );
  render(
    Array.from({ length: options.screens ?? 1 }, (_, i) => (
      <div key={i} style={{ height: 600 }}>
        <InfinitePagination
          provider={provider}
          itemBuilder={(drill) => <div>{drill.name}</div>}
          itemKey={(drill) => drill.id}
          noItemsBuilder={() => <div>no drills yet</div>}
          pullToRefresh={options.pullToRefresh}
        />
      </div>
    )),
  );
}

// jsdom keeps its own empty touch list, so the finger's position is set on the event itself.
function touch(target: Element, type: 'touchStart' | 'touchMove' | 'touchEnd', clientY: number) {
  const event = createEvent[type](target);
  // On touchEnd the finger has left, so the touch list is empty and clientY is ignored.
  Object.defineProperty(event, 'touches', { value: type === 'touchEnd' ? [] : [{ clientY }] });
  fireEvent(target, event);
}

/** Gives a request started by the last render the time to reach the sandbox. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const requestedPages = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname === path).map((r) => r.url.searchParams.get('page'));

describe('InfinitePagination', () => {
  it('shows a spinner while the first page loads, the next page spinner under the rows, and the rows alone at the end', async () => {
    serve(drills);
    let releasePage2!: () => void;
    // The executor runs at once, so releasePage2 is set before any request; page 2 then hangs
    // until the test calls it.
    const page2 = new Promise<void>((resolve) => (releasePage2 = resolve));
    sandboxServer.use(
      http.get(`*${path}`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') await page2;
        return undefined;
      }),
    );
    const requests = recordRequests();
    renderDrills();

    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('drill 20')).toBeInTheDocument();
    // Page 2 is still held, so this is the spinner under the rows; getByRole would throw if the
    // first-page spinner were still there as well.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    releasePage2();
    expect(await screen.findByText('drill 45')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(requestedPages(requests)).toEqual(['1', '2', '3']);
    expect(requests.every((r) => r.url.searchParams.get('page_size') === '20')).toBe(true);
  });

  it('asks once for each page that two lists over one holder need at the same time, and shows each record once in each', async () => {
    serve(drills);
    const requests = recordRequests();
    renderDrills({ screens: 2 });

    await waitFor(() => expect(screen.getAllByText('drill 45')).toHaveLength(2));
    expect(requestedPages(requests)).toEqual(['1', '2', '3']);
    // 45 rows in each list make 90; a page appended twice would give more.
    expect(screen.getAllByText(/^drill \d+$/)).toHaveLength(2 * drills.length);
  });

  it('shows the caller’s empty-list component for an empty first page', async () => {
    serve([]);
    renderDrills();
    expect(await screen.findByText('no drills yet')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the error notice when the first page fails; try again loads page 1 anew', async () => {
    serve(drills);
    failPage('1');
    const requests = recordRequests();
    renderDrills();

    expect(await screen.findByText('an error occurred during data loading')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A failed page waits for the user: asked again on its own, a service that is down would be asked without end.
    await settle();
    // failPage would let a second request through, so an automatic retry would show up here as
    // another '1'.
    expect(requestedPages(requests)).toEqual(['1']);
    await userEvent.click(screen.getByRole('button', { name: 'try again' }));

    expect(await screen.findByText('drill 45')).toBeInTheDocument();
    expect(screen.queryByText('an error occurred during data loading')).not.toBeInTheDocument();
    expect(requestedPages(requests)).toEqual(['1', '1', '2', '3']);
  });

  it('keeps pages 1 and 2 when page 3 fails and asks for page 3 again when the error row is tapped', async () => {
    serve(drills);
    failPage('3');
    const requests = recordRequests();
    renderDrills();

    const errorRow = await screen.findByRole('button', { name: 'an error occurred during data loading' });
    expect(screen.getByText('drill 1')).toBeInTheDocument();
    expect(screen.getByText('drill 40')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await settle();
    expect(requestedPages(requests)).toEqual(['1', '2', '3']);

    await userEvent.click(errorRow);
    expect(await screen.findByText('drill 45')).toBeInTheDocument();
    expect(
      screen.queryByRole('button', { name: 'an error occurred during data loading' }),
    ).not.toBeInTheDocument();
    // The retry repeats page 3 alone; pages 1 and 2 stay loaded and are not asked for again.
    expect(requestedPages(requests)).toEqual(['1', '2', '3', '3']);
  });

  it('starts over from page 1 when pulled down', async () => {
    serve(drills);
    const requests = recordRequests();
    renderDrills({ pullToRefresh: true });
    const firstRow = await screen.findByText('drill 1');
    // The first load must be complete before the pull, or its requests could mix with those of the
    // reload and upset the order expected below.
    await screen.findByText('drill 45');

    touch(firstRow, 'touchStart', 0);
    touch(firstRow, 'touchMove', 120);
    touch(firstRow, 'touchEnd', 120);

    // The three requests of the first load, followed by the same three for the list that starts
    // over.
    await waitFor(() => expect(requestedPages(requests)).toEqual(['1', '2', '3', '1', '2', '3']));
    expect(await screen.findByText('drill 45')).toBeInTheDocument();
  });
});
