import { PlatformStore } from '../models/app-settings';
import { installedVersion } from '../platform/app-info';
import { getDeviceId } from '../platform/device';
import { pushClient, type PushChannel, type PushMessage } from '../platform/push';
import { languageProvider } from '../providers/language-provider';
import { refreshNotificationsCountProvider } from '../providers/notifications-count-provider';
import { closeAlert, infoAlert } from '../utils/alerts';
import { getStore } from '../utils/force-version';
import { navigateByName } from '../utils/navigation';
import { lookupTrans } from '../../l10n/lookup-trans';
import { resolveLocale } from '../../l10n/locale';

/** The part of the user repository that registers and removes this device. */
export type DeviceRegistry = {
  saveDevice(map: Record<string, unknown>): Promise<Record<string, unknown>>;
  deleteDevice(id: string): Promise<void>;
};

/**
 * Push messages only announce that new in-app notifications are waiting: no field of a payload is read.
 * The channel follows the install source on every call.
 */
export class PushNotificationsService {
  private alertOpen = false;
  private initialMessageHandled = false;
  private stopListening: Array<() => void> = [];

  private async channel(): Promise<PushChannel | undefined> {
    const store = await getStore();
    if (store === PlatformStore.android) return 'cloudMessaging';
    if (store === PlatformStore.huawei) return 'huaweiPush';
    return undefined;
  }

  /** Starts the listeners of the active channel; the app core calls it once per start. */
  async initializePushNotifications(): Promise<void> {
    this.initialMessageHandled = false;
    this.stopListening.forEach((stop) => stop());
    this.stopListening = [];
    const channel = await this.channel();
    if (channel === 'cloudMessaging') {
      const client = pushClient(channel);
      const handle = (message: PushMessage) => this.handleCloudMessage(message);
      this.stopListening.push(client.onForegroundMessage(handle), client.onMessageOpened(handle));
    } else if (channel === 'huaweiPush') {
      this.stopListening.push(pushClient(channel).onMessageOpened(() => this.handleHuaweiOpenMessage()));
    }
  }

  /** The push token of the active channel; none when cloud messaging is not allowed in full. */
  async getToken(): Promise<string | null> {
    const channel = await this.channel();
    if (!channel) return null;
    const client = pushClient(channel);
    if (channel === 'cloudMessaging' && (await client.requestPermission()) !== 'granted') return null;
    return client.getToken();
  }

  /** Registers this device with the service; without a token nothing is sent. */
  async getTokenAndSaveDevice(userRepository: DeviceRegistry): Promise<void> {
    const token = await this.getToken();
    if (!token) return;
    const channel = await this.channel();
    const deviceId = await getDeviceId();
    const version = await installedVersion();
    await userRepository.saveDevice({
      registration_id: token,
      os_type: channel === 'cloudMessaging' ? 'android' : 'huawei',
      device_id: deviceId,
      app_version: version.split('+')[0],
    });
  }

  /** Removes this device's registration; a device without an id sends nothing. */
  async deleteDevice(userRepository: DeviceRegistry): Promise<void> {
    const deviceId = await getDeviceId();
    if (deviceId) await userRepository.deleteDevice(deviceId);
  }

  async deleteToken(): Promise<void> {
    const channel = await this.channel();
    if (channel) await pushClient(channel).deleteToken();
  }

  /** Handles the message that started the app, at most once per run; safe to call any number of times. */
  async showInitialNotification(): Promise<void> {
    const channel = await this.channel();
    if (!channel) return;
    const message = await pushClient(channel).getInitialMessage();
    if (!message || this.initialMessageHandled) return;
    this.initialMessageHandled = true;
    if (channel === 'cloudMessaging') this.handleCloudMessage(message);
    else this.handleHuaweiOpenMessage();
  }

  private handleCloudMessage(message: PushMessage): void {
    if (message.hasNotification) this.showPushDialog();
    void refreshNotificationsCountProvider().catch(() => undefined);
  }

  private handleHuaweiOpenMessage(): void {
    this.showPushDialog();
  }

  /** One dialog at a time; the flag is tested and set before anything else, so messages that arrive together show one. */
  private showPushDialog(): void {
    const locale = languageProvider.getState().locale;
    if (this.alertOpen || !locale) return;
    this.alertOpen = true;
    const trans = lookupTrans(resolveLocale(locale));
    infoAlert(
      [
        {
          label: trans.newNotificationReceivedButton,
          onClick: () => {
            closeAlert();
            this.alertOpen = false;
            void navigateByName('NotificationsScreen');
          },
        },
      ],
      {
        title: trans.newNotificationReceivedTitle,
        closeLabel: trans.close,
        closeCallback: () => {
          this.alertOpen = false;
        },
        preventClose: true,
      },
    );
  }
}

/** The one push service of the app; it lives as long as the app. */
export const pushNotificationsProvider = new PushNotificationsService();

/** The name the app core calls the service by. */
export const PushNotifications = pushNotificationsProvider;
