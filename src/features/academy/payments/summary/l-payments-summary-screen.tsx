/*
 * Holds one filters store and lets it drive the query: the app bar button and the drawer form both
 * work on that store, and another record put into it gives another query key and so another
 * request. While a request runs the body shows the loading indicator, then either the error with a
 * retry or the details. The payment dialog host stays mounted through all of these states.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useStore } from 'zustand';
import { usePagedNotifier } from '../../../../core/utils/paged-notifier-provider';
import { FiltersButton } from '../../../../core/widgets/filters-button';
import { LoadingDataError } from '../../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../../core/widgets/loading-indicator';
import { PlatformPartnersBox } from '../../../../core/widgets/platform-partners-box';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../../core/widgets/tvk-filters-drawer';
import { TvkRawScrollbar } from '../../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { PaymentDialogHost } from '../state/payment-dialogs';
import { LPaymentsSummaryDetails } from './l-payments-summary-details';
import { LPaymentsSummaryFiltersForm } from './l-payments-summary-filters-form';
import { lPaymentsSummaryFiltersProvider, lPaymentsSummaryProvider } from './payments-summary-provider';

/** The totals of the academy's payments over a range of due dates, last month to next month by default. */
export function LPaymentsSummaryScreen() {
  const trans = useTrans();
  const filtersProvider = usePagedNotifier(lPaymentsSummaryFiltersProvider);
  // In place and unannounced, before the first request: the first load already asks for the default range.
  useState(() => filtersProvider.getState().filters.setDefault());
  // Selects the record by reference: the screen renders again when another record is put into the
  // store, while a change made inside the held record goes unnoticed here.
  const filters = useStore(filtersProvider, (s) => s.filters);
  const query = useQuery(lPaymentsSummaryProvider(filters));
  // `isFetching` is also true for a refetch with data already in hand, so a reload replaces the
  // old totals with the indicator and keeps the filters button disabled until it ends.
  const loading = query.isFetching;

  // The error is tested before the data because a failed refetch keeps the earlier data, which
  // would otherwise hide the failure.
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.paymentsSummary}
          actions={[<FiltersButton key="filters" filtersProvider={filtersProvider} disabled={loading} />]}
        />
      }
      endDrawer={
        <TvkFiltersDrawer>
          <LPaymentsSummaryFiltersForm filtersProvider={filtersProvider} />
        </TvkFiltersDrawer>
      }
      body={
        <TvkRawScrollbar wrap>
          {loading ? (
            <LoadingIndicator />
          ) : query.isError ? (
            <LoadingDataError error={query.error} onRetry={() => void query.refetch()} />
          ) : query.data ? (
            <LPaymentsSummaryDetails
              summary={query.data}
              getFilters={() => filtersProvider.getState().filters}
            />
          ) : null}
          <PaymentDialogHost />
        </TvkRawScrollbar>
      }
      bottomBar={<PlatformPartnersBox slot="payments" roles={['leader', 'admin']} />}
    />
  );
}
