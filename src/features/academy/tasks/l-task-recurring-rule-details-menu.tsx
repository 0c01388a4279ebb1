/*
 * Builds the popup menu of the rule details screen from the permissions that arrive with the rule.
 * Without actions there is no menu.
 */
import type { TaskRecurringRule } from '../../../core/models/project/tasks/task-recurring-rule';
import { MenuBuilder } from '../../../core/utils/menu-builder';
import { navigateByName } from '../../../core/utils/navigation';
import { useTrans } from '../../../l10n/use-trans';
import { deleteTaskRecurringRuleProvider } from './state/task-rules-providers';
import { useTaskDeleteMenuGroup } from './use-task-delete-menu-group';

export type LTaskRecurringRuleDetailsMenuProps = { rule: TaskRecurringRule };

/** The tasks the rule made, its edit and its delete, as the service allows. */
export function LTaskRecurringRuleDetailsMenu({ rule }: LTaskRecurringRuleDetailsMenuProps) {
  const trans = useTrans();
  const { actions } = rule;
  // Called ahead of the early return so that the hook order stays the same whether or not the rule
  // carries actions; a missing object counts as "not allowed".
  const deleteGroup = useTaskDeleteMenuGroup({
    name: rule.name,
    allowed: actions?.delete === true,
    remove: () => deleteTaskRecurringRuleProvider(rule.id),
  });
  if (!actions) return null;
  // Both navigation targets take the same rule id.
  const params = { id: rule.id };
  return new MenuBuilder([
    {
      items: [
        {
          label: trans.createdTasks,
          // This entry has no visible check of its own, so it does not depend on the edit or
          // delete permission.
          onTap: () => void navigateByName('LeaderTaskRecurringRuleTasksListScreen', { params }),
        },
        {
          label: trans.edit,
          // Strict comparison: an undefined permission hides the entry just as false does.
          visible: () => actions.edit === true,
          onTap: () => void navigateByName('LeaderTaskRecurringRuleEditScreen', { params }),
        },
      ],
    },
    deleteGroup,
  ]).getPopupMenuButton();
}
