/*
 * Builds the popup menu for the training outline of an occurrence: editing, two PDF variants and
 * removal. Removal runs from a warning through a one-shot request to a success alert, and closing
 * that alert leads back. Editing and the PDFs need the outline's own id, while removal works with
 * the occurrence alone.
 */
import {
  getTrainingOutlinePdfUrl,
  type EventOccurrence,
} from '../../../core/models/project/calendar/event-occurrence';
import type { EventOccurrenceTrainingOutline } from '../../../core/models/project/calendar/event-occurrence-training-outline';
import { successAlert, warningAlert } from '../../../core/utils/alerts';
import { tvkOpenFile } from '../../../core/utils/files';
import { MenuBuilder } from '../../../core/utils/menu-builder';
import { goBack, navigateByName } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { deleteEventOccurrenceTrainingOutline } from './training-outline-loaders';

export type LEventOccurrenceTrainingOutlineMenuProps = {
  occurrence: EventOccurrence;
  outline?: EventOccurrenceTrainingOutline;
  /** On the assign screen only the removal is offered. */
  formMode?: boolean;
};

/**
 * A plain function cannot call hooks, so the component hands in the translations and the mounted
 * check.
 */
function confirmDelete(trans: Trans, occurrence: EventOccurrence, id: number, isMounted: () => boolean) {
  const name = occurrence.name ?? '';
  // Shared by both answers of the warning, which differ just in the notify flag.
  const remove = (withNotify: boolean) =>
    void runOneShotAction({
      run: () => deleteEventOccurrenceTrainingOutline(id, withNotify),
      errorTitle: trans.failedToDeleteEventOccurrenceTrainingOutline,
      onSuccess: () => {
        // The request may finish after the menu has gone. Without this check the alert would still
        // open, and closing it would navigate back from whatever screen is shown by then.
        if (!isMounted()) return;
        successAlert({
          title: trans.eventOccurrenceTrainingOutlineHasBeenDeleted(name),
          preventClose: true,
          closeCallback: goBack,
        });
      },
    });
  warningAlert({
    title: trans.confirmDeleteEventOccurrenceTrainingOutline(name),
    closeLabel: trans.cancel,
    actions: [
      { label: trans.yes, onClick: () => remove(false) },
      { label: trans.yesAndNotifyParticipants, onClick: () => remove(true) },
    ],
  });
}

/** The plan's actions: edit, its PDF with or without the participants, and its removal. */
export function LEventOccurrenceTrainingOutlineMenu({
  occurrence,
  outline,
  formMode = false,
}: LEventOccurrenceTrainingOutlineMenuProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  const id = occurrence.id;
  // Placed after the hooks, which React needs to run in the same order on each render. The test is
  // for null and undefined, so an id of 0 would pass.
  if (id === null || id === undefined) return null;
  const planId = outline?.id;
  const openPdf = (withAttendances: boolean) => {
    // Narrows planId for the call below and matches the condition that hides the PDF entries.
    // Occurrence 12 with outline 5 gives the file name training-12-5.pdf.
    if (planId === null || planId === undefined) return;
    void tvkOpenFile(`training-${id}-${planId}.pdf`, planId, getTrainingOutlinePdfUrl(id, withAttendances), {
      isMounted,
    });
  };
  return new MenuBuilder([
    {
      // Covers the whole group, so edit and both PDF entries appear or vanish together.
      visible: () => !formMode && planId !== null && planId !== undefined,
      items: [
        {
          label: trans.edit,
          onTap: () =>
            void navigateByName('LEventOccurrenceAssignTrainingOutlineScreen', {
              params: { id: String(id) },
            }),
        },
        { label: trans.downloadPdf, onTap: () => openPdf(false) },
        { label: trans.downloadPdfWithParticipants, onTap: () => openPdf(true) },
      ],
    },
    {
      items: [
        {
          label: trans.delete,
          color: colors.secondaryText,
          // Looks at the occurrence, not at the outline prop, so removal can be offered where no
          // outline is passed in.
          visible: () => !!occurrence.training_outline,
          onTap: () => confirmDelete(trans, occurrence, id, isMounted),
        },
      ],
    },
  ]).getPopupMenuButton();
}
