/*
 * Checks the reminder holder without any screen: which path and body a `save` produces, and what
 * state its store is left in. The sandbox service answers by itself, or with a fixed reply where
 * the test is about the state. A save ends in success, in failure, or waiting for confirmation,
 * and only the last keeps `inProgress` true until `preventSend` or another save.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { FormStatus } from '../../../../core/models/form-state';
import { reminderBody, confirmedEmailOnlyResend } from './payments-send-reminder-form-model';
import { PaymentsSendReminder } from './payments-send-reminder-provider';

const reminders = '/mobile/leader/projects/1/payment-occurrences/';
const range = { query: 'fee', date_from: '2024-02-01', date_to: '2024-04-30' };

beforeEach(() => {
  resetDb();
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', {}));
});

/**
 * Searched at call time, after the reset, for an occurrence whose own actions allow reminding. The
 * seed must hold at least one, or reading `record` throws.
 */
const remindable = () => db.paymentOccurrences.find((o) => o.record.actions?.remind === true)!.record.id;

describe('PaymentsSendReminder', () => {
  // The last column is what the filters add to the body. The third row passes a range together
  // with `all` and expects nothing added, so `all` wins over the filters.
  it.each([
    ['chosen occurrences', false, undefined, 'remind/', {}],
    ['the summary range', false, range, 'remind-all-expired/', range],
    ['every overdue payment, filters given or not', true, range, 'remind-all-expired/', {}],
  ] as const)('sends %s to the right path with the right body', async (_case, all, filters, path, added) => {
    const requests = recordRequests();
    const map = {
      payment_occurrences: all || filters ? [] : [remindable()],
      additional_text: '',
      types: ['email'],
    };
    await new PaymentsSendReminder().save(map, all, filters);
    expect(requests[0].url.pathname).toBe(`${reminders}${path}`);
    expect(requests[0].body).toEqual({ ...map, ...added });
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays: the form's
    // three keys first, then `query`, `date_from` and `date_to`.
    expect(Object.keys(requests[0].body as object)).toEqual(Object.keys({ ...map, ...added }));
  });

  // Each reply has the HTTP status 202, so it is the `status` inside the body that decides. Only
  // "to_send" waits; a different value or none counts as success.
  it.each([
    [
      '"to_send" waits for the leader, still in progress',
      { status: 'to_send', count: 1 },
      FormStatus.requireConfirmation,
      true,
    ],
    ['another status counts as sent', { status: 'sent' }, FormStatus.success, false],
    ['no status counts as sent', {}, FormStatus.success, false],
  ])('%s', async (_case, answer, status, inProgress) => {
    sandboxServer.use(http.post(`*${reminders}remind/`, () => HttpResponse.json(answer, { status: 202 })));
    const holder = new PaymentsSendReminder();
    // With the other two arguments left out, the save goes to the `remind/` path, the one replaced
    // above.
    await holder.save({ types: ['sms'] });
    expect(holder.store.getState()).toMatchObject({ status, inProgress, responseData: answer });
  });

  it('declining the SMS cost puts the form back to rest', async () => {
    const holder = new PaymentsSendReminder();
    await holder.save({ payment_occurrences: [remindable()], additional_text: '', types: ['sms'] });
    // Confirms that the question is really pending; otherwise the resting state checked below
    // would prove little.
    expect(holder.store.getState().status).toBe(FormStatus.requireConfirmation);
    holder.preventSend();
    expect(holder.store.getState()).toMatchObject({ status: FormStatus.none, inProgress: false });
  });

  it('a confirmed e-mail-only resend narrows the kinds and is sent at once', async () => {
    const requests = recordRequests();
    const values = { payment_occurrences: [remindable()], additional_text: 'hi', types: ['sms', 'email'] };
    const holder = new PaymentsSendReminder();
    await holder.save(reminderBody(values, confirmedEmailOnlyResend));
    // The extra `types` replaces the ticked pair, so `['sms', 'email']` goes out as `['email']`,
    // while the ids and the text stay as they were.
    expect(requests[0].body).toEqual({ ...values, types: ['email'], confirmation: true });
    expect(holder.store.getState().status).toBe(FormStatus.success);
  });

  // In both cases `save` resolves instead of throwing, so a caller learns of the failure from the
  // store. A network error has no reply, which leaves the status undefined.
  it.each([
    [
      'a refusal keeps its reply',
      () => HttpResponse.json({ count: 50, sms_balance: 40 }, { status: 406 }),
      406,
    ],
    ['no reply at all leaves none', () => HttpResponse.error(), undefined],
  ])('%s', async (_case, reply, status) => {
    sandboxServer.use(http.post(`*${reminders}remind/`, reply));
    const holder = new PaymentsSendReminder();
    await holder.save({ types: ['sms'] });
    expect(holder.store.getState()).toMatchObject({ status: FormStatus.failure, inProgress: false });
    expect(holder.store.getState().errorResponse?.status).toBe(status);
  });
});
