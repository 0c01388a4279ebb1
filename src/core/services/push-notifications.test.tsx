/*
 * Runs the push service against two fake clients, one per channel, with the install source
 * deciding which of them is active. The first group checks what is sent when a device is
 * registered or removed. The second starts the listeners, delivers messages through the fakes and
 * watches the rendered dialog, the router and the recorded count requests. The clients and the
 * service are built anew before each test, so the service's dialog and first-message flags never
 * carry over, while the shared stores are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteObject } from 'react-router';
import { issueToken } from '../../../sandbox/auth';
import { db } from '../../../sandbox/db';
import { recordRequests } from '../../../test/sandbox-requests';
import * as device from '../platform/device';
import { setInstallSourceImplementation } from '../platform/install-source';
import {
  setPushClient,
  type PushClient,
  type PushListener,
  type PushMessage,
  type PushPermission,
} from '../platform/push';
import { secureStorage, tokenKey } from '../platform/secure-storage';
import { languageProvider } from '../providers/language-provider';
import {
  invalidateNotificationsCountProvider,
  notificationsCountProvider,
} from '../providers/notifications-count-provider';
import { AlertHost, alertStore } from '../utils/alerts';
import { installRouter } from '../utils/navigation';
import { createPageRouter } from '../utils/page-router';
import { PushNotificationsService, type DeviceRegistry } from './push-notifications';

/**
 * A push client driven by the test: permission and initialMessage set what it answers, the
 * counters show what the service asked of it, and receive and open deliver messages to the
 * registered listeners.
 */
class FakePushClient implements PushClient {
  permission: PushPermission = 'granted';
  initialMessage: PushMessage | null = null;
  tokenRequests = 0;
  deletedTokens = 0;
  private foreground: PushListener[] = [];
  private opened: PushListener[] = [];

  constructor(private readonly token: string) {}

  async requestPermission() {
    return this.permission;
  }
  async getToken() {
    this.tokenRequests += 1;
    return this.token;
  }
  async deleteToken() {
    this.deletedTokens += 1;
  }
  onForegroundMessage(listener: PushListener) {
    this.foreground.push(listener);
    // Filtering makes a new array, so a listener removed during a delivery does not disturb the
    // loop already running over the old one.
    return () => void (this.foreground = this.foreground.filter((l) => l !== listener));
  }
  onMessageOpened(listener: PushListener) {
    this.opened.push(listener);
    return () => void (this.opened = this.opened.filter((l) => l !== listener));
  }
  async getInitialMessage() {
    return this.initialMessage;
  }
  receive(message: PushMessage) {
    // Listeners change stores that mounted components read, so the delivery is wrapped in act to
    // let React finish its updates before the test goes on.
    act(() => this.foreground.forEach((listener) => listener(message)));
  }
  open(message: PushMessage) {
    act(() => this.opened.forEach((listener) => listener(message)));
  }
}

/**
 * Keeps the saved maps and deleted ids in call order, so tests can check both the content and the
 * absence of calls.
 */
function fakeRegistry() {
  const saved: Record<string, unknown>[] = [];
  const deleted: string[] = [];
  const registry: DeviceRegistry = {
    async saveDevice(map) {
      saved.push(map);
      return { id: 1, ...map };
    },
    async deleteDevice(id) {
      deleted.push(id);
    },
  };
  return { registry, saved, deleted };
}

/**
 * "failingCheck" makes the installer lookup throw; the service is then expected to act as for a
 * Google Play installation.
 */
function installedFrom(source: 'appGallery' | 'googlePlay' | 'failingCheck') {
  setInstallSourceImplementation({
    isInstalledFromAppGallery: async () => {
      if (source === 'failingCheck') throw new Error('installer unavailable');
      return source === 'appGallery';
    },
  });
}

/**
 * The service navigates by name, so the name in the handle must stay equal to the one it passes,
 * "NotificationsScreen".
 */
const routes: RouteObject[] = [
  { path: '/', handle: { name: 'LeaderDashboard' } },
  { path: '/notifications', handle: { name: 'NotificationsScreen' } },
];

let cloud: FakePushClient;
let huawei: FakePushClient;
let service: PushNotificationsService;

async function signIn(): Promise<void> {
  await secureStorage.write(tokenKey, issueToken(db.accounts[0]));
}

