import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import {
  consentOfferId,
  coverId,
  oneMemberOfferId,
  paidUserInsuranceId,
  unpaidUserFeeCode,
  unpaidUserInsuranceId,
} from '../../../../sandbox/seed-insurances';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { PlayerInsurancesRepository } from './insurances-repository';

const repository = new PlayerInsurancesRepository();
const page = { page_size: 20, page: 1 };
const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search} ${JSON.stringify(r.body)}`);

describe('PlayerInsurancesRepository', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { insurances: 30 }));
  });

  it('sends each call to its path with its body, and reads the sandbox replies', async () => {
    const requests = recordRequests();
    const bought = await repository.getInsurances(page);
    await repository.getInsurance(unpaidUserInsuranceId);
    await repository.getInsurancePayment(unpaidUserFeeCode);
    await repository.payInsurance(unpaidUserFeeCode, {
      channel_id: 1710,
      regulation_0: true,
      regulation_1: true,
    });
    const status = await repository.getInsurancePaymentStatus(unpaidUserFeeCode);
    await repository.cancelInsurancePayment(unpaidUserFeeCode);
    await repository.resign(paidUserInsuranceId);
    const covers = await repository.getProjectInsurances(page);
    await repository.getProjectInsurance(coverId);
    const offers = await repository.getAvailableInsurances(page);
    await repository.saveMarketingAgreement(consentOfferId);
    const offer = await repository.getAvailableInsurance(consentOfferId);
    const purchase = await repository.purchase(oneMemberOfferId, {
      user: 102,
      policyholder_birth_date: '1985-03-02',
    });
    expect(sent(requests)).toEqual([
      'GET /mobile/player/insurances/?page_size=20&page=1 undefined',
      `GET /mobile/player/insurances/${unpaidUserInsuranceId}/ undefined`,
      `GET /mobile/pay/insurances/${unpaidUserFeeCode}/ undefined`,
      `POST /mobile/pay/insurances/${unpaidUserFeeCode}/pay/ {"channel_id":1710,"regulation_0":true,"regulation_1":true}`,
      `GET /mobile/pay/insurances-status/vornpay/${unpaidUserFeeCode}/ undefined`,
      `POST /mobile/pay/insurances/${unpaidUserFeeCode}/reset/ undefined`,
      `POST /mobile/player/insurances/${paidUserInsuranceId}/resign/ {}`,
      'GET /mobile/player/project-insurances/?page_size=20&page=1 undefined',
      `GET /mobile/player/project-insurances/${coverId}/ undefined`,
      'GET /mobile/player/available-insurances/?page_size=20&page=1 undefined',
      `POST /mobile/player/available-insurances/${consentOfferId}/accept-marketing/ {"accept":true}`,
      `GET /mobile/player/available-insurances/${consentOfferId}/ undefined`,
      `POST /mobile/player/available-insurances/${oneMemberOfferId}/purchase/ {"user":102,"policyholder_birth_date":"1985-03-02"}`,
    ]);
    expect(bought.results.map((r) => r.id)).toEqual([unpaidUserInsuranceId, paidUserInsuranceId]);
    expect(status).toMatchObject({ status: 'started', user_insurance_id: unpaidUserInsuranceId });
    expect(covers.results[0].months).toHaveLength(2);
    expect(offers.results).toHaveLength(3);
    expect(offer.actions?.marketing_required).toBe(false);
    const created = await repository.getInsurance(purchase.id!);
    expect(created).toMatchObject({ is_first_payment_paid: false, user: { id: 102 } });
  });

  it.each([
    [
      'resign',
      'post',
      '*/mobile/player/insurances/:id/resign/',
      200,
      () => repository.resign(1),
      'error saving user insurance resign',
    ],
    [
      'purchase',
      'post',
      '*/mobile/player/available-insurances/:id/purchase/',
      200,
      () => repository.purchase(1, {}),
      'error purchase available insurance',
    ],
    [
      'consent',
      'post',
      '*/mobile/player/available-insurances/:id/accept-marketing/',
      204,
      () => repository.saveMarketingAgreement(1),
      'error saving available insurance marketing agreement',
    ],
    [
      'offer',
      'get',
      '*/mobile/player/available-insurances/:id/',
      203,
      () => repository.getAvailableInsurance(1),
      'error fetching available insurance details',
    ],
  ] as const)('%s fails on a reply of %i', async (_case, method, path, status, call, message) => {
    sandboxServer.use(http[method](path, () => HttpResponse.json({ id: 1, name: 'x' }, { status })));
    await expect(call()).rejects.toThrow(message);
  });

  it('a cover whose month lacks its end is refused as a whole', async () => {
    sandboxServer.use(
      http.get('*/mobile/player/project-insurances/:id/', () =>
        HttpResponse.json({
          id: 7,
          user: { id: 1, first_name: 'A', last_name: 'B' },
          project_insurance_validity_period: { project_insurance: { insurance: { name: 'N' } } },
          months: [{ valid_from: '2026-01-01' }],
        }),
      ),
    );
    await expect(repository.getProjectInsurance(7)).rejects.toThrow(
      'error fetching project insurance details',
    );
  });

  it.each(['', '.', '..'])('the code %j is refused before any request', async (code) => {
    const requests = recordRequests();
    await expect(repository.getInsurancePaymentStatus(code)).rejects.toThrow('invalid path segment');
    expect(requests).toEqual([]);
  });
});
