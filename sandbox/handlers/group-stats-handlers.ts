import { http, HttpResponse } from 'msw';
import { forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { attendancesOf, eventOf, localDay, queryDay } from '../calendar';
import { db, type SandboxGroup } from '../db';

type Period = { from?: string; to?: string; type: string };

/** A share in percent with two decimals, as the service writes it; 0 when there is nothing to share. */
const percent = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * 10_000) / 100;

/**
 * A group's attendance over the days of the period, from what its events hold: the events of the group (its
 * own and those assigned to it) that start on those days, the players' sheets taken on them and the coaches'
 * sheets saved for them.
 */
function groupStats(group: SandboxGroup, { from, to, type }: Period) {
  const occurrences = db.eventOccurrences.filter((o) => {
    const event = eventOf(o);
    const day = localDay(o.date_from);
    return (
      (event.groupId === group.id || o.assignedGroupId === group.id) &&
      (!type || event.type === type) &&
      (!from || day >= from) &&
      (!to || day <= to)
    );
  });
  const checked = occurrences.filter((o) => o.lastAttendanceLog);
  const players = checked.flatMap(attendancesOf).filter((a) => group.playerIds.includes(a.playerId));
  const count = (kind: string) => players.filter((a) => a.type === kind).length;
  const present = count('present');
  const absent = count('absent');
  const reported = count('absence_reported');
  const leaders = db.leaderAttendances.filter((r) =>
    occurrences.some((o) => o.id === r.occurrenceId && db.leaderAttendanceLogs[o.id] !== undefined),
  );
  const leadersAbsent = leaders.filter((r) => r.absent).length;
  return {
    players_present: present,
    players_absent: absent,
    players_absence_reported: reported,
    players_frequency: percent(present, present + absent + reported),
    events_all: occurrences.length,
    events_attendance_checked: checked.length,
    events_attendance_rate: percent(checked.length, occurrences.length),
    leaders_presences: leaders.length - leadersAbsent,
    leaders_absences: leadersAbsent,
    leaders_frequency: percent(leaders.length - leadersAbsent, leaders.length),
  };
}

export const groupStatsHandlers = [
  http.get('*/api/mobile/leader/groups/:id/event-occurrences/stats/', ({ request, params }) =>
    withAccount(request, (account) => {
      const group = db.groups.find((g) => g.id === Number(params.id));
      if (!group) return notFound();
      if (!isLeaderOf(account, group.projectId)) return forbidden();
      const url = new URL(request.url);
      const period: Period = { type: url.searchParams.get('type') ?? '' };
      for (const key of ['date_from', 'date_to'] as const) {
        const text = url.searchParams.get(key);
        if (text === null) continue;
        const day = queryDay(text);
        if (!day) return HttpResponse.json({ [key]: ['Enter a valid date.'] }, { status: 400 });
        period[key === 'date_from' ? 'from' : 'to'] = day;
      }
      return HttpResponse.json(groupStats(group, period));
    }),
  ),
];
