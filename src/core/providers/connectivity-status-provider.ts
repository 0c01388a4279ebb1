/*
 * Reduces the connection kinds the platform reports to one status in a store, which the hook reads
 * for components. Change events and the explicit check both end in parseResult, so they follow the
 * same rule. The status stays notDetermined until one of them delivers.
 */
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { connectivity, type ConnectionKind } from '../platform/connectivity';

export enum ConnectivityStatus {
  notDetermined = 'notDetermined',
  isConnected = 'isConnected',
  isDisconnected = 'isDisconnected',
}

/** Follows the device's connectivity; listeners see changes only. */
export class ConnectivityStatusNotifier {
  readonly store = createStore<{ status: ConnectivityStatus }>(() => ({
    status: ConnectivityStatus.notDetermined,
  }));
  lastResult: ConnectivityStatus = ConnectivityStatus.notDetermined;
  private lastKinds?: string;
  private unsubscribe?: () => void;

  start(): void {
    // A second start adds no second subscription; after stop has cleared the handle, start
    // subscribes again.
    if (this.unsubscribe) return;
    this.unsubscribe = connectivity.onChange((kinds) => {
      // The joined text, such as 'wifi,none', makes lists comparable by content.
      const key = kinds.join(',');
      if (key === this.lastKinds) return;
      this.lastKinds = key;
      this.parseResult(kinds);
    });
    // After the current work, but ahead of the tasks queued meanwhile (the first render): start-up waits for it.
    queueMicrotask(() => void this.forceCheckStatus());
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  get status(): ConnectivityStatus {
    return this.store.getState().status;
  }

  parseResult(results: readonly ConnectionKind[]): void {
    // One 'none' anywhere means disconnected; an empty list counts as connected.
    const status = results.includes('none')
      ? ConnectivityStatus.isDisconnected
      : ConnectivityStatus.isConnected;
    this.lastResult = status;
    if (status !== this.store.getState().status) this.store.setState({ status });
  }

  async forceCheckStatus(): Promise<void> {
    let kinds: ConnectionKind[];
    try {
      kinds = await connectivity.check();
    } catch {
      // A failed check says nothing about the connection, so the last status stands.
      return;
    }
    this.parseResult(kinds);
  }
}

export const connectivityStatusProvider = new ConnectivityStatusNotifier();

export function useConnectivityStatus(): ConnectivityStatus {
  return useStore(connectivityStatusProvider.store, (s) => s.status);
}
