import { useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { ConnectivityStatus, connectivityStatusProvider } from '../providers/connectivity-status-provider';
import { lazyModule } from '../utils/lazy-module';

type Loaded<P> = ComponentType<P>;
export type LazyComponent<P> = FunctionComponent<P> & { preload: () => Promise<Loaded<P>> };

const everyPreload = new Set<() => Promise<unknown>>();
const overlayPreloads = new Set<() => Promise<unknown>>();

/** Loads every lazy component made so far: component tests look at behaviour, not at chunks. */
export async function preloadEveryLazyComponent(): Promise<void> {
  await Promise.all([...everyPreload].map((preload) => preload()));
}

/**
 * A component whose code arrives with its first use, showing `loading` meanwhile and `failed` when the chunk
 * cannot be fetched. A failed fetch is forgotten, so the next use tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Loaded<P>>,
  shown: { loading: () => ReactNode; failed: (error: unknown) => ReactNode },
): LazyComponent<P> {
  const code = lazyModule(load);
  const preload = code.load;
  everyPreload.add(preload);

  function Lazy(props: P) {
    const [state, setState] = useState<{ component?: Loaded<P>; error?: unknown }>(() => {
      let component: Loaded<P> | undefined;
      code.ifLoaded((loaded) => (component = loaded));
      return { component };
    });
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
      const Component = state.component;
      return <Component {...props} />;
    }
    return state.error !== undefined ? shown.failed(state.error) : shown.loading();
  }

  return Object.assign(Lazy, { preload });
}

/**
 * A root overlay's view (dialog, sheet, snack bar) that the first screen does not need: nothing shows until
 * its code has arrived, which `preloadOverlays` makes happen before the first use.
 */
export function lazyOverlay<P extends object>(load: () => Promise<Loaded<P>>): LazyComponent<P> {
  const overlay = lazyComponent(load, { loading: () => null, failed: () => null });
  overlayPreloads.add(overlay.preload);
  return overlay;
}

/**
 * Fetches the overlays' code ahead of their first use (once the first screen has painted). Only while online:
 * the browser keeps a failed import failed, and the first use would then fail too, where it might have found
 * the network back.
 */
export function preloadOverlays(): void {
  if (connectivityStatusProvider.status !== ConnectivityStatus.isConnected) return;
  for (const preload of overlayPreloads) preload().catch(() => undefined);
}
