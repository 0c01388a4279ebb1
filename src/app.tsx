/*
 * Builds the root of the React tree: the query client and theme providers wrap the page stack, and
 * the alert, bottom sheet, snack bar and busy overlay hosts sit beside it. The router lives in a
 * module variable that is filled by the first call, so start-up code and the rendered component
 * share one instance. Platform lifecycle changes flow into a shared provider, and a resume also
 * refreshes the notifications count.
 */
import { useEffect, useState } from 'react';
import { Box, CssBaseline, ThemeProvider } from '@mui/material';
import { QueryClientProvider } from '@tanstack/react-query';
import { theme } from './styles';
import { createAppRouter } from './app-routing';
import type { AppRouter } from './core/utils/page-router';
import { PageStackRouter } from './core/widgets/page-stack';
import { queryClient } from './core/providers/query-client';
import { appLifecycleStateProvider } from './core/providers/app-lifecycle-state-provider';
import { onAppLifecycleChange } from './core/platform/app-lifecycle';
import { lazyModule } from './core/utils/lazy-module';
import { unfocusOnTap } from './core/utils/unfocus-on-tap';
import { keepTapsOnPressedControls } from './core/utils/pressed-control-taps';
import { AlertHost } from './core/utils/alerts';
import { SnackBarHost } from './core/utils/snack-bar';
import { BusyOverlayHost } from './core/utils/busy-overlay';
import { BottomSheetHost } from './core/utils/bottom-sheets';
import { ConnectivityAlertHost } from './core/widgets/connectivity-alert';
import { useLanguage } from './core/providers/language-provider';
import { resolveLocale, deviceLocale } from './l10n/locale';

// The count's loader comes with its first use: the first screen shows no count.
const notificationsCount = lazyModule(() => import('./core/providers/notifications-count-provider'));

/**
 * The subscription is made once per mount. Its return value goes back to React as the effect's
 * cleanup, so the arrow function must keep returning it.
 */
function useLifecycleObserver(): void {
  useEffect(
    () =>
      onAppLifecycleChange((state) => {
        // The new state is stored first, so the refresh below starts with the provider already on
        // "resumed".
        appLifecycleStateProvider.setState({ state });
        // The refresh is not awaited, and a failed import or refresh ends in the empty catch
        // instead of an unhandled rejection.
        if (state === 'resumed')
          void notificationsCount
            .load()
            .then((count) => count.refreshNotificationsCountProvider())
            .catch(() => undefined);
      }),
    [],
  );
}

let sharedRouter: AppRouter | undefined;

// One router per run of the app: StrictMode calls state initialisers twice, and named navigation must
// address the router that is rendered. Start-up makes it before the first render, to navigate without waiting.
export function appRouter(): AppRouter {
  sharedRouter ??= createAppRouter();
  return sharedRouter;
}

/** A new run of the app starts on "/" again. */
export function resetAppRouterForTests(): void {
  // Only the module variable is cleared; a component that is still mounted keeps its router in
  // state.
  sharedRouter = undefined;
}

export function TrelvikApp() {
  const [router] = useState(appRouter);
  const language = useLanguage();
  const locale = resolveLocale(language ?? deviceLocale());
  useLifecycleObserver();
  useEffect(() => keepTapsOnPressedControls(document), []);
  useEffect(() => {
    document.documentElement.lang = locale.countryCode
      ? `${locale.languageCode}-${locale.countryCode}`
      : locale.languageCode;
  }, [locale]);

  // The last four hosts stand outside the Box, so clicks inside them do not bubble to its
  // `unfocusOnTap` handler.
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Box onClick={unfocusOnTap} sx={{ minHeight: '100dvh', position: 'relative' }}>
          <PageStackRouter router={router} />
          <ConnectivityAlertHost />
        </Box>
        <AlertHost />
        <BottomSheetHost />
        <SnackBarHost />
        <BusyOverlayHost />
      </ThemeProvider>
    </QueryClientProvider>
  );
}
