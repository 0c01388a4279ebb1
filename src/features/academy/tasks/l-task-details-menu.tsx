/*
 * Builds the popup menu of the task details screen from the permissions that arrive with the task.
 * A task without actions gets no menu at all.
 */
import type { Task } from '../../../core/models/project/tasks/task';
import { MenuBuilder } from '../../../core/utils/menu-builder';
import { navigateByName } from '../../../core/utils/navigation';
import { useTrans } from '../../../l10n/use-trans';
import { isRouteMounted } from '../../feature-registry';
import { deleteTaskProvider } from './state/tasks-list-providers';
import { useTaskDeleteMenuGroup } from './use-task-delete-menu-group';

export type LTaskDetailsMenuProps = { task: Task };

/** Remind the addressees through a new message, or delete the task, as the service allows. */
export function LTaskDetailsMenu({ task }: LTaskDetailsMenuProps) {
  const trans = useTrans();
  const { actions } = task;
  // This hook has to run before the early return below, since React needs the same hooks on each
  // render; hence the optional chaining on actions.
  const deleteGroup = useTaskDeleteMenuGroup({
    name: task.name,
    allowed: actions?.delete === true,
    // The rule id goes along with the task id.
    remove: () => deleteTaskProvider(task.id, task.rule_id),
  });
  if (!actions) return null;

  return new MenuBuilder([
    {
      items: [
        {
          label: trans.sendReminder,
          // The permission alone is not enough: the message form must also be mounted as a route,
          // or the entry would lead nowhere.
          visible: () => actions.remind === true && isRouteMounted('LeaderMessageCreate'),
          onTap: () => void navigateByName('LeaderMessageCreate', { extra: { task } }),
        },
      ],
    },
    deleteGroup,
  ]).getPopupMenuButton();
}
