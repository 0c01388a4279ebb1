// The address of the demo gateway's page; apart from the gateway itself so that the seed can use it.

export const gatewayParam = 'sandbox-gateway';
export const gatewayFlowParam = 'sandbox-flow';
/** The browser channel over which the gateway page tells the app's sandbox what the payer decided. */
export const gatewayChannelName = 'trelvik-sandbox-gateway';

/** What is paid at the gateway: a payments cart, a fee of an academy's or a bought insurance, a shop order. */
export type GatewayFlow = 'cart' | 'project-insurance' | 'insurance' | 'shop';

/** The address of the gateway page for a cart, an insurance fee or a shop order's payment. */
export function gatewayPageUrl(origin: string, code: string, flow: GatewayFlow = 'cart'): string {
  const page = `${origin}/?${gatewayParam}=${encodeURIComponent(code)}`;
  return flow === 'cart' ? page : `${page}&${gatewayFlowParam}=${flow}`;
}
