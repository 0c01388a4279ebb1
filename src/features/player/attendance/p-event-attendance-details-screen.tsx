import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { getEventAttendanceProvider } from '../calendar/state/event-attendance-loaders';
import { PEventAttendanceDetails } from './p-event-attendance-details';

export type PEventAttendanceDetailsScreenProps = { id: number };

/** The player's details of one attendance. */
export function PEventAttendanceDetailsScreen({ id }: PEventAttendanceDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getEventAttendanceProvider(id));
  // A refresh shows the spinner again, so the view starts afresh from the reloaded attendance.
  const body = query.isFetching ? (
    <LoadingIndicator />
  ) : query.isError ? (
    <LoadingDataError error={query.error} onRetry={() => void query.refetch()} />
  ) : query.data ? (
    <PEventAttendanceDetails attendance={query.data} />
  ) : null;
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.eventDetails} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>{body}</Box>
        </TvkRawScrollbar>
      }
    />
  );
}
