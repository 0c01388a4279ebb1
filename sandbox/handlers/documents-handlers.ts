/*
 * Lists documents for the leader of one project and for a player across the player's projects.
 * Both routes first choose documents by project, then pass them to the shared filter and sort,
 * shape them for their side and page the result.
 */
import { http } from 'msw';
import { asLeader, withAccount } from '../auth';
import { db } from '../db';
import { playerProjectsOf } from '../members';
import { paginate } from '../paging';
import type { SandboxDocument } from '../seed-documents';
import { sandboxAttachment } from './files-handlers';
import { localDay } from './member-lists';

/** The list filters as the service applies them: a name part, the days of adding, the order of adding. */
function filtered(documents: SandboxDocument[], url: URL): SandboxDocument[] {
  // A missing name becomes '', which every name includes, so it filters nothing.
  const name = (url.searchParams.get('name') ?? '').toLowerCase();
  // An empty date turns into null and leaves that side open. The text is not checked for being a
  // date; it is compared as it came.
  const from = url.searchParams.get('date_from') || null;
  const to = url.searchParams.get('date_to') || null;
  const oldestFirst = url.searchParams.get('sort_by') === 'created_at';
  // The filters produce new arrays, so sorting leaves the caller's list alone. A document without
  // a creation time drops out as soon as either date is set.
  return documents
    .filter((d) => d.name.toLowerCase().includes(name))
    .filter((d) => !from || (d.created_at !== null && localDay(d.created_at) >= from))
    .filter((d) => !to || (d.created_at !== null && localDay(d.created_at) <= to))
    .sort((a, b) => {
      // Without dates set, a missing creation time sorts as '': first when oldest come first, last
      // in the default newest-first order.
      const order = (a.created_at ?? '').localeCompare(b.created_at ?? '');
      return oldestFirst ? order : -order;
    });
}

/**
 * No attachment list gives null, while an empty list stays an empty list.
 */
const attachments = (d: SandboxDocument) => d.attachmentFileIds?.map((id) => sandboxAttachment(id)) ?? null;

function leaderJson(d: SandboxDocument) {
  return {
    id: d.id,
    name: d.name,
    url: d.url,
    file_open_external: d.file_open_external,
    author: d.author,
    created_at: d.created_at,
    description: d.description,
    attachments: attachments(d),
  };
}

/**
 * Adds the project, because a player's list can mix documents of several.
 */
function playerJson(d: SandboxDocument) {
  return {
    id: d.id,
    name: d.name,
    url: d.url,
    description: d.description,
    author: d.author,
    created_at: d.created_at,
    my_participants: null,
    project: db.projects.find((p) => p.id === d.projectId) ?? null,
    attachments: attachments(d),
  };
}

export const documentsHandlers = [
  http.get('*/api/mobile/leader/projects/:projectId/documents/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const url = new URL(request.url);
      const documents = filtered(
        db.documents.filter((d) => d.projectId === projectId),
        url,
      );
      return paginate(documents.map(leaderJson), url);
    }),
  ),

  http.get('*/api/mobile/player/documents/', ({ request }) =>
    withAccount(request, (account) => {
      const url = new URL(request.url);
      const own = playerProjectsOf(account).map((p) => p.id);
      // An empty "project_id" counts as none and gives the documents of all the user's projects.
      const chosen = url.searchParams.get('project_id');
      // An academy that is not the user's gives nothing, never another academy's documents.
      const academies = new Set(chosen ? own.filter((id) => id === Number(chosen)) : own);
      const documents = filtered(
        db.documents.filter((d) => academies.has(d.projectId)),
        url,
      );
      return paginate(documents.map(playerJson), url);
    }),
  ),
];
