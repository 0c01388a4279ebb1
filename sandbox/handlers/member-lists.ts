import { db, type SandboxAccount } from '../db';

/** The role ids of a parent's children, as the player side's lists reach them. */
export function childRoleIds(account: SandboxAccount): number[] {
  return db.players
    .filter((p) => p.parentAccountIds.includes(account.id) && p.role_id !== null && !p.is_deleted)
    .map((p) => p.role_id!);
}

/** What a player or parent is reached by: their own account and each child's role. */
export function playerAudiences(account: SandboxAccount): Set<string> {
  return new Set([`account:${account.id}`, ...childRoleIds(account).map((id) => `role:${id}`)]);
}

/** yyyy-MM-dd of an instant, in the sandbox's local time, for the lists' day filters. */
export function localDay(iso: string): string {
  const date = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
