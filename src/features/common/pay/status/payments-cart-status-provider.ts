import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { isStarted } from '../../../../core/models/common/payments/payments-cart';
import { appLifecycleStateProvider } from '../../../../core/providers/app-lifecycle-state-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { userPaymentsRepositoryProvider } from '../../../../core/repositories/common/user-payments-repository';
import { refreshPaymentsCarts } from '../state/refresh-payments-carts';

/** How often a payment still under way is read again while the app is in the foreground. */
export const statusReadMs = 5_000;

export const paymentsCartStatusKey = (code: string) => ['paymentsCartStatus', code] as const;

export function getPaymentsCartStatusProvider(code: string) {
  return queryOptions({
    queryKey: paymentsCartStatusKey(code),
    queryFn: () => userPaymentsRepositoryProvider.getPaymentsCartStatus(code),
    // Leaving the screen drops the status; the next visit reads it afresh.
    gcTime: 0,
  });
}

/**
 * A cart's payment status, read again 5 s after each load that finds it still under way, as long as the app
 * is in the foreground then, and at once whenever the app comes back to the foreground. Each load cancels
 * the timer of the one before, so at most one runs. Once the status is final, the payer's carts are reloaded,
 * again only when a later status says something else.
 */
export function usePaymentsCartStatus(code: string) {
  const query = useQuery(getPaymentsCartStatusProvider(code));
  const { data, dataUpdatedAt, isFetching } = query;
  const waiting = data !== undefined && isStarted(data) && !isFetching && !query.isError;

  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => {
      if (appLifecycleStateProvider.getState().state !== 'resumed') return;
      void queryClient.invalidateQueries({ queryKey: paymentsCartStatusKey(code), exact: true });
    }, statusReadMs);
    return () => clearTimeout(timer);
  }, [waiting, dataUpdatedAt, code]);

  useEffect(
    () =>
      appLifecycleStateProvider.subscribe((state, previous) => {
        if (state.state === 'resumed' && previous.state !== 'resumed')
          void queryClient.invalidateQueries({ queryKey: paymentsCartStatusKey(code), exact: true });
      }),
    [code],
  );

  const lastStatus = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (data === undefined) return;
    const previous = lastStatus.current;
    lastStatus.current = data.status;
    if (!isStarted(data) && previous !== data.status) refreshPaymentsCarts();
  }, [data, dataUpdatedAt]);

  return query;
}
