import { paymentReturnOrigins } from '../../../../core/utils/payment-return';

/** The shop's page that the gateway returns to once a payment is done or given up. */
export const shopOrderPaidPath = '/client/orders/paid';

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The payment code when the gateway window has reached the shop's paid page, else null. The gateway may
 * put "?error=501" anywhere in the address and may address the page behind "/#/"; both are rewritten away
 * before the address is read. Only the trusted origins count, so a gateway page cannot fake a return with
 * a look-alike address or a query value that merely holds the path.
 */
export function shopOrderReturnCode(
  address: string,
  origins: readonly string[] = paymentReturnOrigins(),
): string | null {
  const rewritten = address
    .replaceAll('?error=501&', '?')
    .replaceAll('?error=501', '')
    .replaceAll('/#/', '/');
  const url = parse(rewritten);
  if (!url || url.origin === 'null' || !origins.includes(url.origin)) return null;
  if (!url.pathname.endsWith(shopOrderPaidPath)) return null;
  const code = url.searchParams.get('OrderID');
  return code ? code : null;
}
