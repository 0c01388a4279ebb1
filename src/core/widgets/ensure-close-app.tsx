import { useRef, type ReactNode } from 'react';
import { useTrans } from '../../l10n/use-trans';
import { exitApp } from '../platform/app-lifecycle';
import { showSnackBar, snackBarDurationMs, type SnackBarHandle } from '../utils/snack-bar';
import { TempPopScope } from './temp-pop-scope';

export type DoubleBackNotice = { text: string; durationMs: number };

export type DoubleBackToCloseAppProps = { notice: DoubleBackNotice; children: ReactNode };

/** The first back press shows the notice; a second one while it shows closes the app. */
export function DoubleBackToCloseApp({ notice, children }: DoubleBackToCloseAppProps) {
  const shown = useRef<SnackBarHandle | null>(null);
  const onPop = (didPop: boolean) => {
    if (didPop) return;
    if (shown.current) {
      exitApp();
      return;
    }
    const handle = showSnackBar(notice.text, { floating: true, durationMs: notice.durationMs });
    shown.current = handle;
    void handle.closed.then(() => {
      if (shown.current === handle) shown.current = null;
    });
  };
  return (
    <TempPopScope canPop={false} onPop={onPop}>
      {children}
    </TempPopScope>
  );
}

/** Wraps the screens at the bottom of the stack: sign-in, role selection, the dashboards. */
export function EnsureCloseApp({ children }: { children: ReactNode }) {
  const trans = useTrans();
  return (
    <DoubleBackToCloseApp notice={{ text: trans.goBackAgainToCloseApp, durationMs: snackBarDurationMs }}>
      {children}
    </DoubleBackToCloseApp>
  );
}
