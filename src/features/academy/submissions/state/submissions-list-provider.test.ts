/*
 * Checks the submissions list notifier against the sandbox service: the exact query string it
 * sends, and how update() swaps a single entry in the loaded records. Each case signs in as the
 * demo leader first, then builds its own notifier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { SubmissionsFilters } from '../../../../core/models/project/submissions/submissions-filters';
import { createFiltersProvider } from '../../../../core/utils/filters';
import { LSubmissionsListNotifier } from './submissions-list-provider';

describe('the academy submissions list', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { submissions: 100 }));
  });

  // createFiltersProvider gives the store part only; the no-op dispose completes it to the holder
  // shape that the notifier's constructor takes.
  const notifier = (filters = new SubmissionsFilters()) =>
    new LSubmissionsListNotifier(Object.assign(createFiltersProvider(filters), { dispose: () => {} }));

  // Unset filters appear as bare keys such as "category", whereas the default query is an empty
  // string and keeps its equals sign. A blank query is not trimmed: ' ' goes out as %20.
  it.each([
    [
      'default filters',
      new SubmissionsFilters(),
      'page_size=20&page=1&query=&category&status&created_at_after&created_at_before',
    ],
    [
      'blanks and a status',
      new SubmissionsFilters({ query: ' ', status: 2 }),
      'page_size=20&page=1&query=%20&category&status=2&created_at_after&created_at_before',
    ],
  ])('asks with %s', async (_case, filters, query) => {
    // Recording starts before load(1), so the list request is captured, and comparing the whole
    // array also proves that just one request was made.
    const requests = recordRequests();
    await notifier(filters).load(1);
    expect(requests.map((r) => r.url.search)).toEqual([`?${query}`]);
  });

  it("puts a newer copy in place, keeping the entry's short text; other entries and the paging stay", async () => {
    const list = notifier();
    await list.load(1);
    const before = list.state;
    const [first, second] = before.records!;
    list.update({ ...first, short_text: null, status: 3, status_display: 'resolved' });
    // No loaded entry has this id, so the call must neither add a record nor change one.
    list.update({ ...first, id: 9999 });
    expect(list.state.records![0]).toEqual({ ...first, status: 3, status_display: 'resolved' });
    // toBe compares identity: an untouched entry has to remain the same object, not an equal copy.
    expect(list.state.records![1]).toBe(second);
    expect(list.state.records).toHaveLength(before.records!.length);
    expect(list.state.previousPageKeys).toEqual(before.previousPageKeys);
  });

  it('leaves a list that has not loaded yet as it is', () => {
    const list = notifier();
    const before = list.state;
    // The empty object can be passed because update() returns before reading it while records are
    // unset.
    list.update({} as never);
    expect(list.state).toBe(before);
  });
});
