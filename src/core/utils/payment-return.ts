import { serviceOrigin } from '../../config';

/** Where the service's payment-confirmation page lives; the gateway sends the payer back there. */
export const paymentConfirmMarker = '/payment-confirm';
/** The confirmation pages of an academy's insurance fee and of a bought insurance's fee. */
export const projectInsurancePaymentConfirmMarker = '/project-insurance-payment-confirm';
export const insurancePaymentConfirmMarker = '/insurance-payment-confirm';

/** The return page is the service's or, for a hash-route return, the app's own. */
export const paymentReturnOrigins = (): string[] => [new URL(serviceOrigin).origin, window.location.origin];

function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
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
