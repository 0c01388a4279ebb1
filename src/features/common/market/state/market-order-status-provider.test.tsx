import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ShopOrderPaymentStatus } from '../../../../core/models/common/market/shop-order-payment-status';
import { appLifecycleStateProvider } from '../../../../core/providers/app-lifecycle-state-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';
import { marketOrderKeys, refreshShopOrderDetails } from './market-order-details-provider';
import { statusReadMs, useMarketOrderStatus } from './market-order-status-provider';

vi.mock('./market-order-details-provider', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./market-order-details-provider')>()),
  refreshShopOrderDetails: vi.fn(() => Promise.resolve()),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** The statuses the service answers, one per read; the last one repeats. */
function serviceAnswers(...values: (string | Error)[]) {
  let read = 0;
  return vi.spyOn(marketRepositoryProvider, 'getOrderStatus').mockImplementation((code) => {
    const value = values[Math.min(read++, values.length - 1)];
    if (value instanceof Error) return Promise.reject(value);
    const status: ShopOrderPaymentStatus = { code, status: value, status_display: value, shop_order: 12 };
    return Promise.resolve(value === 'unnamed' ? { ...status, shop_order: null } : status);
  });
}

// React renders on a real macrotask; the fake clock does not move meanwhile.
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  });
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
}
const setLifecycle = (state: 'resumed' | 'paused') =>
  act(() => appLifecycleStateProvider.setState({ state }));
const orderRefreshes = () => vi.mocked(refreshShopOrderDetails).mock.calls.length;

async function openStatus(...answers: (string | Error)[]) {
  const reads = serviceAnswers(...answers);
  const screen = renderHook(() => useMarketOrderStatus('P-1'), { wrapper });
  await settle();
  return { reads, screen };
}

describe('useMarketOrderStatus', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    appLifecycleStateProvider.setState({ state: 'resumed' });
    vi.mocked(refreshShopOrderDetails).mockClear();
    queryClient.clear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('reads a running payment every 5 s until it is final, reloading the order only at the first and the final status', async () => {
    const { reads } = await openStatus('started', 'in_progress', 'in_progress', 'paid');
    expect(reads).toHaveBeenCalledTimes(1);
    expect(vi.mocked(refreshShopOrderDetails).mock.calls).toEqual([[12]]);
    await wait(statusReadMs - 1);
    expect(reads).toHaveBeenCalledTimes(1);
    await wait(1);
    // "started" to "in_progress", then the same status again: the order is not reloaded.
    await wait(statusReadMs);
    expect(reads).toHaveBeenCalledTimes(3);
    expect(orderRefreshes()).toBe(1);
    // Then "paid": the order is reloaded again, and reading stops.
    await wait(statusReadMs * 4);
    expect(queryClient.getQueryData<ShopOrderPaymentStatus>(marketOrderKeys.status('P-1'))?.status).toBe(
      'paid',
    );
    expect(orderRefreshes()).toBe(2);
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['a final status', 1, ['canceled']],
    ['a status that names no order', 0, ['unnamed']],
    ['a failed read', 0, [new Error('offline')]],
  ])('%s starts no timer; the order is reloaded %i time(s)', async (_case, refreshes, answers) => {
    const { reads } = await openStatus(...answers);
    await wait(statusReadMs * 2);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(orderRefreshes()).toBe(refreshes);
  });

  it('makes no call while the app is in the background, and reads at once when it comes back', async () => {
    const { reads } = await openStatus('in_progress');
    setLifecycle('paused');
    await wait(statusReadMs * 3);
    expect(reads).toHaveBeenCalledTimes(1);
    setLifecycle('resumed');
    await settle();
    expect(reads).toHaveBeenCalledTimes(2);
    await wait(statusReadMs);
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('leaving the screen while a timer is pending makes no further call', async () => {
    const { reads, screen } = await openStatus('in_progress');
    screen.unmount();
    await wait(statusReadMs * 3);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
