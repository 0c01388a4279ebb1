// The address of the demo gateway's page; apart from the gateway itself so that the seed can use it.

export const gatewayParam = 'sandbox-gateway';

/** The address of the gateway page for a cart. */
export function gatewayPageUrl(origin: string, code: string): string {
  return `${origin}/?${gatewayParam}=${encodeURIComponent(code)}`;
}
