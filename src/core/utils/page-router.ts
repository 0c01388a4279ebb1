import { parsePath, type Location } from 'react-router';

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';
export type PageRouterState = Readonly<{ location: Location; historyAction: HistoryAction }>;

/**
 * The app's history of pages, in memory (a WebView app has no address bar). React Router's data router would
 * keep it too, but with loaders, actions and revalidation that no page uses, 17 KB of the start-up code; the
 * page stack renders the pages itself, through React Router's route matching.
 */
export type AppRouter = {
  readonly state: PageRouterState;
  /** A path opens a page on top (or in the top page's place); a number goes that many pages back or forth. */
  navigate(to: string | number, options?: Readonly<{ replace?: boolean; state?: unknown }>): Promise<void>;
  /** Hears every change of the current page; the answer stops it. */
  subscribe(listener: (state: PageRouterState) => void): () => void;
};

const newKey = () => Math.random().toString(36).slice(2, 10);

function locationOf(path: string, state: unknown, key = newKey()): Location {
  return { pathname: '/', search: '', hash: '', ...parsePath(path), state, key };
}

export function createPageRouter(initialPath = '/'): AppRouter {
  const entries: Location[] = [locationOf(initialPath, null, 'default')];
  let index = 0;
  let state: PageRouterState = { location: entries[0], historyAction: 'POP' };
  const listeners = new Set<(state: PageRouterState) => void>();

  const commit = (historyAction: HistoryAction) => {
    state = { location: entries[index], historyAction };
    for (const listener of [...listeners]) listener(state);
  };

  return {
    get state() {
      return state;
    },
    navigate(to, options = {}) {
      if (typeof to === 'number') {
        const next = Math.min(Math.max(index + to, 0), entries.length - 1);
        if (next !== index) {
          index = next;
          commit('POP');
        }
      } else if (options.replace) {
        entries[index] = locationOf(to, options.state ?? null);
        commit('REPLACE');
      } else {
        entries.splice(index + 1, entries.length, locationOf(to, options.state ?? null));
        index += 1;
        commit('PUSH');
      }
      return Promise.resolve();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
