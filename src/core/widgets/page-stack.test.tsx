/*
 * Drives the page stack through the navigation helpers and checks which pages are mounted, which
 * is active and where back leads. The first group looks at locations and the app bar's back
 * button; the second opens stacks of one, two and five pages and pushes, pops, clears and replaces
 * over them. Its pages count taps in their own state, so a count of 1 shows that a page was kept
 * and 0 that it was newly made. shownPages reads the stack from the document, pagesOf builds the
 * expected lines, and expectStack compares the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useState } from 'react';
import { useLocation, useSearchParams, type RouteObject } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { languageProvider } from '../providers/language-provider';
import { backButtonDispatcher, useBackButton } from '../utils/back-button';
import {
  canGoBack,
  clearAndNavigate,
  goBack,
  installRouter,
  navigateByName,
  popUntilName,
  replaceByName,
  stackDepth,
} from '../utils/navigation';
import { PageIndexContext, usePageActive } from '../utils/page-context';
import { createPageRouter } from '../utils/page-router';
import { PageStackRouter } from './page-stack';
import { TvkAppBar } from './tvk-app-bar';

/** A page that tells which location it stands for, as the router's hooks give it. */
function Where() {
  const location = useLocation();
  const [query] = useSearchParams();
  // With the query "tab=notes", the path /items/7 reads "at /items/7 notes"; without a tab the
  // trailing space is trimmed, which leaves "at /".
  return <p>{`at ${location.pathname} ${query.get('tab') ?? ''}`.trim()}</p>;
}

describe('PageStackRouter', () => {
  it('keeps each page on its own location beneath the one on top, and back drops the top one', async () => {
    const router = createPageRouter('/');
    // navigateByName and goBack take no router argument; installing it here is what makes them act
    // on the router being rendered.
    installRouter(router, [
      { path: '/', element: <Where /> },
      { path: '/items/:id', handle: { name: 'Item' }, element: <Where /> },
    ]);
    render(<PageStackRouter router={router} />);
    await act(() => navigateByName('Item', { params: { id: 7 }, query: { tab: 'notes' } }));
    expect(screen.getByText('at /items/7 notes')).toBeInTheDocument();
    // A search by text also finds content hidden from readers, so this sees the covered page; a
    // search by role would pass over it.
    expect(screen.getByText('at /')).toBeInTheDocument();

    await act(() => goBack());
    expect(screen.queryByText('at /items/7 notes')).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/');
  });

  it('leaves the first page without a back button when it renders again while another page covers it', async () => {
    const router = createPageRouter('/');
    installRouter(router, [
      { path: '/', element: <TvkAppBar title="home" /> },
      { path: '/settings', handle: { name: 'Settings' }, element: <TvkAppBar title="settings" /> },
    ]);
    render(<PageStackRouter router={router} />);
    await act(() => navigateByName('Settings'));
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument();
    // The covered home bar has to render again while "Settings" is on top, since that is when it
    // could wrongly take the stack's depth for its own and gain a back button.
    try {
      // Every bar renders again in the new language, the covered home's too.
      act(() => languageProvider.setState({ locale: { languageCode: 'pl' } }));
      await act(() => goBack());
      expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
      // No name is given, because the back label is in the new language by now; the first page
      // must not have a button at all.
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
    } finally {
      // The provider is shared beyond this test, so the language is put back even when an
      // expectation fails.
      act(() => languageProvider.setState({ locale: undefined }));
    }
  });
});

/**
 * Filled by the back handlers of the mounted pages and emptied by expectStack before each press it
 * sends.
 */
const pressesSeenBy: string[] = [];

/**
 * A page as it sees itself: its path and place, whether it takes itself for the active page, and how often it
 * was tapped, which only its own component state keeps. Its back handler notes each press it sees.
 */
function CountingPage() {
  const { pathname } = useLocation();
  const place = useContext(PageIndexContext);
  const active = usePageActive();
  const [taps, setTaps] = useState(0);
  // Answering false leaves the press unhandled, so a handler further down would get it too if it
  // were still listening. That is how the tests can tell that covered pages do not listen.
  useBackButton(() => {
    pressesSeenBy.push(`${pathname} #${place}`);
    return false;
  });
  return (
    <button
      data-page={`${pathname} #${place} ${active ? 'active' : 'inactive'}`}
      onClick={() => setTaps(taps + 1)}
    >{`tapped ${taps}`}</button>
  );
}

