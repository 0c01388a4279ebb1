import { act, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import * as appLifecycle from '../src/core/platform/app-lifecycle';
import { backButtonDispatcher } from '../src/core/utils/back-button';

/**
 * Two back presses on a screen at the bottom of the stack: the first only shows the notice, the second, while
 * it shows, closes the app. The app's closing is watched, not run, and put back afterwards.
 */
export async function expectBackClosesAppOnSecondPress(): Promise<void> {
  const exit = vi.spyOn(appLifecycle, 'exitApp').mockImplementation(() => undefined);
  try {
    act(() => backButtonDispatcher.dispatch());
    expect(await screen.findByText('back again to close the app')).toBeInTheDocument();
    expect(exit).not.toHaveBeenCalled();
    act(() => backButtonDispatcher.dispatch());
    expect(exit).toHaveBeenCalledOnce();
  } finally {
    exit.mockRestore();
  }
}
