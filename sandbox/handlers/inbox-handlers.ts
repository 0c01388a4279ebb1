/*
 * Answers an account's inbox, as a filtered list in pages and as single messages. Both requests
 * start from the messages whose account ids include the caller's, and both use one conversion to
 * JSON, so a list entry and a single message have the same shape.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { db } from '../db';
import { paginate } from '../paging';
import type { SandboxInboxMessage } from '../seed-inbox';
import { sandboxAttachment } from './files-handlers';
import { localDay } from './member-lists';

/**
 * Without a list of file ids attachments is null, while an empty list stays an empty array. A
 * project that is not found also becomes null.
 */
function messageJson(m: SandboxInboxMessage) {
  return {
    id: m.id,
    description: m.description,
    sending_date: m.sending_date,
    types: m.types,
    recipients: m.recipients.map((person) => ({ target_user: person })),
    owner: m.owner,
    project: db.projects.find((p) => p.id === m.projectId) ?? null,
    attachments: m.attachmentFileIds?.map((id) => sandboxAttachment(id)) ?? null,
  };
}

/** The filters as the service applies them: a text in the body, the days of sending, newest first. */
function filtered(messages: SandboxInboxMessage[], url: URL): SandboxInboxMessage[] {
  // A missing query becomes the empty string, which every description includes, so it filters
  // nothing out.
  const text = (url.searchParams.get('query') ?? '').toLowerCase();
  // An empty parameter counts as a missing one here. Both day limits are inclusive.
  const after = url.searchParams.get('sending_date_after') || null;
  const before = url.searchParams.get('sending_date_before') || null;
  // The sort works in place, but on the array the filters have made, so the caller's array keeps
  // its order.
  return messages
    .filter((m) => m.description.toLowerCase().includes(text))
    .filter((m) => !after || localDay(m.sending_date) >= after)
    .filter((m) => !before || localDay(m.sending_date) <= before)
    .sort((a, b) => b.sending_date.localeCompare(a.sending_date));
}

const inboxOf = (accountId: number) => db.inboxMessages.filter((m) => m.accountIds.includes(accountId));

export const inboxHandlers = [
  http.get('*/mobile/common/messages/', ({ request }) =>
    withAccount(request, (account) => {
      const url = new URL(request.url);
      return paginate(filtered(inboxOf(account.id), url).map(messageJson), url);
    }),
  ),

  http.get('*/mobile/common/messages/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      // Another account's message is not found, never shown.
      const message = inboxOf(account.id).find((m) => m.id === Number(params.id));
      return message ? HttpResponse.json(messageJson(message)) : notFound();
    }),
  ),
];
