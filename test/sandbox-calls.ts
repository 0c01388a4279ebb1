import { expect } from 'vitest';
import { issueToken } from '../sandbox/auth';
import type { SandboxAccount } from '../sandbox/db';

/** The sandbox's reply to the account's call of "/api/mobile/<path>"; a reply outside 2xx fails the test. */
export async function callSandbox(
  account: SandboxAccount,
  method: string,
  path: string,
  body?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const reply = await fetch(`${location.origin}/api/mobile/${path}`, {
    method,
    headers: { Authorization: `Token ${issueToken(account)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  expect(reply.ok, `${method} ${path} answered ${reply.status}: ${text}`).toBe(true);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}
