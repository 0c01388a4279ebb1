/*
 * Serves read-only lists of stock items out on loan, taken from `db.stockRecipients`. A holder key
 * such as `group:3` ties a record to whoever has the item. The routes settle whether the caller
 * may look, pick the records filed under the right key or keys, and pass them to one shared step
 * that sorts, strips and pages them.
 */
import { http } from 'msw';
import { forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { db } from '../db';
import { paginate } from '../paging';
import type { SandboxStockRecipient } from '../seed-storage';
import { playerAudiences } from './member-lists';

/**
 * The holder key serves matching inside the sandbox, so it is taken out before a record goes to
 * the client.
 */
const recipientJson = ({ heldBy: _heldBy, ...json }: SandboxStockRecipient) => json;

/** Newest loans first, as the service lists them. */
function listed(recipients: SandboxStockRecipient[], url: URL): Response {
  // Sorting comes before paging, so the first page holds the newest loans of the whole set.
  const sorted = [...recipients].sort((a, b) => b.created_at.localeCompare(a.created_at));
  return paginate(sorted.map(recipientJson), url);
}

const heldBy = (holder: string) => db.stockRecipients.filter((r) => r.heldBy === holder);

export const storageHandlers = [
  // A leader reads only the items lent to their own role.
  http.get('*/api/mobile/leader/leaders/:roleId/stock-recipients/', ({ request, params }) =>
    withAccount(request, (account) => {
      const roleId = Number(params.roleId);
      // The id is looked up among the caller's own roles, so a colleague's role id gives 403 even
      // within the same academy.
      const role = account.roles.find((r) => r.id === roleId);
      if (!role?.project || !isLeaderOf(account, role.project.id)) return forbidden();
      return listed(heldBy(`leaderRole:${roleId}`), new URL(request.url));
    }),
  ),

  http.get('*/api/mobile/leader/players/:roleId/stock-recipients/', ({ request, params }) =>
    withAccount(request, (account) => {
      // The path carries the player's role id, which is matched against `role_id` and not `id`.
      const player = db.players.find((p) => p.role_id === Number(params.roleId));
      if (!player) return notFound();
      if (!isLeaderOf(account, player.projectId)) return forbidden();
      return listed(heldBy(`role:${player.role_id}`), new URL(request.url));
    }),
  ),

  http.get('*/api/mobile/leader/groups/:groupId/stock-recipients/', ({ request, params }) =>
    withAccount(request, (account) => {
      const group = db.groups.find((g) => g.id === Number(params.groupId));
      if (!group) return notFound();
      if (!isLeaderOf(account, group.projectId)) return forbidden();
      return listed(heldBy(`group:${group.id}`), new URL(request.url));
    }),
  ),

  http.get('*/api/mobile/player/stock-recipients/', ({ request }) =>
    withAccount(request, (account) => {
      const audiences = playerAudiences(account);
      return listed(
        db.stockRecipients.filter((r) => audiences.has(r.heldBy)),
        new URL(request.url),
      );
    }),
  ),
];
