import { useCallback, useEffect, useRef, useState } from 'react';
import type { AggregateDay } from '../../models/project/calendar/aggregate-day';
import { captureException } from '../../platform/crash-reports';
import { isHttpError } from '../../utils/http-client';
import { countsRange, mergeDayCounts, type DayCounts } from './calendar-dates';

/** Asks the service for the number of events of each day from start to end (both local days). */
export type DayCountsLoader = (start: Date, end: Date) => Promise<readonly AggregateDay[]>;

export type DayCountsState = {
  counts: DayCounts;
  /** True while any request is in flight. */
  loading: boolean;
  /** Asks for the counts of the whole weeks around the focused day's month. */
  fetchDaysCount: (focused: Date) => void;
  /** Forgets every count (the filters changed), before the next fetch. */
  clear: () => void;
};

/**
 * The picker's per-day counts. Only the answer to the latest request is merged, so a slow answer for a page
 * or filters left behind never overwrites newer counts; the loading flag stays until no request is in flight.
 */
export function useDayCounts(loader: DayCountsLoader): DayCountsState {
  const [counts, setCounts] = useState<DayCounts>(() => new Map());
  const [inFlight, setInFlight] = useState(0);
  const latest = useRef(0);
  const mounted = useRef(false);
  const loaderRef = useRef(loader);

  useEffect(() => {
    loaderRef.current = loader;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchDaysCount = useCallback((focused: Date) => {
    const { start, end } = countsRange(focused);
    const request = ++latest.current;
    setInFlight((n) => n + 1);
    loaderRef
      .current(start, end)
      .then(
        (answer) => {
          if (mounted.current && request === latest.current)
            setCounts((current) => mergeDayCounts(current, answer, start, end));
        },
        (error: unknown) => {
          // A failed transport keeps the counts as they are; anything else is a fault to report.
          if (!isHttpError(error)) captureException(error);
        },
      )
      .finally(() => {
        if (mounted.current) setInFlight((n) => n - 1);
      });
  }, []);

  const clear = useCallback(() => {
    latest.current += 1;
    setCounts(new Map());
  }, []);

  return { counts, loading: inFlight > 0, fetchDaysCount, clear };
}
