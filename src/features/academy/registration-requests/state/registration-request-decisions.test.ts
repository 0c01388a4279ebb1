/*
 * Runs the decision holders against the sandbox service, from the body builders through save to
 * the state left in the store. Each test starts from a reset database with a leader signed in, and
 * makes its own holder, because a holder that has succeeded refuses further saves.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { FormStatus } from '../../../../core/models/form-state';
import {
  acceptLeaderBody,
  acceptMemberBody,
  AcceptRegistrationRequest,
  rejectBody,
  RejectRegistrationRequest,
} from './registration-request-decisions';

describe('the decisions on a request', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { player: 100 }));
  });

  it.each([
    ['accept onto a player', acceptMemberBody(103, []), '{"role":103,"groups":[],"status":"accepted"}'],
    ['accept onto the coach', acceptLeaderBody(31), '{"role":31,"status":"accepted"}'],
    ['reject', rejectBody(''), '{"reject_reason":"","status":"rejected"}'],
  ])('%s sends its keys in order', (_case, body, json) => {
    // Compares the serialized text, since an object comparison would pass with the keys in another
    // order.
    expect(JSON.stringify(body)).toBe(json);
  });

  it('ends in success once the service has the decision', async () => {
    const holder = new RejectRegistrationRequest();
    await holder.save(5005, rejectBody(''));
    expect(holder.store.getState()).toMatchObject({ status: FormStatus.success, inProgress: false });
  });

  it('sends nothing more while the decision is on its way or once it is taken', async () => {
    const requests = recordRequests();
    const holder = new RejectRegistrationRequest();
    // Left unawaited on purpose: the second save must find the first still in progress. It
    // resolves at once without a request, and the third is stopped by the success status instead,
    // so three calls make one PATCH.
    const first = holder.save(5005, rejectBody(''));
    await holder.save(5005, rejectBody('again'));
    await first;
    await holder.save(5005, rejectBody('later'));
    expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });

  it('keeps the reply of a refused decision', async () => {
    const holder = new AcceptRegistrationRequest();
    // A refusal that carries a reply does not reject the promise; the messages are read from the
    // store.
    await holder.save(5001, acceptMemberBody(999, [401]));
    const state = holder.store.getState();
    expect(state.status).toBe(FormStatus.failure);
    expect(state.errorResponse?.data).toEqual({ role: ['Invalid pk "999" - object does not exist.'] });
  });

  it('fails without a reply on any status but 200, and passes the error on', async () => {
    // 204 counts as success in HTTP, yet the save accepts only 200 here.
    sandboxServer.use(
      http.patch('*/mobile/leader/registration-requests/:id/', () => new HttpResponse(null, { status: 204 })),
    );
    const holder = new RejectRegistrationRequest();
    await expect(holder.save(5005, rejectBody(''))).rejects.toThrow(
      'error updating project registration request details',
    );
    // With inProgress back to false and the status not success, decisionBusy is false, so the same
    // holder could send again.
    expect(holder.store.getState()).toMatchObject({
      status: FormStatus.failure,
      inProgress: false,
      errorResponse: undefined,
    });
  });
});
