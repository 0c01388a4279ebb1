/*
 * Shows the leaders' attendance as a list of switches and sends the marks on save. The loaded
 * sheet supplies the rows and the starting marks; from then on the marks live in this component's
 * state, keyed by attendance record id. Row switches and the two bulk buttons both replace that
 * map, and the header count and the save body are derived from it.
 */
import { useState } from 'react';
import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import type { EventOccurrenceLeadersAttendance } from '../../../../core/models/project/calendar/event-occurrence-sheets';
import { displayName } from '../../../../core/models/user';
import { useTrans } from '../../../../l10n/use-trans';
import { LeaderEventAttendancesSave } from '../event-occurrence-sheet-saves';
import { SheetFrame } from '../sheet-frame';
import { SheetHeader } from '../sheet-header';
import { SheetLogNotice } from '../sheet-log-notice';
import { SheetSwitchRow } from '../sheet-switch-row';
import { leadersAttendanceSaveMap, leadersAttendanceStart, setAllLeaders } from './attendance-sheet-model';
import { useAttendancesSave } from './attendances-save';
import { CheckAllButtons } from './check-all-buttons';

export type LeaderEventOccurrenceAttendancesFormProps = {
  occurrenceId: number;
  occurrence: EventOccurrence;
  /**
   * The sheet is read again on each render for rows, total and log, but its marks are taken on the
   * first render alone.
   */
  sheet: EventOccurrenceLeadersAttendance;
};

/** The coaches' attendance: one switch per coach's attendance record. */
export function LeaderEventOccurrenceAttendancesForm({
  occurrenceId,
  occurrence,
  sheet,
}: LeaderEventOccurrenceAttendancesFormProps) {
  const trans = useTrans();
  // The initializer runs once per mount, so a reloaded sheet doesn't overwrite marks the leader
  // has already changed.
  const [marks, setMarks] = useState(() => leadersAttendanceStart(sheet));
  // Held in state to keep one save object for the life of the form; created in the render body, it
  // would be a new one each time.
  const [save] = useState(() => new LeaderEventAttendancesSave());
  const { saving, send } = useAttendancesSave(save, occurrenceId, occurrence);
  const log = sheet.last_update;
  // Counted from the marks, not the saved sheet, so the header follows unsaved changes: marks of
  // true, false, true give 2.
  const present = [...marks.values()].filter(Boolean).length;

  // Changes build a new Map from the current one, because React skips the update when it gets the
  // same object back. A record without a mark shows as off. The log notice is left out while the
  // sheet has no last update.
  return (
    <SheetFrame
      occurrence={occurrence}
      header={
        <SheetHeader
          label={trans.presentPlayers}
          count={present}
          total={sheet.attendances.length}
          height={40}
        />
      }
      notices={
        <>
          {log && (
            <SheetLogNotice
              title={trans.attendancesHasBeenChangedAt}
              date={log.created_at}
              author={displayName(log.author)}
            />
          )}
          <CheckAllButtons
            onCheckAll={() => setMarks((current) => setAllLeaders(current, true))}
            onUncheckAll={() => setMarks((current) => setAllLeaders(current, false))}
          />
        </>
      }
      saving={saving}
      onSave={() => send(leadersAttendanceSaveMap(marks))}
    >
      {sheet.attendances.map((entry, index) => (
        <SheetSwitchRow
          key={entry.id}
          name={displayName(entry.user)}
          checked={marks.get(entry.id) ?? false}
          onChange={(value) => setMarks((current) => new Map(current).set(entry.id, value))}
          last={index === sheet.attendances.length - 1}
        />
      ))}
    </SheetFrame>
  );
}
