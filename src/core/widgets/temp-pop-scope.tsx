import type { ReactNode } from 'react';
import { BackPriority, useBackButton } from '../utils/back-button';

export type TempPopScopeProps = {
  children: ReactNode;
  /** Called on every back press that reaches this screen, with whether the press leaves it. */
  onPop?: (didPop: boolean) => void;
  /** False keeps the back button (and the app bar's back) from leaving the screen or closing the app. */
  canPop: boolean;
};

/** A pop guard that also sees the device's back button on the first screen. */
export function TempPopScope({ children, onPop, canPop }: TempPopScopeProps) {
  useBackButton(() => {
    onPop?.(canPop);
    return !canPop;
  }, BackPriority.page);
  return <>{children}</>;
}
