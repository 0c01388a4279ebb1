const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A payment gateway address from the service, or null when it must not be opened: only https; a build on the
 * sandbox also takes http to this machine, where its demo gateway page runs.
 */
export function gatewayAddress(
  text: string | null | undefined,
  onSandbox: boolean = __USES_SANDBOX__,
): string | null {
  let url: URL;
  try {
    url = new URL(text ?? '');
  } catch {
    return null;
  }
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  if (onSandbox && url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return url.href;
  return null;
}
