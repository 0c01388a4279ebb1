import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

export type OpenUrlOptions = {
  /** Asks for an application outside the app (the system browser, mail, dialer, maps). */
  external?: boolean;
  /** Also lets the app's own store link ("appmarket:") through; it opens only on a device. */
  allowMarket?: boolean;
};

const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'geo:']);
const explicitScheme = /^[a-z][a-z0-9+.-]*:/i;
const hostWithPort = /^[a-z0-9.-]+:\d+(?:[/?#]|$)/i;

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function isUsable(url: URL): boolean {
  return (url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname !== '';
}

/**
 * The address to hand to the system, or null when it must not be opened. Addresses often come from the
 * service or from free text, so only the listed schemes pass, and an address without a scheme becomes https.
 */
export function launchableUrl(text: string, options: { allowMarket?: boolean } = {}): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const direct = parse(trimmed);
  if (direct) {
    const allowed =
      launchableSchemes.has(direct.protocol) ||
      (options.allowMarket === true && direct.protocol === 'appmarket:');
    if (allowed && isUsable(direct)) return direct.href;
  }
  if (explicitScheme.test(trimmed) && !hostWithPort.test(trimmed)) return null;
  const withHttps = parse(`https://${trimmed.replace(/^\/+/, '')}`);
  return withHttps && withHttps.protocol === 'https:' && withHttps.hostname !== '' ? withHttps.href : null;
}

/** Opens an address outside the current page; false when it was refused or cannot be opened here. */
export async function openUrl(url: string, options: OpenUrlOptions = {}): Promise<boolean> {
  const href = launchableUrl(url, options);
  if (href === null) return false;
  const native = Capacitor.isNativePlatform();
  const protocol = new URL(href).protocol;
  if (protocol === 'http:' || protocol === 'https:') {
    // The in-app browser serves both cases until a native launcher for other applications is plugged in.
    if (native) await Browser.open({ url: href });
    else window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  }
  if (protocol === 'appmarket:' && !native) return false;
  // The system hands these schemes to the mail, phone, maps or store application.
  window.open(href, '_self');
  return true;
}

export function openMail(address: string): Promise<boolean> {
  const encoded = encodeURIComponent(address.trim()).replace(/%40/g, '@');
  if (encoded === '') return Promise.resolve(false);
  return openUrl(`mailto:${encoded}`, { external: true });
}

export function openPhone(number: string): Promise<boolean> {
  const dialable = number.replace(/[^\d+*#]/g, '').replace(/#/g, '%23');
  if (dialable === '') return Promise.resolve(false);
  return openUrl(`tel:${dialable}`, { external: true });
}

/** Opens the maps application with a search for the address. */
export function openMap(query: string): Promise<boolean> {
  const encoded = encodeURIComponent(query.trim());
  if (encoded === '') return Promise.resolve(false);
  const url = Capacitor.isNativePlatform()
    ? `geo:0,0?q=${encoded}`
    : `https://www.google.com/maps/search/?api=1&query=${encoded}`;
  return openUrl(url, { external: true });
}
