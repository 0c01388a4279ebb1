/*
 * Renders the whole app against the sandbox service and drives it as a user would, from start-up
 * through sign-in, role selection and push set-up to the password reminder. A test first arranges
 * what the run will meet, such as a stored token, an overridden service answer or a push client,
 * and then renders. The outcome is read from the screen, the fake secure store, the app's stores
 * or the log of recorded requests. Start-up keeps its promises at module level, so they are reset
 * before each test; a replaced push client, store method or locale is put back where it was
 * replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '../sandbox/node';
import { db } from '../sandbox/db';
import { issueToken } from '../sandbox/auth';
import { demoAccounts, demoPassword } from '../sandbox/seed';
import { recordRequests } from '../test/sandbox-requests';
import { expectBackClosesAppOnSecondPress } from '../test/close-app';
import { testSecureStorage } from '../test/setup';
import { resetAppRouterForTests, TrelvikApp } from './app';
import { resetAppInitializerForTests } from './app-initializer';
import {
  ConnectivityStatus,
  connectivityStatusProvider,
} from './core/providers/connectivity-status-provider';
import { currentUserProvider } from './core/providers/current-user-provider';
import { currentUserRoleProvider } from './core/providers/current-user-role-provider';
import { languageProvider } from './core/providers/language-provider';
import { loginNotifierProvider } from './features/auth/login-state-notifier';
import * as crashReports from './core/platform/crash-reports';
import { disabledPushClient, setPushClient } from './core/platform/push';
import { alertStore } from './core/utils/alerts';
import { responseStatus } from './core/utils/http-client';

/**
 * Puts a real sandbox token straight into the fake secure store, as if an earlier run had signed
 * in. Call it before `start`, because start-up reads the token once, right at the beginning.
 */
function storeTokenOf(email: string): string {
  const token = issueToken(db.accounts.find((a) => a.email === email)!);
  testSecureStorage.entries.set('token', token);
  return token;
}

/**
 * The connectivity status is set before rendering because the initializer looks at it to choose
 * its road: connected authenticates at once, disconnected only subscribes and waits for a change.
 */
function start(online = true) {
  connectivityStatusProvider.store.setState({
    status: online ? ConnectivityStatus.isConnected : ConnectivityStatus.isDisconnected,
  });
  return render(<TrelvikApp />);
}

/**
 * The first query waits for start-up to reach the form; after that the other controls are there at
 * once. It returns after the click, not after the service's reply, so callers must wait for
 * whatever sign-in leads to.
 */
async function signIn(email: string, password = demoPassword) {
  await userEvent.type(await screen.findByLabelText('e-mail'), email);
  await userEvent.type(screen.getByLabelText('password'), password);
  await userEvent.click(screen.getByRole('button', { name: 'sign in' }));
}

// Without the resets the initializer would hand back the previous test's settled promise, and the
// new render would never leave the loading screen. The logout is awaited so that no sign-in
// reaches into the next start.
beforeEach(async () => {
  resetAppInitializerForTests();
  resetAppRouterForTests();
  currentUserRoleProvider.setState({ role: undefined });
  await loginNotifierProvider.logout();
});

