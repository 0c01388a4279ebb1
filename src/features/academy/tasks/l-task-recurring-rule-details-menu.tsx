import type { TaskRecurringRule } from '../../../core/models/project/tasks/task-recurring-rule';
import { successAlert, warningAlert } from '../../../core/utils/alerts';
import { MenuBuilder } from '../../../core/utils/menu-builder';
import { goBack, navigateByName } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { deleteTaskRecurringRuleProvider } from './state/task-rules-providers';

export type LTaskRecurringRuleDetailsMenuProps = { rule: TaskRecurringRule };

/** The tasks the rule made, its edit and its delete, as the service allows. */
export function LTaskRecurringRuleDetailsMenu({ rule }: LTaskRecurringRuleDetailsMenuProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  const { actions } = rule;
  if (!actions) return null;
  const params = { id: rule.id };
  const remove = () =>
    void runOneShotAction({
      run: () => deleteTaskRecurringRuleProvider(rule.id),
      errorTitle: trans.failedToDeleteTask,
      onSuccess: () => {
        // Once the details are gone, only the list changes.
        if (!isMounted()) return;
        successAlert({ title: trans.taskHasBeenDeleted, preventClose: true, closeCallback: goBack });
      },
    });
  const confirm = () =>
    warningAlert({
      title: trans.confirmDeleteTask(rule.name),
      closeLabel: trans.cancel,
      actions: [{ label: trans.yes, onClick: remove }],
    });
  return new MenuBuilder([
    {
      items: [
        {
          label: trans.createdTasks,
          onTap: () => void navigateByName('LeaderTaskRecurringRuleTasksListScreen', { params }),
        },
        {
          label: trans.edit,
          visible: () => actions.edit === true,
          onTap: () => void navigateByName('LeaderTaskRecurringRuleEditScreen', { params }),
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
