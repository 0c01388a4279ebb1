import './core/models/zod-config';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/lato/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/montserrat/300.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import { appRouter, TrelvikApp } from './app';
import { startAppInitializer } from './app-initializer';
import { connectivityStatusProvider } from './core/providers/connectivity-status-provider';
import { cloudApp } from './core/services/firebase';
import { startCrashReports } from './core/platform/crash-reports';
import { setUpSystemBars } from './core/platform/system-bars';

async function main(): Promise<void> {
  // The build's constant itself, not a value imported from config: only then does a real-service build drop the
  // sandbox's chunk.
  if (__USES_SANDBOX__) {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
  }
  // A device that refuses a bar setting still runs the app with its own bars.
  const systemBars = setUpSystemBars().catch(() => undefined);
  // Analytics and messaging wait for the cloud platform themselves: the first screen does not.
  void cloudApp().catch(() => undefined);
  startCrashReports();
  connectivityStatusProvider.start();
  // The stored language, the token and the service's records are asked for at once, before React's first
  // render, and that render (the start page) yields now and then, so that their answers go on meanwhile; the
  // router is there for whatever they decide.
  appRouter();
  startAppInitializer();
  await systemBars;
  const root = createRoot(document.getElementById('root')!);
  startTransition(() =>
    root.render(
      <StrictMode>
        <TrelvikApp />
      </StrictMode>,
    ),
  );
}

void main();
