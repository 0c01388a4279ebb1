/*
 * Shows the training unit that goes with one attendance: the summary card and the organization in
 * one card, the exercises below it. The screen queries by id and QueryStateView passes the loaded
 * pair to the inner component, which only lays it out.
 */
import { Box, Card } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import {
  TrainingUnitExercises,
  TrainingUnitOrganization,
} from '../../../core/widgets/trainings/training-unit-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PEventAttendanceSummaryCard } from '../attendance/p-event-attendance-summary-card';
import {
  getTrainingUnitDataProvider,
  type EventAttendanceTrainingUnitData,
} from './event-attendance-training-unit-loaders';

/** The session as a player or parent reads it: no targets, no stamps, no actions. */
export function PEventOccurrenceTrainingUnit({ data }: { data: EventAttendanceTrainingUnitData }) {
  // The unit reply is a wrapper; the part drawn is its event_occurrence, which feeds both the
  // organization and the exercises. The attendance is used for the summary card alone.
  const unit = data.unit.event_occurrence;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Card sx={{ overflow: 'hidden', mb: '10px' }}>
        <PEventAttendanceSummaryCard attendance={data.attendance} />
        <TrainingUnitOrganization unit={unit} linkifyPlan={false} />
      </Card>
      <TrainingUnitExercises unit={unit} />
    </Box>
  );
}

export type PEventAttendanceTrainingUnitScreenProps = { id: number };

export function PEventAttendanceTrainingUnitScreen({ id }: PEventAttendanceTrainingUnitScreenProps) {
  const trans = useTrans();
  // The id is part of the query key, so two attendances have separate cache entries. An entry that
  // no screen uses is dropped after a second.
  const query = useQuery(getTrainingUnitDataProvider(id));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.trainingUnit} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query}>
              {(data) => <PEventOccurrenceTrainingUnit data={data} />}
            </QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
