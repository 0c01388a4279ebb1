// The sheets of single occurrences: coaches' attendance, match summaries, and the saved call-ups and
// attendance marks of the demo calendar.
import type { SandboxLeader } from './db';
import {
  otherTextReason,
  sandboxAbsenceReasons,
  type SandboxAttendance,
  type SandboxCalendar,
  type SandboxOccurrence,
} from './seed-calendar';

/** One leader's attendance record at one occurrence; its id is what the coaches' sheet sends. */
export type SandboxLeaderAttendance = { id: number; occurrenceId: number; leaderId: number; absent: boolean };

export type SandboxLeaderAttendanceLog = { created_at: string; authorLeaderId: number };

/** A match summary as stored: people by id. */
export type SandboxSummary = {
  score: string | null;
  partial_score: string | null;
  time: string | null;
  opponent: string | null;
  notes: string | null;
  users_scores: { user: number; type: string | null; score: string | null }[];
  users_changes: { user: number; minute: string | null; new_user: number | null }[];
  users_info: {
    user: number;
    is_first_squad: boolean | null;
    game_time: string | null;
    position: string | null;
    number: string | null;
    penalties: string | null;
    rating: string | null;
    comment: string | null;
  }[];
};

export type SandboxEventSheets = {
  leaderAttendances: SandboxLeaderAttendance[];
  leaderAttendanceLogs: Record<number, SandboxLeaderAttendanceLog>;
  summaries: Record<number, SandboxSummary>;
};

