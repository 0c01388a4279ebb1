const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A payment gateway address from the service, or null when it must not be opened: only https, or http
 * to this machine (a gateway run for development).
 */
export function gatewayAddress(text: string | null | undefined): string | null {
  let url: URL;
  try {
    url = new URL(text ?? '');
  } catch {
    return null;
  }
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  if (url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return url.href;
  return null;
}
