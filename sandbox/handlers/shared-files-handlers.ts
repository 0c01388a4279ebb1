/*
 * Answers four GET endpoints that list shared files for leaders and players. Each handler settles
 * who is asking, picks the matching entries of `db.sharedFiles` by audience strings such as
 * `role:12`, and hands them to `listed`, which searches, sorts and pages them. The leader handlers
 * for one player or group look the record up first, so an unknown id gives 404 and a foreign
 * project 403. Nothing here changes the database.
 */
import { http } from 'msw';
import { asLeader, forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { db } from '../db';
import { paginate } from '../paging';
import type { SandboxSharedFile } from '../seed-shared-files';
import { sandboxFileUrl } from './files-handlers';
import { playerAudiences } from './member-lists';

/**
 * Search and name sort both use this joined form, so `report` with `pdf` is found by `t.pdf`.
 */
const fullName = (f: SandboxSharedFile) => (f.extension === null ? f.name : `${f.name}.${f.extension}`);

/** The search text and the four sort orders of the service's files lists. */
function listed(files: SandboxSharedFile[], url: URL): Response {
  const query = (url.searchParams.get('query') ?? '').toLowerCase();
  const sort = url.searchParams.get('sort_by') ?? '-created_at';
  const descending = sort.startsWith('-');
  const byName = sort.replace(/^-/, '') === 'file_name';
  // `filter` makes a new array, so the in-place `sort` leaves the caller's order alone.
  const sorted = files
    .filter((f) => fullName(f).toLowerCase().includes(query))
    .sort((a, b) => {
      const order = byName
        ? fullName(a).localeCompare(fullName(b))
        : a.created_at.localeCompare(b.created_at);
      return descending ? -order : order;
    });
  return paginate(sorted.map(fileJson), url);
}

function fileJson(f: SandboxSharedFile) {
  // An entry without its content file is still listed, with an empty url and size 0.
  const content = db.files.find((file) => file.id === f.contentFileId);
  return {
    id: f.id,
    name: f.name,
    extension: f.extension,
    url: content ? sandboxFileUrl(content) : '',
    size: content?.content.bytes.byteLength ?? 0,
    created_at: f.created_at,
    open_external: content?.open_external ?? null,
    parent: f.parent,
  };
}

/**
 * Whole-element match: `role:1` does not pick up a file shared with `role:12`.
 */
const sharedWith = (audience: string) => db.sharedFiles.filter((f) => f.sharedWith.includes(audience));

export const sharedFilesHandlers = [
  http.get('*/mobile/leader/projects/:projectId/files/my/', ({ request, params }) =>
    asLeader(request, params.projectId, (account, projectId) =>
      listed(
        sharedWith(`leader:${account.id}`).filter((f) => f.projectId === projectId),
        new URL(request.url),
      ),
    ),
  ),

  http.get('*/mobile/leader/players/:roleId/files/', ({ request, params }) =>
    withAccount(request, (account) => {
      const player = db.players.find((p) => p.role_id === Number(params.roleId));
      if (!player) return notFound();
      if (!isLeaderOf(account, player.projectId)) return forbidden();
      return listed(sharedWith(`role:${player.role_id}`), new URL(request.url));
    }),
  ),

  http.get('*/mobile/leader/groups/:groupId/files/', ({ request, params }) =>
    withAccount(request, (account) => {
      const group = db.groups.find((g) => g.id === Number(params.groupId));
      if (!group) return notFound();
      if (!isLeaderOf(account, group.projectId)) return forbidden();
      return listed(sharedWith(`group:${group.id}`), new URL(request.url));
    }),
  ),

  http.get('*/mobile/player/files/', ({ request }) =>
    withAccount(request, (account) => {
      const audiences = playerAudiences(account);
      // One pass with `some` lists a file once even when two of the player's audiences share it.
      const files = db.sharedFiles.filter((f) => f.sharedWith.some((who) => audiences.has(who)));
      return listed(files, new URL(request.url));
    }),
  ),
];