describe('start-up', () => {
  it('shows the sign-in screen without a stored token, which back leaves only when pressed twice', async () => {
    start();
    expect(await screen.findByRole('button', { name: 'sign in' })).toBeInTheDocument();
    await expectBackClosesAppOnSecondPress();
    expect(screen.getByRole('button', { name: 'sign in' })).toBeInTheDocument();
  });

  it('restores the stored language: the start-up requests ask for it and the first screen shows it', async () => {
    // Capacitor's preferences keep their web values in localStorage under this prefix, so the
    // entry must be there before the app starts and restores the language.
    localStorage.setItem('CapacitorStorage.languageCode', 'cs');
    const requests = recordRequests();
    try {
      start();
      expect(await screen.findByRole('button', { name: 'přihlásit se' })).toBeInTheDocument();
      const settings = requests.find((r) => r.url.pathname === '/api/mobile/common/settings/');
      expect(settings?.headers.get('Accept-Language')).toBe('cs,en');
    } finally {
      // The locale lives in a module-level store that `beforeEach` leaves alone. Left at Czech, it
      // could hide the English labels by which the other tests find their controls.
      languageProvider.setState({ locale: undefined });
    }
  });

  // Nothing is clicked between start and home: with a single role, role selection goes on by
  // itself.
  it('with a stored token loads the user and opens the home of the only role', async () => {
    storeTokenOf(demoAccounts.leader);
    start();
    expect(await screen.findByText('FC Lions Academy')).toBeInTheDocument();
    expect(currentUserRoleProvider.getState().role?.role.name).toBe('leader');
  });

  it('asks for the roles beside the user, and role selection takes that answer rather than asking again', async () => {
    storeTokenOf(demoAccounts.leader);
    const requests = recordRequests();
    start();
    expect(await screen.findByText('FC Lions Academy')).toBeInTheDocument();
    const roles = requests.filter((r) => r.url.pathname === '/mobile/common/user/roles/');
    // Start-up sends this request just before it asks for the user. Exactly one in the log means
    // role selection used that answer; a second would mean it asked again.
    expect(roles).toHaveLength(1);
    expect(roles[0].headers.get('Authorization')).toMatch(/^Token /);
  });

  // The roles asked for ahead belong to the leader, whose token is then refused. Were they kept,
  // the parent's sign-in would take the leader's single role and go on without showing the list of
  // two.
  it("drops the roles asked for beside a user that cannot be loaded: the next sign-in lists its own user's", async () => {
    storeTokenOf(demoAccounts.leader);
    // The override answers one request only: the leader's user request gets the 401, and the one
    // made after the parent signs in falls through to the sandbox.
    sandboxServer.use(
      http.get('*/mobile/common/user/me/', () => HttpResponse.json({ detail: 'no' }, { status: 401 }), {
        once: true,
      }),
    );
    start();
    await userEvent.type(await screen.findByLabelText('e-mail'), demoAccounts.parent);
    await userEvent.type(screen.getByLabelText('password'), demoPassword);
    await userEvent.click(screen.getByRole('button', { name: 'sign in' }));
    expect(await screen.findByText('select a role')).toBeInTheDocument();
    expect(screen.getByText('Swim Stars Club')).toBeInTheDocument();
  });

  // All three statuses are answers of the service, so all end at sign-in rather than at the retry
  // screen. They differ in the token: 401 deletes it, 403 logs out, which removes it too, and 500
  // says nothing about the token, so it stays for the next start.
  it.each([
    { where: 'settings', status: 403, tokenKept: false },
    { where: 'settings', status: 401, tokenKept: false },
    { where: 'settings', status: 500, tokenKept: true },
    { where: 'user', status: 403, tokenKept: false },
    { where: 'user', status: 401, tokenKept: false },
    { where: 'user', status: 500, tokenKept: true },
  ])(
    'a $status on the $where request leads to sign-in (token kept: $tokenKept)',
    async ({ where, status, tokenKept }) => {
      storeTokenOf(demoAccounts.leader);
      // Settings and the version record are awaited together, so failing the settings alone is
      // enough to stop start-up before the user is asked for.
      const path = where === 'settings' ? '*/api/mobile/common/settings/' : '*/mobile/common/user/me/';
      sandboxServer.use(http.get(path, () => HttpResponse.json({ detail: 'no' }, { status })));
      start();
      expect(await screen.findByRole('button', { name: 'sign in' })).toBeInTheDocument();
      await waitFor(() => expect(testSecureStorage.entries.has('token')).toBe(tokenKept));
    },
  );

  // The version check comes before the token is looked at, so even a signed-in user stops here.
  // The forced version has to be in place before `start`, which requests the version record
  // immediately.
  it('shows only the unsupported-version screen when forced, without loading the user', async () => {
    storeTokenOf(demoAccounts.leader);
    db.mobileVersion.forceGooglePlayVersion = '99.0.0';
    const requests = recordRequests();
    start();
    expect(await screen.findByText('a new version of app is available')).toBeInTheDocument();
    expect(requests.some((r) => r.url.pathname === '/mobile/common/user/me/')).toBe(false);
  });

  it('wipes a secure store that cannot be read and signs in afresh', async () => {
    testSecureStorage.entries.set('token', 'x');
    const read = testSecureStorage.read;
    // It must throw an `Error`: `readToken` answers that by wiping the store and carrying on
    // without a token, but rethrows anything else.
    testSecureStorage.read = async () => {
      throw new Error('broken');
    };
    try {
      start();
      expect(await screen.findByRole('button', { name: 'sign in' })).toBeInTheDocument();
    } finally {
      testSecureStorage.read = read;
    }
    // The whole store is emptied, not just the token, since entries that cannot be read are of no
    // use.
    expect(testSecureStorage.entries.size).toBe(0);
  });

  it('waits offline under the offline notice, then goes on when the device is online', async () => {
    start(false);
    const offline = { name: 'application requires internet connection' };
    expect(await screen.findByRole('heading', offline)).toBeInTheDocument();
    // Absence proves nothing if checked immediately. The pause gives a start-up that wrongly
    // ignored the offline status time to bring up the sign-in screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('button', { name: 'sign in' })).not.toBeInTheDocument();
    // Moves the status from disconnected to connected, the change the initializer's subscription
    // waits for; it then runs the authentication it had put off.
    connectivityStatusProvider.parseResult(['wifi']);
    expect(await screen.findByRole('button', { name: 'sign in' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', offline)).not.toBeInTheDocument();
  });

  // The reply is a 200 whose content the app cannot use, so the failure is not an HTTP error. Such
  // errors are kept as the initializer's failure, which swaps the loader for the retry screen
  // instead of leading to sign-in.
  it('offers a retry instead of spinning when start-up fails outside the service', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/common/settings/', () => HttpResponse.json({ paymentRegulations: { a: 1 } })),
    );
    start();
    const retry = await screen.findByRole('button', { name: 'try again' });
    // The override goes before the click, because retry runs the whole authentication again and
    // would otherwise meet the same bad settings.
    sandboxServer.resetHandlers();
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'sign in' })).toBeInTheDocument();
  });
});

