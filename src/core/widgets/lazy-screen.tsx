import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { Box } from '@mui/material';
import { restartApp } from '../platform/app-lifecycle';
import { ConnectivityStatus, connectivityStatusProvider } from '../providers/connectivity-status-provider';
import { LoadingDataError } from './loading-data-error';
import { LoadingIndicator } from './loading-indicator';

type Loaded<P> = ComponentType<P>;

const everyPreload = new Set<() => Promise<unknown>>();

/** Loads every lazy screen made so far: component tests look at a screen's behaviour, not at its chunk. */
export async function preloadLazyScreensForTests(): Promise<void> {
  await Promise.all([...everyPreload].map((preload) => preload()));
}

/**
 * Fetches the code of these screens ahead of their first use, one after another, where they are lazy screens.
 * Only while online: the browser keeps a failed import failed, and the screen's own first use would then fail
 * too, where it might have found the network back.
 */
export async function preloadScreensAhead<P>(screens: readonly ComponentType<P>[]): Promise<void> {
  for (const screen of screens) {
    if (connectivityStatusProvider.status !== ConnectivityStatus.isConnected) return;
    const preload = (screen as Partial<{ preload: () => Promise<unknown> }>).preload;
    await preload?.().catch(() => undefined);
  }
}

/**
 * A screen whose code arrives with its first use. While the chunk loads the shared spinner shows; a chunk
 * that cannot be fetched (offline, or a deployment that replaced it) shows the loading-error notice. Its retry
 * starts the app afresh: the browser keeps a failed module import failed for the rest of the page's life, and
 * after a new deployment only a fresh start knows the new chunks.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Loaded<P>>,
): FunctionComponent<P> & {
  preload: () => Promise<Loaded<P>>;
} {
  let loaded: Loaded<P> | undefined;
  let pending: Promise<Loaded<P>> | undefined;

  const preload = (): Promise<Loaded<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  everyPreload.add(preload);

  function LazyScreen(props: P) {
    const [state, setState] = useState<{ component?: Loaded<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    const waiting = !state.component && state.error === undefined;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      preload().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    if (state.component) {
      const Screen = state.component;
      return <Screen {...props} />;
    }
    if (state.error !== undefined) {
      return (
        <Box sx={{ p: 2 }}>
          <LoadingDataError error={state.error} alwaysRetry onRetry={restartApp} />
        </Box>
      );
    }
    return <LoadingIndicator />;
  }

  return Object.assign(LazyScreen, { preload });
}
