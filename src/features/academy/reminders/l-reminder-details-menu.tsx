/*
 * Turns a reminder's permitted actions into a popup menu. Edit and copy open the same form, told
 * apart by the argument they pass, while switching off goes through a confirmation, the repository
 * call, the list update and a closing alert. That alert's callback decides where the user ends up.
 */
import type { Reminder } from '../../../core/models/project/reminders/reminder';
import { remindersRepositoryProvider } from '../../../core/repositories/project/reminders-repository';
import { successAlert, warningAlert } from '../../../core/utils/alerts';
import { MenuBuilder } from '../../../core/utils/menu-builder';
import { goBack, navigateByName, replaceByName } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { useTrans } from '../../../l10n/use-trans';
import type { LReminderFormScreenArgs } from './l-reminder-form-args';
import { removeFromActiveReminders } from './state/reminders-list-provider';

export type LReminderDetailsMenuProps = { reminder: Reminder };

const formRoute = 'LeaderReminderCreateScreen';

/** Edit, copy and switch off, as the reminder's actions allow. */
export function LReminderDetailsMenu({ reminder }: LReminderDetailsMenuProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  // A reminder without actions gets an empty object, so all three visibility checks fail and no
  // entry shows.
  const actions = reminder.actions ?? {};
  const openForm = (args: LReminderFormScreenArgs) => void navigateByName(formRoute, { extra: args });

  // Both confirming answers run this same action; createNew only matters after the success alert
  // closes.
  const deactivate = (createNew: boolean) =>
    void runOneShotAction({
      run: async () => {
        // The await comes first so that a failed call throws before the list is touched, and the
        // reminder stays among the active ones.
        await remindersRepositoryProvider.deactivate(reminder.id);
        removeFromActiveReminders(reminder.id);
      },
      errorTitle: trans.failedToDeactivateReminder,
      onSuccess: () => {
        // Once the details are gone only the lists change.
        if (!isMounted()) return;
        // Navigation waits for the alert to close, so the message is shown while the details are
        // still underneath.
        successAlert({
          title: trans.reminderHasBeenDeactivated(reminder.name),
          preventClose: true,
          closeCallback: () => {
            // The details make way for the form, prefilled from the reminder just switched off.
            // With createNew false the user simply goes back.
            if (createNew) void replaceByName(formRoute, { extra: { reminderToCopy: reminder } });
            else goBack();
          },
        });
      },
    });

  return new MenuBuilder([
    {
      items: [
        {
          label: trans.toEdit,
          visible: () => actions.edit === true,
          onTap: () => openForm({ reminderToEdit: reminder }),
        },
        {
          label: trans.createCopy,
          visible: () => actions.copy === true,
          onTap: () => openForm({ reminderToCopy: reminder }),
        },
      ],
    },
    {
      items: [
        {
          label: trans.deactivateReminder,
          // Strict comparison keeps the entry hidden when the flag is missing or null, not just
          // when it is false.
          visible: () => actions.manage === true,
          onTap: () =>
            warningAlert({
              title: trans.confirmDeactivatingReminder(reminder.name),
              closeLabel: trans.cancel,
              actions: [
                { label: trans.yes, onClick: () => deactivate(false) },
                { label: trans.yesAndCreateNew, onClick: () => deactivate(true) },
              ],
            }),
        },
      ],
    },
  ]).getPopupMenuButton();
}
