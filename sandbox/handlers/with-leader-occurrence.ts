import { forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { eventOf } from '../calendar';
import { db, type SandboxAccount } from '../db';
import type { SandboxOccurrence } from '../seed-calendar';

/** Runs the handler for a leader of the occurrence's academy, else 401, 403 or 404 as the service answers. */
export function withLeaderOccurrence(
  request: Request,
  params: { id?: unknown },
  handler: (occurrence: SandboxOccurrence, account: SandboxAccount) => Response | Promise<Response>,
) {
  return withAccount(request, (account) => {
    const occurrence = db.eventOccurrences.find((o) => o.id === Number(params.id));
    if (!occurrence) return notFound();
    if (!isLeaderOf(account, eventOf(occurrence).projectId)) return forbidden();
    return handler(occurrence, account);
  });
}
