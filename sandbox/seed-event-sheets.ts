// The sheets of single occurrences: coaches' attendance, match summaries, and the saved call-ups and
// attendance marks of the demo calendar.
import type { SandboxCalendar, SandboxOccurrence } from './seed-calendar';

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

/** The last occurrence of an event that has ended by `now`. */
function lastPast(calendar: SandboxCalendar, name: string, now: Date): SandboxOccurrence {
  const past = calendar.eventOccurrences
    .filter((o) => o.name === name && new Date(o.date_to) < now)
    .sort((a, b) => b.date_from.localeCompare(a.date_from));
  return past[0];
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
 * rejected, one confirmed, one left out), an attendance log on the Cubs' last training, and the summary of
 * the Panthers' match. The volleyball match and the cup have nothing saved.
 */
export function seedEventSheets(calendar: SandboxCalendar, now: Date = new Date()): SandboxEventSheets {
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

  const training = lastPast(calendar, 'U10 Cubs training', now);
  training.lastAttendanceLog = {
    date: new Date(new Date(training.date_to).getTime() + 15 * 60_000).toISOString(),
    author: 'Anna Kowalska',
    author_id: 1,
  };
  for (const attendance of calendar.eventAttendances.filter((a) => a.occurrenceId === training.id)) {
    if (attendance.playerId === 103) attendance.was_late = true;
    if (attendance.playerId === 104) attendance.was_left_earlier = true;
    if (attendance.playerId === 105) attendance.is_absence_excused = true;
  }
  const leaderAttendances = training.leaderIds.map((leaderId, index) => ({
    id: 7001 + index,
    occurrenceId: training.id,
    leaderId,
    absent: index > 0,
  }));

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

  return {
    leaderAttendances,
    leaderAttendanceLogs: {
      [training.id]: { created_at: training.lastAttendanceLog.date, authorLeaderId: 1 },
    },
    summaries,
  };
}
