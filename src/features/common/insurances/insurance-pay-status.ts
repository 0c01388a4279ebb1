import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import {
  isStarted,
  type InsurancePaymentStatus,
} from '../../../core/models/common/insurances/insurance-payment-status';
import { paymentWebView } from '../../../core/platform/payment-web-view';
import { appLifecycleStateProvider } from '../../../core/providers/app-lifecycle-state-provider';
import { queryClient } from '../../../core/providers/query-client';

/** What a side gives the status screen: its status loader, and the insurance whose details follow it. */
export type InsurancePayStatusSide<K extends QueryKey = QueryKey> = Readonly<{
  statusQuery: (code: string) => UseQueryOptions<InsurancePaymentStatus, Error, InsurancePaymentStatus, K>;
  insuranceIdOf: (status: InsurancePaymentStatus) => number | null | undefined;
  /** Reloads the insurance's details where a screen shows them. */
  reloadDetails: (id: number) => Promise<void>;
}>;

/**
 * The insurance whose details a newly read status should reload: a final status the screen had not shown
 * before, naming its insurance. A started payment, or the same status read again, reloads nothing.
 */
export function insuranceToReload(
  previousStatus: string | undefined,
  next: InsurancePaymentStatus,
  insuranceId: number | null | undefined,
): number | null {
  if (previousStatus === next.status) return null;
  if (isStarted(next)) return null;
  return insuranceId ?? null;
}

/**
 * The status screen's loader: read when the screen opens, again on every return of the app to the
 * foreground, and, while the payment is under way, when the gateway window closes (the payer may come
 * back from it without the app ever leaving the foreground); never on a timer. A final status reloads the
 * insurance's details below.
 */
export function useInsurancePayStatus<K extends QueryKey>(side: InsurancePayStatusSide<K>, code: string) {
  const options = side.statusQuery(code);
  const query = useQuery(options);
  const { data } = query;
  const { queryKey } = options;

  useEffect(() => {
    const readAgain = () => void queryClient.invalidateQueries({ queryKey, exact: true });
    const stopHearingLifecycle = appLifecycleStateProvider.subscribe((state, previous) => {
      if (state.state === 'resumed' && previous.state !== 'resumed') readAgain();
    });
    const stopHearingWindow = paymentWebView.onWindowClosed(() => {
      const shown = queryClient.getQueryData<InsurancePaymentStatus>(queryKey);
      if (shown && isStarted(shown)) readAgain();
    });
    return () => {
      stopHearingLifecycle();
      stopHearingWindow();
    };
    // The key is built afresh on each render; the code names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const lastStatus = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (data === undefined) return;
    const id = insuranceToReload(lastStatus.current, data, side.insuranceIdOf(data));
    lastStatus.current = data.status;
    if (id !== null) void side.reloadDetails(id);
  }, [data, side]);

  return query;
}
