/*
 * Exercises the message repository with the sandbox server at the other end: how the status
 * decides the result of a save, the order of the body's keys, the paths, paging and removal. Each
 * test starts with a token in secure storage and a role parsed from the leader's account, and the
 * role is cleared afterwards. That role supplies the academy id 1 seen in the paths. Tests that
 * need a particular reply install their own handler first.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../sandbox/auth';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { recordRequests } from '../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../test/setup';
import { userRoleSchema } from '../../models/user';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { messagesRepositoryProvider as repository } from './messages-repository';

const savePath = '*/api/mobile/leader/messages/';
const messageJson = { id: 5, created_at: '2026-03-01T10:00:00Z', types: ['email'], description: 'Hi' };
const confirmJson = { sms_count: 4, sms_balance: 100, actions: { send: true } };

beforeEach(() => {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
});

afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

describe('MessagesRepository', () => {
  // The first row's JSON carries the fields of both replies, so looking at the fields could not
  // settle the kind; the status 200 alone makes it "confirm".
  it.each([
    ['200 is the cost, even shaped like a message', 200, { ...messageJson, ...confirmJson }, 'confirm'],
    ['201 is the created message', 201, messageJson, 'message'],
  ])('saveMessage: %s', async (_case, status, json, kind) => {
    sandboxServer.use(http.post(savePath, () => HttpResponse.json(json, { status })));
    expect((await repository.saveMessage({})).kind).toBe(kind);
  });

  // The first two rows have a status that a save does not take, while the third has a valid status
  // and fails on its shape. An `Error` given to `toThrow` compares the whole message, so all three
  // must end in exactly the same text.
  it.each([
    ['202', () => new HttpResponse(null, { status: 202 })],
    ['204', () => new HttpResponse(null, { status: 204 })],
    ['200 without "actions"', () => HttpResponse.json({ sms_count: 1, sms_balance: 2 })],
  ])('saveMessage fails on %s with its own text', async (_case, reply) => {
    sandboxServer.use(http.post(savePath, reply));
    await expect(repository.saveMessage({})).rejects.toThrow(new Error('error saving message'));
  });

  it('sends the academy first, then the body in its order; the body may name the academy', async () => {
    const requests = recordRequests();
    sandboxServer.use(http.post(savePath, () => HttpResponse.json(messageJson, { status: 201 })));
    await repository.saveMessage({ types: ['email'], description: 'Hi' });
    await repository.saveMessage({ description: 'Hi', project: 7 });
    // The bodies are compared as text because `toEqual` ignores key order. In the second call the
    // spread replaces the value 1 with 7, but the key keeps the place it got first, so "project"
    // still leads.
    expect(requests.map((r) => JSON.stringify(r.body))).toEqual([
      '{"project":1,"types":["email"],"description":"Hi"}',
      '{"project":7,"description":"Hi"}',
    ]);
  });

  it('asks for the options under "/mobile/" without a trailing slash', async () => {
    const requests = recordRequests();
    const options = await repository.getOptions();
    expect(requests[0].url.pathname).toBe('/mobile/leader/projects/1/messages/options');
    expect(options.message_types.map((t) => t.value)).toEqual(['sms', 'email', 'notification']);
    expect(options.sender_types).toHaveLength(2);
  });

  it('reads a whole balance and fails on a real number', async () => {
    // The expected balance is looked up under 1, the academy's id. Further down 3.5 has to be
    // refused, not rounded.
    expect(await repository.getSmsBalance()).toBe(db.smsBalances[1]);
    sandboxServer.use(
      http.get('*/api/mobile/leader/projects/1/sms-balance/', () => HttpResponse.json({ balance: 3.5 })),
    );
    await expect(repository.getSmsBalance()).rejects.toThrow(new Error('error fetching sms balance'));
  });

  it('pages the sent messages, newest first, and cancels a scheduled one', async () => {
    const first = await repository.getMessages({ page_size: 20, page: 1 });
    const second = await repository.getMessages({ page_size: 20, page: 2 });
    // A full first page and no `next` on the second mean that the list ends within 40 messages.
    expect([first.results.length, second.next]).toEqual([20, null]);
    const scheduled = first.results.find((m) => m.actions?.can_cancel)!;
    await repository.cancelMessage(scheduled.id!);
    // A cancelled message is gone, not just marked as cancelled: reading it gives a 404, and the
    // error keeps the response with its status.
    await expect(repository.getMessage(scheduled.id!)).rejects.toMatchObject({ response: { status: 404 } });
    // This id comes from the page read before the cancel, so the test relies on the scheduled
    // message not being the one at index 1.
    await repository.deleteMessage(first.results[1].id!);
    expect(db.leaderMessages.map((m) => m.id)).not.toContain(first.results[1].id);
  });
});
