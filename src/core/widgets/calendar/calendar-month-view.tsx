/*
 * Puts the calendar picker above a paged list that fills the remaining height. Both halves hang on
 * one provider: its list is read here for the loading flag handed to the picker, and the provider
 * itself goes to the pagination widget. The selected day is not kept here; it leaves through
 * `onDaySelected`, and this view does not reload the list itself.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { usePagedNotifier, type PagedNotifierProvider } from '../../utils/paged-notifier-provider';
import { InfinitePagination } from '../infinite-pagination';
import type { PagedListSource } from '../paging-controller';
import { CalendarNoEvents } from './calendar-no-events';
import { CalendarPicker } from './calendar-picker';
import type { DayCountsLoader } from './use-day-counts';

type MonthList<T> = PagedListSource<T> & {
  dispose(): void;
  /**
   * Without `setState` in the type, this view can watch the list's loading flag but not write it.
   */
  readonly store: Pick<StoreApi<{ isLoading: boolean }>, 'getState' | 'getInitialState' | 'subscribe'>;
};

export type CalendarMonthViewProps<T> = {
  provider: PagedNotifierProvider<MonthList<T>>;
  onDaySelected: (day: Date) => void;
  loadCounts: DayCountsLoader;
  countsKey?: unknown;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T) => ReactNode;
};

/** The month picker above the list of the selected day. */
export function CalendarMonthView<T>({
  provider,
  onDaySelected,
  loadCounts,
  countsKey,
  itemKey,
  renderItem,
}: CalendarMonthViewProps<T>) {
  const list = usePagedNotifier(provider);
  // The selector limits this subscription to the flag, so a store change that leaves it equal
  // causes no render through this hook.
  const isListLoading = useStore(list.store, (s) => s.isLoading);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: '10px', pb: '4px', flexShrink: 0 }}>
        <CalendarPicker
          onDaySelected={onDaySelected}
          loadCounts={loadCounts}
          isListLoading={isListLoading}
          countsKey={countsKey}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <InfinitePagination<T>
          provider={provider}
          noItemsBuilder={() => <CalendarNoEvents />}
          itemBuilder={(item) => renderItem(item)}
          itemKey={itemKey}
        />
      </Box>
    </Box>
  );
}
