/*
 * Checks named navigation, the page stack that follows the router, and route matching, with a real
 * page router and small route tables. The router, the names and the stack are module state shared
 * by the tests, so a test that navigates calls `install` first, which starts the stack anew. The
 * matching tests instead compare the narrowed, cached lookup with the router's own answer or with
 * an expected list.
 */
import { describe, expect, it } from 'vitest';
import { matchRoutes, type RouteObject } from 'react-router';
import {
  canGoBack,
  clearAndNavigate,
  goBack,
  installRouter,
  installRoutes,
  navigateByName,
  pageHandle,
  pageStackStore,
  pathOf,
  popUntilName,
  replaceByName,
  routeMatches,
  routeParameterValue,
  routesFor,
  stackDepth,
} from './navigation';
import { createPageRouter } from './page-router';

/**
 * "/" has no name, so these tests have it as the start page and never navigate to it by name. The
 * index child of "/a" has no handle, which makes its page take the name from the parent.
 */
const routes: RouteObject[] = [
  { path: '/', element: null },
  {
    path: '/a',
    handle: { name: 'A' },
    children: [
      { index: true, element: null },
      { path: 'item/:id', handle: { name: 'Item' } },
    ],
  },
  { path: '/b', handle: { name: 'B' } },
];

/**
 * The router starts at "/", so the stack begins with one entry, which counts in the depths below.
 */
function install() {
  const router = createPageRouter('/');
  installRouter(router, routes);
  return router;
}

