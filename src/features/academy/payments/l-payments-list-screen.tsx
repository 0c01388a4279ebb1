/*
 * Shows an academy's payments as a set of tabs, each backed by its own paged list provider, with a
 * create button and a filters drawer. One shared filters notifier feeds the drawer form and the
 * filters button, and a change of its filters refreshes the provider of every tab. The screen owns
 * the tab index, which both a swipe on the pages and a tap on the bottom bar set. Initial filters
 * have to be written before the tabs mount, so that happens during the screen's first render.
 */
import { Fab } from '@mui/material';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { hasAccess } from '../../../core/models/user';
import type { PaymentOccurrence } from '../../../core/models/project/payments/payment-occurrence';
import type { LPaymentsListScreenArgs } from '../../../core/models/project/payments/payment-occurrences-filters';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { navigateByName, useRouteExtra } from '../../../core/utils/navigation';
import { usePagedNotifier, type PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';
import { AppIcon } from '../../../core/widgets/app-icon';
import { BarTabs } from '../../../core/widgets/bar-tabs';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { KeptTabPages } from '../../../core/widgets/kept-tab-pages';
import { PaymentOccurrencesFiltersForm } from '../../../core/widgets/payments/payment-occurrences-filters-form';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { isRouteMounted } from '../../feature-registry';
import { LPaymentOccurrenceCard } from './l-payment-occurrence-card';
import { PaymentDialogHost } from './state/payment-dialogs';
import {
  lPaymentsListFiltersProvider,
  paymentsListTabs,
  paymentsTabQueries,
  tabListProvider,
  type LPaymentsListNotifier,
} from './state/payments-list-provider';

type TabProvider = PagedNotifierProvider<LPaymentsListNotifier>;

/**
 * The card gets the notifier's removeRow as a bare function, so a removed payment leaves this
 * tab's list without a reload, and removeRow has to work without its receiver.
 */
function PaymentsTab({ provider }: { provider: TabProvider }) {
  const trans = useTrans();
  const notifier = usePagedNotifier(provider);
  return (
    <TvkRawScrollbar>
      <InfinitePagination<PaymentOccurrence>
        provider={provider}
        itemKey={(occurrence) => occurrence.id}
        itemBuilder={(occurrence) => (
          <LPaymentOccurrenceCard occurrence={occurrence} onRemoved={notifier.removeRow} />
        )}
        noItemsBuilder={() => (
          <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noPayments} />
        )}
      />
    </TvkRawScrollbar>
  );
}

/** The filters button stays off while the shown tab loads. */
function TabFiltersButton({ provider }: { provider: TabProvider }) {
  const notifier = usePagedNotifier(provider);
  // Selecting only the flag keeps the button from rendering again on each change to the list's
  // rows.
  const isLoading = useStore(notifier.store, (s) => s.isLoading);
  const filters = usePagedNotifier(lPaymentsListFiltersProvider);
  return <FiltersButton filtersProvider={filters} disabled={isLoading} />;
}

export type LPaymentsListScreenProps = { args: LPaymentsListScreenArgs };

/** The academy's payments by state, one kept list per tab, all narrowed by the same search and days. */
export function LPaymentsListScreen({ args }: LPaymentsListScreenProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  const filters = usePagedNotifier(lPaymentsListFiltersProvider);
  // The index picks a provider here and a label in the bottom bar, so paymentsTabQueries and
  // paymentsListTabs must keep the same order. The argument is read at mount only.
  const [index, setIndex] = useState(args.initialTabIndex ?? 0);
  // The lazy initializer runs at mount, which keeps the provider identities stable across renders.
  // A different eventOccurrenceId given to a mounted screen therefore has no effect.
  const [providers] = useState<TabProvider[]>(() =>
    paymentsTabQueries(args.eventOccurrenceId).map(tabListProvider),
  );
  // The opening filters are in place before any tab asks for its first page.
  useState(() => {
    // A state initializer runs while this screen renders, ahead of its children, whereas an effect
    // would run after theirs. Without initial filters the notifier keeps the ones it already
    // holds.
    if (args.initialFilters) filters.setState({ filters: args.initialFilters });
  });
  // New filters start every tab in use again from page 1.
  useEffect(
    () =>
      filters.subscribe((state, previous) => {
        // Filters are compared by reference, so they must be replaced with a new object, not
        // mutated, to trigger the refresh. Other changes to the notifier's state leave the lists
        // alone.
        if (state.filters !== previous.filters) for (const provider of providers) provider.refresh();
      }),
    [filters, providers],
  );
  // Only an explicit true hides the button; an undefined flag leaves the decision to the role and
  // to whether the target route is mounted.
  const canCreate =
    args.hideCreateButton !== true &&
    hasAccess(role, 'finance', [100]) &&
    isRouteMounted('LeaderPaymentCreateScreen');

  // The filters button gets the shown tab's provider, so switching tabs also switches whose
  // loading state disables it.
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.payments}
          actions={[<TabFiltersButton key="filters" provider={providers[index]} />]}
        />
      }
      endDrawer={
        <TvkFiltersDrawer>
          <PaymentOccurrencesFiltersForm filtersProvider={filters} />
        </TvkFiltersDrawer>
      }
      body={
        <>
          <KeptTabPages
            index={index}
            onSwipe={setIndex}
            pages={providers.map((provider, i) => (
              <PaymentsTab key={i} provider={provider} />
            ))}
          />
          <PaymentDialogHost />
        </>
      }
      floatingButton={
        canCreate ? (
          <Fab
            color="primary"
            aria-label={trans.newPayment}
            onClick={() => void navigateByName('LeaderPaymentCreateScreen')}
          >
            <AppIcon codePoint={0xea8b} size={26} />
          </Fab>
        ) : undefined
      }
      bottomBar={
        <BarTabs
          labels={paymentsListTabs.map((tab) => tab.label(trans))}
          value={index}
          onChange={setIndex}
          bottom
        />
      }
    />
  );
}

/** Opened from the home's menu and the dashboard without an extra, from other screens with one. */
export function LPaymentsListRoute() {
  // With no extra, the empty object means the first tab, no initial filters and a create button
  // that depends on role and route alone.
  const args = useRouteExtra<LPaymentsListScreenArgs>();
  return <LPaymentsListScreen args={args ?? {}} />;
}
