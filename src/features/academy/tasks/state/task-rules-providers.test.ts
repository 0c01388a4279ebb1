/*
 * Checks how the list of recurring rules removes a record in memory, without the screens around
 * it. Each case builds its own notifier on the filters read from the shared provider, so what is
 * loaded in one case isn't seen in the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../../test/render-app';
import {
  LTaskRecurringRulesListNotifier,
  lTaskRecurringRulesListFiltersProvider,
} from './task-rules-providers';

describe('the rules list holder', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { todo: 100 }));
  });

  it('drops only the removed rule and keeps the paging as it was, without asking again', async () => {
    const notifier = new LTaskRecurringRulesListNotifier(lTaskRecurringRulesListFiltersProvider.read());
    await notifier.load(1);
    const before = notifier.state;
    notifier.remove(1301);
    // No record is expected to go for this id: the list compared below leaves out 1301 alone.
    notifier.remove(999);
    expect(notifier.state.records?.map((rule) => rule.id)).toEqual(
      before.records?.map((rule) => rule.id).filter((id) => id !== 1301),
    );
    // The page keys must survive a removal, as further loading continues from them.
    expect([notifier.state.nextPageKey, notifier.state.previousPageKeys]).toEqual([
      before.nextPageKey,
      before.previousPageKeys,
    ]);
  });

  it('removes from an empty list without failing', () => {
    const notifier = new LTaskRecurringRulesListNotifier(lTaskRecurringRulesListFiltersProvider.read());
    // Nothing has been loaded at this point; the records must still end up as an empty array and
    // not as a missing value.
    notifier.remove(1301);
    expect(notifier.state.records).toEqual([]);
  });
});
