/*
 * Lays out a loaded training outline without any input fields: a card with the occurrence summary,
 * author and editor stamps and the outline's values, followed by the exercises. All of it comes
 * from the data prop, and the component keeps no state of its own.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import { displayName, type UserSimple } from '../../../core/models/user';
import { LeaderEventOccurrenceSummaryCard } from '../../../core/widgets/calendar/leader-event-occurrence-summary-card';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import {
  dateTimeText,
  TrainingOutlineExercises,
  TrainingOutlineRows,
} from '../../../core/widgets/trainings/training-outline-view';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import type { EventOccurrenceTrainingOutlineData } from './training-outline-loaders';

/**
 * One labelled row with a person's name and, beneath it in small type, the time. Without a time
 * the name stands alone.
 */
function Stamp({ label, person, at }: { label: string; person: UserSimple; at: Date | null | undefined }) {
  const trans = useTrans();
  return (
    <StaticDataRow
      label={label}
      value={
        <Box>
          <Typography sx={{ fontSize: 14 }}>{displayName(person)}</Typography>
          {at && (
            <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
              {dateTimeText(trans, at)}
            </Typography>
          )}
        </Box>
      }
    />
  );
}

/** The leader's read-only plan: who wrote and changed it, its values and its exercises by phase. */
export function LEventOccurrenceTrainingOutline({ data }: { data: EventOccurrenceTrainingOutlineData }) {
  const trans = useTrans();
  const { occurrence, outline } = data;
  // Author and editor can each be missing. The editor's row gets its top margin only below an
  // author, and the divider needs at least one of the two, so with neither the card goes straight
  // to the outline's values.
  const { author, last_changed_by: editor } = outline;
  // The exercises are copied with their board image lifted from the nested training_exercise to
  // tacticBoardImage, which leaves the loaded records unchanged. A missing list is passed on as an
  // empty one.
  return (
    <Box>
      <Card sx={{ overflow: 'hidden' }}>
        <LeaderEventOccurrenceSummaryCard occurrence={occurrence} />
        <Box sx={{ p: '10px' }}>
          {author && <Stamp label={trans.trainingUnitAddedBy} person={author} at={outline.created_at} />}
          {editor && (
            <Box sx={{ mt: author ? '14px' : 0 }}>
              <Stamp label={trans.trainingUnitLastModifiedBy} person={editor} at={outline.updated_at} />
            </Box>
          )}
          {(author || editor) && <Divider sx={{ my: '15px' }} />}
          <TrainingOutlineRows outline={outline} />
        </Box>
      </Card>
      <TrainingOutlineExercises
        phases={outline.phase_choices}
        exercises={(outline.exercises ?? []).map((exercise) => ({
          ...exercise,
          tacticBoardImage: exercise.training_exercise.tactic_board_image,
        }))}
      />
    </Box>
  );
}
