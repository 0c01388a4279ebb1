import { matchRoutes, useLocation, type Location, type RouteMatch, type RouteObject } from 'react-router';
import { createStore } from 'zustand/vanilla';
import type { AppRouter } from './page-router';

export type RouteHandle = { name?: string };
export type NavigateOptions = {
  params?: Readonly<Record<string, string | number>>;
  query?: Readonly<Record<string, string | number | boolean | null | undefined>>;
  extra?: unknown;
};

let router: AppRouter | undefined;
const paths = new Map<string, string>();

/** The route table the page stack renders; it grows once, when the features arrive after start-up. */
export const routeTableStore = createStore<{ routes: RouteObject[] }>(() => ({ routes: [] }));

/**
 * The pages on the stack, bottom first: the memory history hides its own, and the page stack renders them all;
 * and whether the first page after the start page has painted.
 */
export const pageStackStore = createStore<{ entries: readonly Location[]; firstScreenPainted: boolean }>(
  () => ({ entries: [], firstScreenPainted: false }),
);

/** Runs `work` once the first screen after the start page has painted: what that screen does not need waits. */
export function afterFirstScreen(work: () => void): void {
  if (pageStackStore.getState().firstScreenPainted) {
    work();
    return;
  }
  const stop = pageStackStore.subscribe((state) => {
    if (!state.firstScreenPainted) return;
    stop();
    work();
  });
}
const stack = () => pageStackStore.getState().entries;

function collectNames(routes: readonly RouteObject[], parent: string): void {
  for (const route of routes) {
    const segment = route.path ?? '';
    const full = segment.startsWith('/') ? segment : `${parent.replace(/\/$/, '')}/${segment}`;
    const name = (route.handle as RouteHandle | undefined)?.name;
    if (name) {
      if (paths.has(name)) throw new Error(`route name used twice: ${name}`);
      paths.set(name, full);
    }
    if (route.children) collectNames(route.children, full);
  }
}

/** Makes this table the one named navigation resolves against and the page stack renders. */
export function installRoutes(routes: RouteObject[]): void {
  paths.clear();
  collectNames(routes, '');
  routeTableStore.setState({ routes });
}

/** Makes the router the one every named navigation goes through. */
export function installRouter(next: AppRouter, routes: RouteObject[]): () => void {
  router = next;
  installRoutes(routes);
  pageStackStore.setState({ entries: [next.state.location], firstScreenPainted: false });
  return next.subscribe((state) => {
    const entries = stack();
    const location = state.location;
    if (entries[entries.length - 1]?.key === location.key) return;
    let updated: Location[];
    if (state.historyAction === 'PUSH') updated = [...entries, location];
    else if (state.historyAction === 'REPLACE') updated = [...entries.slice(0, -1), location];
    else {
      const index = entries.findIndex((entry) => entry.key === location.key);
      updated = index >= 0 ? entries.slice(0, index + 1) : [location];
    }
    pageStackStore.setState({ entries: updated });
  });
}

function activeRouter(): AppRouter {
  if (!router) throw new Error('the router is not installed');
  return router;
}

export function hasRoute(name: string): boolean {
  return paths.has(name);
}

/**
 * A value as one path segment that the route gives back as it was (`routeParameterValue`). The router
 * decodes a path once and then reads every "%2F" as "/", so a value merely holding "%2F" would come back
 * as another one: the value is encoded twice, and the route undoes what the router leaves. Left as "." or
 * "..", the router would read it as a step up the path; left empty, the path would name another page (a
 * lone "%", which no value encodes to, makes the route read it as malformed).
 */
function pathParameter(value: string): string {
  const dots = value === '.' || value === '..';
  const once = value === '' ? '%' : dots ? value.replaceAll('.', '%2E') : encodeURIComponent(value);
  return encodeURIComponent(once);
}

/** A path parameter as the app put it into the path (`pathOf`), or null for one it cannot have put there. */
export function routeParameterValue(param: string | undefined): string | null {
  if (param === undefined) return null;
  try {
    return decodeURIComponent(param);
  } catch {
    return null;
  }
}

/** The full path of a named route with its path parameters filled in. */
export function pathOf(name: string, options: NavigateOptions = {}): string {
  const template = paths.get(name);
  if (!template) throw new Error(`unknown route: ${name}`);
  const path = template.replace(/:([A-Za-z_]\w*)/g, (_, key: string) => {
    const value = options.params?.[key];
    if (value === undefined) throw new Error(`missing path parameter ${key} of route ${name}`);
    return pathParameter(String(value));
  });
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(options.query ?? {})) {
    if (value !== undefined && value !== null) query.set(key, String(value));
  }
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

export function navigateByName(name: string, options: NavigateOptions = {}): Promise<void> {
  return activeRouter().navigate(pathOf(name, options), { state: { extra: options.extra } });
}

/** Pushes a location of the route table (a path, not a route name); callers check that it is one. */
export function pushLocation(path: string): Promise<void> {
  return activeRouter().navigate(path);
}

