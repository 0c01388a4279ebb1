import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import type { JsonMap } from '../../../../core/repositories/project/calendar-repository';
import { confirmSheetSave, useSheetSaveReaction, type SheetSave } from '../../../../core/utils/sheet-save';
import { useTrans } from '../../../../l10n/use-trans';
import { eventOccurrenceKeys } from '../../calendar/state/event-occurrence-loaders';

/** The players' or the coaches' attendance save. */
export type AttendancesSave = SheetSave & { save(occurrenceId: number, map: JsonMap): Promise<void> };

/**
 * An attendance sheet's save: asked first, then the saved notice, and the occurrence's details reload.
 * Gives whether a save runs and the send of a sheet's marks.
 */
export function useAttendancesSave(
  save: AttendancesSave,
  occurrenceId: number,
  occurrence: EventOccurrence,
): { saving: boolean; send: (map: JsonMap) => void } {
  const trans = useTrans();
  const saving = useSheetSaveReaction(save, {
    successText: trans.eventOccurrenceAttendancesHaveBeenSaved(occurrence.name ?? ''),
    refreshQueryKey: eventOccurrenceKeys.detail(occurrenceId),
  });
  const send = (map: JsonMap) =>
    confirmSheetSave(trans, trans.confirmSavingAttendances, () => save.save(occurrenceId, map));
  return { saving, send };
}
