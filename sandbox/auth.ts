import { HttpResponse } from 'msw';
import { db, type SandboxAccount } from './db';

/** The account whose token the request carries, if any. */
export function accountOf(request: Request): SandboxAccount | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Token (.+)$/.exec(header);
  if (!match) return undefined;
  const id = db.tokens.get(match[1]);
  return db.accounts.find((a) => a.id === id);
}

export function notAuthenticated() {
  return HttpResponse.json({ detail: 'Authentication credentials were not provided.' }, { status: 401 });
}

/** Runs the handler for a signed-in caller, else answers 401 as the service does. */
export function withAccount(
  request: Request,
  handler: (account: SandboxAccount) => Response | Promise<Response>,
): Response | Promise<Response> {
  const account = accountOf(request);
  return account ? handler(account) : notAuthenticated();
}

export function issueToken(account: SandboxAccount): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  const token = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  db.tokens.set(token, account.id);
  return token;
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
): Response | Promise<Response> {
  return withAccount(request, (account) => {
    const id = Number(projectId);
    return isLeaderOf(account, id) ? handler(account, id) : forbidden();
  });
}
