/*
 * Shows one player's attendances to a leader, under the player's name. The caller hands in the
 * whole record, so the title and the counts need no request, and only `player.id` goes to the
 * provider that loads the list. The counts are therefore a snapshot: they do not change with what
 * the list loads later.
 */
import type { EventAttendance } from '../../../core/models/project/calendar/event-attendance';
import type { Player } from '../../../core/models/project/players/player';
import { displayName } from '../../../core/models/user';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { AttendanceCountsText, PlayerAttendancesView } from '../../common/players/player-attendances-view';
import { leaderPlayerAttendancesProvider } from './state/player-attendances-provider';

/** A player's attendances; the counts are those of the player record the leader opened it with. */
export function LeaderPlayerAttendancesScreen({ player }: { player: Player }) {
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={displayName(player)} />}
      body={
        <PlayerAttendancesView<EventAttendance>
          counts={
            <AttendanceCountsText
              counts={{ present: player.presence_stats_present, all: player.presence_stats_all }}
            />
          }
          provider={leaderPlayerAttendancesProvider(player.id)}
          showAssignedGroup
        />
      }
    />
  );
}
