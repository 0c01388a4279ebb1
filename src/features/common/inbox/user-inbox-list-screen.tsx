/*
 * Joins the shared filters and the paged list into one screen. The same filters object goes to the
 * app bar's button, to the form in the drawer and to the hook that ties the list to it, so a
 * change applied in the form is seen by the others. Loading pages is left to the pagination
 * widget, which gets the list's provider and builds a card per message.
 */
import type { UserMessage } from '../../../core/models/common/inbox/user-message';
import { useListFollowsFilters } from '../../../core/utils/filters-holder';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { TvkAlert, TvkAlertDirection, alertKind } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { userInboxFiltersProvider, userInboxProvider } from './state/inbox-provider';
import { UserInboxFiltersForm } from './user-inbox-filters-form';
import { UserInboxItemCard } from './user-inbox-item-card';

/** The messages the signed-in user received, newest first, with a text and the days of sending as filters. */
export function UserInboxListScreen() {
  const trans = useTrans();
  const filters = usePagedNotifier(userInboxFiltersProvider);
  // The list's notifier reads the filters only when it loads a page, so without this link the
  // pages already loaded would stay as they were after a filter change.
  useListFollowsFilters(filters, userInboxProvider);
  // Items are keyed by message id, so a card stays with its message when positions in the list
  // shift.
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.inboxTitle}
          actions={[<FiltersButton key="filters" filtersProvider={filters} />]}
        />
      }
      endDrawer={
        <TvkFiltersDrawer>
          <UserInboxFiltersForm filtersProvider={filters} />
        </TvkFiltersDrawer>
      }
      body={
        <InfinitePagination<UserMessage>
          provider={userInboxProvider}
          noItemsBuilder={() => (
            <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noMessages} />
          )}
          itemBuilder={(message) => <UserInboxItemCard message={message} />}
          itemKey={(message) => message.id}
        />
      }
    />
  );
}
