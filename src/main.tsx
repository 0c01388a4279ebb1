import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/lato/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/montserrat/300.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import { TrelvikApp } from './app';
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
  await setUpSystemBars().catch(() => undefined);
  // Analytics and messaging wait for the cloud platform themselves: the first screen does not.
  void cloudApp().catch(() => undefined);
  startCrashReports();
  connectivityStatusProvider.start();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <TrelvikApp />
    </StrictMode>,
  );
}

void main();
