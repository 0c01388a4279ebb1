/*
 * Checks paginate by its JSON reply and status: the links around a page, the pages it refuses and
 * the empty list.
 */
import { paginate } from './paging';

/**
 * Each item equals its position, so a first item of 21 proves that 20 were skipped.
 */
const items = Array.from({ length: 45 }, (_, i) => i + 1);
/**
 * The base has a query of its own, which the links must carry along.
 */
const base = 'https://sandbox.test/api/items/?status=open';

describe('paginate', () => {
  it.each([
    ['', { count: 45, next: `${base}&page=2`, previous: null, first: 1, size: 20 }],
    ['&page=2', { count: 45, next: `${base}&page=3`, previous: base, first: 21, size: 20 }],
    ['&page=3', { count: 45, next: null, previous: `${base}&page=2`, first: 41, size: 5 }],
    ['&page=2&page_size=40', { count: 45, next: null, previous: `${base}&page_size=40`, first: 41, size: 5 }],
  ])('answers %j with links to the pages around it', async (query, expected) => {
    const page = await paginate(items, `${base}${query}`).json();
    expect(page).toMatchObject({ count: expected.count, next: expected.next, previous: expected.previous });
    expect(page.results[0]).toBe(expected.first);
    expect(page.results).toHaveLength(expected.size);
  });

  // 45 items at 20 a page make 3 pages, so 4 is past the end; "0" and "last" are no positive
  // integers.
  it.each(['&page=4', '&page=0', '&page=last'])('answers 404 for %j', (query) => {
    expect(paginate(items, `${base}${query}`).status).toBe(404);
  });

  it('answers an empty first page for an empty list', async () => {
    expect(await paginate([], base).json()).toEqual({ count: 0, next: null, previous: null, results: [] });
  });
});
