import { queryOptions } from '@tanstack/react-query';
import { queryClient } from '../../../../core/providers/query-client';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';

export const marketOrderKeys = {
  all: ['marketOrders'] as const,
  detail: (id: number) => [...marketOrderKeys.all, 'detail', id] as const,
  payData: (id: number) => [...marketOrderKeys.all, 'payData', id] as const,
  status: (code: string) => [...marketOrderKeys.all, 'status', code] as const,
};

/** Dropped as soon as its screen closes: the next visit loads afresh. */
export const discardAfterMs = 0;

export function getShopOrderDetailsProvider(id: number) {
  return queryOptions({
    queryKey: marketOrderKeys.detail(id),
    queryFn: () => marketRepositoryProvider.getOrderDetails(id),
    gcTime: discardAfterMs,
  });
}

/** Reloads the order's details where a screen shows them; nothing is loaded for a screen not open. */
export function refreshShopOrderDetails(id: number): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: marketOrderKeys.detail(id), exact: true });
}

export const cancelShopOrderPayment = (id: number) => marketRepositoryProvider.cancelOrderPayment(id);
