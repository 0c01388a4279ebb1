import { paymentReturnCode, paymentReturnOrigins } from '../../../core/utils/payment-return';

/**
 * The fee's code when the gateway window has reached the side's return page, else null. A cancelled
 * payment's "?error=501" may stand after the query; it never becomes part of the code.
 */
export function gatewayReturnCode(
  address: string,
  marker: string,
  origins: readonly string[] = paymentReturnOrigins(),
): string | null {
  return paymentReturnCode(address.replaceAll('?error=501', ''), marker, origins);
}
