import { sandboxServer } from '../sandbox/node';

export type RecordedRequest = { method: string; url: URL; headers: Headers; body: unknown };

/** Records every request the sandbox receives during a test, so a test can assert on what was sent. */
export function recordRequests(): RecordedRequest[] {
  const recorded: RecordedRequest[] = [];
  sandboxServer.events.on('request:start', async ({ request }) => {
    const clone = request.clone();
    const text = await clone.text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON: keep the text
    }
    recorded.push({ method: request.method, url: new URL(request.url), headers: request.headers, body });
  });
  return recorded;
}
