import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

export type PaymentWebViewHandlers = {
  /** Each new address the window shows, as far as it can be read. */
  onAddress: (address: string) => void;
  /** The payer (or the gateway's page) closed the window. */
  onClosed: () => void;
  /** The system could not open the window at all. */
  onFailed?: () => void;
};

export type PaymentWebView = { close(): void };

const windowName = 'trelvik-payment-gateway';
const pollMs = 250;

// A payment's status screen may outlive the window that led to it: it hears when the window is gone.
const closeListeners = new Set<() => void>();

function announceClosed(): void {
  for (const listener of [...closeListeners]) listener();
}

/** Hears every gateway window close, whoever closed it; returns the way to stop listening. */
function onWindowClosed(listener: () => void): () => void {
  closeListeners.add(listener);
  return () => void closeListeners.delete(listener);
}

/** The window that the web's one named gateway window is showing now; a new payment takes it over. */
let watchedWindow: { stop(): void } | null = null;

/**
 * The gateway's pages in a window of their own. A browser tells no one where another window has gone, so
 * the address is read every 250 ms; it is readable only while the window is on the app's origin, which is
 * where the return page is. Null when the browser refused to open the window.
 */
function openWindow(url: string, handlers: PaymentWebViewHandlers): PaymentWebView | null {
  const popup = window.open('about:blank', windowName);
  if (!popup) return null;
  watchedWindow?.stop();
  // The gateway's pages must not be able to reach back into the app.
  popup.opener = null;
  popup.location.href = url;
  let last: string | undefined;
  let stopped = false;
  const timer = setInterval(() => {
    if (popup.closed) {
      stop();
      handlers.onClosed();
      announceClosed();
      return;
    }
    let address: string;
    try {
      address = popup.location.href;
    } catch {
      return; // on the gateway's own origin
    }
    if (address === 'about:blank' || address === last) return;
    last = address;
    handlers.onAddress(address);
  }, pollMs);
  function stop(): void {
    stopped = true;
    clearInterval(timer);
    if (watchedWindow === watcher) watchedWindow = null;
  }
  const watcher = { stop };
  watchedWindow = watcher;
  return {
    close() {
      if (stopped) return;
      stop();
      popup.close();
      announceClosed();
    },
  };
}

/**
 * On a device the gateway's pages open in a native in-app browser, never in the app's own WebView, which
 * would hand them the app's bridge. It reports every address it goes to, whatever the origin.
 */
function openInAppBrowser(url: string, handlers: PaymentWebViewHandlers): PaymentWebView {
  let stopped = false;
  const listeners: Promise<PluginListenerHandle>[] = [];
  const stop = (): boolean => {
    if (stopped) return false;
    stopped = true;
    for (const listener of listeners) void listener.then((handle) => handle.remove());
    return true;
  };
  const plugin = import('@capgo/inappbrowser').then((module) => module.InAppBrowser);
  void (async () => {
    const browser = await plugin;
    if (stopped) return;
    listeners.push(
      browser.addListener('urlChangeEvent', ({ url: address }) => {
        if (!stopped) handlers.onAddress(address);
      }),
      browser.addListener('closeEvent', () => {
        if (!stop()) return;
        handlers.onClosed();
        announceClosed();
      }),
    );
    await Promise.all(listeners);
    if (!stopped) await browser.openWebView({ url });
  })().catch(() => {
    if (stop()) handlers.onFailed?.();
  });
  return {
    close() {
      if (!stop()) return;
      void plugin.then((browser) => browser.close()).catch(() => undefined);
      announceClosed();
    },
  };
}

function open(url: string, handlers: PaymentWebViewHandlers): PaymentWebView | null {
  return readsEveryAddress ? openInAppBrowser(url, handlers) : openWindow(url, handlers);
}

/**
 * A device's in-app browser reports every address; a browser window's can be read only while it shows a
 * page of the app's own origin, so a return on another host goes unseen there.
 */
const readsEveryAddress = Capacitor.isNativePlatform();

export const paymentWebView = { open, onWindowClosed, readsEveryAddress };
