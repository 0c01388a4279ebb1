import { getResponse, http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { issueToken } from '../sandbox/auth';
import { db, type SandboxAccount } from '../sandbox/db';
import { handlers } from '../sandbox/handlers';
import { sandboxServer } from '../sandbox/node';

type Json = Record<string, unknown>;

/** The demo account signed in with that address. */
export const sandboxAccount = (email: string): SandboxAccount =>
  db.accounts.find((account) => account.email === email)!;

/** The sandbox's reply to the account's call of a path ("/api/mobile/..."): its status and its JSON, if any. */
export async function sandboxReply<T = Json>(
  account: SandboxAccount,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: T }> {
  const reply = await fetch(new URL(path, location.origin), {
    method,
    headers: {
      Authorization: `Token ${issueToken(account)}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, json: (text ? JSON.parse(text) : undefined) as T };
}

/** The sandbox's reply to the account's call of "/api/mobile/<path>"; a reply outside 2xx fails the test. */
export async function callSandbox(
  account: SandboxAccount,
  method: string,
  path: string,
  body?: Json,
): Promise<Json> {
  const { status, json } = await sandboxReply(account, method, `/api/mobile/${path}`, body);
  expect(status >= 200 && status < 300, `${method} ${path} answered ${status}: ${JSON.stringify(json)}`).toBe(
    true,
  );
  return json ?? {};
}

/**
 * Has the sandbox answer the GET requests of `path` (a handler's pattern) with its own reply, whose JSON
 * `change` alters: for values a handler works out at each read, which no record of `db` holds.
 */
export function changeSandboxReply(path: string, change: (json: Json) => Json): void {
  sandboxServer.use(
    http.get(path, async ({ request }) => {
      const reply = await getResponse(handlers, request);
      if (!reply?.ok) return reply;
      return HttpResponse.json(change((await reply.json()) as Json), { status: reply.status });
    }),
  );
}
