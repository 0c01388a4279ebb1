/*
 * Runs one set of filter form tests against four routes that list files. Each case names the
 * route, the record passed on navigation, the sign-in, the request path and a text that proves the
 * list has loaded.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe } from 'vitest';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseOption } from '../../../../test/choose-option';
import { filtersFormTests, typedField } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { seededAt } from '../../../../test/seeded-at';
import { appFeatures } from '../../../features/features';
import type { Group } from '../../models/project/groups/group';
import type { Player } from '../../models/project/players/player';

/**
 * Signs in to the account first and then picks the leader role in it.
 */
const asLeader = () => {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', {}));
};

// The paths show which id each list uses: the player's files go by `role_id` (1101, not 101), the
// group's by `id` (401).
describe.each([
  {
    route: 'LeaderMyFilesScreen',
    extra: undefined,
    signIn: asLeader,
    request: '/mobile/leader/projects/1/files/my/',
    shown: 'Warm-up drills.txt',
  },
  {
    route: 'LeaderPlayerFilesScreen',
    extra: { id: 101, first_name: 'Kacper', last_name: 'Nowak', role_id: 1101 } as Player,
    signIn: asLeader,
    request: '/mobile/leader/players/1101/files/',
    shown: /^Training plan for Kacper/,
  },
  {
    route: 'LeaderGroupFilesScreen',
    extra: { id: 401, name: 'U10 Cubs' } as Group,
    signIn: asLeader,
    request: '/mobile/leader/groups/401/files/',
    shown: /^U10 Cubs kit list/,
  },
  {
    route: 'PlayerFilesScreen',
    extra: undefined,
    // The player route is opened as a guardian, through the parent account.
    signIn: () => {
      signedInAs(demoAccounts.parent);
      chooseRole(demoRole('guardian', {}));
    },
    request: '/mobile/player/files/',
    shown: /^Swimming technique/,
  },
])('the files filters on $route, up to the list request', ({ route, extra, signIn, request, shown }) => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  // The wait comes before the sign-in, so what the last case left behind is gone before the new
  // session starts.
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signIn();
  });

  filtersFormTests({
    open: async () => {
      // `extra` stands for the record a previous screen would pass on; it is undefined for the two
      // routes that need none.
      await renderAppAt(route, { features: appFeatures, navigate: { extra } });
      // Waits for a listed file, so the first load is over before a filter is touched.
      await screen.findByText(shown);
    },
    request,
    defaults: { page_size: '20', page: '1', query: '', sort_by: '-created_at' },
    fields: [
      typedField('search', 'plan', { query: 'plan' }),
      {
        // Unlike most lists, these count a changed order as a filter.
        field: 'sorting',
        // The option's label and the value sent differ: "name: z-a" becomes `-file_name`, the
        // minus meaning descending order.
        set: (user) => chooseOption(user, 'sorting', 'name: z-a'),
        sends: { sort_by: '-file_name' },
      },
    ],
  });
});
