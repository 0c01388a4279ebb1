import type { ComponentType } from 'react';
import { Box } from '@mui/material';
import { restartApp } from '../platform/app-lifecycle';
import { LoadingDataError } from './loading-data-error';
import { LoadingIndicator } from './loading-indicator';
import { lazyComponent, preloadEveryLazyComponent, type LazyComponent } from './lazy-component';

/** Loads every lazy screen (and overlay) made so far: component tests look at a screen's behaviour, not at its chunk. */
export function preloadLazyScreensForTests(): Promise<void> {
  return preloadEveryLazyComponent();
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