describe('named navigation and the page stack', () => {
  it('clearAndNavigate from a stack of five pages leaves exactly the named one', async () => {
    const router = install();
    await navigateByName('A');
    await navigateByName('Item', { params: { id: 3 } });
    await navigateByName('B');
    await navigateByName('Item', { params: { id: 4 } });
    expect(stackDepth()).toBe(5);
    // With five entries this goes back 4 steps to the start page and then replaces that one, which
    // leaves a single entry.
    await clearAndNavigate('B');
    expect(stackDepth()).toBe(1);
    expect(canGoBack()).toBe(false);
    expect(router.state.location.pathname).toBe('/b');
    expect(pageStackStore.getState().entries.map((entry) => entry.pathname)).toEqual(['/b']);
  });

  it('clearAndNavigate to the page on top gives a fresh page', async () => {
    install();
    await navigateByName('B');
    const before = pageStackStore.getState().entries.at(-1)!.key;
    await clearAndNavigate('B');
    // The path is "/b" before and after, so the location key is what tells a new page from the old
    // one.
    expect(pageStackStore.getState().entries.at(-1)!.key).not.toBe(before);
  });

  it('replaceByName opens a page in the place of the top one with its extra, so back skips the page replaced', async () => {
    const router = install();
    await navigateByName('A');
    await navigateByName('B');
    await replaceByName('Item', { params: { id: 5 }, extra: { code: 'C-5' } });
    expect(pageStackStore.getState().entries.map((entry) => entry.pathname)).toEqual([
      '/',
      '/a',
      '/a/item/5',
    ]);
    expect(router.state.location.state).toEqual({ extra: { code: 'C-5' } });
    goBack();
    expect(router.state.location.pathname).toBe('/a');
  });

  it('popUntilName closes the pages above the topmost page of the route, and stays put without one', async () => {
    const router = install();
    await navigateByName('A');
    await navigateByName('Item', { params: { id: 3 } });
    await navigateByName('A');
    await navigateByName('Item', { params: { id: 4 } });
    await navigateByName('B');
    // The topmost "A" is at index 3 of six entries, so two pages close; the "A" at index 1 is left
    // alone.
    expect(await popUntilName('A')).toBe(true);
    expect(pageStackStore.getState().entries.map((entry) => entry.pathname)).toEqual([
      '/',
      '/a',
      '/a/item/3',
      '/a',
    ]);
    // The page is on top already: zero steps, no navigation, and still true.
    expect(await popUntilName('A')).toBe(true);
    expect(stackDepth()).toBe(4);
    // "B" left the stack with the first pop, so the search runs past the bottom and nothing moves.
    expect(await popUntilName('B')).toBe(false);
    expect(router.state.location.pathname).toBe('/a');
  });

  // Values that a single encoding would lose or change. "x%2Fy" goes into the path as "x%25252Fy";
  // the router decodes it to "x%252Fy", and `routeParameterValue` gives "x%2Fy" back.
  it.each(['.', '..', '..a', 'x/y', 'x%2Fy', 'x%2fy', 'x?y', 'x#y', ' ', '%', '%E0'])(
    'gives the parameter %j back from the route as it was, on the page it names',
    async (id) => {
      const router = install();
      await navigateByName('Item', { params: { id } });
      const matches = matchRoutes(routes, router.state.location)!;
      expect(pageHandle(routes, router.state.location)?.name).toBe('Item');
      expect(routeParameterValue(matches.at(-1)!.params.id)).toBe(id);
    },
  );

  it('keeps an empty parameter a segment of its own, which the route reads as malformed', async () => {
    const router = install();
    // The empty value is written as "%25", which the router decodes to a lone "%"; decoding that
    // again fails, hence the null below.
    await navigateByName('Item', { params: { id: '' } });
    const matches = matchRoutes(routes, router.state.location)!;
    expect(pageHandle(routes, router.state.location)?.name).toBe('Item');
    expect(routeParameterValue(matches.at(-1)!.params.id)).toBeNull();
  });

  it('fills path parameters and query, and names an index page after its parent route', () => {
    install();
    // The undefined query value is left out rather than written as text.
    expect(pathOf('Item', { params: { id: 12 }, query: { tab: 2, empty: undefined } })).toBe(
      '/a/item/12?tab=2',
    );
    expect(() => pathOf('Item')).toThrow('missing path parameter id');
    expect(pageHandle(routes, { pathname: '/a' })?.name).toBe('A');
  });

  // Adds first segments that cannot be looked up by plain name (a parameter, an optional one, none
  // at all, a catch-all) and one that is case-sensitive.
  const wideTable: RouteObject[] = [
    ...routes,
    { path: '/:lang/about', handle: { name: 'About' } },
    { path: '/shop?/anything/*', handle: { name: 'Shop' } },
    { path: '/case', caseSensitive: true, children: [{ path: 'Exact', caseSensitive: true }] },
    { element: null, children: [{ path: 'nowhere', handle: { name: 'Nowhere' } }] },
    { path: '*', handle: { name: 'NotFound' } },
  ];

  // Among them are another letter case, an encoded letter ("%61" is "a"), a longer name that
  // merely starts like "/b", and a path that cannot be decoded, for which the whole table is used.
  it.each([
    '/',
    '/a',
    '/a/item/3',
    '/A/Item/3',
    '/%61/item/3',
    '/b',
    '/b/',
    '/bx',
    '/en/about',
    '/shop/anything/at/all',
    '/nowhere',
    '/case/Exact',
    '/case/exact',
    '/%E0%A4%A/x',
  ])('matches %s as the whole table does', (path) => {
    expect(routeMatches(wideTable, path)).toEqual(matchRoutes(wideTable, path));
  });

  it('matches a path against the top-level routes its first segment names and those that match any', () => {
    // "/A" finds "/a" because case is ignored unless a route asks for it; the undefined is the
    // route without a path, kept because its children may match.
    expect(routesFor(wideTable, '/A/item/3').map((route) => route.path)).toEqual([
      '/a',
      '/:lang/about',
      '/shop?/anything/*',
      undefined,
      '*',
    ]);
    expect(routesFor(wideTable, '/')).toContain(routes[0]);
    // This is the "/case" route: the first segment alone decides here, so it stays a candidate
    // although its child "Exact" does not match "exact".
    expect(routesFor(wideTable, '/case/exact')).toContain(wideTable.at(-3));
  });

  it('matches a path against the table it is given, also after another table matched it', () => {
    install();
    expect(pageHandle(routes, { pathname: '/b' })?.name).toBe('B');
    // The features' arrival replaces the table: a page of the old one reads its handle from the new one.
    const grown: RouteObject[] = [...routes.slice(0, 2), { path: '/b', handle: { name: 'NewB' } }];
    installRoutes(grown);
    expect(pageHandle(grown, { pathname: '/b' })?.name).toBe('NewB');
    // Results are kept per table object, so the old table still gives its own handle for a path
    // the new one has answered too.
    expect(pageHandle(routes, { pathname: '/b' })?.name).toBe('B');
  });
});
