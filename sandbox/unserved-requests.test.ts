/*
 * Runs `bypassUnservedRequests` ahead of a set of handlers and tells where each request ends up:
 * the network, one of the handlers, or the catch-all behind them. The rule under test is that a
 * path under a segment some handler serves stays with the handlers, and other paths go out. The
 * last test repeats this with the sandbox's real handlers.
 */
import { getResponse, http, HttpResponse, type HttpHandler } from 'msw';
import { handlers as sandboxHandlers } from './handlers';
import { bypassUnservedRequests } from './unserved-requests';

const served = [
  http.get('*/api/mobile/players/', () => HttpResponse.text('players')),
  http.post('/mobile/version/', () => HttpResponse.text('version')),
  http.get('*/sandbox/files/:name', () => HttpResponse.text('file')),
];
/** The page's own origin: a handler given a path alone serves it there. */
const app = location.origin;
/** What the handlers after the bypass would leave unanswered. */
const rest = http.all('*', () => HttpResponse.text('to the handlers'));

async function outcome(handlers: HttpHandler[], url: string, method = 'GET'): Promise<string> {
  const response = await getResponse(
    [bypassUnservedRequests(handlers), ...handlers, rest],
    new Request(url, { method }),
  );
  // A request let through still yields a response in msw, marked by this header. The `!` holds
  // because `rest` answers whatever the others leave.
  return response?.headers.get('x-msw-intention') === 'passthrough'
    ? 'to the network'
    : await response!.text();
}

describe('bypassUnservedRequests', () => {
  it.each([
    [`${app}/assets/index-B1x2.js`, 'GET', 'to the network'],
    [`${app}/logo.svg`, 'GET', 'to the network'],
    [`${app}/src/main.tsx`, 'GET', 'to the network'],
    [`${app}/node_modules/.vite/deps/react.js?v=1`, 'GET', 'to the network'],
    ['https://fonts.example.com/css/lato.css', 'GET', 'to the network'],
    [`${app}/api/mobile/players/`, 'GET', 'players'],
    [`${app}/mobile/version/`, 'POST', 'version'],
    [`${app}/sandbox/files/plan.pdf`, 'GET', 'file'],
    ['https://academy.example.com/api/mobile/players/', 'GET', 'players'],
    // A segment the handlers serve keeps every address under it theirs, whether one of them answers or not.
    [`${app}/api/mobile/unknown/`, 'GET', 'to the handlers'],
    [`${app}/mobile/version/`, 'GET', 'to the handlers'],
  ])('sends %s (%s) %s', async (url, method, expected) => {
    expect(await outcome(served, url, method)).toBe(expected);
  });

  it.each(['*/:area/players/', '*', /\/players\//])(
    'leaves every request to the handlers when one of them is %s, which any path may match',
    async (path) => {
      // Such a path names no fixed first segment, so no address can be ruled out. The check is
      // only that the request stays in, since `*` answers it with "players" while the other two
      // leave it to `rest`.
      const handlers = [...served, http.get(path, () => HttpResponse.text('players'))];
      expect(await outcome(handlers, `${app}/assets/index-B1x2.js`)).not.toBe('to the network');
    },
  );

  it("sends the app's files past the sandbox's own handlers, and its service requests to them", async () => {
    expect(await outcome(sandboxHandlers, `${app}/assets/index-B1x2.js`)).toBe('to the network');
    expect(await outcome(sandboxHandlers, `${app}/api/mobile/unknown/`)).toBe('to the handlers');
  });
});
