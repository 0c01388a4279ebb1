/*
 * Answers a leader's invitations of members and leaders, and the lists their forms choose from,
 * out of the sandbox db. Both POST routes run the shared checks first, add errors of their own to
 * the same object and answer 400 with everything collected. A body without errors is stored in
 * db.sentInvitations, and the registration request it answers, if it named one, is then marked as
 * sent.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, withAccount } from '../auth';
import { academyDateTime } from '../academy-time';
import { db, type SandboxAccount } from '../db';
import { statusDisplays } from '../seed-registration-requests';
import { jsonBody } from './json-body';

type Json = Record<string, unknown>;

const badRequest = (errors: Json) => HttpResponse.json(errors, { status: 400 });
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Leads the checks every invitation shares: the academy, the address or the request, the role. */
function commonErrors(account: SandboxAccount, body: Json, roles: { value: unknown }[]) {
  const errors: Record<string, string[]> = {};
  const projectId = body.project;
  // The id must be a number: the text "5" is refused even for an account with a role in project 5.
  if (typeof projectId !== 'number' || !account.roles.some((r) => r.project?.id === projectId)) {
    errors.project = ['Invalid pk - object does not exist.'];
    // Requests are looked up within a project, so without a valid one the checks stop here and the
    // caller gets no e-mail, role or group errors yet.
    return { errors, projectId: undefined, stored: undefined };
  }
  const requestId = body.registration_request;
  const stored =
    requestId === null || requestId === undefined
      ? undefined
      : db.registrationRequests.find((r) => r.record.id === requestId && r.projectId === projectId);
  if (requestId !== null && requestId !== undefined && !stored)
    errors.registration_request = ['Invalid pk - object does not exist.'];
  else if (stored && stored.record.status !== 'awaiting')
    errors.registration_request = ['This application has been dealt with already.'];
  // A stored request takes the place of the address, so the e-mail is checked only without one. An
  // unknown request id gets its own error and, with no e-mail given, the e-mail error as well.
  if (!stored) {
    const email = body.email;
    if (typeof email !== 'string' || email === '') errors.email = ['This field is required.'];
    else if (!emailPattern.test(email)) errors.email = ['Enter a valid email address.'];
    else if (db.accounts.some((a) => a.email === email))
      errors.email = ['A member with this e-mail address already exists.'];
  }
  if (!roles.some((r) => r.value === body.role_name))
    errors.role_name = [`"${String(body.role_name)}" is not a valid choice.`];
  // An empty list passes, since every() holds for no items; a missing list or one with a text id
  // doesn't.
  const groups = body.groups;
  if (!Array.isArray(groups) || !groups.every((g) => Number.isInteger(g)))
    errors.groups = ['Expected a list of items.'];
  return { errors, projectId, stored };
}

/** The request answered by an invitation leaves the pending ones. */
function markSent(stored: ReturnType<typeof commonErrors>['stored'], account: SandboxAccount) {
  if (!stored) return;
  const record = stored.record;
  // This changes the record inside the db, so a second invitation for the same request fails the
  // 'awaiting' check in commonErrors.
  Object.assign(record, {
    status: 'sent',
    status_display: statusDisplays.sent,
    accepted_by: {
      id: account.id,
      first_name: account.first_name,
      last_name: account.last_name,
      is_deleted: false,
    },
    accepted_at: academyDateTime(new Date()),
    actions: {},
  });
}

export const invitationsHandlers = [
  http.get('*/api/mobile/leader/projects/:projectId/payment-templates/all/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) =>
      HttpResponse.json(
        db.paymentTemplates
          .filter((t) => t.projectId === projectId)
          .map(({ projectId: _, projectAccountId, ...template }) => {
            // A template whose account isn't found still gets the project_account key, with null.
            const account = db.projectAccounts.find((a) => a.id === projectAccountId);
            const { id, name, bank_account } = account ?? {};
            return { ...template, project_account: account ? { id, name, bank_account } : null };
          }),
      ),
    ),
  ),
  http.get('*/mobile/leader/projects/:projectId/leaders/options/', ({ request, params }) =>
    asLeader(request, params.projectId, () => HttpResponse.json(db.leaderOptions)),
  ),
  http.post('*/api/mobile/leader/users/invite-member', async ({ request }) =>
    withAccount(request, async (account) => {
      const body = (await jsonBody(request)) ?? {};
      const { errors, projectId, stored } = commonErrors(account, body, db.playerOptions.role_names);
      const templates = body.payment_templates;
      // An empty list is accepted. After a project error projectId is undefined, so a list with
      // ids in it adds this error too.
      if (
        !Array.isArray(templates) ||
        !templates.every((id) => db.paymentTemplates.some((t) => t.id === id && t.projectId === projectId))
      )
        errors.payment_templates = ['Invalid pk - object does not exist.'];
      if (Object.keys(errors).length > 0) return badRequest(errors);
      db.sentInvitations.push({ kind: 'member', body });
      markSent(stored, account);
      return HttpResponse.json({}, { status: 201 });
    }),
  ),
  http.post('*/mobile/leader/users/invite-leader/', async ({ request }) =>
    withAccount(request, async (account) => {
      const body = (await jsonBody(request)) ?? {};
      const options = db.leaderOptions;
      const { errors, stored } = commonErrors(account, body, options.role_names);
      // Each permission is optional: null or a missing key is skipped, and a level outside the
      // choices puts an error under that permission's own key.
      for (const [key, choices] of Object.entries(options.permissions)) {
        const level = body[key];
        if (level !== null && level !== undefined && !choices.some((c) => c.value === level))
          errors[key] = [`"${String(level)}" is not a valid choice.`];
      }
      if (Object.keys(errors).length > 0) return badRequest(errors);
      db.sentInvitations.push({ kind: 'leader', body });
      markSent(stored, account);
      return HttpResponse.json({}, { status: 201 });
    }),
  ),
];
