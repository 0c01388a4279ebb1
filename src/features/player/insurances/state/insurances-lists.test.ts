/*
 * Loads the first page of each insurance list against the sandbox as a guardian, and checks both
 * the request that goes out and the number of records that end up in the list's state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import {
  PAvailableInsurancesListNotifier,
  PInsurancesListNotifier,
  PProjectInsurancesListNotifier,
} from './insurances-lists';

describe('the player side insurance lists', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { insurances: 30 }));
  });

  // Each row holds a tab name, a factory, the expected path and the record count; the factory
  // gives every case a new list with no pages loaded.
  it.each([
    ['bought', () => new PInsurancesListNotifier(), '/mobile/player/insurances/', 2],
    ['offers', () => new PAvailableInsurancesListNotifier(), '/mobile/player/available-insurances/', 3],
    ['academy', () => new PProjectInsurancesListNotifier(), '/mobile/player/project-insurances/', 1],
  ])(
    '%s: page 1 with exactly "page_size" and "page", no sorting or filter',
    async (_tab, create, path, count) => {
      const requests = recordRequests();
      const list = create();
      await list.load(1);
      // Comparing the whole array also fails on a second request, an extra parameter or a changed
      // parameter order.
      expect(requests.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual([
        `${path}?page_size=20&page=1`,
      ]);
      expect(list.state.records).toHaveLength(count);
    },
  );
});
