/*
 * Drives the paged list holders through the real HTTP client against a mock server, so paging,
 * decoding, failures and request sharing are checked together. A default handler serves the item
 * list before each test; a test that needs a failure or a delay puts its own handler in front,
 * often for one request, after which the default answers again. The recorded query strings show
 * which loads reached the network. The suite for doubled loads runs on both holder classes, while
 * copyPagedState is tested on its own.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { sandboxServer } from '../../../sandbox/node';
import { paginate } from '../../../sandbox/paging';
import { recordRequests } from '../../../test/sandbox-requests';
import { paginatedResultsSchema } from '../models/paginated-results';
import { zInt } from '../models/zod-helpers';
import { captureException } from '../platform/crash-reports';
import { readReply } from '../repositories/reply';
import { CalendarPagedNotifier } from './calendar-paged-notifier';
import { httpClient } from './http-client';
import {
  copyPagedState,
  initialPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
} from './paged-notifier';

/**
 * With pages of 20, the 45 items make pages of 20, 20 and 5, so page 3 is the last and names no
 * next page.
 */
const items = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, name: `drill ${i + 1}` }));
const pageSchema = paginatedResultsSchema(z.object({ id: zInt, name: z.string() }));
type Item = z.output<typeof pageSchema>['results'][number];

vi.mock('../platform/crash-reports', () => ({ captureException: vi.fn() }));

beforeEach(() => {
  // The mock is shared by the whole module; without clearing, reports from an earlier test would
  // count in the assertions on its calls.
  vi.mocked(captureException).mockClear();
  sandboxServer.use(http.get('*/api/test/drills/', ({ request }) => paginate(items, request.url)));
});

async function fetchDrills(page: number, pageSize: number) {
  const reply = await httpClient.get('/api/test/drills/', { params: { page, page_size: pageSize } });
  return readReply(reply, 200, pageSchema, 'error fetching drills');
}

const drillsNotifier = () =>
  new TvkPagedNotifier<number, Item>(fetchDrills, TvkNextPageKeyBuilderDefault.djangoPagination);

/**
 * Asks for 20 items a page, as TvkPagedNotifier does, so the shared suite below can expect the
 * same query strings from both holders.
 */
class CalendarDrillsNotifier extends CalendarPagedNotifier<Item> {
  protected fetchPage(pageKey: number) {
    return fetchDrills(pageKey, 20);
  }
}

/**
 * Keeps only the requests to the drills path, in order, reduced to their query text, so one
 * comparison covers page, size and number of requests.
 */
const pageQueries = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname === '/api/test/drills/').map((r) => r.url.search);

