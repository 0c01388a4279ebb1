import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

export type OpenUrlOptions = {
  /**
   * Hands a web address on a device to the system's own application for it (the browser, a viewer, the store)
   * instead of the in-app browser tab. Mail, phone, map and store links always go to the system.
   */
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
  const protocol = new URL(href).protocol;
  const webAddress = protocol === 'http:' || protocol === 'https:';
  if (Capacitor.isNativePlatform()) {
    if (webAddress && options.external !== true) {
      // The in-app tab keeps the app in front: a payment's gateway page is followed up when the user is back.
      await Browser.open({ url: href });
      return true;
    }
    return openInSystemApp(href);
  }
  if (webAddress) {
    window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  }
  if (protocol === 'appmarket:') return false;
  // The browser hands these schemes to the mail, phone or maps application.
  window.open(href, '_self');
  return true;
}

/** False when no application on the device takes the address. */
async function openInSystemApp(href: string): Promise<boolean> {
  try {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.openUrl({ url: href })).completed;
  } catch {
    return false;
  }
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
