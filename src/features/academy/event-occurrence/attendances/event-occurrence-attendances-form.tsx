/*
 * Shows one switch row per player entry and lets a leader mark presence, lateness, early leaving
 * and excused absence before saving. The loaded sheet seeds a map of marks held in local state,
 * and each change replaces that map through the pure functions of the sheet model. Rows, names and
 * the total come from the sheet, while switches, boxes and the present count come from the marks.
 * Saving turns the current marks into four id lists and sends them through the shared attendance
 * save.
 */
import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useState } from 'react';
import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import { absenceReasonText } from '../../../../core/models/project/calendar/event-occurrence-attendance';
import type { EventOccurrencePlayersAttendance } from '../../../../core/models/project/calendar/event-occurrence-sheets';
import { displayNameReversed } from '../../../../core/models/user';
import { useTrans } from '../../../../l10n/use-trans';
import { colors } from '../../../../styles';
import { AttendancesEventOccurrence } from '../event-occurrence-sheet-saves';
import { SheetFrame } from '../sheet-frame';
import { SheetHeader } from '../sheet-header';
import { SheetLogNotice } from '../sheet-log-notice';
import { SheetSwitchRow } from '../sheet-switch-row';
import {
  checkAll,
  playersAttendanceSaveMap,
  playersAttendanceStart,
  presentCount,
  setMark,
  setPresent,
  uncheckAll,
} from './attendance-sheet-model';
import { useAttendancesSave } from './attendances-save';
import { CheckAllButtons } from './check-all-buttons';

export type EventOccurrenceAttendancesFormProps = {
  occurrenceId: number;
  occurrence: EventOccurrence;
  sheet: EventOccurrencePlayersAttendance;
};

type MarkBoxProps = { label: string; checked: boolean; onChange: (value: boolean) => void; flex: number };

/**
 * A controlled checkbox: the tick shown is the checked prop, so a click has no visible effect
 * until the parent stores the new value. The flex number sets its share of the row, e.g. 3 and 4
 * split the width 3:4.
 */
function MarkBox({ label, checked, onChange, flex }: MarkBoxProps) {
  return (
    <FormControlLabel
      sx={{ flex, m: 0, px: '6px', ml: '-5px', minWidth: 0 }}
      control={<Checkbox size="small" checked={checked} onChange={(_event, value) => onChange(value)} />}
      label={
        <Typography noWrap sx={{ fontSize: 13, color: colors.secondaryText }}>
          {label}
        </Typography>
      }
    />
  );
}

/** The players' attendance: who came, who was late or left earlier, whose absence is excused. */
export function EventOccurrenceAttendancesForm({
  occurrenceId,
  occurrence,
  sheet,
}: EventOccurrenceAttendancesFormProps) {
  const trans = useTrans();
  // Seeded once from the sheet. A refetched sheet does not reset the marks, so unsaved changes
  // survive a new render.
  const [marks, setMarks] = useState(() => playersAttendanceStart(sheet));
  // Kept in state so that the save hook and the send function work with the same instance on every
  // render.
  const [save] = useState(() => new AttendancesEventOccurrence());
  const { saving, send } = useAttendancesSave(save, occurrenceId, occurrence);
  const log = sheet.last_attendance_log;
  const rows = sheet.attendances;

  // checkAll and uncheckAll are handed to setMarks as updaters, so React calls them with the
  // latest marks. The save map is built on the click from the marks of the current render.
  return (
    <SheetFrame
      occurrence={occurrence}
      header={
        <SheetHeader
          label={trans.presentPlayers}
          count={presentCount(marks)}
          total={sheet.attendances.length}
          height={40}
        />
      }
      notices={
        <>
          {log && (
            <SheetLogNotice title={trans.attendancesHasBeenChangedAt} date={log.date} author={log.author} />
          )}
          <CheckAllButtons onCheckAll={() => setMarks(checkAll)} onUncheckAll={() => setMarks(uncheckAll)} />
        </>
      }
      saving={saving}
      onSave={() => send(playersAttendanceSaveMap(marks))}
    >
      {rows.map((entry, index) => {
        const id = entry.user.id;
        // The assertion holds because the marks were built from these same entries and the model's
        // changes keep every key. It needs the sheet to list no player who was absent from the one
        // that seeded the marks.
        const mark = marks.get(id)!;
        // An empty result leaves the row without a subtitle. Otherwise the text is shown with
        // pre-line, so its line breaks are kept.
        const reason = absenceReasonText(entry);
        // The boxes follow presence: late and left earlier for a present player, excused for an
        // absent one. setPresent clears the other marks, so flipping the switch leaves no ticked
        // mark behind a box that is no longer shown. Two entries of one player read the same marks
        // and therefore change together.
        return (
          <SheetSwitchRow
            // Two entries of one player share its marks, so the key is the entry's place.
            key={index}
            name={displayNameReversed(entry.user)}
            subtitle={
              reason ? (
                <Typography
                  sx={{
                    fontSize: 10,
                    lineHeight: 1.5,
                    color: colors.error,
                    whiteSpace: 'pre-line',
                    overflowWrap: 'anywhere',
                  }}
                >
                  {reason}
                </Typography>
              ) : undefined
            }
            checked={mark.present}
            onChange={(present) => setMarks((current) => setPresent(current, id, present))}
            last={index === rows.length - 1}
          >
            <Box sx={{ display: 'flex', pl: '16px' }}>
              {mark.present ? (
                <>
                  <MarkBox
                    flex={3}
                    label={trans.wasLate}
                    checked={mark.late}
                    onChange={(value) => setMarks((current) => setMark(current, id, 'late', value))}
                  />
                  <MarkBox
                    flex={4}
                    label={trans.leftEarlier}
                    checked={mark.leftEarlier}
                    onChange={(value) => setMarks((current) => setMark(current, id, 'leftEarlier', value))}
                  />
                </>
              ) : (
                <MarkBox
                  flex={1}
                  label={trans.absenceExcused}
                  checked={mark.excused}
                  onChange={(value) => setMarks((current) => setMark(current, id, 'excused', value))}
                />
              )}
            </Box>
          </SheetSwitchRow>
        );
      })}
    </SheetFrame>
  );
}
