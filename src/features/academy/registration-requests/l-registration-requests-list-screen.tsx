/*
 * Shows the requests in three tabs, one paged list per status, with a filter drawer that works on
 * all of them. The selected index ties the parts together: it picks the visible page, the marked
 * tab in the bar and the list whose loading state blocks the filters button. Filters live in a
 * module-wide store, so the screen resets them on its first render, ahead of its tabs.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import { RegistrationRequestsFilters } from '../../../core/models/project/registration-requests/registration-requests-filters';
import {
  lAcceptedRegistrationRequestsListProvider,
  lAwaitingRegistrationRequestsListProvider,
  lRegistrationRequestsListFiltersProvider,
  lRejectedRegistrationRequestsListProvider,
} from '../../../core/providers/registration-requests-provider';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { BarTabs } from '../../../core/widgets/bar-tabs';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { KeptTabPages } from '../../../core/widgets/kept-tab-pages';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LRegistrationRequestListItem } from './l-registration-request-list-item';
import { LRegistrationRequestsListFiltersForm } from './l-registration-requests-list-filters-form';

/**
 * The position is the tab's index. It must match the order of the labels and of the pages below,
 * otherwise a tab would show another status under its name.
 */
const tabProviders = [
  lAwaitingRegistrationRequestsListProvider,
  lAcceptedRegistrationRequestsListProvider,
  lRejectedRegistrationRequestsListProvider,
] as const;

/**
 * Takes an index rather than a provider, so a page stays bound to one list for as long as it is
 * mounted. The request's id serves as the item key and has to be unique within the list.
 */
function RequestsTab({ index }: { index: number }) {
  const trans = useTrans();
  return (
    <TvkRawScrollbar>
      <InfinitePagination
        provider={tabProviders[index]}
        itemKey={(request: RegistrationRequest) => request.id}
        itemBuilder={(request: RegistrationRequest) => <LRegistrationRequestListItem request={request} />}
        noItemsBuilder={() => (
          <TvkAlert
            {...alertKind('info')}
            direction={TvkAlertDirection.column}
            title={trans.noRegistrationRequests}
          />
        )}
      />
    </TvkRawScrollbar>
  );
}

/** The filters button stays off while the shown tab loads. */
function TabFiltersButton({ index }: { index: number }) {
  // Follows the index: after a change of tab the button listens to the new tab's store, so a list
  // still loading in another tab does not disable it.
  const notifier = usePagedNotifier(tabProviders[index]);
  const isLoading = useStore(notifier.store, (s) => s.isLoading);
  return <FiltersButton filtersProvider={lRegistrationRequestsListFiltersProvider} disabled={isLoading} />;
}

/** The academy's applications by status: pending, accepted (also those sent on as invitations), rejected. */
export function LRegistrationRequestsListScreen() {
  const trans = useTrans();
  // Changed from two sides, a swipe on the pages and a tap on the bar, and passed back to both so
  // that they agree.
  const [index, setIndex] = useState(0);
  // The filters start from the defaults each time the list opens, before any tab asks for a page.
  useState(() =>
    lRegistrationRequestsListFiltersProvider.setState({ filters: new RegistrationRequestsFilters() }),
  );
  // Same order as tabProviders: pending, accepted, rejected.
  const labels = [
    trans.registrationRequestsAwaiting,
    trans.registrationRequestsAccepted,
    trans.registrationRequestsRejected,
  ];
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.registrationRequests}
          actions={[<TabFiltersButton key="filters" index={index} />]}
        />
      }
      endDrawer={
        <TvkFiltersDrawer>
          <LRegistrationRequestsListFiltersForm />
        </TvkFiltersDrawer>
      }
      body={
        <KeptTabPages
          index={index}
          onSwipe={setIndex}
          pages={[0, 1, 2].map((i) => (
            <RequestsTab key={i} index={i} />
          ))}
        />
      }
      bottomBar={<BarTabs labels={labels} value={index} onChange={setIndex} bottom />}
    />
  );
}
