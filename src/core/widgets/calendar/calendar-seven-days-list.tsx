/*
 * Connects a paged source to a grouped list: InfinitePagination takes the provider and hands a
 * controller and delegate to the grouped list, which gets a day key for grouping and a header
 * builder. The seven-day range is not applied here, so the records shown are those the provider's
 * source delivers. Callers supply the start, key and look of a record, which keeps the component
 * independent of the record type.
 */
import type { ReactNode } from 'react';
import { useTrans } from '../../../l10n/use-trans';
import type { PagedNotifierProvider } from '../../utils/paged-notifier-provider';
import { InfinitePagination } from '../infinite-pagination';
import { PagedGroupedListView } from '../paged-grouped-list-view';
import type { PagedListSource } from '../paging-controller';
import { SectionHeader } from '../section-header';
import { CalendarNoEvents } from './calendar-no-events';
import { calendarPatterns, dayKey, formatCalendarDate } from './calendar-dates';

export type CalendarSevenDaysListProps<T> = {
  /**
   * Passed on as it is; this component neither creates nor disposes a source itself.
   */
  provider: PagedNotifierProvider<PagedListSource<T> & { dispose(): void }>;
  /** The record's start; records without one gather under an empty header. */
  startOf: (item: T) => Date | undefined;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T) => ReactNode;
};

/** The coming seven days' events, grouped by local day under a header with the day's date. */
export function CalendarSevenDaysList<T>({
  provider,
  startOf,
  itemKey,
  renderItem,
}: CalendarSevenDaysListProps<T>) {
  const trans = useTrans();
  return (
    <InfinitePagination<T>
      provider={provider}
      noItemsBuilder={() => <CalendarNoEvents />}
      itemBuilder={(item) => renderItem(item)}
      itemKey={itemKey}
      pagedBuilder={(controller, delegate) => (
        <PagedGroupedListView
          controller={controller}
          delegate={delegate}
          groupBy={(item) => {
            // Events at 9:00 and 18:00 of one day get the same key and so share a header.
            const start = startOf(item);
            return start ? dayKey(start) : '';
          }}
          groupSeparatorBuilder={(item) => {
            // Records of a group share their day, so whichever one is handed in gives the same
            // title.
            const start = startOf(item);
            return (
              <SectionHeader
                title={start ? formatCalendarDate(start, calendarPatterns.dayHeader, trans.localeName) : ''}
              />
            );
          }}
        />
      )}
    />
  );
}
