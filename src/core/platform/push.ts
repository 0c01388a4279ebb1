import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { firebaseConfigured, firebaseOptions } from '../../config';
import { cloudApp } from '../services/firebase';

/** Cloud messaging, or the other push service for installations from the Huawei AppGallery. */
export type PushChannel = 'cloudMessaging' | 'huaweiPush';

/** Notification permission as the platform reports it; only `granted` is a full grant. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'notDetermined';

/** What the app reads of a push message: only that it came, and whether it carries a notification part. */
export type PushMessage = Readonly<{ hasNotification: boolean }>;

export type PushListener = (message: PushMessage) => void;

export interface PushClient {
  /** Asks the user to allow notifications (alert, badge and sound). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Notifications the user opened while the app was running in the background; never the starting one. */
  onMessageOpened(listener: PushListener): () => void;
  /** The notification whose opening started the app, if any; handed over once. */
  getInitialMessage(): Promise<PushMessage | null>;
}

/** A channel that cannot run here: no permission, no token, no messages. */
export const disabledPushClient: PushClient = {
  async requestPermission() {
    return 'denied';
  },
  async getToken() {
    return null;
  },
  async deleteToken() {},
  onForegroundMessage() {
    return () => undefined;
  },
  onMessageOpened() {
    return () => undefined;
  },
  async getInitialMessage() {
    return null;
  },
};

function permissionOf(answer: NotificationPermission): PushPermission {
  if (answer === 'granted') return 'granted';
  if (answer === 'denied') return 'denied';
  return 'notDetermined';
}

async function webMessaging() {
  const messaging = await import('firebase/messaging');
  const app = await cloudApp();
  if (!app || !(await messaging.isSupported())) return undefined;
  return { api: messaging, instance: messaging.getMessaging(app) };
}

/**
 * Cloud messaging in the browser. A page sees foreground messages only; opened notifications are handled
 * by the messaging service worker, so the page learns of none and there is no starting message.
 */
function webCloudMessagingClient(): PushClient {
  let loaded: ReturnType<typeof webMessaging> | undefined;
  const messagingReady = () => (loaded ??= webMessaging());
  return {
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      return permissionOf(await Notification.requestPermission());
    },
    async getToken() {
      const messaging = await messagingReady();
      if (!messaging) return null;
      const token = await messaging.api.getToken(messaging.instance, {
        vapidKey: firebaseOptions.vapidKey || undefined,
      });
      return token || null;
    },
    async deleteToken() {
      const messaging = await messagingReady();
      if (messaging) await messaging.api.deleteToken(messaging.instance);
    },
    onForegroundMessage(listener) {
      let stop: (() => void) | undefined;
      let stopped = false;
      void messagingReady().then((messaging) => {
        if (!messaging || stopped) return;
        stop = messaging.api.onMessage(messaging.instance, (payload) =>
          listener({ hasNotification: payload.notification !== undefined }),
        );
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    onMessageOpened() {
      return () => undefined;
    },
    async getInitialMessage() {
      return null;
    },
  };
}

type NativeMessaging = () => Promise<FirebaseMessagingPlugin | undefined>;

function nativeListener(
  ready: NativeMessaging,
  add: (plugin: FirebaseMessagingPlugin) => Promise<PluginListenerHandle>,
): () => void {
  let stopped = false;
  let handle: Promise<PluginListenerHandle> | undefined;
  void ready().then((plugin) => {
    if (plugin && !stopped) handle = add(plugin);
  });
  return () => {
    stopped = true;
    void handle?.then((h) => h.remove());
  };
}

/**
 * Cloud messaging through the device's Google services. It stays off when the build carried no Firebase
 * configuration, since the messaging service cannot start without one.
 *
 * Taps on notifications come through one listener, added as soon as the plugin is ready. The plugin keeps the tap
 * that started the app for its first listener: what arrives before the plugin has answered the next call is that
 * starting message, kept until it is asked for; every later tap goes to the opened-message listeners.
 */
function nativeCloudMessagingClient(): PushClient {
  const openedListeners = new Set<PushListener>();
  let initialMessage: PushMessage | null = null;

  async function followTaps(plugin: FirebaseMessagingPlugin): Promise<void> {
    let starting = true;
    await plugin.addListener('notificationActionPerformed', () => {
      const message: PushMessage = { hasNotification: true };
      if (starting) initialMessage = message;
      else openedListeners.forEach((listener) => listener(message));
    });
    // The plugin answers calls in the order they came, so the kept tap has been delivered by now.
    await plugin.isSupported().catch(() => undefined);
    starting = false;
  }

  let loaded: ReturnType<NativeMessaging> | undefined;
  const ready: NativeMessaging = () =>
    (loaded ??= (async () => {
      const { InstallSource } = await import('./install-source-plugin');
      if (!(await InstallSource.hasCloudMessagingConfig()).configured) return undefined;
      const plugin = (await import('@capacitor-firebase/messaging')).FirebaseMessaging;
      await followTaps(plugin);
      return plugin;
    })().catch(() => undefined));
  return {
    async requestPermission() {
      const plugin = await ready();
      if (!plugin) return 'denied';
      const { receive } = await plugin.requestPermissions();
      if (receive === 'granted' || receive === 'denied') return receive;
      return 'notDetermined';
    },
    async getToken() {
      const plugin = await ready();
      if (!plugin) return null;
      return (await plugin.getToken()).token || null;
    },
    async deleteToken() {
      const plugin = await ready();
      if (plugin) await plugin.deleteToken();
    },
    onForegroundMessage(listener) {
      return nativeListener(ready, (plugin) =>
        plugin.addListener('notificationReceived', ({ notification }) =>
          listener({ hasNotification: notification.title !== undefined || notification.body !== undefined }),
        ),
      );
    },
    onMessageOpened(listener) {
      openedListeners.add(listener);
      void ready();
      return () => void openedListeners.delete(listener);
    },
    async getInitialMessage() {
      await ready();
      const message = initialMessage;
      initialMessage = null;
      return message;
    },
  };
}

/**
 * The other push service has no Capacitor 7 plugin fit to use (the one there is writes its token to the system
 * log and reports no messages): that channel stays off on every platform.
 */
function platformClient(channel: PushChannel): PushClient {
  if (channel !== 'cloudMessaging') return disabledPushClient;
  if (Capacitor.isNativePlatform()) return nativeCloudMessagingClient();
  return firebaseConfigured && typeof window !== 'undefined' ? webCloudMessagingClient() : disabledPushClient;
}

const clients: Record<PushChannel, PushClient | undefined> = {
  cloudMessaging: undefined,
  huaweiPush: undefined,
};

/** The client of a channel; off while unconfigured. */
export function pushClient(channel: PushChannel): PushClient {
  clients[channel] ??= platformClient(channel);
  return clients[channel];
}

/** Plugs in a channel's client: a fake in tests. */
export function setPushClient(channel: PushChannel, client: PushClient): void {
  clients[channel] = client;
}
