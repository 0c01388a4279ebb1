/*
 * Shows the open and the completed tasks as two tabs, each a paged list bound to its own provider.
 * The rows live in the providers, not in this screen, so the answer form can take a task off the
 * open list from outside.
 */
import type { UserTask } from '../../../core/models/common/tasks/user-task';
import type { PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { TabbedListFrame } from '../../../core/widgets/tabbed-list-frame';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { useTrans } from '../../../l10n/use-trans';
import {
  userFinishedTasksListProvider,
  userOpenedTasksListProvider,
  type UserTasksListNotifier,
} from './state/user-tasks-list-providers';
import { UserTaskCard } from './user-task-card';

/**
 * The order has to match the labels given to the frame: index 0 is the open list, index 1 the
 * completed one. The array is fixed, so the index serves as a stable key.
 */
const tabs: readonly PagedNotifierProvider<UserTasksListNotifier>[] = [
  userOpenedTasksListProvider,
  userFinishedTasksListProvider,
];

/**
 * Rows are keyed by the participant record's id, so taking one out leaves the other cards mounted.
 */
function UserTasksTab({ provider }: { provider: PagedNotifierProvider<UserTasksListNotifier> }) {
  const trans = useTrans();
  return (
    <TvkRawScrollbar>
      <InfinitePagination<UserTask>
        provider={provider}
        pullToRefresh
        itemKey={(task) => task.id}
        itemBuilder={(task) => <UserTaskCard task={task} />}
        noItemsBuilder={() => (
          <TvkAlert
            {...alertKind('info')}
            direction={TvkAlertDirection.column}
            title={trans.noTasksToAnswer}
          />
        )}
      />
    </TvkRawScrollbar>
  );
}

/** The tasks addressed to the user, open and completed, one kept list per tab. */
export function UserTasksListScreen() {
  const trans = useTrans();
  return (
    <TabbedListFrame
      title={trans.myTasks}
      labels={[trans.tasksOpenedStatus, trans.tasksFinishedStatus]}
      pages={tabs.map((provider, i) => (
        <UserTasksTab key={i} provider={provider} />
      ))}
    />
  );
}
