import { safeLinkUrl } from './safe-links';

const withScheme = /^https?:\/\//i;

/** The academy's website: a bare domain ("httpbin.org" too) is opened over https. */
export function websiteUrl(domain: string | null | undefined): string | null {
  if (!domain) return null;
  return safeLinkUrl(withScheme.test(domain) ? domain : `https://${domain}`);
}

/** A social page opens as stored: an address without its own scheme is not guessed at. */
export function socialPageUrl(address: string | null | undefined): string | null {
  if (!address || !/^[a-z][a-z0-9+.-]*:/i.test(address.trim())) return null;
  return safeLinkUrl(address);
}