describe('TvkPagedNotifier', () => {
  it('loads page after page with size 20, remembering each key, until the reply names no next page', async () => {
    const notifier = drillsNotifier();
    expect(notifier.state).toEqual(initialPagedState());
    const requests = recordRequests();

    // The 50 is deliberately not the page size in use: load ignores its second argument, so 20
    // items come back and the query still says page_size=20.
    expect(await notifier.load(1, 50)).toHaveLength(20);
    expect(notifier.state).toMatchObject({
      nextPageKey: 2,
      previousPageKeys: [1],
      isLoading: false,
      error: undefined,
    });
    expect(notifier.state.records).toHaveLength(20);

    await notifier.load(2, 20);
    await notifier.load(3, 20);
    expect(notifier.state.records?.map((r) => r.id)).toEqual(items.map((i) => i.id));
    expect(notifier.state).toMatchObject({
      nextPageKey: undefined,
      previousPageKeys: [1, 2, 3],
      isLoading: false,
    });
    expect(pageQueries(requests)).toEqual([
      '?page=1&page_size=20',
      '?page=2&page_size=20',
      '?page=3&page_size=20',
    ]);
  });

  it('never fetches a loaded page again: it re-emits the state after a turn and returns every record', async () => {
    const notifier = drillsNotifier();
    await notifier.load(1, 20);
    await notifier.load(2, 20);
    const requests = recordRequests();
    const listener = vi.fn();
    notifier.store.subscribe(listener);

    const again = notifier.load(1, 20);
    // For a loaded page the holder waits for a zero timeout before it sets the state, so no
    // listener is called while load is still on the caller's stack.
    expect(listener).not.toHaveBeenCalled();
    // The result is all 40 records held so far, not the 20 of page 1, because this branch returns
    // the state's records.
    expect(await again).toHaveLength(40);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.state).toMatchObject({ previousPageKeys: [1, 2], nextPageKey: 3, error: undefined });
    expect(pageQueries(requests)).toEqual([]);
  });

  it.each([
    ['a reply outside 2xx', () => new HttpResponse(null, { status: 500 })],
    ['a transport failure', () => HttpResponse.error()],
    ['a reply that cannot be decoded', () => HttpResponse.json({ count: 45, results: 'none' })],
  ])(
    'ends a failed page (%s) in the error state with loading off; a retry of that page appends it',
    async (_, reply) => {
      const notifier = drillsNotifier();
      await notifier.load(1, 20);
      // The failing reply is used up by one request, so the retry further down reaches the default
      // handler and gets the real page 2.
      sandboxServer.use(http.get('*/api/test/drills/', reply, { once: true }));

      expect(await notifier.load(2, 20)).toBeUndefined();
      // The failure changes only the error and the loading flag. Page 2 stays the next key and is
      // not added to the loaded keys, which is what lets the retry fetch it instead of taking the
      // already loaded branch.
      expect(notifier.state).toMatchObject({
        error: 'an error occurred',
        isLoading: false,
        nextPageKey: 2,
        previousPageKeys: [1],
      });
      expect(notifier.state.records).toHaveLength(20);

      await notifier.load(2, 20);
      expect(notifier.state).toMatchObject({
        error: undefined,
        isLoading: false,
        nextPageKey: 3,
        previousPageKeys: [1, 2],
      });
      expect(notifier.state.records).toHaveLength(40);
    },
  );

  it.each([
    ['reply', () => paginate(items, 'https://sandbox.test/api/test/drills/?page=1')],
    ['failure', () => new HttpResponse(null, { status: 500 })],
  ])('ignores the %s of a page that arrives after the holder was disposed', async (_, reply) => {
    // The server's answer hangs on this promise, so dispose is certain to come before the reply or
    // failure, whatever the timing.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.get('*/api/test/drills/', async () => {
        await answered;
        return reply();
      }),
    );
    const notifier = drillsNotifier();
    const loading = notifier.load(1, 20);
    notifier.dispose();
    answer();
    await loading;
    // A new holder already has isLoading true, so starting the load set nothing either; loading
    // stays on after disposal.
    expect(notifier.state).toEqual(initialPagedState());
  });

  // In both cases the client delivers a reply, and reading it is what fails: the first body does
  // not fit the schema, the second status is not the 200 that fetchDrills expects.
  it.each([
    ['a reply that cannot be decoded', () => HttpResponse.json({ results: 'none' }, { status: 200 }), 200],
    ['an unexpected status', () => HttpResponse.json({ count: 0, results: [] }, { status: 204 }), 204],
  ])('reports %s by method, path and status alone', async (_, reply, status) => {
    sandboxServer.use(http.get('*/api/test/drills/', reply, { once: true }));
    await drillsNotifier().load(1, 20);
    // Comparing the whole list of calls proves that there was exactly one report, and its message
    // holds no query string or body.
    expect(vi.mocked(captureException).mock.calls).toEqual([
      [new Error(`unexpected reply: GET /api/test/drills/ ${status}`)],
    ]);
  });

  it("leaves the HTTP client's own failures unreported", async () => {
    sandboxServer.use(
      http.get('*/api/test/drills/', () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    await drillsNotifier().load(1, 20);
    expect(captureException).not.toHaveBeenCalled();
  });

  // A null page adds no records and yields no next key, yet its key counts as loaded. The records
  // become an empty list rather than undefined, which tells an empty list from one not loaded yet.
  it('takes a fetch that returns nothing as the end of the list', async () => {
    const notifier = new TvkPagedNotifier<number, Item>(
      async () => null,
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
    await notifier.load(1, 20);
    expect(notifier.state).toMatchObject({
      records: [],
      nextPageKey: undefined,
      previousPageKeys: [1],
      isLoading: false,
    });
  });
});

// Two screens that show one holder (a kept tab and a page over it) ask for the pages they lack at once.
describe.each([
  ['TvkPagedNotifier', drillsNotifier],
  ['CalendarPagedNotifier', () => new CalendarDrillsNotifier()],
])('%s asked twice for a page', (_, holder) => {
  it('fetches a page on its way once and adds its records once', async () => {
    const notifier = holder();
    const requests = recordRequests();
    // Both loads start before either reply can arrive. Were each to fetch on its own, the 20
    // records would be added twice.
    const [first, second] = await Promise.all([notifier.load(1, 20), notifier.load(1, 20)]);
    expect(second).toEqual(first);
    await Promise.all([notifier.load(2, 20), notifier.load(2, 20)]);
    expect(pageQueries(requests)).toEqual(['?page=1&page_size=20', '?page=2&page_size=20']);
    expect(notifier.state.records?.map((r) => r.id)).toEqual(items.slice(0, 40).map((i) => i.id));
    expect(notifier.state.previousPageKeys).toEqual([1, 2]);
  });

  it('asks again for a page whose load has failed', async () => {
    sandboxServer.use(
      http.get('*/api/test/drills/', () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    const notifier = holder();
    const requests = recordRequests();
    // The pair shares one failing request. The finished load is then forgotten, so the next call
    // sends a second request, giving two queries for three calls.
    await Promise.all([notifier.load(1, 20), notifier.load(1, 20)]);
    expect(notifier.state.error).toBeDefined();
    await notifier.load(1, 20);
    expect(pageQueries(requests)).toEqual(['?page=1&page_size=20', '?page=1&page_size=20']);
    expect(notifier.state.records).toHaveLength(20);
  });
});

describe('copyPagedState', () => {
  it('clears the error unless one is given, and clears the next key only when it is given as undefined', () => {
    const failed = copyPagedState(initialPagedState<number, Item>(), {
      error: 'an error occurred',
      nextPageKey: 4,
    });
    expect(copyPagedState(failed, { isLoading: false })).toMatchObject({
      error: undefined,
      nextPageKey: 4,
      isLoading: false,
    });
    // An explicit undefined differs from a key left out: the copy tests whether the key is
    // present, so 4 is cleared here but kept above.
    expect(copyPagedState(failed, { nextPageKey: undefined }).nextPageKey).toBeUndefined();
  });
});
