/*
 * Follows a holder through mount, unmount, re-mount and refresh to show when the provider keeps,
 * disposes or replaces it. The family test checks that keys map to separate providers.
 */
import { act, renderHook } from '@testing-library/react';
import { pagedNotifierFamily, pagedNotifierProvider, usePagedNotifier } from './paged-notifier-provider';

class Holder {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

describe('PagedNotifierProvider', () => {
  it('keeps its holder across a re-mount, drops it once nobody watches, and replaces it on refresh', async () => {
    const provider = pagedNotifierProvider(() => new Holder());
    const first = renderHook(() => usePagedNotifier(provider));
    const holder = first.result.current;

    first.unmount();
    const second = renderHook(() => usePagedNotifier(provider));
    // Releasing the last watcher only schedules the drop with a zero timeout. Waiting one timer
    // turn proves that the second mount cancelled it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(second.result.current).toBe(holder);
    expect(holder.disposed).toBe(false);

    act(() => provider.refresh());
    expect(holder.disposed).toBe(true);
    const refreshed = second.result.current;
    expect(refreshed).not.toBe(holder);

    second.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(refreshed.disposed).toBe(true);
    // The dropped holder is never handed out again; read creates another.
    expect(provider.read()).not.toBe(refreshed);
  });
});

describe('pagedNotifierFamily', () => {
  it('gives one provider per key and keeps each key to its own', () => {
    const created: string[] = [];
    const family = pagedNotifierFamily((playerId: number, groupId: number) => {
      created.push(`${playerId}/${groupId}`);
      return new Holder();
    });
    expect(family(1, 2)).toBe(family(1, 2));
    expect(family(1, 2)).not.toBe(family(2, 1));
    family(2, 1).read();
    // Asking the family for a provider creates no holder. Only read runs the create function, so
    // key 1/2 leaves no entry.
    expect(created).toEqual(['2/1']);
  });
});
