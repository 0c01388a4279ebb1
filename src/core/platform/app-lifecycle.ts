import { App } from '@capacitor/app';
// The browser's side in the start-up code: the root component listens from its first render, and a chunk of its
// own would cost a round trip first.
import '@capacitor/app/dist/esm/web';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Reports foreground and background changes of the app. */
export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  const handle = App.addListener('appStateChange', ({ isActive }) =>
    listener(isActive ? 'resumed' : 'paused'),
  );
  return () => void handle.then((h) => h.remove());
}

/** Leaves the app (the second back press on a root screen). */
export function exitApp(): void {
  void App.exitApp().catch(() => undefined);
}

/** Starts the app afresh from its first screen; the stored sign-in and language survive. */
export function restartApp(): void {
  window.location.reload();
}