const countingRoutes: RouteObject[] = [
  { path: '/', handle: { name: 'Home' }, element: <CountingPage /> },
  { path: '/a', handle: { name: 'A' }, element: <CountingPage /> },
  { path: '/b', handle: { name: 'B' }, element: <CountingPage /> },
  { path: '/c', handle: { name: 'C' }, element: <CountingPage /> },
  { path: '/items/:id', handle: { name: 'Item' }, element: <CountingPage /> },
];

/**
 * A route name and, for the route with a parameter, its id.
 */
type Step = readonly [name: string, id?: number];

/** Home with these pages pushed over it, each tapped once while on top (the one page a tap can reach). */
async function openStack(steps: readonly Step[]): Promise<void> {
  const router = createPageRouter('/');
  installRouter(router, countingRoutes);
  render(<PageStackRouter router={router} />);
  // Home is tapped before anything covers it, which leaves its count at 1 for the rest of the
  // test.
  fireEvent.click(screen.getByRole('button'));
  for (const [name, id] of steps) {
    await act(() => navigateByName(name, id === undefined ? {} : { params: { id } }));
    // Covered pages are hidden from role queries, so exactly one button is found, the top page's;
    // a second reachable button would make the query throw.
    fireEvent.click(screen.getByRole('button'));
  }
}

/** The pages shown, bottom first; "inert" where the stack shuts a page off (inert, hidden from readers). */
function shownPages(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-page]')].map((page) => {
    // Both marks are required: inert stops input and focus, aria-hidden hides the page from
    // readers. A page with just one of them is reported without "inert" and fails the comparison.
    const shut = page.closest('[inert]') !== null && page.closest('[aria-hidden="true"]') !== null;
    return `${page.dataset.page}${shut ? ' inert' : ''} ${page.textContent}`;
  });
}

/** How a stack of these paths shows: each page as left after its tap, the top one active (fresh with `freshTop`). */
function pagesOf(paths: readonly string[], { freshTop = false } = {}): string[] {
  // For "/" and "/a" this gives "/ #0 inactive inert tapped 1" and "/a #1 active tapped 1"; with
  // freshTop the second ends in "tapped 0". The number after # is the page's place from the
  // bottom, counted from 0.
  return paths.map((path, place) =>
    place < paths.length - 1
      ? `${path} #${place} inactive inert tapped 1`
      : `${path} #${place} active tapped ${freshTop ? 0 : 1}`,
  );
}

/** The stack shows these pages, counts them, and a back press reaches the top page's handler alone. */
function expectStack(pages: readonly string[]): void {
  expect(shownPages()).toEqual(pages);
  expect(stackDepth()).toBe(pages.length);
  expect(canGoBack()).toBe(pages.length > 1);
  // Emptied in place, because the handlers push to this same array.
  pressesSeenBy.length = 0;
  act(() => backButtonDispatcher.dispatch());
  // The first two words of the top line, such as "/a #1", are what its handler records. Comparing
  // with a list of one also fails when a covered page hears the press or the top one hears it
  // twice.
  expect(pressesSeenBy).toEqual([pages.at(-1)!.split(' ', 2).join(' ')]);
}

const onePage: readonly Step[] = [];
const twoPages: readonly Step[] = [['A']];
// The route "A" twice, so that going back to it has a choice of pages.
const fivePages: readonly Step[] = [['A'], ['Item', 3], ['A'], ['B']];
/**
 * The paths fivePages leads to, with home at the bottom; the two tests that cut this list rely on
 * "/a" standing at places 1 and 3.
 */
const fivePaths = ['/', '/a', '/items/3', '/a', '/b'];

