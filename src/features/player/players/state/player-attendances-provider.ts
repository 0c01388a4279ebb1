/*
 * Supplies the attendances page of one player with two separate loads: the summary counts as a
 * plain query, and the rows through a paged notifier made per player id.
 */
import { queryOptions } from '@tanstack/react-query';
import type { EventAttendance } from '../../../../core/models/player/calendar/event-attendance';
import { playerPlayersRepositoryProvider } from '../../../../core/repositories/player/player-players-repository';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';
import { PlayerAttendancesNotifier } from '../../../common/players/player-attendances-view';

/**
 * The time runs from the moment the last observer leaves, so a return within a second still finds
 * the cached counts.
 */
const discardAfterMs = 1_000;

export const playerAttendanceStatsKeys = {
  all: ['playerAttendanceStats'] as const,
  // detail(7) gives ['playerAttendanceStats', 7]; because it starts with the entries of "all",
  // invalidating "all" reaches the counts of every player.
  detail: (id: number) => [...playerAttendanceStatsKeys.all, id] as const,
};

/** The last 12 months' counts of one of the user's players. */
export function getPlayerAttendanceStatsProvider(id: number) {
  return queryOptions({
    queryKey: playerAttendanceStatsKeys.detail(id),
    queryFn: () => playerPlayersRepositoryProvider.getAttendanceStats(id),
    gcTime: discardAfterMs,
  });
}

/** The attendances of one of the user's players. */
export const pPlayerAttendancesProvider = pagedNotifierFamily(
  (id: number) =>
    new PlayerAttendancesNotifier<EventAttendance>((query) =>
      playerPlayersRepositoryProvider.getAttendances(id, query),
    ),
);
