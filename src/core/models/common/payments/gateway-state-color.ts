import { colors } from '../../../../styles';

/** The colour of a payment's status text, told by the gateway's state rather than the payment's. */
export function gatewayStateColor(status: Readonly<{ gateway_state?: string | null }>): string {
  switch (status.gateway_state) {
    case 'failure':
    case 'canceled':
      return colors.error;
    case 'success':
    case 'paid':
      return colors.success;
    default:
      return colors.secondaryText;
  }
}