/** Opens a named route in the current page's place, so going back skips the page it replaced. */
export function replaceByName(name: string, options: NavigateOptions = {}): Promise<void> {
  return activeRouter().navigate(pathOf(name, options), { replace: true, state: { extra: options.extra } });
}

/**
 * The stack as it stands at this moment, for a press or an action to act on. A render never reads it: nothing
 * renders a covered page again when the stack changes; a page knows its own place (`PageIndexContext`).
 */
export function canGoBack(): boolean {
  return stack().length > 1;
}

export function goBack(): void {
  if (canGoBack()) void activeRouter().navigate(-1);
}

export function stackDepth(): number {
  return stack().length;
}

/**
 * Goes back to the topmost page of the named route, closing every page above it. Without such a page on
 * the stack nothing moves; the answer says whether the page is on top now.
 */
export async function popUntilName(name: string): Promise<boolean> {
  const entries = stack();
  const { routes } = routeTableStore.getState();
  let index = entries.length - 1;
  while (index >= 0 && pageHandle(routes, entries[index])?.name !== name) index -= 1;
  if (index < 0) return false;
  const steps = entries.length - 1 - index;
  if (steps > 0) await activeRouter().navigate(-steps);
  return true;
}

/** Replaces the whole page stack by one named route (every change of the user's context). */
export async function clearAndNavigate(name: string, options: NavigateOptions = {}): Promise<void> {
  const target = activeRouter();
  const depth = stack().length;
  if (depth > 1) await target.navigate(-(depth - 1));
  await target.navigate(pathOf(name, options), { replace: true, state: { extra: options.extra } });
}

/** The extra object a page was opened with. */
export function useRouteExtra<T>(): T | undefined {
  const location = useLocation();
  return (location.state as { extra?: T } | null)?.extra;
}

/** Paths (and first segments) whose results are kept per table: those visited lately, not all of a long run. */
const keptPerTable = 200;

function keptIn<V>(cache: WeakMap<readonly RouteObject[], Map<string, V>>, routes: readonly RouteObject[]) {
  let byKey = cache.get(routes);
  if (!byKey) cache.set(routes, (byKey = new Map()));
  else if (byKey.size >= keptPerTable) byKey.clear();
  return byKey;
}

/** A path's first segment as the router compares it (decoded); undefined when it cannot be decoded. */
function firstSegment(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname.replace(/^\/+/, '').split('/')[0]);
  } catch {
    return undefined;
  }
}

/** Whether a top-level route can match a path that begins with this segment. */
function mayMatch(route: RouteObject, segment: string): boolean {
  const own = (route.path ?? '').replace(/^\/+/, '').split('/')[0];
  // No segment of its own: its children may match anything; alone it matches the root only.
  if (own === '') return (route.children?.length ?? 0) > 0 || segment === '';
  if (/^[:*]|\?$/.test(own)) return true;
  return route.caseSensitive ? own === segment : own.toLowerCase() === segment.toLowerCase();
}

const candidatesByTable = new WeakMap<readonly RouteObject[], Map<string, RouteObject[]>>();

/**
 * The top-level routes of a table that can match a path: those its first segment names, and those that may
 * match any. The router builds a matcher for every route it is given, each time it matches, and the app's table
 * holds hundreds; matching against these alone gives the same matches. The same list for the same segment.
 */
export function routesFor(routes: readonly RouteObject[], pathname: string): RouteObject[] {
  const segment = firstSegment(pathname);
  if (segment === undefined) return [...routes];
  const bySegment = keptIn(candidatesByTable, routes);
  let candidates = bySegment.get(segment);
  if (!candidates) bySegment.set(segment, (candidates = routes.filter((route) => mayMatch(route, segment))));
  return candidates;
}

const matchesByTable = new WeakMap<readonly RouteObject[], Map<string, RouteMatch[] | null>>();

/** The routes a path matches in a route table, kept per table (which changes once, when the features arrive). */
export function routeMatches(routes: readonly RouteObject[], pathname: string): RouteMatch[] | null {
  const byPath = keptIn(matchesByTable, routes);
  let matches = byPath.get(pathname);
  if (matches === undefined)
    byPath.set(pathname, (matches = matchRoutes(routesFor(routes, pathname), pathname)));
  return matches;
}

/** The element a named route shows as its page (an index page's, for a route that has one). */
export function pageElementOf(name: string): unknown {
  const matches = routeMatches(routeTableStore.getState().routes, pathOf(name)) ?? [];
  return matches[matches.length - 1]?.route.element;
}

/** The handle of a location's page; an index page is the page of its parent route. */
export function pageHandle(
  routes: readonly RouteObject[],
  location: Pick<Location, 'pathname'>,
): RouteHandle | undefined {
  const matches = routeMatches(routes, location.pathname) ?? [];
  const deepest = matches[matches.length - 1];
  const page = deepest?.route.index ? matches[matches.length - 2] : deepest;
  return page?.route.handle as RouteHandle | undefined;
}