/**
 * Narrows the recording to the count endpoint, so other requests made during a test do not affect
 * the numbers.
 */
const countRequests = (recorded: ReturnType<typeof recordRequests>) =>
  recorded.filter((r) => r.url.pathname === '/api/mobile/common/notifications/count/');

beforeEach(() => {
  cloud = new FakePushClient('fcm-token-1');
  huawei = new FakePushClient('hms-token-1');
  setPushClient('cloudMessaging', cloud);
  setPushClient('huaweiPush', huawei);
  installedFrom('googlePlay');
  vi.spyOn(device, 'getDeviceId').mockResolvedValue('5f1e2d3c4b5a6978');
  languageProvider.setState({ locale: { languageCode: 'en' } });
  // A new instance starts with no open dialog and no handled first message. The singleton exported
  // by the module would keep both flags between tests.
  service = new PushNotificationsService();
});

afterEach(() => {
  // Unmounts first, so the store resets below do not reach components that are still rendered.
  cleanup();
  vi.restoreAllMocks();
  alertStore.setState({ alerts: [] });
  languageProvider.setState({ locale: undefined });
  invalidateNotificationsCountProvider();
});

describe('device registration', () => {
  it.each([
    ['googlePlay', 'fcm-token-1', 'android'],
    ['appGallery', 'hms-token-1', 'huawei'],
    ['failingCheck', 'fcm-token-1', 'android'],
  ] as const)('an installation from %s registers with its token as %s', async (source, token, osType) => {
    installedFrom(source);
    const { registry, saved } = fakeRegistry();

    await service.getTokenAndSaveDevice(registry);

    expect(saved).toHaveLength(1);
    // Checks the order of the keys as well, which the toEqual below ignores.
    expect(Object.keys(saved[0])).toEqual(['registration_id', 'os_type', 'device_id', 'app_version']);
    expect(saved[0]).toEqual({
      registration_id: token,
      os_type: osType,
      device_id: '5f1e2d3c4b5a6978',
      app_version: expect.stringMatching(/^\d+\.\d+\.\d+/),
    });
  });

  // Only "granted" counts as permission; "provisional" is turned down like the others.
  it.each(['denied', 'provisional', 'notDetermined'] as const)(
    'a %s notification permission registers nothing and asks for no token',
    async (permission) => {
      cloud.permission = permission;
      const { registry, saved } = fakeRegistry();

      await service.getTokenAndSaveDevice(registry);

      expect(saved).toEqual([]);
      // The service stops at the permission answer, before it asks the client for a token.
      expect(cloud.tokenRequests).toBe(0);
    },
  );

  it('a device without an id registers with a null device id', async () => {
    vi.mocked(device.getDeviceId).mockResolvedValue(null);
    const { registry, saved } = fakeRegistry();

    await service.getTokenAndSaveDevice(registry);

    // Registration still sends the key with null, whereas removal is skipped altogether when there
    // is no id.
    expect(saved[0]).toMatchObject({ registration_id: 'fcm-token-1', device_id: null });
  });

  it('removes the registration by the device id and deletes the token of the active channel', async () => {
    installedFrom('appGallery');
    const { registry, deleted } = fakeRegistry();

    // The two steps share no state and may run side by side: one needs only the device id, the
    // other only the channel.
    await Promise.all([service.deleteDevice(registry), service.deleteToken()]);

    expect(deleted).toEqual(['5f1e2d3c4b5a6978']);
    expect([huawei.deletedTokens, cloud.deletedTokens]).toEqual([1, 0]);
  });

  it('logout on a device without an id sends no removal but still deletes the token', async () => {
    vi.mocked(device.getDeviceId).mockResolvedValue(null);
    const { registry, deleted } = fakeRegistry();

    await Promise.all([service.deleteDevice(registry), service.deleteToken()]);

    expect(deleted).toEqual([]);
    expect(cloud.deletedTokens).toBe(1);
  });

  it('passes a failed registration on to the caller', async () => {
    const failing: DeviceRegistry = {
      saveDevice: () => Promise.reject(new Error('error saving device')),
      deleteDevice: () => Promise.resolve(),
    };
    // The service catches nothing here, so whoever starts the registration has to deal with the
    // failure.
    await expect(service.getTokenAndSaveDevice(failing)).rejects.toThrow('error saving device');
  });
});

