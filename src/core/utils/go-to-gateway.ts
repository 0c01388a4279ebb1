import { currentTrans } from '../../l10n/use-trans';
import { openUrl } from '../platform/url-launcher';
import { errorAlert } from './alerts';
import { gatewayAddress } from './gateway-address';

/** What a gateway window route is opened with: the checked address and the payment it is for. */
export type GatewayWindowExtra = Readonly<{ address: string; code: string | null }>;

export type GatewayRoad = Readonly<{
  /** Once the gateway is open outside the app: where the payer waits for the payment's outcome. */
  toStatus: () => Promise<void>;
  /** The gateway window, at the checked address. */
  toWindow: (address: string) => Promise<void>;
}>;

/** A gateway address that may not or cannot be opened is the unexpected error: the payer stays where they are. */
export function showGatewayNotOpened(): void {
  errorAlert({ content: currentTrans().unexpectedErrorOccurred });
}

/**
 * Takes the payer to the gateway: in a browser (on a device its in-app tab, which keeps the app in front),
 * then on to the status; otherwise into the gateway window. An address that fails the gateway check, or that the system does not open,
 * is said to be the unexpected error.
 */
export async function goToGateway(
  link: string | null | undefined,
  openExternal: boolean | null | undefined,
  road: GatewayRoad,
): Promise<void> {
  const address = gatewayAddress(link);
  if (address !== null) {
    if (openExternal !== true) return road.toWindow(address);
    if (await openUrl(address).catch(() => false)) return road.toStatus();
  }
  showGatewayNotOpened();
}
