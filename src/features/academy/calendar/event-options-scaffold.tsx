import { useQuery } from '@tanstack/react-query';
import { useDeferredValue, type ReactNode } from 'react';
import type { FilterRecord, FiltersProvider } from '../../../core/utils/filters';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { getEventsOptionsProvider } from './state/event-occurrence-loaders';

export type EventOptionsScaffoldProps<F extends FilterRecord> = {
  title: string;
  filtersProvider: FiltersProvider<F>;
  /** The drawer's form. */
  filtersForm: ReactNode;
  floatingButton?: ReactNode;
  /** The content, shown once the options are loaded. */
  children: ReactNode;
};

/** A leader's screen of event occurrences whose filters and content appear once the events' options load. */
export function EventOptionsScaffold<F extends FilterRecord>({
  title,
  filtersProvider,
  filtersForm,
  floatingButton,
  children,
}: EventOptionsScaffoldProps<F>) {
  const options = useQuery(getEventsOptionsProvider());
  // The reply's own render blocks the page until it is done, so the content it brings (the calendar and its
  // list) is built in a deferred render after it, which gives way to the browser as it goes.
  const contentBuilt = useDeferredValue(options.isSuccess);
  const loaded = options.isSuccess && contentBuilt;

  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={title}
          actions={loaded ? [<FiltersButton key="filters" filtersProvider={filtersProvider} />] : []}
        />
      }
      endDrawer={loaded ? <TvkFiltersDrawer>{filtersForm}</TvkFiltersDrawer> : undefined}
      body={
        options.isError ? (
          <LoadingDataError error={options.error} alwaysRetry onRetry={() => void options.refetch()} />
        ) : loaded ? (
          children
        ) : (
          <LoadingIndicator />
        )
      }
      floatingButton={floatingButton}
    />
  );
}