describe('the page stack at each depth', () => {
  // The handlers leave every press; the router's own back step would change the stack under the check.
  beforeEach(() => backButtonDispatcher.setDefault(() => undefined));

  it.each([
    { depth: 'one page', steps: onePage, paths: ['/'] },
    { depth: 'two pages', steps: twoPages, paths: ['/', '/a'] },
    { depth: 'five pages', steps: fivePages, paths: fivePaths },
  ])(
    'over $depth a pushed page opens fresh and active, and back shows the page below as it was left',
    async ({ steps, paths }) => {
      await openStack(steps);
      expectStack(pagesOf(paths));

      await act(() => navigateByName('C'));
      // The pushed page has not been tapped, so its count is 0, while the pages beneath keep their
      // 1.
      expectStack(pagesOf([...paths, '/c'], { freshTop: true }));

      await act(() => goBack());
      expectStack(pagesOf(paths));
      // Back from the first page has nowhere to go.
      await act(() => goBack());
      // The second step back removes one more page where there is one; from a single page the
      // stack stays as it is, tap count included.
      expectStack(pagesOf(paths.length > 1 ? paths.slice(0, -1) : paths));
    },
  );

  // The targets include the top page, a page further down and a route not yet open, since each of
  // them must end as the same single page.
  it.each([
    { depth: 'one page', steps: onePage, name: 'Home', path: '/' },
    { depth: 'one page', steps: onePage, name: 'C', path: '/c' },
    { depth: 'two pages', steps: twoPages, name: 'A', path: '/a' },
    { depth: 'two pages', steps: twoPages, name: 'Home', path: '/' },
    { depth: 'two pages', steps: twoPages, name: 'C', path: '/c' },
    { depth: 'five pages', steps: fivePages, name: 'B', path: '/b' },
    { depth: 'five pages', steps: fivePages, name: 'A', path: '/a' },
    { depth: 'five pages', steps: fivePages, name: 'Home', path: '/' },
    { depth: 'five pages', steps: fivePages, name: 'C', path: '/c' },
  ])(
    'clearAndNavigate from $depth to $name leaves that route alone, as a fresh page',
    async ({ steps, name, path }) => {
      await openStack(steps);
      await act(() => clearAndNavigate(name));
      // The count of 0 matters most where the route was already on the stack: it shows a new page,
      // not the old one uncovered. Its place is 0 again, whatever the depth was before.
      expectStack(pagesOf([path], { freshTop: true }));
    },
  );

  // Over five pages "A" occurs twice, and the pop stops at the upper one, so four pages are left.
  // A name already on top closes nothing and still answers true; a name that is not on the stack
  // answers false and leaves it untouched.
  it.each([
    { depth: 'one page', steps: onePage, name: 'Home', found: true, left: ['/'] },
    { depth: 'one page', steps: onePage, name: 'C', found: false, left: ['/'] },
    { depth: 'two pages', steps: twoPages, name: 'Home', found: true, left: ['/'] },
    { depth: 'two pages', steps: twoPages, name: 'A', found: true, left: ['/', '/a'] },
    { depth: 'two pages', steps: twoPages, name: 'C', found: false, left: ['/', '/a'] },
    { depth: 'five pages', steps: fivePages, name: 'A', found: true, left: fivePaths.slice(0, 4) },
    { depth: 'five pages', steps: fivePages, name: 'Item', found: true, left: fivePaths.slice(0, 3) },
    { depth: 'five pages', steps: fivePages, name: 'Home', found: true, left: ['/'] },
    { depth: 'five pages', steps: fivePages, name: 'B', found: true, left: fivePaths },
    { depth: 'five pages', steps: fivePages, name: 'C', found: false, left: fivePaths },
  ])(
    'popUntilName to $name over $depth answers $found and closes the pages above the topmost page of that route',
    async ({ steps, name, found, left }) => {
      await openStack(steps);
      let answer: boolean | undefined;
      // The answer is carried out through a variable and the callback itself returns nothing, so
      // act waits for the pop and its renders before the checks run.
      await act(async () => void (answer = await popUntilName(name)));
      expect(answer).toBe(found);
      // The page uncovered by the pop shows its earlier tap, so it was kept and not opened anew.
      expectStack(pagesOf(left));
    },
  );

  // Replacing a page by its own route and id is included, because the path stays the same there
  // and just the tap count reveals that the page is new.
  it.each([
    { depth: 'one page', steps: onePage, by: ['Home'], paths: ['/'] },
    { depth: 'one page', steps: onePage, by: ['A'], paths: ['/a'] },
    { depth: 'two pages', steps: twoPages, by: ['A'], paths: ['/', '/a'] },
    { depth: 'two pages', steps: twoPages, by: ['B'], paths: ['/', '/b'] },
    { depth: 'two pages', steps: [['Item', 3]], by: ['Item', 3], paths: ['/', '/items/3'] },
    { depth: 'five pages', steps: fivePages, by: ['B'], paths: fivePaths },
    { depth: 'five pages', steps: fivePages, by: ['Item', 3], paths: [...fivePaths.slice(0, 4), '/items/3'] },
  ] satisfies { depth: string; steps: readonly Step[]; by: Step; paths: string[] }[])(
    'replaceByName over $depth by $by keeps the pages below and opens the new page fresh, which back skips',
    async ({ steps, by: [name, id], paths }) => {
      await openStack(steps);
      await act(() => replaceByName(name, id === undefined ? {} : { params: { id } }));
      expectStack(pagesOf(paths, { freshTop: true }));

      await act(() => goBack());
      // Back removes the new page and uncovers the one below, not the page that was replaced. With
      // a single page there is nothing below, so the new page stays, still untapped.
      expectStack(paths.length > 1 ? pagesOf(paths.slice(0, -1)) : pagesOf(paths, { freshTop: true }));
    },
  );
});
