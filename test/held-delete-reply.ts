import { http, HttpResponse } from 'msw';
import { sandboxServer } from '../sandbox/node';

/**
 * Holds the sandbox's 204 to every DELETE of the path until the returned function is called, so a test can
 * let the request end only after what it did in the meantime (leaving the page that sent it).
 */
export function holdDeleteReply(path: string): () => void {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  sandboxServer.use(
    http.delete(path, async () => {
      await released;
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return release;
}
