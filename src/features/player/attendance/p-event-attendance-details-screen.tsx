/*
 * Loads one attendance by id through React Query and lays it out in a scaffold with an app bar. A
 * single query result feeds both the body, by way of QueryStateView, and the actions menu in the
 * bar, so the two work from the same record. The details component gets the attendance as a prop
 * and does no loading itself.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { getEventAttendanceProvider } from '../calendar/state/event-attendance-loaders';
import { PEventAttendanceDetails } from './p-event-attendance-details';
import { PEventAttendanceDetailsMenu } from './p-event-attendance-details-menu';

export type PEventAttendanceDetailsScreenProps = { id: number };

/** The player's details of one attendance. */
export function PEventAttendanceDetailsScreen({ id }: PEventAttendanceDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getEventAttendanceProvider(id));
  const body = (
    <QueryStateView query={query}>
      {(attendance) => <PEventAttendanceDetails attendance={attendance} />}
    </QueryStateView>
  );
  // The menu needs a loaded record, so the bar gets no actions while the query is pending or in
  // error; the isSuccess check also narrows query.data to a defined value.
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.eventDetails}
          actions={
            query.isSuccess ? [<PEventAttendanceDetailsMenu key="menu" attendance={query.data} />] : undefined
          }
        />
      }
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>{body}</Box>
        </TvkRawScrollbar>
      }
    />
  );
}
