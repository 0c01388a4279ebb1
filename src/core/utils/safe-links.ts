import { launchableUrl, openUrl } from '../platform/url-launcher';

const linkSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address a link in service text or HTML may open, or null: only http, https, mailto and tel pass,
 * and an address without a scheme is read as https.
 */
export function safeLinkUrl(text: string | null | undefined): string | null {
  if (!text) return null;
  const href = launchableUrl(text);
  return href !== null && linkSchemes.has(new URL(href).protocol) ? href : null;
}

/** Opens a link outside the app; a link that may not or cannot be opened is ignored (false). */
export async function openSafeLink(text: string | null | undefined): Promise<boolean> {
  const href = safeLinkUrl(text);
  if (href === null) return false;
  try {
    return await openUrl(href, { external: true });
  } catch {
    return false;
  }
}
