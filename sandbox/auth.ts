import { HttpResponse } from 'msw';
import { db, type SandboxAccount } from './db';

/**
 * Sign-ins kept beyond this copy of the sandbox's data: the demo runs one copy in each tab, while the app's
 * token is the origin's, so a copy must know the sign-ins the others made. They are kept by a digest of the
 * token, never the token itself, which only the app keeps (encrypted).
 */
export type SharedSessions = {
  accountIdOf(tokenDigest: string): number | undefined;
  add(tokenDigest: string, accountId: number): void;
};

let sharedSessions: SharedSessions | undefined;

export function shareSessionsThrough(sessions: SharedSessions): void {
  sharedSessions = sessions;
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

async function digestOf(token: string): Promise<string> {
  return hex(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token))));
}

/** The account whose token the request carries, if any. */
export async function accountOf(request: Request): Promise<SandboxAccount | undefined> {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Token (.+)$/.exec(header);
  if (!match) return undefined;
  const token = match[1];
  let id = db.tokens.get(token);
  if (id === undefined && sharedSessions) {
    id = sharedSessions.accountIdOf(await digestOf(token));
    if (id !== undefined) db.tokens.set(token, id);
  }
  return db.accounts.find((a) => a.id === id);
}

export function notAuthenticated() {
  return HttpResponse.json({ detail: 'Authentication credentials were not provided.' }, { status: 401 });
}

/** Runs the handler for a signed-in caller, else answers 401 as the service does. */
export async function withAccount(
  request: Request,
  handler: (account: SandboxAccount) => Response | Promise<Response>,
): Promise<Response> {
  const account = await accountOf(request);
  return account ? handler(account) : notAuthenticated();
}

export function issueToken(account: SandboxAccount): string {
  const token = hex(crypto.getRandomValues(new Uint8Array(20)));
  db.tokens.set(token, account.id);
  if (sharedSessions) void share(sharedSessions, token, account.id);
  return token;
}

async function share(sessions: SharedSessions, token: string, accountId: number): Promise<void> {
  try {
    sessions.add(await digestOf(token), accountId);
  } catch {
    // The other tabs then answer this token 401, as for any token they do not know.
  }
}

export const forbidden = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });

export const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });

export const isLeaderOf = (account: SandboxAccount, projectId: number) =>
  account.roles.some(
    (r) => r.project?.id === projectId && (r.role.name === 'leader' || r.role.name === 'admin'),
  );

/** Runs the handler for a leader of the academy in the path, else answers 401 or 403 as the service does. */
export function asLeader(
  request: Request,
  projectId: unknown,
  handler: (account: SandboxAccount, projectId: number) => Response | Promise<Response>,
): Promise<Response> {
  return withAccount(request, (account) => {
    const id = Number(projectId);
    return isLeaderOf(account, id) ? handler(account, id) : forbidden();
  });
}
