/*
 * Exercises the insurance calls against the sandbox server: what they send, how they read the
 * replies, and when they refuse one. A leader role with the insurances permission is set before
 * each test. The first test walks through a whole flow whose calls change sandbox data, so their
 * order counts; the later ones replace single handlers or the role to isolate one rule.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import {
  payableProjectFeeCode,
  payableProjectInsuranceId,
  startedProjectFeeCode,
} from '../../../../sandbox/seed-insurances';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { ProjectInsurancesRepository } from './insurances-repository';

const repository = new ProjectInsurancesRepository();
/**
 * Flattens a request to "METHOD path?query body". JSON.stringify gives undefined for a missing
 * body, which prints as the word "undefined", so a request with no body stays distinct from one
 * that sends {}.
 */
const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search} ${JSON.stringify(r.body)}`);

describe('ProjectInsurancesRepository', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    // Replaces the role set by signing in, so the permission does not depend on the seeded
    // account.
    chooseRole(demoRole('leader', { insurances: 100 }));
  });

  it('sends each call to its path with its body, and reads the sandbox replies', async () => {
    const requests = recordRequests();
    const page = await repository.getInsurances({ page_size: 20, page: 1 });
    const insurance = await repository.getInsurance(payableProjectInsuranceId);
    const payment = await repository.getInsurancePayment(payableProjectFeeCode);
    const link = await repository.payInsurance(payableProjectFeeCode, {
      channel_id: 1503,
      regulation_0: true,
      regulation_1: false,
    });
    // Asked after the pay call for the same code, and expected below to read "started".
    const status = await repository.getInsurancePaymentStatus(payableProjectFeeCode);
    // Uses another fee whose payment is already started, so the cancellation does not disturb the
    // fee paid above.
    const cancelled = await repository.cancelInsurancePayment(startedProjectFeeCode);
    // Comes last because it changes insurance 901, which the earlier calls read.
    await repository.resign(payableProjectInsuranceId);
    // Compared before the closing getInsurance call, which would otherwise add an eighth request
    // to the list.
    expect(sent(requests)).toEqual([
      'GET /mobile/leader/projects/1/insurances/?page_size=20&page=1 undefined',
      'GET /mobile/leader/insurances/901/ undefined',
      `GET /mobile/pay/project-insurances/${payableProjectFeeCode}/ undefined`,
      `POST /mobile/pay/project-insurances/${payableProjectFeeCode}/pay/ {"channel_id":1503,"regulation_0":true,"regulation_1":false}`,
      `GET /mobile/pay/project-insurances-status/vornpay/${payableProjectFeeCode}/ undefined`,
      `POST /mobile/pay/project-insurances/${startedProjectFeeCode}/reset/ undefined`,
      'POST /mobile/leader/insurances/901/resign/ {}',
    ]);
    expect(page.results.map((r) => r.id)).toEqual([901, 902, 903]);
    expect(insurance.next_payment?.code).toBe(payableProjectFeeCode);
    expect(payment.channels).toHaveLength(2);
    expect(link.open_external).toBe(false);
    expect(status).toMatchObject({ status: 'started', project_insurance_id: 901 });
    expect(cancelled.actions?.pay).toBe(true);
    // resign returns nothing, so its effect can be seen only by reading the insurance again.
    expect((await repository.getInsurance(payableProjectInsuranceId)).is_resigned).toBe(true);
  });

  it('the list follows the role that is current at each call', async () => {
    const requests = recordRequests();
    // The repository was created once at the top, so seeing project 7 in the path proves that the
    // id is not captured at construction.
    chooseRole({ ...demoRole('leader', { insurances: 100 }), project: { id: 7, display_name: 'Other' } });
    // The call is expected to fail for this project, but the request has been sent by then, and
    // its path is what counts.
    await expect(repository.getInsurances({ page_size: 20, page: 1 })).rejects.toThrow();
    expect(requests[0].url.pathname).toBe('/mobile/leader/projects/7/insurances/');
  });

  // Each row answers with a 2xx status that the method does not accept. For example, resign wants
  // 202 and gets 200, while pay wants 200 and gets 201.
  it.each([
    [
      'resign',
      'post',
      '*/mobile/leader/insurances/:id/resign/',
      200,
      () => repository.resign(1),
      'error saving project insurance resign',
    ],
    [
      'details',
      'get',
      '*/mobile/leader/insurances/:id/',
      201,
      () => repository.getInsurance(1),
      'error fetching project insurance details',
    ],
    [
      'cancel',
      'post',
      '*/mobile/pay/project-insurances/:code/reset/',
      202,
      () => repository.cancelInsurancePayment('C'),
      'error cancelling project insurance payment',
    ],
    [
      'pay',
      'post',
      '*/mobile/pay/project-insurances/:code/pay/',
      201,
      () => repository.payInsurance('C', {}),
      'error paying for project insurance',
    ],
  ] as const)('%s fails on a reply of %i', async (_case, method, path, status, call, message) => {
    // "as const" on the table keeps the method names as literals, which lets them index http with
    // full typing.
    sandboxServer.use(http[method](path, () => HttpResponse.json({}, { status })));
    await expect(call()).rejects.toThrow(message);
  });

  it('a reply without a required key is refused as a whole', async () => {
    // The status is 200 here, so the refusal comes from the body: it lacks project_insurance_id,
    // among the keys the earlier test saw. The error is the same message as for a wrong status.
    sandboxServer.use(
      http.get('*/mobile/pay/project-insurances-status/vornpay/:code/', () =>
        HttpResponse.json({ status: 'paid', status_display: 'paid' }),
      ),
    );
    await expect(repository.getInsurancePaymentStatus('C')).rejects.toThrow(
      'error fetching project insurance payment status',
    );
  });

  it('a code is one path segment: encoded, and dot or empty codes never leave the app', async () => {
    const requests = recordRequests();
    // Answers 404, so the encoded code is rejected after its request was sent, while the three
    // codes in the loop must be rejected before sending.
    sandboxServer.use(
      http.get('*/mobile/pay/project-insurances/:code/', () => HttpResponse.json({}, { status: 404 })),
    );
    await expect(repository.getInsurancePayment('A/../B?x#y')).rejects.toThrow();
    for (const code of ['', '.', '..']) await expect(repository.getInsurancePayment(code)).rejects.toThrow();
    // One entry for four calls. The slashes, "?" and "#" are escaped, so the code cannot climb to
    // another path or start a query.
    expect(requests.map((r) => r.url.pathname)).toEqual([
      '/mobile/pay/project-insurances/A%2F..%2FB%3Fx%23y/',
    ]);
  });
});
