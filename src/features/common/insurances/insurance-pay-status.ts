import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import {
  isStarted,
  type InsurancePaymentStatus,
} from '../../../core/models/common/insurances/insurance-payment-status';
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
 * The status screen's loader: read when the screen opens and again on every return of the app to the
 * foreground, never on a timer. A final status reloads the insurance's details below.
 */
export function useInsurancePayStatus<K extends QueryKey>(side: InsurancePayStatusSide<K>, code: string) {
  const options = side.statusQuery(code);
  const query = useQuery(options);
  const { data } = query;
  const { queryKey } = options;

  useEffect(
    () =>
      appLifecycleStateProvider.subscribe((state, previous) => {
        if (state.state === 'resumed' && previous.state !== 'resumed')
          void queryClient.invalidateQueries({ queryKey, exact: true });
      }),
    // The key is built afresh on each render; the code names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [code],
  );

  const lastStatus = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (data === undefined) return;
    const id = insuranceToReload(lastStatus.current, data, side.insuranceIdOf(data));
    lastStatus.current = data.status;
    if (id !== null) void side.reloadDetails(id);
  }, [data, side]);

  return query;
}
