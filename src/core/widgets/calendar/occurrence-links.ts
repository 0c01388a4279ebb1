import { openUrl } from '../../platform/url-launcher';

/** The address when it is a web address with an explicit http or https scheme, else null. */
export function webLinkUrl(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens an attachment or webinar address from the service outside the app; anything but http(s) is ignored. */
export async function openWebLink(text: string | null | undefined): Promise<boolean> {
  const href = webLinkUrl(text);
  if (href === null) return false;
  try {
    return await openUrl(href, { external: true });
  } catch {
    return false;
  }
}
