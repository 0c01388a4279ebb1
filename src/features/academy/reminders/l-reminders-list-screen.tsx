/*
 * Shows the reminders in two tabs over a single filters holder, with a button that opens the form
 * for a new one. One query loads the members and types for the filters form, and QueryStateView
 * wraps each tab's list in the state of that query. The filters button and the drawer stay away
 * until its data is there, while the button for a new reminder does not depend on it.
 */
import { Fab } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import type { Reminder } from '../../../core/models/project/reminders/reminder';
import { navigateByName } from '../../../core/utils/navigation';
import { useListFollowsFilters } from '../../../core/utils/filters-holder';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { AppIcon } from '../../../core/widgets/app-icon';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { RemindersFiltersButton, RemindersTabPage } from '../../../core/widgets/reminders/reminders-tab-page';
import { TabbedListFrame } from '../../../core/widgets/tabbed-list-frame';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { useTrans } from '../../../l10n/use-trans';
import { LRemindersListFiltersForm } from './l-reminders-list-filters-form';
import {
  getLRemindersListDataProvider,
  lActiveRemindersListProvider,
  lFinishedRemindersListProvider,
  lRemindersListFiltersProvider,
} from './state/reminders-list-provider';

/**
 * The position is the tab index: 0 is the active list and 1 the finished one. The labels, the
 * pages and the filters button count the same way, so a change of order has to be made in all of
 * them.
 */
const lists = [lActiveRemindersListProvider, lFinishedRemindersListProvider] as const;

/** The academy's reminders, active and switched off, sharing one set of filters. */
export function LRemindersListScreen() {
  const trans = useTrans();
  const data = useQuery(getLRemindersListDataProvider());
  const filters = usePagedNotifier(lRemindersListFiltersProvider);
  // Both lists are tied to the same filters holder. The two calls are written out because hooks
  // must run in the same order on every render.
  useListFollowsFilters(filters, lists[0]);
  useListFollowsFilters(filters, lists[1]);
  const loaded = data.data;
  // The pages are handed over as an array, so each needs its own key.
  const page = (i: number) => (
    <QueryStateView key={i} query={data}>
      {() => <RemindersTabPage<Reminder> provider={lists[i]} detailsRoute="LeaderReminderDetailsScreen" />}
    </QueryStateView>
  );
  return (
    <TabbedListFrame
      title={trans.reminders}
      labels={[trans.reminderActiveStatus, trans.reminderFinishedStatus]}
      pages={[page(0), page(1)]}
      actions={(index) =>
        loaded ? [<RemindersFiltersButton key="filters" provider={lists[index]} filters={filters} />] : []
      }
      endDrawer={() =>
        loaded ? (
          <TvkFiltersDrawer>
            <LRemindersListFiltersForm members={loaded.members} types={loaded.types} />
          </TvkFiltersDrawer>
        ) : undefined
      }
      floatingButton={() => (
        <Fab
          color="primary"
          aria-label={trans.newReminder}
          onClick={() => void navigateByName('LeaderReminderCreateScreen')}
        >
          <AppIcon codePoint={0xea8b} size={26} />
        </Fab>
      )}
    />
  );
}
