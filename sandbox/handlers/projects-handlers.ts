/*
 * Answers requests about a project itself: its custom fields, members, basic information and
 * accounts, plus the list of projects open to a player account. Leader routes pass asLeader first,
 * which supplies the numeric projectId used for the db lookups. These handlers only read.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, notFound, withAccount } from '../auth';
import { db } from '../db';
import { membersOf, playerProjectsOf } from '../members';

export const projectsHandlers = [
  http.get('*/mobile/leader/projects/:projectId/custom-fields/:target/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      // Fields exist for one target only. A project that has none stored gives an empty list, not
      // an error.
      if (params.target !== 'for-player') return notFound();
      return HttpResponse.json(db.customFields[projectId] ?? []);
    }),
  ),

  http.get('*/mobile/leader/projects-with-members/:projectId/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const url = new URL(request.url);
      // An empty module_name is refused like a missing one. Its value has no effect on the members
      // returned.
      if (!url.searchParams.get('module_name')) {
        return HttpResponse.json({ module_name: ['This field is required.'] }, { status: 400 });
      }
      // The parameter may repeat: only=a&only=b gives both values, and no such parameter gives an
      // empty list.
      const members = membersOf(projectId, url.searchParams.getAll('only'));
      return members ? HttpResponse.json(members) : notFound();
    }),
  ),

  http.get('*/api/mobile/leader/projects/:projectId/basic_info/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const project = db.projects.find((p) => p.id === projectId);
      return project ? HttpResponse.json(project) : notFound();
    }),
  ),

  http.get('*/api/mobile/v2/leader/projects/:projectId/account/all/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      // projectId serves to select the accounts and is taken out of each reply.
      const accounts = db.projectAccounts
        .filter((a) => a.projectId === projectId)
        .map(({ projectId: _projectId, ...reply }) => reply);
      return HttpResponse.json(accounts);
    }),
  ),

  http.get('*/api/mobile/player/projects/all/', ({ request }) =>
    withAccount(request, (account) => HttpResponse.json(playerProjectsOf(account))),
  ),
];
