/*
 * Pins down the exact list requests of the leader's and the player's reminders. Each case signs
 * in, picks a role, starts recording and loads page 1 through notifiers made directly, without a
 * screen. The filters are changed between two loads, which shows that a notifier reads the shared
 * holder when it loads and not when it is created.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { PlayerRemindersFilters } from '../../../core/models/player/reminders/player-reminders-filters';
import { RemindersFilters } from '../../../core/models/project/reminders/reminders-filters';
import { LRemindersListNotifier, lRemindersListFiltersProvider } from './state/reminders-list-provider';
import {
  PRemindersListNotifier,
  pRemindersListFiltersProvider,
} from '../../player/reminders/state/player-reminders-provider';

/**
 * Keeps the raw query string, so the order of parameters counts, and so does the difference
 * between an empty "query=" and a bare "type".
 */
const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

describe('the leader reminders lists', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
  });

  it('pages each tab with the filters after the paging and its own "is_done" last', async () => {
    const requests = recordRequests();
    const filters = lRemindersListFiltersProvider.read();
    // This load runs before the filters are set, so it carries the defaults: bare keys for type
    // and creator, and the newest first.
    await new LRemindersListNotifier({ is_done: 'false' }).load(1);
    filters.setState({
      filters: new RemindersFilters({ query: 'fee', type: 2, createdBy: 31, sortBy: 'name' }),
    });
    await new LRemindersListNotifier({ is_done: 'true' }).load(1);
    // The holder outlives the notifiers, so the defaults are put back for whatever reads it next.
    filters.setState({ filters: new RemindersFilters() });
    expect(sent(requests)).toEqual([
      'GET /api/mobile/leader/projects/1/reminders/?page_size=20&page=1&query=&type&created_by&sort_by=-created_at&is_done=false',
      'GET /api/mobile/leader/projects/1/reminders/?page_size=20&page=1&query=fee&type=2&created_by=31&sort_by=name&is_done=true',
    ]);
  });
});

describe('the player reminders list', () => {
  it('pages each tab with the search and sorting, then "is_done"', async () => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
    const requests = recordRequests();
    const filters = pRemindersListFiltersProvider.read();
    const active = new PRemindersListNotifier({ is_done: 'false' });
    await active.load(1);
    filters.setState({ filters: new PlayerRemindersFilters({ query: 'camp', sortBy: 'deadline' }) });
    const finished = await new PRemindersListNotifier({ is_done: 'true' }).load(1);
    filters.setState({ filters: new PlayerRemindersFilters() });
    expect(sent(requests)).toEqual([
      'GET /api/mobile/player/reminders/?page_size=20&page=1&query=&sort_by=-created_at&is_done=false',
      'GET /api/mobile/player/reminders/?page_size=20&page=1&query=camp&sort_by=deadline&is_done=true',
    ]);
    // The records come from the finished tab, which was loaded with the search "camp".
    expect(finished?.map((r) => r.name)).toEqual(['Winter camp forms']);
    const before = active.state.records;
    // Removing an id that no loaded row has must leave the rows as they were. The comparison is by
    // content, so a new array with equal rows passes.
    active.remove(999);
    expect(active.state.records).toEqual(before);
  });
});
