import type {
  EventOccurrenceLeadersAttendance,
  EventOccurrencePlayersAttendance,
} from '../../../../core/models/project/calendar/event-occurrence-sheets';

/** One player's marks; late and left earlier belong to a present player, an excused absence to an absent one. */
export type PlayerMarks = Readonly<{
  present: boolean;
  late: boolean;
  leftEarlier: boolean;
  excused: boolean;
}>;

/** The players' sheet as the form holds it: user id to marks, in the sheet's order. */
export type PlayersAttendance = ReadonlyMap<number, PlayerMarks>;

/** The coaches' sheet: attendance record id (not user id) to present. */
export type LeadersAttendance = ReadonlyMap<number, boolean>;

const absentTypes: readonly string[] = ['absent', 'absence_reported'];

/**
 * The players' starting marks. A player counts as present unless marked absent or reported absent, so
 * an attendance not taken yet ("unknown", or without a type) proposes everybody.
 */
export function playersAttendanceStart(sheet: EventOccurrencePlayersAttendance): PlayersAttendance {
  const marks = new Map<number, PlayerMarks>();
  for (const entry of sheet.attendances) {
    marks.set(entry.user.id, {
      present: !absentTypes.includes(entry.type ?? ''),
      late: entry.was_late ?? false,
      leftEarlier: entry.was_left_earlier ?? false,
      excused: entry.is_absence_excused ?? false,
    });
  }
  return marks;
}

function mapMarks(
  marks: PlayersAttendance,
  change: (current: PlayerMarks, id: number) => PlayerMarks,
): PlayersAttendance {
  return new Map([...marks].map(([id, current]) => [id, change(current, id)]));
}

const cleared = (present: boolean): PlayerMarks => ({
  present,
  late: false,
  leftEarlier: false,
  excused: false,
});

/** The presence switch of a row: every other mark of the player starts over. */
export function setPresent(marks: PlayersAttendance, userId: number, present: boolean): PlayersAttendance {
  return mapMarks(marks, (current, id) => (id === userId ? cleared(present) : current));
}

export function setMark(
  marks: PlayersAttendance,
  userId: number,
  mark: 'late' | 'leftEarlier' | 'excused',
  value: boolean,
): PlayersAttendance {
  return mapMarks(marks, (current, id) => (id === userId ? { ...current, [mark]: value } : current));
}

/**
 * Everybody present. As the row switch does, a player switched here starts without marks, and no present
 * player keeps an excused absence.
 */
export function checkAll(marks: PlayersAttendance): PlayersAttendance {
  return mapMarks(marks, (current) => (current.present ? { ...current, excused: false } : cleared(true)));
}

/** Everybody absent; nobody absent keeps being late or leaving earlier. */
export function uncheckAll(marks: PlayersAttendance): PlayersAttendance {
  return mapMarks(marks, (current) =>
    current.present ? cleared(false) : { ...current, late: false, leftEarlier: false },
  );
}

export const presentCount = (marks: PlayersAttendance): number =>
  [...marks.values()].filter((m) => m.present).length;

const idsWhere = (marks: PlayersAttendance, flag: keyof PlayerMarks) =>
  [...marks].filter(([, m]) => m[flag]).map(([id]) => id);

/** The players' save: four lists of user ids, in the sheet's order. */
export function playersAttendanceSaveMap(marks: PlayersAttendance) {
  return {
    users: idsWhere(marks, 'present'),
    users_late: idsWhere(marks, 'late'),
    users_left_earlier: idsWhere(marks, 'leftEarlier'),
    users_excused_absence: idsWhere(marks, 'excused'),
  };
}

export function leadersAttendanceStart(sheet: EventOccurrenceLeadersAttendance): LeadersAttendance {
  return new Map(sheet.attendances.map((entry) => [entry.id, !entry.absent]));
}

export function setAllLeaders(marks: LeadersAttendance, present: boolean): LeadersAttendance {
  return new Map([...marks.keys()].map((id) => [id, present]));
}

/** The coaches' save: the present ones' record ids. */
export function leadersAttendanceSaveMap(marks: LeadersAttendance) {
  return { leaders: [...marks].filter(([, present]) => present).map(([id]) => id) };
}
