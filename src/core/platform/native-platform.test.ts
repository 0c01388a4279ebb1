import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Every platform piece chooses its implementation when its module loads: each case loads fresh modules on
// the platform it names, with the device plugins replaced by fakes.
const platform = vi.hoisted(() => ({ native: false }));
const plugins = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  // Events a plugin holds until its first listener comes, which gets them before any later call is answered.
  const kept = new Map<string, unknown>();
  const handle = (event: string, listener: (event: unknown) => void) => {
    listeners.set(event, listener);
    if (kept.has(event)) {
      const held = kept.get(event);
      kept.delete(event);
      queueMicrotask(() => listener(held));
    }
    return Promise.resolve({ remove: async () => void listeners.delete(event) });
  };
  return {
    listeners,
    kept,
    keystore: { getItem: vi.fn(), setItem: vi.fn(), removeItem: vi.fn(), clear: vi.fn() },
    badge: { set: vi.fn(), clear: vi.fn() },
    app: { getInfo: vi.fn(), exitApp: vi.fn(), addListener: vi.fn(handle) },
    device: { getId: vi.fn() },
    filesystem: { writeFile: vi.fn(), getUri: vi.fn() },
    viewer: { open: vi.fn() },
    browser: { openWebView: vi.fn(), close: vi.fn(), addListener: vi.fn(handle) },
    messaging: {
      requestPermissions: vi.fn(),
      getToken: vi.fn(),
      deleteToken: vi.fn(),
      isSupported: vi.fn(),
      addListener: vi.fn(handle),
    },
    installSource: { getInstallSource: vi.fn(), hasCloudMessagingConfig: vi.fn() },
    statusBar: { setOverlaysWebView: vi.fn(), setStyle: vi.fn(), getInfo: vi.fn() },
    launcher: { openUrl: vi.fn() },
    tab: { open: vi.fn() },
  };
});

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => platform.native } };
});
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugins.keystore }));
vi.mock('@capawesome/capacitor-badge', () => ({ Badge: plugins.badge }));
vi.mock('@capacitor/app', () => ({ App: plugins.app }));
vi.mock('@capacitor/device', () => ({ Device: plugins.device }));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: plugins.filesystem }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: plugins.viewer }));
vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: plugins.browser }));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugins.messaging }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.launcher }));
vi.mock('@capacitor/browser', () => ({ Browser: plugins.tab }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugins.statusBar, Style: { Dark: 'DARK' } }));
vi.mock('./install-source-plugin', () => ({ InstallSource: plugins.installSource }));

async function on<T>(native: boolean, load: () => Promise<T>): Promise<T> {
  platform.native = native;
  vi.resetModules();
  return load();
}

function emit(event: string, payload: unknown = {}): void {
  plugins.listeners.get(event)?.(payload);
}

beforeEach(() => {
  plugins.listeners.clear();
  plugins.kept.clear();
  plugins.messaging.isSupported.mockResolvedValue({ isSupported: true });
  plugins.keystore.getItem.mockResolvedValue('stored');
  plugins.app.getInfo.mockResolvedValue({ version: '2.14.0', build: '21400' });
  plugins.device.getId.mockResolvedValue({ identifier: 'android-id-1' });
  plugins.filesystem.getUri.mockResolvedValue({ uri: 'file:///cache/downloads/7/plan.pdf' });
  plugins.viewer.open.mockResolvedValue(undefined);
  plugins.browser.openWebView.mockResolvedValue(undefined);
  plugins.browser.close.mockResolvedValue(undefined);
  plugins.messaging.requestPermissions.mockResolvedValue({ receive: 'granted' });
  plugins.messaging.getToken.mockResolvedValue({ token: 'push-token-1' });
  plugins.installSource.getInstallSource.mockResolvedValue({
    installerPackageName: 'com.android.vending',
    fromAppGallery: false,
  });
  plugins.installSource.hasCloudMessagingConfig.mockResolvedValue({ configured: true });
  plugins.statusBar.getInfo.mockResolvedValue({ height: 24, overlays: true });
  plugins.launcher.openUrl.mockResolvedValue({ completed: true });
  plugins.tab.open.mockResolvedValue(undefined);
});

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
  platform.native = false;
});

