import type { EventAttendance } from '../../../../core/models/project/calendar/event-attendance';
import { playersRepositoryProvider } from '../../../../core/repositories/project/players-repository';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';
import { PlayerAttendancesNotifier } from '../../../common/players/player-attendances-view';

/** One player's attendances, keyed by the player's user id. */
export const leaderPlayerAttendancesProvider = pagedNotifierFamily(
  (id: number) =>
    new PlayerAttendancesNotifier<EventAttendance>((query) =>
      playersRepositoryProvider.getPlayerAttendances(id, query),
    ),
);
