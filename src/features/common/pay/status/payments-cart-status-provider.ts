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

/** The next reading of each cart's status, while one is due. */
const pendingReads = new Map<string, ReturnType<typeof setTimeout>>();

function cancelPendingRead(code: string): void {
  clearTimeout(pendingReads.get(code));
  pendingReads.delete(code);
}

/** The next reading, when the status screen is still open and the app in the foreground at that moment. */
function scheduleRead(code: string): void {
  pendingReads.set(
    code,
    setTimeout(() => {
      pendingReads.delete(code);
      const query = queryClient.getQueryCache().find({ queryKey: paymentsCartStatusKey(code), exact: true });
      if (!query || query.getObserversCount() === 0) return;
      if (appLifecycleStateProvider.getState().state !== 'resumed') return;
      void queryClient.invalidateQueries({ queryKey: paymentsCartStatusKey(code), exact: true });
    }, statusReadMs),
  );
}

/**
 * A cart's payment status. A load that finds the payment still under way reads it again 5 s later; each
 * load first drops the reading the one before it had planned, so at most one is pending per cart, and a
 * failed load plans none.
 */
export function getPaymentsCartStatusProvider(code: string) {
  return queryOptions({
    queryKey: paymentsCartStatusKey(code),
    queryFn: async () => {
      cancelPendingRead(code);
      const status = await userPaymentsRepositoryProvider.getPaymentsCartStatus(code);
      if (isStarted(status)) scheduleRead(code);
      return status;
    },
    // Leaving the screen drops the status; the next visit reads it afresh.
    gcTime: 0,
  });
}

/**
 * The status screen's loader: read again every 5 s while under way (above), and at once whenever the app
 * comes back to the foreground. Once the status is final, the payer's carts are reloaded, again only when
 * a later status says something else.
 */
export function usePaymentsCartStatus(code: string) {
  const query = useQuery(getPaymentsCartStatusProvider(code));
  const { data } = query;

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
  }, [data]);

  return query;
}