describe('sign-in', () => {
  it('sends nothing while the form is invalid and shows the field messages', async () => {
    const requests = recordRequests();
    start();
    await userEvent.type(await screen.findByLabelText('e-mail'), 'not-an-address');
    await userEvent.click(screen.getByRole('button', { name: 'sign in' }));
    expect(await screen.findByText('enter valid e-mail address')).toBeInTheDocument();
    // This message is the empty password's; the address, being filled in but malformed, has its
    // own.
    expect(screen.getByText('required field')).toBeInTheDocument();
    expect(requests.some((r) => r.url.pathname.endsWith('/auth/login/'))).toBe(false);
  });

  // A finger's tap as the root handles it: beside every control it closes the keyboard; a press on a control
  // whose click the browser sends to the form around it (the form moved under the finger) still reaches it.
  it('closes the keyboard on a tap beside the fields, and keeps a press on sign in on that button', async () => {
    start();
    const email = await screen.findByLabelText('e-mail');
    // Recording begins once the form is on screen, so that start-up's own requests do not spoil
    // the check for an empty log below.
    const requests = recordRequests();
    const form = screen.getByRole('button', { name: 'sign in' }).closest('form')!;
    act(() => email.focus());
    fireEvent.click(form);
    expect(email).not.toHaveFocus();

    fireEvent.pointerDown(screen.getByRole('button', { name: 'sign in' }), { pointerId: 1, isPrimary: true });
    fireEvent.click(form);
    // Two messages, one for each empty field, show that the press did submit the form, while
    // validation kept the request from being sent.
    expect(await screen.findAllByText('required field')).toHaveLength(2);
    expect(requests).toEqual([]);
  });

  it('hides the password until its eye button shows it, and hides it again', async () => {
    start();
    const password = await screen.findByLabelText('password');
    expect(password).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'show password' }));
    expect(password).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'hide password' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it('shows the global error of a wrong password and stores no token', async () => {
    start();
    await signIn(demoAccounts.leader, 'wrong');
    expect(await screen.findByText('Unable to log in with provided credentials.')).toBeInTheDocument();
    expect(testSecureStorage.entries.has('token')).toBe(false);
  });

  // A 400 whose body names a field shows twice: its text under that field, and a general message
  // asking to correct the form.
  it('puts field errors of the reply under the fields', async () => {
    sandboxServer.use(
      http.post('*/api/mobile/v2/auth/login/', () =>
        HttpResponse.json({ password: ['Too short.'] }, { status: 400 }),
      ),
    );
    start();
    await signIn(demoAccounts.leader);
    expect(await screen.findByText('Too short.')).toBeInTheDocument();
    expect(await screen.findByText('correct errors in the form')).toBeInTheDocument();
  });

  // The login request itself succeeds here and only the user request after it fails. Unlike at
  // start-up, where a 500 keeps the stored token, a sign-in that cannot finish must not leave one
  // behind.
  it('deletes the token again when the user cannot be loaded after sign-in', async () => {
    sandboxServer.use(http.get('*/mobile/common/user/me/', () => HttpResponse.json({}, { status: 500 })));
    start();
    await signIn(demoAccounts.leader);
    // The click returns before the attempt is over, so the notifier's flag tells when the token
    // can be checked.
    await waitFor(() => expect(loginNotifierProvider.state.inProgress).toBe(false));
    expect(testSecureStorage.entries.has('token')).toBe(false);
    expect(screen.getByRole('button', { name: 'sign in' })).toBeInTheDocument();
  });

  // The parent has two roles, so the app stops at the list and leaves a gap in which a message
  // handled too early would show.
  it('handles the message that started the app only once a role is chosen from the list', async () => {
    const initial = { hasNotification: true };
    setPushClient('cloudMessaging', {
      requestPermission: async () => 'granted',
      getToken: async () => null,
      deleteToken: async () => undefined,
      onForegroundMessage: () => () => undefined,
      onMessageOpened: () => () => undefined,
      getInitialMessage: async () => initial,
    });
    try {
      start();
      await signIn(demoAccounts.parent);
      expect(await screen.findByText('select a role')).toBeInTheDocument();
      // Time for a notice shown too early to appear, before its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByText(/new notification/)).not.toBeInTheDocument();
      await userEvent.click(screen.getByText('Swim Stars Club'));
      expect(await screen.findByText(/new notification/)).toBeInTheDocument();
    } finally {
      setPushClient('cloudMessaging', disabledPushClient);
    }
  });

  it('sends sign-in without a token, then lists two roles and opens the chosen side', async () => {
    testSecureStorage.entries.set('token', 'stale');
    const requests = recordRequests();
    // Only the stale token is refused. For any other the handler returns nothing, and msw passes
    // the request on to the sandbox's own handler, so the user loads normally after sign-in.
    sandboxServer.use(
      http.get('*/mobile/common/user/me/', ({ request }) =>
        request.headers.get('Authorization') === 'Token stale'
          ? HttpResponse.json({}, { status: 401 })
          : undefined,
      ),
    );
    currentUserProvider.setState({ user: undefined });
    start();
    await signIn(demoAccounts.parent);
    expect(await screen.findByText('select a role')).toBeInTheDocument();
    // The login's place in the log divides it: start-up has already asked for the partners once,
    // so the search below must begin here to find the later request.
    const login = requests.findIndex((r) => r.url.pathname === '/api/mobile/v2/auth/login/');
    expect(requests[login].headers.get('Authorization')).toBeNull();
    // The service takes the address under the name `username`, not `email`.
    expect(requests[login].body).toEqual({ username: demoAccounts.parent, password: demoPassword });
    // The partners are those of the signed-in user now.
    const partners = requests
      .slice(login)
      .find((r) => r.url.pathname === '/mobile/common/platform-partners/');
    expect(partners?.headers.get('Authorization')).toMatch(/^Token /);
    await userEvent.click(screen.getByText('Swim Stars Club'));
    await waitFor(() => expect(currentUserRoleProvider.getState().role?.role.name).toBe('player'));
    await userEvent.click(await screen.findByRole('tab', { name: 'profile' }));
    expect(await screen.findByRole('heading', { name: 'Piotr Nowak' })).toBeInTheDocument();
  });
});

