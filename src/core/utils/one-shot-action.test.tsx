/*
 * Runs runOneShotAction against the real alert and overlay stores and looks the outcome up as a
 * dialog by its title. Each test starts with a confirmation already open and passes in a request
 * that succeeds or rejects. It then compares the resolved boolean, the overlay, the dialog shown
 * and whether onSuccess ran.
 */
import { act, render, screen } from '@testing-library/react';
import { AlertHost, alertStore, warningAlert } from './alerts';
import { busyOverlayStore, BusyOverlayHost } from './busy-overlay';
import { runOneShotAction } from './one-shot-action';

describe('runOneShotAction', () => {
  beforeEach(() => {
    // The alert store is module state that outlives a test, so an alert left by the previous one
    // would stay in the list.
    alertStore.setState({ alerts: [] });
    render(
      <>
        <AlertHost />
        <BusyOverlayHost />
      </>,
    );
    act(() =>
      warningAlert({ title: 'delete the event?', actions: [{ label: 'delete', onClick: () => undefined }] }),
    );
  });

  it('closes the confirmation, covers the screen during the request and reports success', async () => {
    // Both flags start opposite to their expected values, so the test also fails if run is never
    // called.
    let overlayDuringRequest = false;
    let confirmationDuringRequest = true;
    const onSuccess = vi.fn();
    const done = await act(() =>
      runOneShotAction({
        run: async () => {
          overlayDuringRequest = busyOverlayStore.getState().visible;
          confirmationDuringRequest = alertStore.getState().alerts.length > 0;
        },
        successText: 'event deleted',
        errorTitle: 'failed to delete the event',
        onSuccess,
      }),
    );
    expect(done).toBe(true);
    expect([overlayDuringRequest, confirmationDuringRequest]).toEqual([true, false]);
    expect(busyOverlayStore.getState().visible).toBe(false);
    expect(screen.getByRole('dialog', { name: 'event deleted' })).toBeInTheDocument();
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('hides the overlay and shows the fixed failure text when the request fails', async () => {
    const onSuccess = vi.fn();
    const done = await act(() =>
      runOneShotAction({
        // The rejection is caught inside the action: the call resolves to false, and errorTitle is
        // shown instead of this error's message.
        run: () => Promise.reject(new Error('error deleting event')),
        successText: 'event deleted',
        errorTitle: 'failed to delete the event',
        onSuccess,
      }),
    );
    expect(done).toBe(false);
    expect(busyOverlayStore.getState().visible).toBe(false);
    expect(screen.getByRole('dialog', { name: 'failed to delete the event' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'event deleted' })).not.toBeInTheDocument();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
