import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

export type PaymentWebViewHandlers = {
  /** Each new address the window shows, as far as it can be read. */
  onAddress: (address: string) => void;
  /** The payer closed the window. */
  onClosed: () => void;
};

export type PaymentWebView = { close(): void };

const windowName = 'trelvik-payment-gateway';
const pollMs = 250;

/**
 * The gateway's pages in a window of their own. A browser tells no one where another window has gone, so
 * the address is read every 250 ms; it is readable only while the window is on the app's origin, which is
 * where the return page is. Null when the browser refused to open the window.
 */
function openWindow(url: string, handlers: PaymentWebViewHandlers): PaymentWebView | null {
  const popup = window.open('about:blank', windowName);
  if (!popup) return null;
  // The gateway's pages must not be able to reach back into the app.
  popup.opener = null;
  popup.location.href = url;
  let last: string | undefined;
  let stopped = false;
  const timer = setInterval(() => {
    if (popup.closed) {
      stop();
      handlers.onClosed();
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
  }
  return {
    close() {
      if (stopped && popup.closed) return;
      stop();
      popup.close();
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
        if (stop()) handlers.onClosed();
      }),
    );
    await Promise.all(listeners);
    if (!stopped) await browser.openWebView({ url });
  })().catch(() => {
    // A browser that cannot open leaves the payer where a closed one would.
    if (stop()) handlers.onClosed();
  });
  return {
    close() {
      if (!stop()) return;
      void plugin.then((browser) => browser.close()).catch(() => undefined);
    },
  };
}

function open(url: string, handlers: PaymentWebViewHandlers): PaymentWebView | null {
  return Capacitor.isNativePlatform() ? openInAppBrowser(url, handlers) : openWindow(url, handlers);
}

export const paymentWebView = { open };
