/*
 * Runs a real notifier against a mocked endpoint, so query building, paging and the kept records
 * are checked together. The handler pages a fixed list and answers 503 for the pages named in a
 * shared variable, which tests change between loads to make a page fail and then recover. Pages
 * are loaded one after another and awaited, because a later page continues from the state the
 * previous one left. Role and failures are set before each test and the role is cleared after it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../../sandbox/node';
import { paginate } from '../../../../../sandbox/paging';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { userRoleSchema } from '../../../../core/models/user';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { calendarRepositoryProvider } from '../../../../core/repositories/project/calendar-repository';
import { EventOccurrenceFilters } from './event-occurrence-filters';
import { EventOccurrenceDateFilters, EventOccurrencesNotifier } from './event-occurrences-notifier';

/**
 * The leading wildcard matches any host; the project id in the path has to equal the one in the
 * role set before each test.
 */
const listPath = '*/api/mobile/v2/leader/projects/1/event-occurrences/';
// 45 occurrences, id 3 twice: three pages of 20.
const occurrences = Array.from({ length: 45 }, (_, i) => ({
  id: i === 30 ? 3 : i + 1,
  name: `event ${i + 1}`,
}));
/**
 * Page numbers are strings here because they are compared with the raw query parameter. The
 * handler reads this variable on every request, so a test can change it while its list is alive.
 */
let failingPages: string[] = [];

beforeEach(() => {
  failingPages = [];
  currentUserRoleProvider.setState({
    role: userRoleSchema.parse({
      role: { name: 'leader', display_name: 'Coach' },
      project: { id: 1 },
      accesses: {},
    }),
  });
  sandboxServer.use(
    http.get(listPath, ({ request }) => {
      const page = new URL(request.url).searchParams.get('page') ?? '1';
      if (failingPages.includes(page)) return HttpResponse.json({ detail: 'down' }, { status: 503 });
      return paginate(occurrences, request.url);
    }),
  );
});
afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

/**
 * Months count from 0, so 2 is March. The time of 14:30 must not show in the query, which carries
 * only the day.
 */
const march5 = new Date(2025, 2, 5, 14, 30);

/**
 * Builds a fresh list per call with empty filters and equal start and end days; the extra entries
 * end up last in the query.
 */
function notifier(extra: Record<string, string> = {}) {
  const dates = new EventOccurrenceDateFilters();
  dates.setDate(march5);
  return new EventOccurrencesNotifier(calendarRepositoryProvider, new EventOccurrenceFilters(), dates, extra);
}

const ids = (list: EventOccurrencesNotifier) => list.state.records?.map((o) => o.id);

describe('EventOccurrencesNotifier', () => {
  it('asks for pages of 20 with the filters, the picked day and the extra entries, in this order', async () => {
    const requests = recordRequests();
    const list = notifier({ groups: '401' });
    // The 50 passed here does not reach the request: the notifier sends its own fixed page size of
    // 20.
    await list.load(1, 50);
    // Comparing the whole search string pins the order of the entries and that unset filters are
    // sent as empty values instead of being left out.
    expect(requests[0].url.search).toBe(
      '?page_size=20&page=1&query=&place=&type=&event_on_demand=&has_training_unit=' +
        '&date_from=2025-03-05&date_to=2025-03-05&groups=401',
    );
    expect(list.state).toMatchObject({
      nextPageKey: 2,
      previousPageKeys: [1],
      isLoading: false,
      error: undefined,
    });
  });

  it('ends the list when the reply names no next page and answers a loaded page without asking again', async () => {
    const list = notifier();
    // The pages hold 20, 20 and 5 records, so the third reply is the last one.
    for (const page of [1, 2, 3]) await list.load(page, 20);
    expect(list.state.nextPageKey).toBeUndefined();
    const requests = recordRequests();
    const records = list.state.records;
    await list.load(2, 20);
    expect(requests).toEqual([]);
    // Checks identity, not just equal content: the repeated load must leave the very same array in
    // the state.
    expect(list.state.records).toBe(records);
  });

  it('changes loaded occurrences in place, keeps paging, and clears an error shown before', async () => {
    const list = notifier();
    await list.load(1, 20);
    failingPages = ['2'];
    await list.load(2, 20);
    expect(list.state.error).toBeDefined();

    // The change succeeds while page 2 is in error, and page 2 stays the next one to load.
    list.setAbsenceReported(5, true);
    expect(list.state.records?.find((o) => o.id === 5)?.absence_reported).toBe(true);
    expect(list.state).toMatchObject({ error: undefined, nextPageKey: 2, previousPageKeys: [1] });

    const before = list.state;
    // No record has id 999, so the method returns before replacing anything and the state object
    // stays the same.
    list.setAbsenceReported(999, true);
    expect(list.state).toBe(before);

    failingPages = [];
    await list.load(2, 20);
    list.remove(3);
    // Both records with id 3 go, one from page 1 and one from page 2 (index 30), so 40 becomes 38.
    expect(ids(list)).toHaveLength(38);
    expect(ids(list)).not.toContain(3);
    // Removing records does not shift the paging: page 3 is still next and adds its 5 records, 38
    // + 5 = 43.
    await list.load(3, 20);
    expect(ids(list)).toHaveLength(43);
  });

  it('keeps the loaded pages when a later page fails, and the retry of that page clears the error', async () => {
    const list = notifier();
    await list.load(1, 20);
    await list.load(2, 20);
    failingPages = ['3'];
    await list.load(3, 20);
    expect(list.state).toMatchObject({ nextPageKey: 3, previousPageKeys: [1, 2], isLoading: false });
    expect(list.state.error).toMatch(/503/);
    expect(ids(list)).toHaveLength(40);
    failingPages = [];
    await list.load(3, 20);
    expect(list.state.error).toBeUndefined();
    expect(ids(list)).toHaveLength(45);
  });

  it('sets the loading flag only for page 1, also again when a failed page 1 is asked for once more', async () => {
    failingPages = ['1'];
    const list = notifier();
    await list.load(1, 20);
    expect(list.state).toMatchObject({ records: undefined, isLoading: false });
    failingPages = [];
    // Not awaited on purpose: the flag has to be read while the request is still running.
    const loading = list.load(1, 20);
    expect(list.state.isLoading).toBe(true);
    await loading;
    const page2 = list.load(2, 20);
    expect(list.state.isLoading).toBe(false);
    await page2;
  });

  it('drops a reply that arrives after the list was discarded', async () => {
    const list = notifier();
    const loading = list.load(1, 20);
    list.dispose();
    await loading;
    // The dropped reply writes neither records nor the loading flag, so the flag stays as it was
    // when the list was discarded.
    expect(list.state).toMatchObject({ records: undefined, isLoading: true });
  });
});
