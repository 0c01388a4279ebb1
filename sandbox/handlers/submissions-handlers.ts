/*
 * Answers the submission endpoints for two sides: leaders who handle an academy's submissions, and
 * accounts that send them, either as a leader or for a player they write for. Handlers run inside
 * an access wrapper that finds the account and, for a single record, the submission. Lists go
 * through one shared filter, then the route's own conditions, then JSON conversion and paging.
 * Writes change the objects held in `db.submissions` in place, so an answer added on one side
 * appears when the other side next opens the submission.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { db, nextId, type SandboxAccount } from '../db';
import { userSimple } from '../members';
import { paginate } from '../paging';
import {
  submissionAccesses,
  submissionStatuses,
  type SandboxSubmission,
  type SandboxSubmissionCategory,
} from '../seed-submissions';
import { jsonBody, requiredFieldError } from './json-body';
import { localDay } from './member-lists';

/**
 * A submission whose category no longer resolves still gets an object of the same shape, with a
 * null id and an empty name, so clients need no special case.
 */
const categoryJson = (c: SandboxSubmissionCategory | undefined) => ({
  id: c?.id ?? null,
  name: c?.name ?? '',
});
const categoryOf = (s: SandboxSubmission) => db.submissionCategories.find((c) => c.id === s.categoryId);
const statusName = (status: number) => submissionStatuses.find((s) => s.value === status)?.display_name ?? '';
/**
 * The limit counts the dots: 120 characters pass unchanged, while 121 become the first 117 plus
 * `...`, which is 120 again.
 */
const shortText = (text: string) => (text.length > 120 ? `${text.slice(0, 117)}...` : text);

/**
 * Without details, `text` and `answers` are sent as null and not left out, so list rows and single
 * records share one shape. List callers pass false; the single-record and write responses pass
 * true.
 */
function userSubmissionJson(s: SandboxSubmission, withDetails: boolean) {
  return {
    id: s.id,
    created_at: s.created_at,
    category: categoryJson(categoryOf(s)),
    submitter: s.submitter,
    submitter_type: s.submitter_type,
    short_text: shortText(s.text),
    text: withDetails ? s.text : null,
    author: s.author,
    answers: withDetails ? s.answers : null,
  };
}

/** The academy's record of a submission; the list carries what its cards show. */
function leaderSubmissionJson(s: SandboxSubmission, withDetails: boolean) {
  // Status and assignee are added here and not in the shared part, which keeps them out of what
  // the author's endpoints return.
  return {
    ...userSubmissionJson(s, withDetails),
    status_display: statusName(s.status),
    status: s.status,
    status_choices: submissionStatuses,
    assigned_to: s.assigned_to,
  };
}

/**
 * An empty parameter counts as absent: `?status=` gives null, so the filter is skipped instead of
 * comparing with `Number('')`, which is 0.
 */
const param = (url: URL, key: string) => url.searchParams.get(key) || null;

