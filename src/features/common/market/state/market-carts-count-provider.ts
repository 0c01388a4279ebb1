import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { ResponseCount } from '../../../../core/models/response-count';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';

/** The number of the user's carts, kept while a shop screen shows it; set only by `refreshCartsCountProvider`. */
export const cartsCountProvider = createStore<{ count: ResponseCount | null }>(() => ({ count: null }));

let watchers = 0;
// Refreshes may overlap: only the reply of the latest one counts, so an older, slower reply never
// overwrites a newer count (or a count forgotten when the shop was closed).
let latestRefresh = 0;

/** Reloads the carts count; a failed reload keeps the count as it was. */
export async function refreshCartsCountProvider(): Promise<void> {
  latestRefresh += 1;
  const refresh = latestRefresh;
  try {
    const count = await marketRepositoryProvider.getCartsCount();
    if (refresh === latestRefresh && watchers > 0) cartsCountProvider.setState({ count });
  } catch {
    // Nothing to tell the user: the badge keeps its last value.
  }
}

/** The carts count while the calling screen is shown; it is forgotten once no screen shows it. */
export function useCartsCount(): ResponseCount | null {
  useEffect(() => {
    watchers += 1;
    return () => {
      watchers -= 1;
      if (watchers === 0) {
        latestRefresh += 1;
        cartsCountProvider.setState({ count: null });
      }
    };
  }, []);
  return useStore(cartsCountProvider, (state) => state.count);
}
