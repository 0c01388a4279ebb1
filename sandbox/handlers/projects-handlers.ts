import { http, HttpResponse } from 'msw';
import { withAccount } from '../auth';
import { db } from '../db';
import { membersOf, playerProjectsOf } from '../members';

const isLeaderOf = (roles: { role: { name: string }; project: { id: number } | null }[], projectId: number) =>
  roles.some((r) => r.project?.id === projectId && (r.role.name === 'leader' || r.role.name === 'admin'));

export const projectsHandlers = [
  http.get('*/mobile/leader/projects/:projectId/custom-fields/:target/', ({ request, params }) =>
    withAccount(request, (account) => {
      const projectId = Number(params.projectId);
      if (!isLeaderOf(account.roles, projectId)) {
        return HttpResponse.json(
          { detail: 'You do not have permission to perform this action.' },
          { status: 403 },
        );
      }
      if (params.target !== 'for-player') return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
      return HttpResponse.json(db.customFields[projectId] ?? []);
    }),
  ),

  http.get('*/mobile/leader/projects-with-members/:projectId/', ({ request, params }) =>
    withAccount(request, (account) => {
      const projectId = Number(params.projectId);
      if (!isLeaderOf(account.roles, projectId)) {
        return HttpResponse.json(
          { detail: 'You do not have permission to perform this action.' },
          { status: 403 },
        );
      }
      const url = new URL(request.url);
      if (!url.searchParams.get('module_name')) {
        return HttpResponse.json({ module_name: ['This field is required.'] }, { status: 400 });
      }
      const members = membersOf(projectId, url.searchParams.getAll('only'));
      return members
        ? HttpResponse.json(members)
        : HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    }),
  ),

  http.get('*/api/mobile/leader/projects/:projectId/basic_info/', ({ request, params }) =>
    withAccount(request, (account) => {
      const projectId = Number(params.projectId);
      if (!isLeaderOf(account.roles, projectId)) {
        return HttpResponse.json(
          { detail: 'You do not have permission to perform this action.' },
          { status: 403 },
        );
      }
      const project = db.projects.find((p) => p.id === projectId);
      return project
        ? HttpResponse.json(project)
        : HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    }),
  ),

  http.get('*/api/mobile/v2/leader/projects/:projectId/account/all/', ({ request, params }) =>
    withAccount(request, (account) => {
      const projectId = Number(params.projectId);
      if (!isLeaderOf(account.roles, projectId)) {
        return HttpResponse.json(
          { detail: 'You do not have permission to perform this action.' },
          { status: 403 },
        );
      }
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