const hoursBefore = (now: Date, hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
const minutesAfter = (iso: string, minutes: number) =>
  new Date(new Date(iso).getTime() + minutes * 60_000).toISOString();

/** A number from 0 to 99 that a whole number fixes, neighbouring numbers far apart (Fibonacci hashing). */
const spread = (n: number) => Math.floor(((Math.imul(n, 0x9e3779b1) >>> 0) / 2 ** 32) * 100);

/** The kinds of event whose attendance the academy takes. */
const sheetTypes = ['training', 'game', 'friendly_game', 'tournament'];

/**
 * Held events of teams whose sheets nobody has saved: a notification asks for the Cubs' extra training's
 * attendance, and the volleyball match has nothing saved at all.
 */
const leftUnchecked = ['U10 Cubs extra training', 'U14 Tigers vs Wolves'];

/** The academy's absence reasons that ask for no text of their own. */
const reportedReasons = sandboxAbsenceReasons.filter((r) => r.value !== otherTextReason);

/**
 * The players' sheet as the coach saved it: whoever the seed left unmarked came, but for a few who stayed
 * away, a few whose parents had reported an absence beforehand, and some late or gone earlier; each of
 * them by its own id.
 */
function takePlayersSheet(occurrence: SandboxOccurrence, attendances: SandboxAttendance[]) {
  for (const attendance of attendances) {
    if (attendance.type === 'unknown') {
      const share = spread(attendance.id);
      if (share < 5) attendance.type = 'absent';
      else if (share < 10) {
        const reason = reportedReasons[attendance.id % reportedReasons.length];
        attendance.type = 'absence_reported';
        attendance.absence_reason = reason.value;
        attendance.absence_reason_display = reason.display_name;
        attendance.absence_reported_at = minutesAfter(occurrence.date_from, -60 * (3 + (attendance.id % 45)));
      } else {
        attendance.type = 'present';
        attendance.was_late = share >= 90;
        attendance.was_left_earlier = share >= 86 && share < 90;
      }
    }
    attendance.was_late ??= false;
    attendance.was_left_earlier ??= false;
    attendance.is_absence_excused ??= attendance.type === 'absence_reported';
  }
}

const byName = (calendar: SandboxCalendar, name: string) =>
  calendar.eventOccurrences.find((o) => o.name === name)!;

const info = (user: number, fields: Partial<SandboxSummary['users_info'][number]> = {}) => ({
  user,
  is_first_squad: false,
  game_time: null,
  position: null,
  number: null,
  penalties: null,
  rating: null,
  comment: null,
  ...fields,
});

/**
 * Marks the calendar with what leaders saved before: answered call-ups of the Lions' match (one player
 * rejected, one confirmed, one left out), the attendance of the teams' trainings and matches held before
 * today, players' and coaches' sheets each saved by a coach of the event shortly after its end, and the
 * summary of the Panthers' match. Today's events, the Cubs' extra training and the volleyball match have no
 * attendance taken; the volleyball match and the cup have nothing saved.
 */
export function seedEventSheets(
  calendar: SandboxCalendar,
  leaders: SandboxLeader[],
  now: Date = new Date(),
): SandboxEventSheets {
  const match = byName(calendar, 'U12 Lions vs Eagles');
  match.lastCallUpLog = { date: hoursBefore(now, 26), author: 'Anna Kowalska', author_id: 1 };
  const answers: Record<number, { is_called_up: boolean; is_called_up_confirmed: boolean | null }> = {
    111: { is_called_up: true, is_called_up_confirmed: false },
    112: { is_called_up: true, is_called_up_confirmed: true },
    119: { is_called_up: false, is_called_up_confirmed: null },
  };
  for (const attendance of calendar.eventAttendances.filter((a) => a.occurrenceId === match.id)) {
    const answer = answers[attendance.playerId] ?? { is_called_up: true };
    Object.assign(attendance, answer);
  }

  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
  const leaderAttendances: SandboxLeaderAttendance[] = [];
  const leaderAttendanceLogs: Record<number, SandboxLeaderAttendanceLog> = {};
  for (const occurrence of calendar.eventOccurrences) {
    const event = calendar.events.find((e) => e.id === occurrence.eventId)!;
    const saved = minutesAfter(occurrence.date_to, 10 + (spread(occurrence.id) % 50));
    const taken =
      sheetTypes.includes(event.type) &&
      (event.groupId !== null || occurrence.assignedGroupId !== null) &&
      !leftUnchecked.includes(occurrence.name) &&
      saved < today;
    if (!taken) continue;
    const coaches = [...new Set([...occurrence.leaderIds, ...occurrence.additionalLeaderIds])];
    const authorId = coaches.find((id) => !occurrence.absentLeaderIds.includes(id)) ?? event.ownerLeaderId;
    const author = leaders.find((l) => l.id === authorId)!;
    occurrence.lastAttendanceLog = {
      date: saved,
      author: `${author.first_name} ${author.last_name}`,
      author_id: author.id,
    };
    takePlayersSheet(
      occurrence,
      calendar.eventAttendances.filter((a) => a.occurrenceId === occurrence.id),
    );
    if (coaches.length === 0) continue;
    for (const leaderId of coaches)
      leaderAttendances.push({
        id: 7001 + leaderAttendances.length,
        occurrenceId: occurrence.id,
        leaderId,
        absent:
          leaderId !== authorId &&
          (occurrence.absentLeaderIds.includes(leaderId) || spread(occurrence.id * 100 + leaderId) < 15),
      });
    leaderAttendanceLogs[occurrence.id] = { created_at: saved, authorLeaderId: authorId };
  }

  const panthers = byName(calendar, 'U16 Panthers vs Sharks');
  const summaries: Record<number, SandboxSummary> = {
    [panthers.id]: {
      score: '3:1',
      partial_score: '1:0',
      time: '90',
      opponent: 'Sharks',
      notes: 'Strong second half.',
      users_scores: [
        { user: 128, type: 'shooter', score: '2' },
        { user: 130, type: 'shooter', score: '1' },
        { user: 129, type: 'assist', score: '1' },
      ],
      users_changes: [{ user: 131, minute: '60', new_user: 133 }],
      users_info: [
        info(128, { is_first_squad: true, position: 'forward', number: '9', rating: '5' }),
        info(129, { is_first_squad: true, position: 'midfielder', number: '8' }),
        info(130, { is_first_squad: true, number: '7' }),
        info(131, { is_first_squad: true, game_time: '60' }),
        info(133, { game_time: '30' }),
      ],
    },
  };

  return { leaderAttendances, leaderAttendanceLogs, summaries };
}
