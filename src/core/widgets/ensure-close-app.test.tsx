/*
 * Presses back through the dispatcher under fake timers, with exitApp mocked, to check that the
 * app closes only while the notice from an earlier press is still up.
 */
import { act, render, screen } from '@testing-library/react';
import { backButtonDispatcher } from '../utils/back-button';
import { SnackBarHost, snackBarStore } from '../utils/snack-bar';
import { EnsureCloseApp } from './ensure-close-app';

/**
 * Hoisted because vi.mock moves above the imports, where an ordinary constant would not be set
 * yet.
 */
const exitApp = vi.hoisted(() => vi.fn());
vi.mock('../platform/app-lifecycle', () => ({ exitApp }));

describe('EnsureCloseApp', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    exitApp.mockReset();
    snackBarStore.setState({ current: undefined, open: false });
    // The default handler exits too, so no exit after the first press also proves that the press
    // never got this far.
    backButtonDispatcher.setDefault(() => exitApp());
  });
  afterEach(() => vi.useRealTimers());

  const press = () => act(() => backButtonDispatcher.dispatch());
  const settle = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  it('closes the app only on a second press while the notice shows', async () => {
    render(
      <>
        <EnsureCloseApp>
          <p>dashboard</p>
        </EnsureCloseApp>
        <SnackBarHost />
      </>,
    );
    press();
    expect(screen.getByText('back again to close the app')).toBeInTheDocument();
    expect(screen.getByText('dashboard')).toBeInTheDocument();
    expect(exitApp).not.toHaveBeenCalled();

    await settle(1000);
    press();
    expect(exitApp).toHaveBeenCalledOnce();

    exitApp.mockReset();
    // The notice is now 2600 ms old and has closed, which clears the held handle; the next press
    // counts as a first one again.
    await settle(1600);
    expect(snackBarStore.getState().open).toBe(false);
    press();
    expect(exitApp).not.toHaveBeenCalled();
    expect(snackBarStore.getState().open).toBe(true);
  });
});
