import { act, fireEvent, render, screen } from '@testing-library/react';
import { setConnectivityImplementation, type ConnectionKind } from '../platform/connectivity';
import { ConnectivityStatus, connectivityStatusProvider } from '../providers/connectivity-status-provider';
import { ConnectivityAlertHost } from './connectivity-alert';

describe('ConnectivityAlert', () => {
  let deviceKinds: ConnectionKind[] = ['none'];
  beforeEach(() => {
    vi.useFakeTimers();
    deviceKinds = ['none'];
    // The closure reads deviceKinds at the time of the check, so a test can change the answer
    // after rendering. The listener passed to onChange is never called.
    setConnectivityImplementation({ check: async () => deviceKinds, onChange: () => () => undefined });
    connectivityStatusProvider.parseResult(['none']);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The store outlives each test, so its status is put back here.
    connectivityStatusProvider.store.setState({ status: ConnectivityStatus.notDetermined });
  });

  it('shows the spinner for at least half a second when the check finds no connection, then the button again', async () => {
    render(<ConnectivityAlertHost />);
    expect(
      screen.getByRole('heading', { name: 'application requires internet connection' }),
    ).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'check the connection' })));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The 500 ms delay starts once the check has settled: at 450 ms the spinner is still up, at
    // 550 ms the button is back.
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(screen.queryByRole('button', { name: 'check the connection' })).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('button', { name: 'check the connection' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('goes away when the connection comes back, with or without a tap', async () => {
    render(<ConnectivityAlertHost />);
    deviceKinds = ['wifi'];
    act(() => fireEvent.click(screen.getByRole('button', { name: 'check the connection' })));
    // The notice unmounts when the status changes, before its delay ends. Going past 500 ms also
    // runs the rest of the check, where the mounted flag stops the state update.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();

    act(() => connectivityStatusProvider.parseResult(['none']));
    expect(
      screen.getByRole('heading', { name: 'application requires internet connection' }),
    ).toBeInTheDocument();
    act(() => connectivityStatusProvider.parseResult(['cellular']));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});
