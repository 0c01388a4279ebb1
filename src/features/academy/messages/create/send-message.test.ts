/*
 * Drives the send state with stubbed replies and checks the pair of status and inProgress while a
 * save runs and after it settles. The table pairs each kind of reply with the state it leaves and
 * with whether the balance is read again. The second test takes one instance through a declined
 * cost and a confirmed one, then uses fresh instances for the two kinds of failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormStatus } from '../../../../core/models/form-state';
import type { MessageSaveResult } from '../../../../core/models/project/messages/message';
import { httpError } from '../../../../../test/http-replies';
import { SendMessage } from './send-message';

const sent: MessageSaveResult = {
  kind: 'message',
  message: { created_at: new Date(), types: [], description: '', leaders: [], players: [], groups: [] },
};
const cost: MessageSaveResult = {
  kind: 'confirm',
  confirm: { sms_count: 3, sms_balance: 9, actions: { send: true } },
};
const refused = httpError(400, { description: ['required'] });

const state = (send: SendMessage) => [send.store.getState().status, send.store.getState().inProgress];

describe('the send state', () => {
  it.each<[string, () => Promise<MessageSaveResult>, [FormStatus, boolean], boolean]>([
    ['a created message', () => Promise.resolve(sent), [FormStatus.success, false], true],
    ['a cost to confirm', () => Promise.resolve(cost), [FormStatus.requireConfirmation, true], true],
    ['a refusal', () => Promise.reject(refused), [FormStatus.failure, false], false],
  ])('after %s', async (_case, reply, after, balanceRead) => {
    const balance = vi.fn(() => Promise.resolve());
    const send = new SendMessage(reply, balance);
    const saving = send.save({});
    // save runs as far as its first await before it returns, so the progress flag is already set
    // while the status still reads none.
    expect(state(send)).toEqual([FormStatus.none, true]);
    await saving;
    expect(state(send)).toEqual(after);
    // The balance is read after a reply that resolves, a cost included; a rejected saveMessage
    // throws before that step, hence zero calls for the refusal.
    expect(balance).toHaveBeenCalledTimes(balanceRead ? 1 : 0);
  });

  it('a declined cost rests the form; a confirmed one starts again; a failure keeps the reply', async () => {
    // One cost for each of the three saves below, taken from the front by shift; a fourth save on
    // this instance would resolve to undefined.
    const replies = [cost, cost, cost];
    const send = new SendMessage(
      () => Promise.resolve(replies.shift()!),
      () => Promise.resolve(),
    );
    await send.save({});
    send.preventSend();
    expect(state(send)).toEqual([FormStatus.none, false]);
    await send.save({});
    // Starts without preventSend, from requireConfirmation with progress still true: a new save is
    // itself the confirmation and puts the status back to none.
    const again = send.save({ confirmation: true });
    expect(state(send)).toEqual([FormStatus.none, true]);
    await again;
    expect(state(send)).toEqual([FormStatus.requireConfirmation, true]);

    const failing = new SendMessage(
      () => Promise.reject(refused),
      () => Promise.resolve(),
    );
    await failing.save({});
    expect(failing.store.getState().errorResponse?.data).toEqual({ description: ['required'] });
    // An error that is no HTTP reply does not become the failure state: save rejects with it, so
    // the caller sees it.
    await expect(
      new SendMessage(() => Promise.reject(new Error('error saving message'))).save({}),
    ).rejects.toThrow('error saving message');
  });
});
