import { useQuery } from '@tanstack/react-query';
import type { EventAttendance } from '../../../core/models/player/calendar/event-attendance';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { AttendanceCountsText, PlayerAttendancesView } from '../../common/players/player-attendances-view';
import {
  getPlayerAttendanceStatsProvider,
  pPlayerAttendancesProvider,
} from './state/player-attendances-provider';

/** The attendances of one of the user's players, with the counts loaded from the service. */
export function PPlayerAttendancesScreen({ id }: { id: number }) {
  const trans = useTrans();
  const stats = useQuery(getPlayerAttendanceStatsProvider(id));
  // Without counts the header shows its label alone; the list does not depend on them.
  const counts = stats.isPending ? (
    <LoadingIndicator verticalInset={0} size={20} strokeWidth={2} color="#FFFFFF" />
  ) : stats.isError ? null : (
    <AttendanceCountsText counts={stats.data} />
  );
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.attendances} />}
      body={
        <PlayerAttendancesView<EventAttendance>
          counts={counts}
          provider={pPlayerAttendancesProvider(id)}
          showAssignedGroup={false}
        />
      }
    />
  );
}
