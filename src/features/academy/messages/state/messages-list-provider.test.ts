/*
 * Runs MessagesNotifier against the sandbox server as the demo leader and checks its paging, a
 * failed page and the edits made in place. Each case builds its own notifier, while the token and
 * the role are shared state set before each case.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../../sandbox/auth';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../../test/setup';
import type { Message } from '../../../../core/models/project/messages/message';
import { userRoleSchema } from '../../../../core/models/user';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { MessagesNotifier } from './messages-list-provider';

const message = (id: number): Message => ({
  id,
  created_at: new Date(),
  types: [],
  description: `message ${id}`,
  leaders: [],
  players: [],
  groups: [],
});
const ids = (notifier: MessagesNotifier) => notifier.state.records?.map((m) => m.id);

beforeEach(() => {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  // The role lives in a module-wide store, which is why afterEach clears it again.
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
});

afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

describe('MessagesNotifier', () => {
  it('loads pages of 20 until the last, and never asks for a page twice', async () => {
    const requests = recordRequests();
    const notifier = new MessagesNotifier();
    // The 50 doesn't reach the service: fetchPage sends its own page_size of 20, as the query
    // strings below show.
    await notifier.load(1, 50);
    expect(notifier.state.nextPageKey).toBe(2);
    await notifier.load(2, 50);
    // This repeated ask must make no request, so the list below holds one entry for page 2.
    await notifier.load(2, 50);
    expect(notifier.state.nextPageKey).toBeUndefined();
    expect(requests.map((r) => r.url.search)).toEqual(['?page_size=20&page=1', '?page_size=20&page=2']);
    expect(notifier.state.records).toHaveLength(db.leaderMessages.length);
  });

  it('keeps the loaded messages and the failure’s own text when a page fails', async () => {
    const notifier = new MessagesNotifier();
    await notifier.load(1, 20);
    // Installed after page 1 has loaded, so only page 2 meets the 500 and the 20 records are there
    // to be kept.
    sandboxServer.use(
      http.get('*/api/mobile/leader/projects/1/messages/', () => HttpResponse.json({}, { status: 500 })),
    );
    await notifier.load(2, 20);
    expect(notifier.state.error).toBe('Request failed with status code 500');
    expect(notifier.state.records).toHaveLength(20);
  });

  it('puts a sent message on top, also of a list not loaded yet, and drops every copy of a removed one', () => {
    const notifier = new MessagesNotifier();
    notifier.addFirst(message(1));
    notifier.addFirst(message(2));
    // Message 1 goes in twice on purpose: addFirst doesn't look for duplicates, so remove has to
    // filter out both copies.
    notifier.addFirst(message(1));
    expect(ids(notifier)).toEqual([1, 2, 1]);
    notifier.remove(message(1));
    expect(ids(notifier)).toEqual([2]);
  });
});
