/*
 * Shows the training outline that goes with one attendance. The screen runs the query for its id
 * and passes it to QueryStateView, whose child function hands the data to the inner component for
 * layout. The inner component starts no query here, so it can be drawn wherever the data is
 * already at hand.
 */
import { Box, Card } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import {
  TrainingOutlineExercises,
  TrainingOutlineRows,
} from '../../../core/widgets/trainings/training-outline-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PEventAttendanceSummaryCard } from '../attendance/p-event-attendance-summary-card';
import {
  getTrainingOutlineDataProvider,
  type EventAttendanceTrainingOutlineData,
} from './event-attendance-training-outline-loaders';

/** The session plan as a player or parent reads it: no stamps, no actions. */
export function PEventOccurrenceTrainingOutline({ data }: { data: EventAttendanceTrainingOutlineData }) {
  // The rows in the card and the exercises below it both read this one outline. Missing exercises
  // count as an empty list, and each exercise is copied with its tactic_board_image repeated under
  // tacticBoardImage for the exercises widget.
  const { outline } = data;
  return (
    <Box>
      <Card sx={{ overflow: 'hidden' }}>
        <PEventAttendanceSummaryCard attendance={data.attendance} />
        <Box sx={{ p: '10px' }}>
          <TrainingOutlineRows outline={outline} />
        </Box>
      </Card>
      <TrainingOutlineExercises
        phases={outline.phase_choices}
        exercises={(outline.exercises ?? []).map((exercise) => ({
          ...exercise,
          tacticBoardImage: exercise.tactic_board_image,
        }))}
      />
    </Box>
  );
}

export function PEventAttendanceTrainingOutlineScreen({ id }: { id: number }) {
  const trans = useTrans();
  const query = useQuery(getTrainingOutlineDataProvider(id));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.trainingOutline} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query}>
              {(data) => <PEventOccurrenceTrainingOutline data={data} />}
            </QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
