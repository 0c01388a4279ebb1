import { useEffect, useRef, useState } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AggregateDay } from '../models/project/calendar/aggregate-day';
import { localDateText } from './extensions';
import { addCalendarDays } from './calendar-date-filters';
import { isHttpError } from './http-client';

/** Asks the service for the number of events on each day from the first to the last day given. */
export type AggregateDaysLoader = (first: Date, last: Date) => Promise<readonly AggregateDay[]>;

export type DayCountsState = Readonly<{
  /** Events per day, by "yyyy-MM-dd"; a day without an entry was never fetched (shown as 0). */
  counts: Readonly<Record<string, number>>;
  /** True while any request is in flight. */
  isLoading: boolean;
}>;

/**
 * The per-day counts of a month picker. Each fetch writes the count of every day of its range (a day the
 * answer leaves out counts 0) and keeps the other days; an answer that a later fetch or a clear overtook is
 * dropped; the loading flag stays set until the last request in flight ends.
 */
export class DayCountsNotifier {
  readonly store: StoreApi<DayCountsState>;
  private latest = 0;
  private inFlight = 0;
  private lastRange: [Date, Date] | undefined;
  private isDisposed = false;

  constructor(private readonly loader: AggregateDaysLoader) {
    this.store = createStore<DayCountsState>(() => ({ counts: {}, isLoading: false }));
  }

  get state(): DayCountsState {
    return this.store.getState();
  }

  /**
   * A transport failure of the service is swallowed (the counts stay); any other failure ends the loading
   * and is passed on.
   */
  async fetchDaysCount(first: Date, last: Date): Promise<void> {
    const request = ++this.latest;
    this.lastRange = [first, last];
    this.inFlight += 1;
    this.update({ isLoading: true });
    try {
      const answer = await this.loader(first, last);
      if (request === this.latest) this.merge(first, last, answer);
    } catch (error) {
      if (!isHttpError(error)) throw error;
    } finally {
      this.inFlight -= 1;
      if (this.inFlight === 0) this.update({ isLoading: false });
    }
  }

  /** Forgets every count (the filters changed); answers still on their way are dropped. */
  clear(): void {
    this.latest += 1;
    this.update({ counts: {} });
  }

  /** Fetches the last range again, if any was fetched. */
  refetch(): Promise<void> {
    return this.lastRange ? this.fetchDaysCount(...this.lastRange) : Promise.resolve();
  }

  /** Drops every answer still on its way; `retain` takes the holder back into use (a re-mount). */
  dispose(): void {
    this.isDisposed = true;
    this.latest += 1;
  }

  retain(): () => void {
    this.isDisposed = false;
    return () => this.dispose();
  }

  private merge(first: Date, last: Date, answer: readonly AggregateDay[]): void {
    const counts: Record<string, number> = { ...this.state.counts };
    const end = localDateText(last);
    for (let day = first; localDateText(day) <= end; day = addCalendarDays(day, 1)) counts[localDateText(day)] = 0;
    for (const entry of answer) counts[entry.date] = entry.count;
    this.update({ counts });
  }

  private update(changes: Partial<DayCountsState>): void {
    if (!this.isDisposed) this.store.setState(changes);
  }
}

/**
 * A picker's counts, kept while the calling component is mounted. When `filters` changes (by identity),
 * the counts are cleared and the last range is fetched again.
 */
export function useDayCounts(loader: AggregateDaysLoader, filters?: unknown): DayCountsNotifier {
  const loaderRef = useRef(loader);
  useEffect(() => {
    loaderRef.current = loader;
  });
  const [notifier] = useState(() => new DayCountsNotifier((first, last) => loaderRef.current(first, last)));
  const shownFilters = useRef(filters);
  useEffect(() => {
    if (shownFilters.current === filters) return;
    shownFilters.current = filters;
    notifier.clear();
    void notifier.refetch();
  }, [notifier, filters]);
  useEffect(() => notifier.retain(), [notifier]);
  return notifier;
}
