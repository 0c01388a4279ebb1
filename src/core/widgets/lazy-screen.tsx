import { isValidElement, type ComponentType } from 'react';
import { Box } from '@mui/material';
import { restartApp } from '../platform/app-lifecycle';
import { ConnectivityStatus, connectivityStatusProvider } from '../providers/connectivity-status-provider';
import { pageElementOf } from '../utils/navigation';
import { LoadingDataError } from './loading-data-error';
import { LoadingIndicator } from './loading-indicator';
import { lazyComponent, preloadEveryLazyComponent, type LazyComponent } from './lazy-component';

/** Loads every lazy screen (and overlay) made so far: component tests look at a screen's behaviour, not at its chunk. */
export function preloadLazyScreensForTests(): Promise<void> {
  return preloadEveryLazyComponent();
}

const preloadOf = (screen: unknown) => (screen as Partial<{ preload: () => Promise<unknown> }>).preload;
const online = () => connectivityStatusProvider.status === ConnectivityStatus.isConnected;

/**
 * Fetches the code of these screens ahead of their first use, one after another, where they are lazy screens.
 * Only while online: the browser keeps a failed import failed, and the screen's own first use would then fail
 * too, where it might have found the network back.
 */
export async function preloadScreensAhead<P>(screens: readonly ComponentType<P>[]): Promise<void> {
  for (const screen of screens) {
    if (!online()) return;
    await preloadOf(screen)?.().catch(() => undefined);
  }
}

/** As `preloadScreensAhead`, but every screen's code at once: for screens that will show together. */
export async function preloadScreens<P>(screens: readonly ComponentType<P>[]): Promise<void> {
  if (!online()) return;
  await Promise.all(screens.map((screen) => preloadOf(screen)?.().catch(() => undefined)));
}

/** Fetches the code of these named routes' pages at once, ahead of the navigation to them. */
export function preloadPages(names: readonly string[]): Promise<void> {
  const pages = names.map(pageElementOf).filter(isValidElement);
  return preloadScreens(pages.map((page) => page.type as ComponentType));
}

/**
 * A screen whose code arrives with its first use. While the chunk loads the shared spinner shows; a chunk
 * that cannot be fetched (offline, or a deployment that replaced it) shows the loading-error notice. Its retry
 * starts the app afresh: the browser keeps a failed module import failed for the rest of the page's life, and
 * after a new deployment only a fresh start knows the new chunks.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, {
    loading: () => <LoadingIndicator />,
    failed: (error) => (
      <Box sx={{ p: 2 }}>
        <LoadingDataError error={error} alwaysRetry onRetry={restartApp} />
      </Box>
    ),
  });
}
