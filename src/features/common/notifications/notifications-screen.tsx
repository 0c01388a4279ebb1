/*
 * Shows the received or archived notifications as an endless list, with a filter drawer at the
 * side and a tab bar below. Two stores drive it: the filters holder, which the drawer form and the
 * tabs work on, and the paged notifier, whose loading flag locks the controls. A separate query
 * brings the notification actions; the filter button and the drawer wait for its data, and the
 * list is drawn inside the view of that query's state. Which tab is lit is read back from the
 * filters, so the screen keeps no state of its own.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import type { TvkNotification } from '../../../core/models/common/notifications/notification';
import { archivedState } from '../../../core/models/common/notifications/notifications-filters';
import { useListFollowsFilters } from '../../../core/utils/filters-holder';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { BarTabs } from '../../../core/widgets/bar-tabs';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAlert, TvkAlertDirection, alertKind } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { NotificationItemCard } from './notification-item-card';
import { NotificationsFiltersForm } from './notifications-filters-form';
import {
  getNotificationActionsProvider,
  notificationsFiltersProvider,
  notificationsProvider,
} from './state/notifications-provider';

/** The user's notifications, received or archived, with the category and days of receiving as filters. */
export function NotificationsScreen() {
  const trans = useTrans();
  const filters = usePagedNotifier(notificationsFiltersProvider);
  const notifier = usePagedNotifier(notificationsProvider);
  useListFollowsFilters(filters, notificationsProvider);
  const actions = useQuery(getNotificationActionsProvider());
  // Selecting the single flag re-renders the screen when it flips, not on each change of the
  // records. While it is true the filter button is disabled and the tab bar is dimmed and ignores
  // the pointer, so the filters are not switched in the middle of a load.
  const isLoading = useStore(notifier.store, (s) => s.isLoading);
  // One value feeds both the selected tab and the cards, so they agree with the filters that the
  // list requests are built from.
  const archived = useStore(filters, (s) => s.filters.isArchive);

  // Index 1 is the second entry of the labels given to the tab bar, so the order of those labels
  // must match this test. The filters are read at the moment of the tap, and withState works on
  // that current value.
  const showTab = (index: number) =>
    filters.setState({ filters: filters.getState().filters.withState(index === 1 ? archivedState : '') });

  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.notifications}
          actions={
            actions.data
              ? [<FiltersButton key="filters" filtersProvider={filters} disabled={isLoading} />]
              : []
          }
        />
      }
      endDrawer={
        actions.data ? (
          <TvkFiltersDrawer>
            <NotificationsFiltersForm filtersProvider={filters} actions={actions.data} />
          </TvkFiltersDrawer>
        ) : undefined
      }
      body={
        <QueryStateView query={actions} keepWhileRefreshing>
          {() => (
            <TvkRawScrollbar>
              <InfinitePagination<TvkNotification>
                provider={notificationsProvider}
                noItemsBuilder={() => (
                  <TvkAlert
                    {...alertKind('info')}
                    direction={TvkAlertDirection.column}
                    title={trans.noNotifications}
                  />
                )}
                itemBuilder={(notification) => (
                  <NotificationItemCard notification={notification} archived={archived} />
                )}
                itemKey={(notification) => notification.id}
              />
            </TvkRawScrollbar>
          )}
        </QueryStateView>
      }
      bottomBar={
        <Box sx={{ opacity: isLoading ? 0.5 : 1, pointerEvents: isLoading ? 'none' : undefined }}>
          <BarTabs
            labels={[trans.received, trans.archive]}
            value={archived ? 1 : 0}
            onChange={showTab}
            bottom
          />
        </Box>
      }
    />
  );
}
