import { paymentReturnOriginsSetting, serviceOrigin } from '../../config';
import { gatewayAddress } from './gateway-address';

/** Where the service's payment-confirmation page lives; the gateway sends the payer back there. */
export const paymentConfirmMarker = '/payment-confirm';
/** The confirmation pages of an academy's insurance fee and of a bought insurance's fee. */
export const projectInsurancePaymentConfirmMarker = '/project-insurance-payment-confirm';
export const insurancePaymentConfirmMarker = '/insurance-payment-confirm';

function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/**
 * The origin a setting names, or null unless it is an origin and nothing more (no path, query or
 * credentials) on which the gateway may be opened: https, or http to this machine in a sandbox build.
 */
export function trustedReturnOrigin(text: string, onSandbox: boolean = __USES_SANDBOX__): string | null {
  const url = parse(text);
  if (!url || url.username !== '' || url.password !== '' || url.pathname !== '/') return null;
  if (url.search !== '' || url.hash !== '' || /[?#]/.test(text)) return null;
  return gatewayAddress(url.href, onSandbox) === null ? null : url.origin;
}

/**
 * The return page is the service's or, for a hash-route return, the app's own; a deployment whose shop or
 * gateway pages live on a host of its own names that host in the build setting.
 */
export function paymentReturnOrigins(setting: readonly string[] = paymentReturnOriginsSetting): string[] {
  const listed = setting.map((text) => trustedReturnOrigin(text)).filter((origin) => origin !== null);
  return [...new Set([new URL(serviceOrigin).origin, window.location.origin, ...listed])];
}

const nonEmpty = (params: URLSearchParams, name: string) => params.getAll(name).find((value) => value !== '');

/**
 * The cart code of a return from the payment gateway, or null while the payer is still on the gateway's
 * pages. Only an address on one of the trusted origins counts, so a gateway page cannot fake a return with
 * a look-alike address or a query value that merely holds the marker. A hash route ("#/payment-confirm?…")
 * stands for the return page's path and query; the gateway's "error" parameters say nothing about the code.
 */
export function paymentReturnCode(
  address: string,
  marker: string,
  origins: readonly string[],
): string | null {
  const url = parse(address);
  if (!url || url.origin === 'null' || !origins.includes(url.origin)) return null;
  const page = url.hash.startsWith('#/') ? parse(url.hash.slice(1), url.origin) : url;
  if (!page || !page.pathname.includes(marker)) return null;
  return nonEmpty(page.searchParams, 'OrderID') ?? nonEmpty(page.searchParams, 'code') ?? null;
}
