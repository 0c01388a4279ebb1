/*
 * Shows two paged lists in tabs, with one filter holder for both. The drawer's form writes to that
 * holder, and the list notifiers read it whenever they ask for a page, so a search entered on one
 * tab applies to the other too.
 */
import { useListFollowsFilters } from '../../../core/utils/filters-holder';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import type { Reminder } from '../../../core/models/player/reminders/reminder';
import { RemindersFiltersButton, RemindersTabPage } from '../../../core/widgets/reminders/reminders-tab-page';
import { TabbedListFrame } from '../../../core/widgets/tabbed-list-frame';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { useTrans } from '../../../l10n/use-trans';
import { PRemindersListFiltersForm } from './p-reminders-list-filters-form';
import {
  pActiveRemindersListProvider,
  pFinishedRemindersListProvider,
  pRemindersListFiltersProvider,
} from './state/player-reminders-provider';

/**
 * The order must match the labels below: index 0 is active, 1 is finished. The filters button
 * picks its list by the same index.
 */
const lists = [pActiveRemindersListProvider, pFinishedRemindersListProvider] as const;

/** The reminders that concern the player or the parent's children, active and finished. */
export function PRemindersListScreen() {
  const trans = useTrans();
  const filters = usePagedNotifier(pRemindersListFiltersProvider);
  // Two plain calls instead of a loop keep the number and order of hooks the same on each render.
  useListFollowsFilters(filters, lists[0]);
  useListFollowsFilters(filters, lists[1]);
  return (
    <TabbedListFrame
      title={trans.reminders}
      labels={[trans.reminderActiveStatus, trans.reminderFinishedStatus]}
      pages={lists.map((provider, i) => (
        <RemindersTabPage<Reminder> key={i} provider={provider} detailsRoute="PlayerReminderDetailsScreen" />
      ))}
      actions={(index) => [
        <RemindersFiltersButton key="filters" provider={lists[index]} filters={filters} />,
      ]}
      endDrawer={() => (
        <TvkFiltersDrawer>
          <PRemindersListFiltersForm />
        </TvkFiltersDrawer>
      )}
    />
  );
}