describe('push messages', () => {
  // The English title of the dialog, which depends on the "en" locale set before each test.
  const title = 'new notification, click "go" to view the list of notifications';

  // Runs after the outer set-up. AlertHost has to be mounted, because the service only puts alerts
  // in a store and the host renders them.
  beforeEach(async () => {
    await signIn();
    installRouter(createPageRouter(), routes);
    render(<AlertHost />);
  });

  it('two messages in a row show one dialog and refresh the count twice', async () => {
    const recorded = recordRequests();
    await act(() => service.initializePushNotifications());

    // The first message sets the service's open flag and the second finds it set, so one dialog
    // appears. The count refresh does not depend on that flag, hence two requests.
    cloud.receive({ hasNotification: true });
    cloud.receive({ hasNotification: true });

    expect(await screen.findAllByText(title)).toHaveLength(1);
    await waitFor(() => expect(countRequests(recorded)).toHaveLength(2));
    await waitFor(() => expect(notificationsCountProvider.getState().count).toBe(3));
  });

  it('a message without a notification part shows no dialog but refreshes the count', async () => {
    const recorded = recordRequests();
    await act(() => service.initializePushNotifications());

    cloud.receive({ hasNotification: false });

    await waitFor(() => expect(countRequests(recorded)).toHaveLength(1));
    expect(screen.queryByText(title)).not.toBeInTheDocument();
  });

  it('shows no dialog while no language is set', async () => {
    // Without a locale the service returns before it sets its open flag, so nothing is shown and
    // later dialogs are not blocked.
    act(() => languageProvider.setState({ locale: undefined }));
    await act(() => service.initializePushNotifications());

    cloud.open({ hasNotification: true });

    expect(screen.queryByText(title)).not.toBeInTheDocument();
  });

  it('"go" closes the dialog and opens the notifications screen; the next push shows a dialog again', async () => {
    const router = createPageRouter();
    // Replaces the router installed by the set-up with one the test holds, so that its location
    // can be read.
    installRouter(router, routes);
    await act(() => service.initializePushNotifications());

    cloud.open({ hasNotification: true });
    await userEvent.click(await screen.findByRole('button', { name: 'go' }));

    await waitFor(() => expect(router.state.location.pathname).toBe('/notifications'));
    expect(screen.queryByText(title)).not.toBeInTheDocument();
    // Proves that "go" cleared the open flag; if it stayed set, this message would show nothing.
    cloud.receive({ hasNotification: true });
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it('"close" only closes the dialog; the next push shows a dialog again', async () => {
    const router = createPageRouter();
    installRouter(router, routes);
    await act(() => service.initializePushNotifications());

    cloud.receive({ hasNotification: true });
    // Closing takes a different path from "go": the flag is cleared by the close callback, and no
    // navigation follows.
    await userEvent.click(await screen.findByRole('button', { name: 'close' }));

    expect(screen.queryByText(title)).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/');
    cloud.receive({ hasNotification: true });
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it('an opened Huawei notification shows the dialog without refreshing the count', async () => {
    installedFrom('appGallery');
    const recorded = recordRequests();
    await act(() => service.initializePushNotifications());

    // On the Huawei channel the service listens only for opened messages, so a foreground one
    // finds no listener.
    huawei.receive({ hasNotification: true });
    expect(screen.queryByText(title)).not.toBeInTheDocument();
    // The Huawei handler does not look at the message, so the dialog appears even with
    // hasNotification false.
    huawei.open({ hasNotification: false });

    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(countRequests(recorded)).toEqual([]);
  });

  it('the message that started the app is shown once, however often role selection asks', async () => {
    // The fake returns this message on every request, so only the service's own flag keeps it from
    // being shown again.
    cloud.initialMessage = { hasNotification: true };
    await act(() => service.initializePushNotifications());

    await act(() => service.showInitialNotification());
    // The dialog is closed before asking again; otherwise the open dialog alone would suppress a
    // second one.
    await userEvent.click(await screen.findByRole('button', { name: 'close' }));
    await act(() => service.showInitialNotification());
    await act(() => service.showInitialNotification());

    expect(screen.queryByText(title)).not.toBeInTheDocument();
  });

  it('without a starting message role selection shows nothing', async () => {
    await act(() => service.initializePushNotifications());

    await act(() => service.showInitialNotification());

    expect(screen.queryByText(title)).not.toBeInTheDocument();
  });
});