/** The filters both lists share: a text part (of the text or the submitter's name), a category and sending days. */
function filtered(submissions: SandboxSubmission[], url: URL): SandboxSubmission[] {
  // The query is trimmed and lowercased once, and the texts are lowercased to match. First and
  // last name are joined with a space, so a search for "anna no" finds Anna Nowak.
  const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
  const category = param(url, 'category');
  const after = param(url, 'created_at_after');
  const before = param(url, 'created_at_before');
  // Days are compared as strings, and both bounds are inclusive: the same day as `after` and
  // `before` keeps the submissions sent on that day. The sort works on the new array the filters
  // return, so the order of the stored list is untouched.
  return submissions
    .filter(
      (s) =>
        !query ||
        s.text.toLowerCase().includes(query) ||
        `${s.submitter.first_name} ${s.submitter.last_name}`.toLowerCase().includes(query),
    )
    .filter((s) => !category || s.categoryId === Number(category))
    .filter((s) => !after || localDay(s.created_at) >= after)
    .filter((s) => !before || localDay(s.created_at) <= before)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

function leaderPerson(account: SandboxAccount, projectId: number) {
  // One account may lead several academies with a separate leader row in each, so the project must
  // match too. Without a row, the account's own id and name stand in, and that id is then an
  // account id, not a leader id.
  const leader = db.leaders.find((l) => l.accountId === account.id && l.projectId === projectId);
  return leader
    ? userSimple(leader)
    : { id: account.id, first_name: account.first_name, last_name: account.last_name, is_deleted: false };
}

const accountPerson = (account: SandboxAccount) => ({
  id: account.id,
  first_name: account.first_name,
  last_name: account.last_name,
  is_deleted: false,
});

/** A submission of an academy the caller leads, else 404 or 403 as the service answers. */
function asSubmissionLeader(
  request: Request,
  id: unknown,
  handler: (account: SandboxAccount, submission: SandboxSubmission) => Response | Promise<Response>,
) {
  return withAccount(request, (account) => {
    // A path id that is not a number becomes NaN, which equals nothing, and so ends as 404.
    // Existence is tested before leadership because the project to test against comes from the
    // submission.
    const submission = db.submissions.find((s) => s.id === Number(id));
    if (!submission) return notFound();
    return isLeaderOf(account, submission.projectId) ? handler(account, submission) : forbidden();
  });
}

/** A submission the caller sent, else 404: nobody else's is visible here. */
function asSubmissionAuthor(
  request: Request,
  id: unknown,
  handler: (account: SandboxAccount, submission: SandboxSubmission) => Response | Promise<Response>,
) {
  return withAccount(request, (account) => {
    // Ownership is part of the lookup itself, so another account's submission and an unknown id
    // give the same 404.
    const submission = db.submissions.find((s) => s.id === Number(id) && s.authorAccountId === account.id);
    return submission ? handler(account, submission) : notFound();
  });
}

async function answerBody(request: Request) {
  // Undefined stands for a description that is missing, empty or not a string. The callers turn it
  // into a 400 inside their wrapper, so an unknown submission answers 404 even when the
  // description is missing as well.
  const body = (await jsonBody(request)) ?? {};
  return typeof body.description === 'string' && body.description !== '' ? body.description : undefined;
}

/** The players the account writes for, each with the academies that take submissions and their categories. */
function submissionPlayers(account: SandboxAccount) {
  // A player with no entry in `submissionPlayerProjects` is still listed, with an empty `projects`
  // array. `createSubmission` relies on this list too, so what the form offers and what a POST
  // accepts follow the same rule.
  return db.players
    .filter((p) => p.parentAccountIds.includes(account.id))
    .map((p) => ({
      id: p.id,
      first_name: p.first_name,
      last_name: p.last_name,
      projects: (db.submissionPlayerProjects[p.id] ?? []).map((projectId) => ({
        id: projectId,
        display_name: db.projects.find((project) => project.id === projectId)?.display_name ?? '',
        submission_categories: activeCategories(projectId).map(categoryJson),
      })),
    }));
}

/**
 * Being a const, this is not usable until the module has loaded; `submissionPlayers` above may
 * refer to it because it runs per request.
 */
const activeCategories = (projectId: number) =>
  db.submissionCategories
    .filter((c) => c.projectId === projectId && c.state === 'active')
    .sort((a, b) => a.name.localeCompare(b.name));

/** A new submission: a leader's own for the academy they lead, or one in the name of a player the account writes for. */
async function createSubmission(request: Request) {
  const body = (await jsonBody(request)) ?? {};
  return withAccount(request, (account) => {
    // Converted for the lookups below; the integer check further down uses the raw body value, so
    // a project sent as the string "4" is still reported as an error.
    const projectId = Number(body.project);
    const isLeader = body.is_leader === true;
    const errors: Record<string, string[]> = {};
    if (typeof body.text !== 'string' || !body.text.trim()) errors.text = requiredFieldError;
    if (!Number.isInteger(body.project)) errors.project = requiredFieldError;
    if (!Number.isInteger(body.category)) errors.category = requiredFieldError;
    else if (!activeCategories(projectId).some((c) => c.id === body.category))
      errors.category = [`Invalid pk "${String(body.category)}" - object does not exist.`];
    // A leader writes in their own name, so `user` is ignored for them. Otherwise it must equal
    // the id of a player this account writes for; a stranger's player id gives the same error as
    // none.
    const player = isLeader ? undefined : submissionPlayers(account).find((p) => p.id === body.user);
    if (!isLeader && !player) errors.user = requiredFieldError;
    else if (player && !player.projects.some((p) => p.id === projectId))
      errors.project = ['The player does not belong to this academy.'];
    // Leadership is tested before the collected errors are returned, so a leader request for a
    // foreign academy gets 403 and no field messages.
    if (isLeader && !isLeaderOf(account, projectId)) return forbidden();
    // The errors are gathered first and sent together. Past this line the text, the category and,
    // for a non-leader, the player are known to be present, which the casts and `player!` below
    // depend on.
    if (Object.keys(errors).length) return HttpResponse.json(errors, { status: 400 });

    // `submitter` is the person the submission is for and `author` the one who wrote it. For a
    // leader they are the same; for a player, the submitter is the player and the author is the
    // account. `authorAccountId` is what later decides who may open it on the sending side.
    const submission: SandboxSubmission = {
      id: nextId(),
      projectId,
      created_at: new Date().toISOString(),
      categoryId: body.category as number,
      submitter: isLeader
        ? leaderPerson(account, projectId)
        : { id: player!.id, first_name: player!.first_name, last_name: player!.last_name, is_deleted: false },
      submitter_type: isLeader ? 'coach' : 'player',
      text: body.text as string,
      authorAccountId: account.id,
      author: isLeader ? leaderPerson(account, projectId) : accountPerson(account),
      status: 1,
      assigned_to: null,
      answers: [],
    };
    db.submissions.push(submission);
    return HttpResponse.json(userSubmissionJson(submission, true), { status: 201 });
  });
}

/**
 * The `options` route has to stay ahead of `submissions/:id/`: msw takes the first handler that
 * answers, and with the order reversed "options" would be read as an id and end in 404.
 */
export const submissionsHandlers = [
  http.get('*/api/mobile/leader/submissions/options/', ({ request }) =>
    withAccount(request, () =>
      HttpResponse.json({ accesses: submissionAccesses, statuses: submissionStatuses }),
    ),
  ),
  http.get(
    '*/api/mobile/leader/projects/:projectId/submission-categories/basic_all/',
    ({ request, params }) =>
      asLeader(request, params.projectId, (_account, projectId) => {
        // With no `state`, categories of any state are returned, so a leader can also filter older
        // submissions by ones no longer active.
        const state = new URL(request.url).searchParams.get('state');
        const categories = db.submissionCategories
          .filter((c) => c.projectId === projectId && (!state || c.state === state))
          .sort((a, b) => a.name.localeCompare(b.name));
        return HttpResponse.json(categories.map(categoryJson));
      }),
  ),
  http.get('*/api/mobile/leader/projects/:projectId/submissions/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const url = new URL(request.url);
      const status = param(url, 'status');
      const rows = filtered(
        db.submissions.filter((s) => s.projectId === projectId),
        url,
      ).filter((s) => !status || s.status === Number(status));
      return paginate(
        rows.map((s) => leaderSubmissionJson(s, false)),
        url,
      );
    }),
  ),
  http.get('*/api/mobile/leader/submissions/:id/', ({ request, params }) =>
    asSubmissionLeader(request, params.id, (_account, s) => HttpResponse.json(leaderSubmissionJson(s, true))),
  ),
  http.post('*/api/mobile/leader/submissions/:id/change-status/', async ({ request, params }) => {
    // The body is read before the wrapper runs because the wrapper's handler here is synchronous.
    const body = (await jsonBody(request)) ?? {};
    return asSubmissionLeader(request, params.id, (_account, s) => {
      // The comparison is strict and uses the value as sent, so a number given as a string is
      // refused.
      if (!submissionStatuses.some((choice) => choice.value === body.status))
        return HttpResponse.json(
          { status: [`"${String(body.status)}" is not a valid choice.`] },
          { status: 400 },
        );
      s.status = body.status as number;
      return HttpResponse.json(leaderSubmissionJson(s, true));
    });
  }),
  http.post('*/api/mobile/leader/submissions/:id/assign-leader/', async ({ request, params }) => {
    const body = (await jsonBody(request)) ?? {};
    return asSubmissionLeader(request, params.id, (_account, s) => {
      // An explicit null clears the assignee. A missing key does not: undefined matches no leader
      // and ends in the 400 below.
      if (body.assigned_leader === null) s.assigned_to = null;
      else {
        // The leader must belong to the submission's own academy and not be deleted, even if the
        // caller leads other academies as well.
        const leader = db.leaders.find(
          (l) => l.id === body.assigned_leader && l.projectId === s.projectId && !l.is_deleted,
        );
        if (!leader)
          return HttpResponse.json(
            { assigned_leader: [`Invalid pk "${String(body.assigned_leader)}" - object does not exist.`] },
            { status: 400 },
          );
        s.assigned_to = userSimple(leader);
      }
      return HttpResponse.json(leaderSubmissionJson(s, true));
    });
  }),
  http.post('*/api/mobile/leader/submissions/:id/answer/', async ({ request, params }) => {
    const description = await answerBody(request);
    return asSubmissionLeader(request, params.id, (account, s) => {
      if (description === undefined)
        return HttpResponse.json({ description: requiredFieldError }, { status: 400 });
      // `project_answer` tells the two sides of the conversation apart: true here, false when the
      // author replies.
      const answer = {
        description,
        answered_by: leaderPerson(account, s.projectId),
        created_at: new Date().toISOString(),
        project_answer: true,
      };
      s.answers.push(answer);
      return HttpResponse.json(answer, { status: 201 });
    });
  }),

  http.get('*/api/mobile/player/players-with-projects-submissions/all/', ({ request }) =>
    withAccount(request, (account) => HttpResponse.json(submissionPlayers(account))),
  ),
  http.get('*/api/mobile/common/submission-categories/basic_all/', ({ request }) =>
    withAccount(request, (account) => {
      const project = param(new URL(request.url), 'project');
      const projectId = Number(project);
      // An academy in which the account has no role gives an empty list, not 403. The `project`
      // test below also covers a missing parameter, which `Number(null)` would otherwise turn into
      // 0.
      const member = account.roles.some((r) => r.project?.id === projectId);
      return HttpResponse.json(project && member ? activeCategories(projectId).map(categoryJson) : []);
    }),
  ),
  http.get('*/api/mobile/common/submissions/', ({ request }) =>
    withAccount(request, (account) => {
      const url = new URL(request.url);
      const project = param(url, 'project');
      const user = param(url, 'user');
      // The list starts from the caller's own submissions, so the `project` and `user` parameters
      // can narrow it but never widen it. `user` means the submitter, for instance one of several
      // players the account writes for.
      const rows = filtered(
        db.submissions.filter((s) => s.authorAccountId === account.id),
        url,
      )
        .filter((s) => !project || s.projectId === Number(project))
        .filter((s) => !user || s.submitter.id === Number(user));
      return paginate(
        rows.map((s) => userSubmissionJson(s, false)),
        url,
      );
    }),
  ),
  http.post('*/api/mobile/common/submissions/', ({ request }) => createSubmission(request)),
  http.get('*/api/mobile/common/submissions/:id/', ({ request, params }) =>
    asSubmissionAuthor(request, params.id, (_account, s) => HttpResponse.json(userSubmissionJson(s, true))),
  ),
  http.post('*/api/mobile/common/submissions/:id/answer/', async ({ request, params }) => {
    const description = await answerBody(request);
    return asSubmissionAuthor(request, params.id, (_account, s) => {
      if (description === undefined)
        return HttpResponse.json({ description: requiredFieldError }, { status: 400 });
      // The wrapper has already matched the caller to `authorAccountId`, so the stored author can
      // be reused as the person answering.
      const answer = {
        description,
        answered_by: s.author,
        created_at: new Date().toISOString(),
        project_answer: false,
      };
      s.answers.push(answer);
      return HttpResponse.json(answer, { status: 201 });
    });
  }),
];
