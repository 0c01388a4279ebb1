import { successAlert, warningAlert } from '../../../core/utils/alerts';
import type { MenuBuilderGroup } from '../../../core/utils/menu-builder';
import { goBack } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type TaskDeleteMenuGroupOptions = Readonly<{
  /** The name the confirmation asks about. */
  name: string;
  allowed: boolean;
  remove: () => Promise<unknown>;
}>;

/** The details menus' delete, asked first; after it the details page leaves, unless it is already gone. */
export function useTaskDeleteMenuGroup({
  name,
  allowed,
  remove,
}: TaskDeleteMenuGroupOptions): MenuBuilderGroup {
  const trans = useTrans();
  const isMounted = useIsMounted();

  const runRemove = () =>
    void runOneShotAction({
      run: remove,
      errorTitle: trans.failedToDeleteTask,
      onSuccess: () => {
        // Once the details are gone, only the lists change.
        if (!isMounted()) return;
        successAlert({ title: trans.taskHasBeenDeleted, preventClose: true, closeCallback: goBack });
      },
    });

  const confirm = () =>
    warningAlert({
      title: trans.confirmDeleteTask(name),
      closeLabel: trans.cancel,
      actions: [{ label: trans.yes, onClick: runRemove }],
    });

  return {
    items: [{ label: trans.delete, visible: () => allowed, onTap: confirm, color: colors.secondaryText }],
  };
}
