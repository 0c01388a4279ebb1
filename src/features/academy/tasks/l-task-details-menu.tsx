import type { Task } from '../../../core/models/project/tasks/task';
import { successAlert, warningAlert } from '../../../core/utils/alerts';
import { MenuBuilder } from '../../../core/utils/menu-builder';
import { goBack, navigateByName } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { isRouteMounted } from '../../feature-registry';
import { deleteTaskProvider } from './state/tasks-list-providers';

export type LTaskDetailsMenuProps = { task: Task };

/** Remind the addressees through a new message, or delete the task, as the service allows. */
export function LTaskDetailsMenu({ task }: LTaskDetailsMenuProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  const { actions } = task;
  if (!actions) return null;

  const remove = () =>
    void runOneShotAction({
      run: () => deleteTaskProvider(task.id, task.rule_id),
      errorTitle: trans.failedToDeleteTask,
      onSuccess: () => {
        // Once the details are gone, only the lists change.
        if (!isMounted()) return;
        successAlert({ title: trans.taskHasBeenDeleted, preventClose: true, closeCallback: goBack });
      },
    });

  const confirm = () =>
    warningAlert({
      title: trans.confirmDeleteTask(task.name),
      closeLabel: trans.cancel,
      actions: [{ label: trans.yes, onClick: remove }],
    });

  return new MenuBuilder([
    {
      items: [
        {
          label: trans.sendReminder,
          visible: () => actions.remind === true && isRouteMounted('LeaderMessageCreate'),
          onTap: () => void navigateByName('LeaderMessageCreate', { extra: { task } }),
        },
      ],
    },
    {
      items: [
        {
          label: trans.delete,
          visible: () => actions.delete === true,
          onTap: confirm,
          color: colors.secondaryText,
        },
      ],
    },
  ]).getPopupMenuButton();
}