describe('push set-up', () => {
  /** Cloud messaging allowed in full, with a token request that answers as given. */
  const withPushToken = (getToken: () => Promise<string | null>) =>
    setPushClient('cloudMessaging', {
      ...disabledPushClient,
      requestPermission: async () => 'granted',
      getToken,
    });
  const failingDeviceRegistration = () =>
    sandboxServer.use(http.post('*/mobile/common/devices/', () => HttpResponse.json({}, { status: 500 })));

  // A spy left in place would carry its calls into the next case and break the exact count of one
  // report.
  afterEach(() => {
    setPushClient('cloudMessaging', disabledPushClient);
    vi.restoreAllMocks();
  });

  // Push set-up runs on two roads, after the user loads at start-up and after a sign-in, and each
  // can fail at either step: getting the token or registering the device with the service.
  it.each([
    { road: 'start-up', step: 'token request' },
    { road: 'start-up', step: 'device registration' },
    { road: 'sign-in', step: 'device registration' },
    { road: 'sign-in', step: 'token request' },
  ])(
    'a failed $step at $road goes to the crash reporter, and the user sees nothing of it',
    async ({ road, step }) => {
      const capture = vi.spyOn(crashReports, 'captureException');
      const refused = new Error('push token refused');
      withPushToken(async () => {
        if (step === 'token request') throw refused;
        return 'push-token-1';
      });
      if (step === 'device registration') failingDeviceRegistration();
      // Without a stored token start-up ends at the form, which is where the sign-in road begins.
      if (road === 'start-up') storeTokenOf(demoAccounts.leader);
      start();
      if (road === 'sign-in') await signIn(demoAccounts.parent);
      // The leader's only role leads straight home, while the parent's two stop at the list.
      expect(
        await screen.findByText(road === 'start-up' ? 'FC Lions Academy' : 'select a role'),
      ).toBeInTheDocument();
      await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
      const [reported] = capture.mock.calls[0];
      // The token failure must arrive as the very same error object; a failed registration arrives
      // as an HTTP error carrying the sandbox's 500.
      if (step === 'token request') expect(reported).toBe(refused);
      else expect(responseStatus(reported)).toBe(500);
      expect(alertStore.getState().alerts).toEqual([]);
    },
  );

  it('sign-in goes on while the push token is still on its way', async () => {
    const capture = vi.spyOn(crashReports, 'captureException');
    // This promise never settles, so if sign-in waited for the push token, the role list would
    // never appear and the test would time out.
    withPushToken(() => new Promise(() => undefined));
    start();
    await signIn(demoAccounts.parent);
    expect(await screen.findByText('select a role')).toBeInTheDocument();
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('password reminder', () => {
  it('carries the typed address over, reports success and returns to sign-in', async () => {
    const requests = recordRequests();
    start();
    await userEvent.type(await screen.findByLabelText('e-mail'), demoAccounts.parent);
    await userEvent.click(screen.getByRole('button', { name: 'remind password' }));
    const email = await screen.findByLabelText('enter your e-mail address');
    // The address was typed on the sign-in screen, so finding it here shows that it came along
    // with the navigation.
    expect(email).toHaveValue(demoAccounts.parent);
    await userEvent.click(screen.getByRole('button', { name: 'send reminder' }));
    expect(await screen.findByText(/you will be receive further information/)).toBeInTheDocument();
    const sent = requests.find((r) => r.url.pathname === '/api/mobile/v2/auth/remind_password/')!;
    expect(sent.body).toEqual({ email: demoAccounts.parent });
    expect(sent.headers.get('Authorization')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByRole('button', { name: 'sign in' })).toBeInTheDocument();
  });

  it("shows the service's field error under the address", async () => {
    sandboxServer.use(
      http.post('*/api/mobile/v2/auth/remind_password/', () =>
        HttpResponse.json({ email: ['No account with this address.'] }, { status: 400 }),
      ),
    );
    start();
    // No address is typed before leaving the sign-in screen, so the reminder's field starts empty
    // and is filled in here.
    await userEvent.click(await screen.findByRole('button', { name: 'remind password' }));
    await userEvent.type(await screen.findByLabelText('enter your e-mail address'), 'who@example.org');
    await userEvent.click(screen.getByRole('button', { name: 'send reminder' }));
    expect(await screen.findByText('No account with this address.')).toBeInTheDocument();
  });
});
