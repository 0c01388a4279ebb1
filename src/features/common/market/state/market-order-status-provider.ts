import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import {
  isStarted,
  type ShopOrderPaymentStatus,
} from '../../../../core/models/common/market/shop-order-payment-status';
import { appLifecycleStateProvider } from '../../../../core/providers/app-lifecycle-state-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';
import { discardAfterMs, marketOrderKeys, refreshShopOrderDetails } from './market-order-details-provider';

/** How often a payment still under way is read again while the app is in the foreground. */
export const statusReadMs = 5_000;

/** The next reading of each payment's status, while one is due. */
const pendingReads = new Map<string, ReturnType<typeof setTimeout>>();

function cancelPendingRead(code: string): void {
  clearTimeout(pendingReads.get(code));
  pendingReads.delete(code);
}

const reloadStatus = (code: string) =>
  queryClient.invalidateQueries({ queryKey: marketOrderKeys.status(code), exact: true });

/** The next reading, when the status screen is still open and the app in the foreground at that moment. */
function scheduleRead(code: string): void {
  pendingReads.set(
    code,
    setTimeout(() => {
      pendingReads.delete(code);
      const query = queryClient.getQueryCache().find({ queryKey: marketOrderKeys.status(code), exact: true });
      if (!query || query.getObserversCount() === 0) return;
      if (appLifecycleStateProvider.getState().state !== 'resumed') return;
      void reloadStatus(code);
    }, statusReadMs),
  );
}

/**
 * An order payment's status. A load that finds the payment still under way reads it again 5 s later; each
 * load first drops the reading the one before it had planned, so at most one is pending per code, and a
 * failed load plans none.
 */
export function getMarketOrderStatusProvider(code: string) {
  return queryOptions({
    queryKey: marketOrderKeys.status(code),
    queryFn: async () => {
      cancelPendingRead(code);
      const status = await marketRepositoryProvider.getOrderStatus(code);
      if (isStarted(status)) scheduleRead(code);
      return status;
    },
    gcTime: discardAfterMs,
  });
}

/**
 * Whether a newly read status should reload the order behind the screen: the first one that arrives, and
 * a later one only once it has changed to a status no longer under way.
 */
export function statusChangeRefreshesOrder(
  previous: ShopOrderPaymentStatus | undefined,
  next: ShopOrderPaymentStatus,
): boolean {
  if (previous === undefined) return true;
  return previous.status !== next.status && !isStarted(next);
}

/**
 * The status screen's loader: read again every 5 s while under way (above), and at once whenever the app
 * comes back to the foreground. The order it names is reloaded when the first status arrives and when the
 * payment ends.
 */
export function useMarketOrderStatus(code: string) {
  const query = useQuery(getMarketOrderStatusProvider(code));
  const { data } = query;

  useEffect(
    () =>
      appLifecycleStateProvider.subscribe((state, previous) => {
        if (state.state === 'resumed' && previous.state !== 'resumed') void reloadStatus(code);
      }),
    [code],
  );

  const last = useRef<ShopOrderPaymentStatus | undefined>(undefined);
  useEffect(() => {
    if (data === undefined) return;
    const previous = last.current;
    last.current = data;
    if (
      statusChangeRefreshesOrder(previous, data) &&
      data.shop_order !== undefined &&
      data.shop_order !== null
    )
      void refreshShopOrderDetails(data.shop_order);
  }, [data]);

  return query;
}
