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
  /** Notifications the user opened while the app was running in the background. */
  onMessageOpened(listener: PushListener): () => void;
  /** The notification whose opening started the app, if any. */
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

const clients: Record<PushChannel, PushClient | undefined> = {
  cloudMessaging: undefined,
  huaweiPush: undefined,
};

/** The client of a channel; the other push service has no browser client, and both are off while unconfigured. */
export function pushClient(channel: PushChannel): PushClient {
  clients[channel] ??=
    channel === 'cloudMessaging' && firebaseConfigured && typeof window !== 'undefined'
      ? webCloudMessagingClient()
      : disabledPushClient;
  return clients[channel];
}

/** Plugs in a channel's client: a native one once the app is packaged, or a fake in tests. */
export function setPushClient(channel: PushChannel, client: PushClient): void {
  clients[channel] = client;
}