describe('secure storage', () => {
  it('keeps the token in the keystore on a device', async () => {
    const { secureStorage } = await on(true, () => import('./secure-storage'));

    await secureStorage.write('token', 'secret-token');
    await expect(secureStorage.read('token')).resolves.toBe('stored');
    await secureStorage.delete('token');
    await secureStorage.deleteAll();

    expect(plugins.keystore.setItem).toHaveBeenCalledWith('token', 'secret-token');
    expect(plugins.keystore.getItem).toHaveBeenCalledWith('token');
    expect(plugins.keystore.removeItem).toHaveBeenCalledWith('token');
    expect(plugins.keystore.clear).toHaveBeenCalled();
  });

  it('stays in the browser store on the web', async () => {
    const { secureStorage } = await on(false, () => import('./secure-storage'));
    await secureStorage.write('token', 'secret-token');
    await expect(secureStorage.read('token')).resolves.toBe('secret-token');
    expect(plugins.keystore.setItem).not.toHaveBeenCalled();
  });
});

describe.each([
  [true, 'the badge plugin', { set: [[{ count: 3 }]], clear: 1 }],
  [false, 'the Badging API', { set: [], clear: 0 }],
])('the app-icon badge (native %s)', (native, _, expected) => {
  it(`goes through ${_}`, async () => {
    const { setBadgeCount } = await on(native, () => import('./badge'));
    await setBadgeCount(3);
    await setBadgeCount(0);
    expect(plugins.badge.set.mock.calls).toEqual(expected.set);
    expect(plugins.badge.clear).toHaveBeenCalledTimes(expected.clear);
  });
});

