import { useEffect, useLayoutEffect, useRef } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { usePageActive } from './page-context';

/** Returns true when it handled the press; later handlers and the default then do not see it. */
export type BackHandler = () => boolean;

/** Who sees the back button first: the higher, the earlier. */
export const BackPriority = {
  page: 0,
  drawer: 10,
  bottomSheet: 20,
  alert: 30,
  busyOverlay: 40,
} as const;

type Entry = { handler: BackHandler; priority: number; order: number };

const guardKey = 'trelvikBackGuard';

export class BackButtonDispatcher {
  private entries: Entry[] = [];
  private counter = 0;
  private fallback: () => void = () => undefined;
  private stopListening?: () => void;

  /** Highest priority first; among equal priorities the latest registration first. */
  register(handler: BackHandler, priority: number = BackPriority.page): () => void {
    const entry = { handler, priority, order: this.counter++ };
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** What a press does when no handler takes it; the router sets it. */
  setDefault(handler: () => void): void {
    this.fallback = handler;
  }

  dispatch(): void {
    const ordered = [...this.entries].sort((a, b) => b.priority - a.priority || b.order - a.order);
    for (const entry of ordered) {
      if (entry.handler()) return;
    }
    this.fallback();
  }

  /** Follows the device's back button; in a browser the history's back step stands in for it. */
  listen(): () => void {
    if (this.stopListening) return this.stopListening;
    const stop = Capacitor.isNativePlatform() ? this.listenNative() : this.listenBrowser();
    this.stopListening = () => {
      stop();
      this.stopListening = undefined;
    };
    return this.stopListening;
  }

  private listenNative(): () => void {
    const handle = App.addListener('backButton', () => this.dispatch());
    return () => void handle.then((h) => h.remove());
  }

  private listenBrowser(): () => void {
    const pushGuard = () => window.history.pushState({ [guardKey]: true }, '');
    if (!(window.history.state as Record<string, unknown> | null)?.[guardKey]) pushGuard();
    const onPopState = (event: PopStateEvent) => {
      if ((event.state as Record<string, unknown> | null)?.[guardKey]) return;
      pushGuard();
      this.dispatch();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }
}

export const backButtonDispatcher = new BackButtonDispatcher();

/**
 * Registers a back handler while the component is mounted, `enabled` holds and its page is the one on top;
 * the latest handler is called.
 */
export function useBackButton(
  handler: BackHandler,
  priority: number = BackPriority.page,
  enabled = true,
): void {
  const active = usePageActive();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled || !active) return undefined;
    return backButtonDispatcher.register(() => latest.current(), priority);
  }, [priority, enabled, active]);
}
