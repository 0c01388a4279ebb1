import { Network } from '@capacitor/network';
// The browser's side in the start-up code: start-up waits for the first check, and a chunk of its own would cost
// a round trip first.
import '@capacitor/network/dist/esm/web';

/** The kinds of connection the device reports; "none" means offline. */
export type ConnectionKind = 'wifi' | 'cellular' | 'other' | 'none';

export interface Connectivity {
  check(): Promise<ConnectionKind[]>;
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

function kindsOf(status: { connected: boolean; connectionType: string }): ConnectionKind[] {
  if (!status.connected) return ['none'];
  const type = status.connectionType;
  return [type === 'wifi' || type === 'cellular' ? type : 'other'];
}

const deviceConnectivity: Connectivity = {
  async check() {
    return kindsOf(await Network.getStatus());
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindsOf(status)));
    return () => void handle.then((h) => h.remove());
  },
};

let implementation: Connectivity = deviceConnectivity;

export function setConnectivityImplementation(next: Connectivity): void {
  implementation = next;
}

export const connectivity: Connectivity = {
  check: () => implementation.check(),
  onChange: (listener) => implementation.onChange(listener),
};
