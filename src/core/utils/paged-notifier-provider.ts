import { useEffect, useSyncExternalStore } from 'react';

type Disposable = { dispose(): void };

/**
 * Holds one list state holder while some screen shows it. When the last screen lets go the holder is
 * disposed and dropped, so the next screen starts the list afresh; `refresh` replaces it at once.
 */
export class PagedNotifierProvider<N extends Disposable> {
  private current: N | undefined;
  private watchers = 0;
  private pendingDrop: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly create: () => N) {}

  /** The current holder, created on first use. */
  readonly read = (): N => {
    this.current ??= this.create();
    return this.current;
  };

  /** The holder while one exists; an edit meant for a shown list must not create one that nobody drops. */
  readonly peek = (): N | undefined => this.current;

  /** Hears when the holder is replaced. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Discards the holder; its watchers get a new one in the initial state. */
  refresh(): void {
    this.drop();
    for (const listener of [...this.listeners]) listener();
  }

  /** Keeps the holder alive until the returned release is called. */
  readonly retain = (): (() => void) => {
    this.watchers += 1;
    clearTimeout(this.pendingDrop);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers -= 1;
      if (this.watchers > 0) return;
      // A screen that lets go and takes hold again in the same turn (a re-mount) keeps its holder.
      this.pendingDrop = setTimeout(() => {
        if (this.watchers === 0) this.drop();
      }, 0);
    };
  };

  private drop(): void {
    this.current?.dispose();
    this.current = undefined;
  }
}

export function pagedNotifierProvider<N extends Disposable>(create: () => N): PagedNotifierProvider<N> {
  return new PagedNotifierProvider(create);
}

/** The provider's holder, kept alive while the calling component is mounted. */
export function usePagedNotifier<N extends Disposable>(provider: PagedNotifierProvider<N>): N {
  const notifier = useSyncExternalStore(provider.subscribe, provider.read);
  useEffect(() => provider.retain(), [provider]);
  return notifier;
}

/**
 * One holder per key (a player's list, a player's rates in one group): each is disposed on its own when
 * its last screen lets go.
 */
export function pagedNotifierFamily<K extends readonly (number | string)[], N extends Disposable>(
  create: (...key: K) => N,
): (...key: K) => PagedNotifierProvider<N> {
  const members = new Map<string, PagedNotifierProvider<N>>();
  return (...key) => {
    const id = key.join(':');
    let member = members.get(id);
    if (!member) {
      member = pagedNotifierProvider(() => create(...key));
      members.set(id, member);
    }
    return member;
  };
}
