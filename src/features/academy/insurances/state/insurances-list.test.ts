/*
 * Exercises the paging of the insurance list directly, without rendering, against the sandbox
 * service. It checks the first request's query, the order of the records and the end of paging.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { LInsurancesListNotifier } from './insurances-list';

describe('LInsurancesListNotifier', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { insurances: 100 }));
  });

  it('asks for page 1 with exactly "page_size" and "page", and stops after a page without a next one', async () => {
    const requests = recordRequests();
    const list = new LInsurancesListNotifier();
    await list.load(1);
    // An undefined next key marks the end, so the second load must send nothing and only one
    // request is recorded below.
    expect(list.state.nextPageKey).toBeUndefined();
    await list.load(1);
    expect(requests.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual([
      '/mobile/leader/projects/1/insurances/?page_size=20&page=1',
    ]);
    expect(list.state.records?.map((r) => r.id)).toEqual([901, 902, 903]);
  });
});
