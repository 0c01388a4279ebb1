/*
 * Lets an account read and answer the tasks addressed to it. ownRows pairs each task with the
 * participant rows the account may act for, and all routes start from those pairs, so somebody
 * else's row looks the same as one that does not exist. An answer is written into the row object
 * inside db.tasks, so later reads of that task show it as well.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { db, type SandboxAccount } from '../db';
import { paginate } from '../paging';
import type { SandboxTask, SandboxTaskParticipant } from '../seed-tasks';
import { sandboxAttachment } from './files-handlers';
import { jsonBody, requiredFieldError } from './json-body';

/**
 * The ids in these paths are those of participant rows, not of tasks.
 */
const api = '*/api/mobile/common/todo-participants';

type OwnRow = { task: SandboxTask; row: SandboxTaskParticipant };

/** The rows addressed to the caller: as a leader of the academy, or as a parent of the player. */
function isOwnRow(account: SandboxAccount, task: SandboxTask, row: SandboxTaskParticipant): boolean {
  // The flag decides which table user.id refers to, as the number alone does not tell a leader
  // from a player. The person must also belong to the task's project.
  if (row.isLeader)
    return db.leaders.some(
      (l) => l.id === row.user.id && l.projectId === task.projectId && l.accountId === account.id,
    );
  return db.players.some(
    (p) => p.id === row.user.id && p.projectId === task.projectId && p.parentAccountIds.includes(account.id),
  );
}

function ownRows(account: SandboxAccount): OwnRow[] {
  // One task can give several pairs: a parent of two invited players gets a row for each. The rows
  // are the stored objects, not copies, which the answer route depends on.
  return db.tasks.flatMap((task) =>
    task.participants.filter((row) => isOwnRow(account, task, row)).map((row) => ({ task, row })),
  );
}

/** A row is done once answered, or once its whole task is. */
const rowState = ({ task, row }: OwnRow) =>
  row.answer || task.state === 'completed' ? 'completed' : 'not_completed';

/** "project_id" narrows to one academy and "state" to open or done rows, as the service does. */
function filteredRows(account: SandboxAccount, url: URL): OwnRow[] {
  const project = url.searchParams.get('project_id') || null;
  const state = url.searchParams.get('state') || null;
  // The state filter uses the row's state and not the task's, so an answered row counts as
  // completed while its task is still open.
  return ownRows(account)
    .filter(({ task }) => project === null || task.projectId === Number(project))
    .filter((own) => state === null || rowState(own) === state);
}

function userTaskJson(own: OwnRow) {
  const { task, row } = own;
  return {
    id: row.id,
    todo: {
      id: task.id,
      name: task.name,
      created_at: task.created_at,
      owner: task.owner,
      due_date: task.due_date,
      answer_type: task.answer_type,
      state: task.state,
      description: task.description,
      attachments: task.attachmentFileIds?.map((id) => sandboxAttachment(id)) ?? null,
    },
    user: row.user,
    state: rowState(own),
    answer: row.answer
      ? {
          text: row.answer.text ?? row.answer.display_text,
          created_at: row.answer.created_at,
          display_text: row.answer.display_text,
          author: row.answer.author,
        }
      : null,
  };
}

function withOwnRow(
  request: Request,
  id: unknown,
  handler: (own: OwnRow, account: SandboxAccount) => Response,
) {
  return withAccount(request, (account) => {
    const own = ownRows(account).find(({ row }) => row.id === Number(id));
    return own ? handler(own, account) : notFound();
  });
}

const sortedByDeadline = (rows: OwnRow[], sortBy: string | null) => {
  // Only this exact value sorts descending. Anything else, including a missing parameter, puts the
  // earliest deadline first.
  const descending = sortBy === '-todo__due_date';
  // The copy keeps the in-place sort away from the caller's array.
  return [...rows].sort((a, b) => (descending ? -1 : 1) * a.task.due_date.localeCompare(b.task.due_date));
};

export const userTasksHandlers = [
  http.get(`${api}/count/`, ({ request }) =>
    withAccount(request, (account) =>
      HttpResponse.json({ count: filteredRows(account, new URL(request.url)).length }),
    ),
  ),

  http.get(`${api}/`, ({ request }) =>
    withAccount(request, (account) => {
      const url = new URL(request.url);
      const rows = sortedByDeadline(filteredRows(account, url), url.searchParams.get('sort_by'));
      return paginate(rows.map(userTaskJson), url);
    }),
  ),

  http.get(`${api}/:id/`, ({ request, params }) =>
    withOwnRow(request, params.id, (own) => HttpResponse.json(userTaskJson(own))),
  ),

  http.post(`${api}/:id/answer/`, async ({ request, params }) => {
    // The body is read before withOwnRow because the handler passed to it must return a Response
    // directly and cannot await.
    const body = (await jsonBody(request)) ?? {};
    return withOwnRow(request, params.id, (own, account) => {
      // A row takes one answer. This is tested before the text, so a second attempt gets this
      // error whatever it contains.
      if (own.row.answer)
        return HttpResponse.json(
          { non_field_errors: ['This task has been answered already.'] },
          { status: 400 },
        );
      const text = typeof body.text === 'string' ? body.text.trim() : '';
      if (!text) return HttpResponse.json({ text: requiredFieldError }, { status: 400 });
      // Trimming has already happened, so " yes " is accepted, but "Yes" is not because case
      // counts.
      if (own.task.answer_type === 'binary' && text !== 'yes' && text !== 'no')
        return HttpResponse.json({ text: [`"${text}" is not a valid choice.`] }, { status: 400 });
      // Setting the answer on the stored row is the whole save, and it makes rowState report
      // completed in the reply below. For a player's row the author is the parent's account, for a
      // leader's row the leader. The task's own state is left alone.
      own.row.answer = {
        text,
        display_text: text,
        created_at: new Date().toISOString(),
        author: own.row.isLeader
          ? own.row.user
          : {
              id: account.id,
              first_name: account.first_name,
              last_name: account.last_name,
              is_deleted: false,
            },
      };
      return HttpResponse.json(userTaskJson(own), { status: 201 });
    });
  }),
];
