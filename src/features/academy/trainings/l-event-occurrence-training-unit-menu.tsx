/*
 * Builds the popup menu that removes the training unit from an occurrence. The delete entry opens
 * a warning, either confirming answer starts the request with its own notify flag, and success
 * ends in an alert that leads back when closed.
 */
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { successAlert, warningAlert } from '../../../core/utils/alerts';
import { MenuBuilder } from '../../../core/utils/menu-builder';
import { goBack } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { deleteEventOccurrenceTrainingUnit } from './training-unit-loaders';

export type LEventOccurrenceTrainingUnitMenuProps = { occurrence: EventOccurrence };

/** The session's removal, asked first: with or without telling the participants. */
export function LEventOccurrenceTrainingUnitMenu({ occurrence }: LEventOccurrenceTrainingUnitMenuProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  const { actions, id } = occurrence;
  // Without actions there is no permission to read, and without an id nothing to delete, so no
  // menu is drawn. The hooks come first because React needs them to run on each render.
  if (!actions || id === null || id === undefined) return null;
  const name = occurrence.name ?? '';

  const remove = (withNotify: boolean) =>
    void runOneShotAction({
      run: () => deleteEventOccurrenceTrainingUnit(id, withNotify),
      errorTitle: trans.failedToDeleteEventOccurrenceTrainingUnit,
      onSuccess: () => {
        // A reply that arrives after the menu has unmounted is dropped silently, so its alert
        // cannot send the user back from another screen.
        if (!isMounted()) return;
        successAlert({
          title: trans.eventOccurrenceTrainingUnitHasBeenDeleted(name),
          preventClose: true,
          closeCallback: goBack,
        });
      },
    });

  const confirm = () =>
    warningAlert({
      title: trans.confirmDeleteEventOccurrenceTrainingUnit(name),
      closeLabel: trans.cancel,
      actions: [
        { label: trans.yes, onClick: () => remove(false) },
        { label: trans.yesAndNotifyParticipants, onClick: () => remove(true) },
      ],
    });

  return new MenuBuilder([
    {
      items: [
        {
          label: trans.delete,
          // Requires an explicit true, so a missing permission hides the entry.
          visible: () => actions.delete_training_unit === true,
          onTap: confirm,
          color: colors.secondaryText,
        },
      ],
    },
  ]).getPopupMenuButton();
}
