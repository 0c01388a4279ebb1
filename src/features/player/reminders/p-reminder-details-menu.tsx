/*
 * Builds the popup menu of one reminder, whose single entry deactivates it after a confirmation.
 * The request and the removal from the active list come first, then the success alert, whose
 * closing leaves the details.
 */
import type { Reminder } from '../../../core/models/player/reminders/reminder';
import { successAlert, warningAlert } from '../../../core/utils/alerts';
import { MenuBuilder } from '../../../core/utils/menu-builder';
import { goBack } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { useTrans } from '../../../l10n/use-trans';
import { deactivateReminderProvider, removeFromActiveReminders } from './state/player-reminders-provider';

export type PReminderDetailsMenuProps = { reminder: Reminder };

/** Switching the reminder off, when the service allows it. */
export function PReminderDetailsMenu({ reminder }: PReminderDetailsMenuProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  const deactivate = () =>
    void runOneShotAction({
      run: async () => {
        // The order matters: if the request rejects, the next line is not reached and the reminder
        // stays in the active list.
        await deactivateReminderProvider(reminder.id);
        // Done here rather than in onSuccess, so the list is updated even when the details have
        // been left in the meantime.
        removeFromActiveReminders(reminder.id);
      },
      errorTitle: trans.failedToDeactivateReminder,
      onSuccess: () => {
        // Once the details are gone only the lists change.
        if (!isMounted()) return;
        successAlert({
          title: trans.reminderHasBeenDeactivated(reminder.name),
          preventClose: true,
          closeCallback: goBack,
        });
      },
    });
  return new MenuBuilder([
    {
      items: [
        {
          label: trans.deactivateReminder,
          // The strict comparison hides the entry when actions is null or absent, as well as when
          // manage is false.
          visible: () => reminder.actions?.manage === true,
          onTap: () =>
            warningAlert({
              title: trans.confirmDeactivatingReminder(reminder.name),
              closeLabel: trans.cancel,
              actions: [{ label: trans.yes, onClick: deactivate }],
            }),
        },
      ],
    },
  ]).getPopupMenuButton();
}
