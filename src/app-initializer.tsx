import { useEffect } from 'react';
import { Box } from '@mui/material';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { restoreLanguage } from './core/providers/language-provider';
import {
  ConnectivityStatus,
  connectivityStatusProvider,
} from './core/providers/connectivity-status-provider';
import { appSettingsProvider, mobileVersionSettingsProvider } from './core/providers/app-settings-provider';
import { currentUserProvider } from './core/providers/current-user-provider';
import { refreshPlatformPartners } from './core/providers/platform-partners-provider';
import { userRepository } from './core/repositories/common/user-repository';
import { installedVersion } from './core/platform/app-info';
import { secureStorage, tokenKey } from './core/platform/secure-storage';
import { captureException } from './core/platform/crash-reports';
import { startPushSetUp } from './core/services/push-service';
import { checkForceVersion } from './core/utils/force-version';
import { isHttpError, responseStatus } from './core/utils/http-client';
import { afterFirstScreen, clearAndNavigate } from './core/utils/navigation';
import { InitializeLoader } from './core/widgets/initialize-loader';
import { loadAppIconGlyphs } from './core/widgets/app-icon';
import { preloadPages } from './core/widgets/lazy-screen';
import { LoadingDataError } from './core/widgets/loading-data-error';
import { loginNotifierProvider } from './features/auth/login-state-notifier';
import { askRolesAhead, forgetRolesAskedAhead } from './core/providers/roles-asked-ahead';
import { colors } from './styles';

/** Whether start-up stopped on a failure that is not the service's answer (then the screen offers a retry). */
const initializerState = createStore<{ failure: unknown }>(() => ({ failure: undefined }));

let initializer: Promise<void> | undefined;
/** Settles once the restored language is the app's: no first screen shows before its texts. */
let languageReady: Promise<void> = Promise.resolve();
let initialUserLoad: Promise<void> | undefined;
let authentication: Promise<void> | undefined;
let stopListening: (() => void) | undefined;

function closeConnectivityListener(): void {
  stopListening?.();
  stopListening = undefined;
}

async function readToken(): Promise<string | null> {
  try {
    return await secureStorage.read(tokenKey);
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    await secureStorage.deleteAll();
    return null;
  }
}

/** A rejected stored token must not block the next sign-in: 403 logs out, 401 forgets the token. */
async function handleRejectedToken(error: unknown): Promise<void> {
  const status = responseStatus(error);
  if (status !== 401 && status !== 403) return;
  if (!(await readToken())) return;
  if (status === 403) await loginNotifierProvider.logout();
  else await secureStorage.delete(tokenKey);
}

async function showFirstScreen(name: 'AuthLogin' | 'SetRole' | 'UnsupportedVersionScreen'): Promise<void> {
  closeConnectivityListener();
  await languageReady;
  await clearAndNavigate(name);
  // Push set-up decides nothing on the screen: it starts once the screen has painted.
  if (name !== 'UnsupportedVersionScreen')
    afterFirstScreen(() => startPushSetUp((push) => push.initializePushNotifications()));
}

function loadInitialUser(): Promise<void> {
  initialUserLoad ??= (async () => {
    try {
      // Role selection follows the user at once, and its first step is the roles: they go out beside the user.
      askRolesAhead();
      const user = await userRepository.getUser();
      currentUserProvider.setState({ user });
      startPushSetUp((push) => push.getTokenAndSaveDevice(userRepository));
      await showFirstScreen('SetRole');
    } catch (error) {
      forgetRolesAskedAhead();
      if (!isHttpError(error)) {
        initialUserLoad = undefined;
        throw error;
      }
      await handleRejectedToken(error);
      await showFirstScreen('AuthLogin');
    }
  })();
  return initialUserLoad;
}

/**
 * With a stored token the start almost always goes on through role selection to a home: their code, and the
 * icon table every tile draws from, is fetched while the token and the service's records are on their way.
 * Fetching it decides nothing.
 */
const preloadSignedInRoad = () => {
  void preloadPages(['SetRole', 'LeaderDashboard', 'PlayerHomeScreen']);
  void loadAppIconGlyphs();
};

async function authenticateUser(): Promise<void> {
  // What decides the first screen is asked for at once: the token read, the settings and the version record.
  const installed = installedVersion();
  refreshPlatformPartners();
  const storedToken = readToken();
  // Reading the token takes the secure store a while at start; where it can tell at once, it does.
  if (secureStorage.knownToHold(tokenKey)) preloadSignedInRoad();
  const records = Promise.all([userRepository.getAppSettings(), userRepository.getMobileVersion()]);
  // Their failure is handled below, once the token read has settled.
  records.catch(() => undefined);
  const version = await installed;
  const token = await storedToken;
  if (token) preloadSignedInRoad();
  let settings, mobileVersion;
  try {
    [settings, mobileVersion] = await records;
  } catch (error) {
    if (!isHttpError(error)) throw error;
    await handleRejectedToken(error);
    await showFirstScreen('AuthLogin');
    return;
  }
  appSettingsProvider.setState({ settings });
  mobileVersionSettingsProvider.setState({ version: mobileVersion });
  if (await checkForceVersion(version, mobileVersion)) {
    await showFirstScreen('UnsupportedVersionScreen');
    return;
  }
  if (!token) {
    await showFirstScreen('AuthLogin');
    return;
  }
  await loadInitialUser();
}

/** Runs the authentication steps at most once at a time. */
function startAuthentication(): void {
  if (authentication) return;
  initializerState.setState({ failure: undefined });
  authentication = authenticateUser()
    .catch((error: unknown) => {
      captureException(error);
      initializerState.setState({ failure: error });
    })
    .finally(() => {
      authentication = undefined;
    });
}

/** Restores the language, then authenticates as soon as the device is online. */
export function runAppInitializer(): Promise<void> {
  initializer ??= (async () => {
    ({ ready: languageReady } = await restoreLanguage());
    if (connectivityStatusProvider.status === ConnectivityStatus.isConnected) {
      startAuthentication();
      return;
    }
    stopListening = connectivityStatusProvider.store.subscribe((state, previous) => {
      if (state.status !== previous.status && state.status === ConnectivityStatus.isConnected)
        startAuthentication();
    });
  })();
  return initializer;
}

/** Lets tests start the sequence afresh, as a new run of the app would. */
export function resetAppInitializerForTests(): void {
  closeConnectivityListener();
  initializer = undefined;
  initialUserLoad = undefined;
  authentication = undefined;
  forgetRolesAskedAhead();
  languageReady = Promise.resolve();
  initializerState.setState({ failure: undefined });
}

/** Runs the initializer once; when it fails (the stored language cannot be read) the login screen follows. */
export function startAppInitializer(): void {
  runAppInitializer().catch(() => void clearAndNavigate('AuthLogin'));
}

export function AppInitializerScreen() {
  const failure = useStore(initializerState, (s) => s.failure);
  useEffect(startAppInitializer, []);
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: colors.initializerBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
      }}
    >
      {failure ? <LoadingDataError error={failure} onRetry={startAuthentication} /> : <InitializeLoader />}
    </Box>
  );
}
