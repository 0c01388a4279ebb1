/*
 * Exercises the browser-window route of the payment view with a fake popup in place of the real
 * window and a fake clock, so addresses are polled only when a case advances time. Each case hands
 * the popup to `window.open`, moves its address or marks it closed, then checks what the handlers
 * heard. The module is loaded once for all the cases, so its watched window and its set of close
 * listeners carry over from one case to the next.
 */
import { paymentWebView } from './payment-web-view';

/** A window whose address the test moves; reading it throws while it is on another origin. */
function fakePopup() {
  // The address starts at `about:blank`, which the poll skips, and `opener` starts as an object so
  // that a later null proves it was cut.
  const popup = {
    opener: {} as unknown,
    closed: false,
    crossOrigin: false,
    href: 'about:blank',
    close: vi.fn(() => void (popup.closed = true)),
    location: {} as { href: string },
  };
  // An accessor is needed because a plain property could not throw on reading. The setter ignores
  // `crossOrigin`: only reads are blocked.
  Object.defineProperty(popup.location, 'href', {
    get: () => {
      if (popup.crossOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
      return popup.href;
    },
    set: (value: string) => void (popup.href = value),
  });
  return popup;
}

describe('paymentWebView on the web', () => {
  // The fake clock must be in place before `open` calls `setInterval`, or the poll would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('opens a named blank window, cuts its opener, sends it to the gateway and reports where it goes', () => {
    const popup = fakePopup();
    const open = vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const onAddress = vi.fn();
    const onClosed = vi.fn();
    const view = paymentWebView.open('https://gateway.example/pay', { onAddress, onClosed });
    expect(view).not.toBeNull();
    expect(open).toHaveBeenCalledWith('about:blank', expect.any(String));
    // `_blank` would give every payment a new window; a fixed name lets the next one reuse it.
    expect(open.mock.calls[0][1]).not.toBe('_blank');
    expect(popup.opener).toBeNull();
    expect(popup.href).toBe('https://gateway.example/pay');

    // On the gateway's origin the address cannot be read: nothing is reported.
    popup.crossOrigin = true;
    // Four polls at 250 ms: each read throws, is swallowed, and leaves the timer running.
    vi.advanceTimersByTime(1_000);
    expect(onAddress).not.toHaveBeenCalled();

    popup.crossOrigin = false;
    popup.href = 'http://localhost/#/payment-confirm?code=C-1';
    // The first tick reports the address; the second finds it equal to the last one and stays
    // silent.
    vi.advanceTimersByTime(250);
    vi.advanceTimersByTime(250);
    expect(onAddress.mock.calls).toEqual([['http://localhost/#/payment-confirm?code=C-1']]);

    popup.closed = true;
    vi.advanceTimersByTime(250);
    expect(onClosed).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1_000);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('close() closes the window and stops watching it', () => {
    const popup = fakePopup();
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const onAddress = vi.fn();
    const onClosed = vi.fn();
    // Closing comes before the first tick and clears the timer, so no later poll can take the
    // closed popup for the payer's doing.
    paymentWebView.open('https://gateway.example/pay', { onAddress, onClosed })!.close();
    expect(popup.close).toHaveBeenCalled();
    popup.href = 'https://elsewhere.example/';
    vi.advanceTimersByTime(1_000);
    expect(onAddress).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('tells every listener when a window closes, whoever closed it', () => {
    const popup = fakePopup();
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const heard = vi.fn();
    const stop = paymentWebView.onWindowClosed(heard);
    paymentWebView.open('https://gateway.example/pay', { onAddress: vi.fn(), onClosed: vi.fn() });
    popup.closed = true;
    vi.advanceTimersByTime(250);
    expect(heard).toHaveBeenCalledTimes(1);

    popup.closed = false;
    // This second announcement comes straight from `close()`, with no tick needed; the first came
    // from the poll.
    paymentWebView.open('https://gateway.example/pay', { onAddress: vi.fn(), onClosed: vi.fn() })!.close();
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    popup.closed = false;
    paymentWebView.open('https://gateway.example/pay', { onAddress: vi.fn(), onClosed: vi.fn() })!.close();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a new payment takes the one gateway window over: the earlier one hears nothing more of it', () => {
    const popup = fakePopup();
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const earlier = { onAddress: vi.fn(), onClosed: vi.fn() };
    const first = paymentWebView.open('https://gateway.example/pay/1', earlier)!;
    const later = { onAddress: vi.fn(), onClosed: vi.fn() };
    paymentWebView.open('https://gateway.example/pay/2', later);
    // Set before the first tick, so `/pay/2` is never read and the later handler hears exactly one
    // address.
    popup.href = 'http://localhost/#/payment-confirm?code=C-2';
    vi.advanceTimersByTime(250);
    // The second `open` already stopped this view, so its `close()` returns early instead of
    // shutting the later payment's page.
    first.close();
    expect(popup.close).not.toHaveBeenCalled();
    popup.closed = true;
    vi.advanceTimersByTime(250);
    expect(earlier.onAddress).not.toHaveBeenCalled();
    expect(earlier.onClosed).not.toHaveBeenCalled();
    expect(later.onAddress).toHaveBeenCalledExactlyOnceWith('http://localhost/#/payment-confirm?code=C-2');
    expect(later.onClosed).toHaveBeenCalledTimes(1);
  });

  it('is null when the browser blocks the window', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(
      paymentWebView.open('https://gateway.example/pay', { onAddress: vi.fn(), onClosed: vi.fn() }),
    ).toBeNull();
  });
});
