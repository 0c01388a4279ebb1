import { http, passthrough, type HttpHandler } from 'msw';

// "api" for "/api/x/", for "*/api/x/" (on any origin) and for "https://host/api/x/".
function firstSegment(path: string): string {
  return path.replace(/^\*|^https?:\/\/[^/]+/, '').split('/')[1] ?? '';
}

/**
 * A handler to put before `handlers` that sends on to the network, after one check, every request whose path
 * starts with a segment none of them serves: the app's own scripts, styles and fonts.
 *
 * The service worker hands every request of the page to the handlers on the main thread, and each handler reads
 * the address and the cookies before it can say no: passed through all of them, the chunks that a home loads after
 * sign-in would wait in line for seconds while its tiles show spinners.
 */
export function bypassUnservedRequests(handlers: readonly HttpHandler[]): HttpHandler {
  const paths = handlers.map((handler) => handler.info.path);
  // A pattern or a parameter in the first segment could match any path: then every request goes to the handlers.
  const segments = paths.every((path) => typeof path === 'string' && /^[\w.-]+$/.test(firstSegment(path)))
    ? new Set(paths.map((path) => firstSegment(path as string)))
    : undefined;
  return http.all(
    ({ request }) => segments !== undefined && !segments.has(firstSegment(new URL(request.url).pathname)),
    () => passthrough(),
  );
}