describe('system bars', () => {
  afterEach(() => document.documentElement.style.removeProperty('--status-bar-height'));

  it('lays the app under a transparent status bar with light icons on a device and keeps its height free', async () => {
    const { setUpSystemBars } = await on(true, () => import('./system-bars'));
    await setUpSystemBars();
    expect(plugins.statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(plugins.statusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(document.documentElement.style.getPropertyValue('--status-bar-height')).toBe('24px');
  });

  it('leaves the browser alone', async () => {
    const { setUpSystemBars } = await on(false, () => import('./system-bars'));
    await setUpSystemBars();
    expect(plugins.statusBar.setOverlaysWebView).not.toHaveBeenCalled();
    expect(document.documentElement.style.getPropertyValue('--status-bar-height')).toBe('');
  });
});

describe('links on a device', () => {
  it.each([
    ['a web address for another application', 'system app', 'https://help.example/en/', { external: true }],
    ['a mail link', 'system app', 'mailto:coach@example.com', {}],
    [
      'the store link',
      'system app',
      'appmarket://details?id=com.trelvik.app',
      { external: true, allowMarket: true },
    ],
    ['a gateway page', 'in-app tab', 'https://gateway.example/pay', {}],
  ])('%s opens in the %s', async (_, where, url, options) => {
    const { openUrl } = await on(true, () => import('./url-launcher'));
    await expect(openUrl(url, options)).resolves.toBe(true);
    expect(plugins.launcher.openUrl.mock.calls).toEqual(where === 'system app' ? [[{ url }]] : []);
    expect(plugins.tab.open.mock.calls).toEqual(where === 'in-app tab' ? [[{ url }]] : []);
  });

  it.each([
    ['no application takes it', () => plugins.launcher.openUrl.mockResolvedValue({ completed: false })],
    ['the launcher fails', () => plugins.launcher.openUrl.mockRejectedValue(new Error('no activity'))],
  ])('reports an address that cannot be opened when %s', async (_, arrange) => {
    arrange();
    const { openUrl } = await on(true, () => import('./url-launcher'));
    await expect(openUrl('appmarket://details?id=x', { external: true, allowMarket: true })).resolves.toBe(
      false,
    );
  });

  it('still refuses a scheme outside the list', async () => {
    const { openUrl } = await on(true, () => import('./url-launcher'));
    await expect(openUrl('intent://scan#Intent;end', { external: true })).resolves.toBe(false);
    expect(plugins.launcher.openUrl).not.toHaveBeenCalled();
  });
});

describe('installed version', () => {
  it('is the package version on a device, asked once', async () => {
    const { installedVersion } = await on(true, () => import('./app-info'));
    await expect(installedVersion()).resolves.toBe('2.14.0');
    await expect(installedVersion()).resolves.toBe('2.14.0');
    expect(plugins.app.getInfo).toHaveBeenCalledTimes(1);
  });

  it("is the build's version on the web", async () => {
    const { installedVersion } = await on(false, () => import('./app-info'));
    const { appVersion } = await import('../../config');
    await expect(installedVersion()).resolves.toBe(appVersion);
    expect(plugins.app.getInfo).not.toHaveBeenCalled();
  });
});

describe('install source', () => {
  it.each([
    [true, { installerPackageName: 'com.huawei.appmarket', fromAppGallery: true }, true],
    [true, { installerPackageName: null, fromAppGallery: false }, false],
    [false, { installerPackageName: 'com.huawei.appmarket', fromAppGallery: true }, false],
  ])('native %s, installer %j: from the AppGallery %s', async (native, answer, expected) => {
    plugins.installSource.getInstallSource.mockResolvedValue(answer);
    const { isInstalledFromAppGallery } = await on(native, () => import('./install-source'));
    await expect(isInstalledFromAppGallery()).resolves.toBe(expected);
    expect(plugins.installSource.getInstallSource).toHaveBeenCalledTimes(native ? 1 : 0);
  });
});

describe('file opener', () => {
  it("writes into the app's cache and hands the file to the system's viewer on a device", async () => {
    const { fileOpener } = await on(true, () => import('./file-opener'));
    const folder = await fileOpener.temporaryFolder();
    await fileOpener.write(`${folder}/7/plan.pdf`, new Blob(['%PDF'], { type: 'application/pdf' }));
    await expect(fileOpener.open(`${folder}/7/plan.pdf`, 'application/pdf')).resolves.toBe(true);

    expect(plugins.filesystem.writeFile).toHaveBeenCalledWith({
      path: 'downloads/7/plan.pdf',
      data: btoa('%PDF'),
      directory: 'CACHE',
      recursive: true,
    });
    expect(plugins.viewer.open).toHaveBeenCalledWith({
      filePath: 'file:///cache/downloads/7/plan.pdf',
      contentType: 'application/pdf',
    });
  });

  it('reports a file that no application on the device can show', async () => {
    plugins.viewer.open.mockRejectedValue(new Error('Activity not found'));
    const { fileOpener } = await on(true, () => import('./file-opener'));
    await expect(fileOpener.open('downloads/7/plan.xyz', 'application/x-unknown')).resolves.toBe(false);
  });

  it('keeps the file in memory on the web', async () => {
    const { fileOpener } = await on(false, () => import('./file-opener'));
    await fileOpener.write('tmp/7/plan.pdf', new Blob(['%PDF']));
    expect(plugins.filesystem.writeFile).not.toHaveBeenCalled();
  });
});

describe('payment web view', () => {
  it('opens the gateway in the in-app browser on a device and reports every address and the close', async () => {
    const { paymentWebView } = await on(true, () => import('./payment-web-view'));
    const onAddress = vi.fn();
    const onClosed = vi.fn();
    const view = paymentWebView.open('https://gateway.example/pay', { onAddress, onClosed });
    expect(view).not.toBeNull();
    await vi.waitFor(() =>
      expect(plugins.browser.openWebView).toHaveBeenCalledWith({ url: 'https://gateway.example/pay' }),
    );

    emit('urlChangeEvent', { url: 'https://gateway.example/pay/3ds' });
    emit('urlChangeEvent', { url: 'https://service.example/payment-confirm?code=C-1' });
    expect(onAddress.mock.calls).toEqual([
      ['https://gateway.example/pay/3ds'],
      ['https://service.example/payment-confirm?code=C-1'],
    ]);

    emit('closeEvent', { url: 'https://service.example/payment-confirm?code=C-1' });
    emit('closeEvent', {});
    expect(onClosed).toHaveBeenCalledTimes(1);
    view!.close();
    expect(plugins.browser.close).not.toHaveBeenCalled();
  });

  it('close() shuts the in-app browser and stops reporting', async () => {
    const { paymentWebView } = await on(true, () => import('./payment-web-view'));
    const onAddress = vi.fn();
    const onClosed = vi.fn();
    const view = paymentWebView.open('https://gateway.example/pay', { onAddress, onClosed })!;
    await vi.waitFor(() => expect(plugins.browser.openWebView).toHaveBeenCalled());
    view.close();
    await vi.waitFor(() => expect(plugins.browser.close).toHaveBeenCalled());
    emit('urlChangeEvent', { url: 'https://gateway.example/elsewhere' });
    expect(onAddress).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('says it failed when the in-app browser cannot open, rather than that the payer closed it', async () => {
    plugins.browser.openWebView.mockRejectedValue(new Error('no browser'));
    const { paymentWebView } = await on(true, () => import('./payment-web-view'));
    const onClosed = vi.fn();
    const onFailed = vi.fn();
    paymentWebView.open('https://gateway.example/pay', { onAddress: vi.fn(), onClosed, onFailed });
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(onClosed).not.toHaveBeenCalled();
    expect(paymentWebView.readsEveryAddress).toBe(true);
  });

  it('uses a browser window on the web', async () => {
    const { paymentWebView } = await on(false, () => import('./payment-web-view'));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(
      paymentWebView.open('https://gateway.example/pay', { onAddress: vi.fn(), onClosed: vi.fn() }),
    ).toBeNull();
    expect(open).toHaveBeenCalled();
    expect(plugins.browser.openWebView).not.toHaveBeenCalled();
  });
});

describe('cloud messaging', () => {
  it('takes the token from the device plugin and reports opened and foreground notifications', async () => {
    const { pushClient } = await on(true, () => import('./push'));
    const client = pushClient('cloudMessaging');
    await expect(client.requestPermission()).resolves.toBe('granted');
    await expect(client.getToken()).resolves.toBe('push-token-1');

    const foreground = vi.fn();
    const opened = vi.fn();
    client.onForegroundMessage(foreground);
    client.onMessageOpened(opened);
    await vi.waitFor(() => expect(plugins.listeners.size).toBe(2));
    emit('notificationReceived', { notification: { data: { id: 1 } } });
    emit('notificationReceived', { notification: { title: 'New', body: 'A message' } });
    emit('notificationActionPerformed', { actionId: 'tap', notification: {} });
    expect(foreground.mock.calls).toEqual([[{ hasNotification: false }], [{ hasNotification: true }]]);
    expect(opened.mock.calls).toEqual([[{ hasNotification: true }]]);
    await expect(client.getInitialMessage()).resolves.toBeNull();
  });

  it('keeps the tap that started the app until it is asked for, once, apart from later taps', async () => {
    plugins.kept.set('notificationActionPerformed', { actionId: 'tap', notification: {} });
    const { pushClient } = await on(true, () => import('./push'));
    const client = pushClient('cloudMessaging');
    const opened = vi.fn();
    client.onMessageOpened(opened);

    await expect(client.getInitialMessage()).resolves.toEqual({ hasNotification: true });
    await expect(client.getInitialMessage()).resolves.toBeNull();
    expect(opened).not.toHaveBeenCalled();
    emit('notificationActionPerformed', { actionId: 'tap', notification: {} });
    expect(opened).toHaveBeenCalledTimes(1);
    await expect(client.getInitialMessage()).resolves.toBeNull();
  });

  it('stays off on a device whose build carried no Firebase configuration', async () => {
    plugins.installSource.hasCloudMessagingConfig.mockResolvedValue({ configured: false });
    const { pushClient } = await on(true, () => import('./push'));
    const client = pushClient('cloudMessaging');
    await expect(client.requestPermission()).resolves.toBe('denied');
    await expect(client.getToken()).resolves.toBeNull();
    expect(plugins.messaging.getToken).not.toHaveBeenCalled();
  });

  it('never calls the device plugin on the web', async () => {
    const { pushClient } = await on(false, () => import('./push'));
    await pushClient('cloudMessaging').getToken();
    expect(plugins.messaging.getToken).not.toHaveBeenCalled();
    expect(plugins.installSource.hasCloudMessagingConfig).not.toHaveBeenCalled();
  });
});

describe('push channel by install source', () => {
  it.each([
    ['Google Play', false, [{ registration_id: 'push-token-1', os_type: 'android' }]],
    // The other push service has no client on this platform: nothing is registered.
    ['the AppGallery', true, []],
  ])('an install from %s', async (_, fromAppGallery, expected) => {
    plugins.installSource.getInstallSource.mockResolvedValue({ installerPackageName: 'x', fromAppGallery });
    const { PushNotificationsService } = await on(true, () => import('../services/push-notifications'));
    const saveDevice = vi.fn(async (map: Record<string, unknown>) => map);
    await new PushNotificationsService().getTokenAndSaveDevice({ saveDevice, deleteDevice: vi.fn() });
    expect(saveDevice.mock.calls.map(([map]) => map)).toEqual(
      expected.map((sent) => ({ ...sent, device_id: 'android-id-1', app_version: '2.14.0' })),
    );
    expect(plugins.messaging.getToken).toHaveBeenCalledTimes(fromAppGallery ? 0 : 1);
  });
});

describe('back button', () => {
  it("passes the device's back event to the back dispatcher", async () => {
    const { backButtonDispatcher } = await on(true, () => import('../utils/back-button'));
    const handler = vi.fn(() => true);
    const fallback = vi.fn();
    backButtonDispatcher.setDefault(fallback);
    const unregister = backButtonDispatcher.register(handler);
    const stop = backButtonDispatcher.listen();

    emit('backButton', { canGoBack: false });
    expect(handler).toHaveBeenCalledTimes(1);
    unregister();
    emit('backButton', { canGoBack: false });
    expect(fallback).toHaveBeenCalledTimes(1);

    stop();
    await vi.waitFor(() => expect(plugins.listeners.has('backButton')).toBe(false));
  });

  it('follows the history on the web instead', async () => {
    const { backButtonDispatcher } = await on(false, () => import('../utils/back-button'));
    const stop = backButtonDispatcher.listen();
    expect(plugins.app.addListener).not.toHaveBeenCalled();
    stop();
  });
});
