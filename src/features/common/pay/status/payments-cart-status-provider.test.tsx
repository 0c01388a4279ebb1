/*
 * Drives the status hook with a fake clock and a scripted service, and counts reads to prove when
 * the next one is planned. Each test renders the hook for cart C-1, lets the first read land with
 * settle(), then moves time with wait() or changes the app's lifecycle state. The query client and
 * the lifecycle store are the app's shared ones, so they are reset before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { PaymentsCartStatus } from '../../../../core/models/common/payments/payments-cart';
import { appLifecycleStateProvider } from '../../../../core/providers/app-lifecycle-state-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { userPaymentsRepositoryProvider } from '../../../../core/repositories/common/user-payments-repository';
import { refreshPaymentsCarts } from '../state/refresh-payments-carts';
import { paymentsCartStatusKey, statusReadMs, usePaymentsCartStatus } from './payments-cart-status-provider';

// Vitest hoists this above the imports, so the hook gets the mock and its calls can be counted
// without loading any list.
vi.mock('../state/refresh-payments-carts', () => ({ refreshPaymentsCarts: vi.fn() }));

const status = (value: string): PaymentsCartStatus => ({
  id: 5,
  created_at: new Date('2026-12-20T10:00:00Z'),
  code: 'C-1',
  amount: 120,
  currency: 'PLN',
  status: value,
  status_display: value,
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** The statuses the service answers, one per read; the last one repeats. */
function serviceAnswers(...values: (string | Error)[]) {
  // With ('awaiting', Error) the indexes run 0, 1, 1: the first read answers, and the second and
  // later ones reject.
  let read = 0;
  return vi.spyOn(userPaymentsRepositoryProvider, 'getPaymentsCartStatus').mockImplementation(() => {
    const value = values[Math.min(read++, values.length - 1)];
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(status(value));
  });
}

// React renders on a real macrotask; the fake clock does not move meanwhile.
const settle = () =>
  act(async () => {
    // Advancing by 0 runs timers already due and lets pending promises continue; the real
    // setImmediate after it gives React its turn.
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  });
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
}
/**
 * Read from the cache, so it shows what the last successful load stored, whatever the hook has
 * rendered.
 */
const cachedStatus = () => queryClient.getQueryData<PaymentsCartStatus>(paymentsCartStatusKey('C-1'))?.status;
const setLifecycle = (state: 'resumed' | 'paused') =>
  act(() => appLifecycleStateProvider.setState({ state }));

describe('usePaymentsCartStatus', () => {
  beforeEach(() => {
    // setImmediate is left out of the list on purpose: settle() waits on it and would hang if it
    // were faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    appLifecycleStateProvider.setState({ state: 'resumed' });
    vi.mocked(refreshPaymentsCarts).mockClear();
    // The client outlives a test, and a status cached under C-1 would otherwise be there for the
    // next one.
    queryClient.clear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('reads a started payment every 5 s until it is final, then stops', async () => {
    const reads = serviceAnswers('awaiting', 'awaiting', 'in_progress', 'paid');
    renderHook(() => usePaymentsCartStatus('C-1'), { wrapper });
    await settle();
    expect(reads).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval must bring no read; the next millisecond brings the
    // second.
    await wait(statusReadMs - 1);
    expect(reads).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(reads).toHaveBeenCalledTimes(2);
    // The same status again keeps the reading going, and so does a change between two started values.
    await wait(statusReadMs);
    expect(cachedStatus()).toBe('in_progress');
    expect(refreshPaymentsCarts).not.toHaveBeenCalled();
    await wait(statusReadMs);
    expect(cachedStatus()).toBe('paid');
    // Three more intervals pass after the final status, and the count stays at the four scripted
    // reads.
    await wait(statusReadMs * 3);
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['final at once', ['paid']],
    ['an unknown status counts as final', ['refunded_partly']],
    ['capitals are not a started status', ['AWAITING']],
  ])('%s: carts reloaded once, no timer', async (_case, answers) => {
    const reads = serviceAnswers(...answers);
    renderHook(() => usePaymentsCartStatus('C-1'), { wrapper });
    await settle();
    await wait(statusReadMs * 2);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(refreshPaymentsCarts).toHaveBeenCalledTimes(1);
  });

  it('makes no call while the app is in the background, and reads at once when it comes back', async () => {
    const reads = serviceAnswers('started');
    renderHook(() => usePaymentsCartStatus('C-1'), { wrapper });
    await settle();
    setLifecycle('paused');
    // The timer fires once at 5 s, sees the app is not resumed and plans nothing further, so the
    // later read can come only from the return to the foreground.
    await wait(statusReadMs * 3);
    expect(reads).toHaveBeenCalledTimes(1);
    setLifecycle('resumed');
    await settle();
    expect(reads).toHaveBeenCalledTimes(2);
    // The reading goes on from there.
    await wait(statusReadMs);
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('a return to the foreground and a pending timer never leave two timers running', async () => {
    const reads = serviceAnswers('started');
    renderHook(() => usePaymentsCartStatus('C-1'), { wrapper });
    await settle();
    // The first read plans one for 5 s. The return at 4 s reads at once, drops that plan and sets
    // a new one for 9 s, so 5 s passes quietly and the third read comes at 9 s.
    await wait(statusReadMs - 1_000);
    setLifecycle('paused');
    setLifecycle('resumed');
    await settle();
    expect(reads).toHaveBeenCalledTimes(2);
    await wait(1_000);
    expect(reads).toHaveBeenCalledTimes(2);
    await wait(statusReadMs - 1_000);
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('leaving the screen while a timer is pending makes no further call', async () => {
    const reads = serviceAnswers('awaiting');
    const { unmount } = renderHook(() => usePaymentsCartStatus('C-1'), { wrapper });
    await settle();
    // Unmounting does not clear the timer; when it fires it finds no observed query and returns.
    unmount();
    await wait(statusReadMs * 3);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('a failed read starts no timer', async () => {
    const reads = serviceAnswers('awaiting', new Error('offline'));
    renderHook(() => usePaymentsCartStatus('C-1'), { wrapper });
    await settle();
    await wait(statusReadMs);
    // The rejection leaves the load before it can plan another read, so the count below stays at
    // two.
    expect(queryClient.getQueryState(paymentsCartStatusKey('C-1'))?.status).toBe('error');
    await wait(statusReadMs * 3);
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
