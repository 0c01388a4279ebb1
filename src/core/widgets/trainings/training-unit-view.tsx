/*
 * Renders the details of one training session in two independent parts: its exercises grouped into
 * cards by phase, and a column of labelled rows about its organisation. Both parts read the same
 * unit object, keep no state of their own and change nothing. Absent lists and nested objects are
 * replaced by empty values or skipped, so a sparsely filled unit still renders. Small helpers fix
 * the text style of the rows, while the exercise card delegates its texts and buttons to the
 * shared exercise extras.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { EventOccurrenceTrainingUnit } from '../../models/project/calendar/event-occurrence-training-unit';
import type { TrainingCustomExercise } from '../../models/project/trainings/training-unit';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { SectionHeader } from '../section-header';
import { StaticDataRow, StaticDataRowLabelPosition } from '../static-data-row';
import { TvkLinkify } from '../tvk-linkify';
import {
  AttachmentButton,
  isFilled,
  TacticBoardButton,
  TrainingCategoriesLine,
  TrainingNameWithDescription,
} from './training-exercise-extras';

/**
 * A plain function called inline rather than a component, so it must not use hooks. Callers test
 * the value first, because the row is drawn even for an empty string.
 */
const smallRow = (value: string, label: string) => (
  <StaticDataRow
    label={label}
    labelPosition={StaticDataRowLabelPosition.below}
    value={<Typography sx={{ fontSize: 13 }}>{value}</Typography>}
  />
);

function CustomExerciseRow({ exercise }: { exercise: TrainingCustomExercise }) {
  // Two levels of data meet in this row: name, description, categories, board image and attachment
  // come from the nested exercise, while time, repetitions and the other note belong to this
  // session's use of it.
  const trans = useTrans();
  const library = exercise.exercise;
  return (
    <Box sx={{ p: '10px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Box sx={{ minWidth: 0 }}>
          <TrainingNameWithDescription name={library.name} description={library.description} />
          <TrainingCategoriesLine categories={library.categories} />
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <TacticBoardButton image={library.tactic_board_image} />
          <AttachmentButton attachment={library.attachment} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '7px 20px', mt: '7px' }}>
        {isFilled(exercise.time) && smallRow(exercise.time, trans.customExerciseTime)}
        {isFilled(exercise.repetitions) && smallRow(exercise.repetitions, trans.customExerciseRepetitions)}
        {isFilled(exercise.other) && smallRow(exercise.other, trans.customExerciseOther)}
      </Box>
    </Box>
  );
}

/** The session's exercises, one card per phase type that has any; others are not shown. */
export function TrainingUnitExercises({ unit }: { unit: EventOccurrenceTrainingUnit }) {
  const trans = useTrans();
  // A missing list counts as empty, and the return below comes before the section header, so a
  // session without exercises leaves no lone heading.
  const exercises = unit.training_custom_exercises ?? [];
  if (exercises.length === 0) return null;
  return (
    <>
      <SectionHeader title={trans.trainingExercises} />
      {(unit.phase_type_choices ?? []).map((choice) => {
        // Cards follow the order of the choices, and exercises keep their list order within a
        // card. With choices A, B and exercises tagged B, A, B, card A holds the second exercise
        // and card B the first and third.
        const inPhase = exercises.filter((e) => e.phase_type === choice.value);
        if (inPhase.length === 0) return null;
        // The key falls back to the display name when the choice has no value, so choices lacking
        // one need distinct names.
        return (
          <Card key={choice.value ?? choice.display_name} sx={{ overflow: 'hidden', mb: '10px' }}>
            <Box sx={{ bgcolor: '#DDE0E4', p: '10px' }}>
              <Typography sx={kCardTitle}>{choice.display_name}</Typography>
            </Box>
            {inPhase.map((exercise) => (
              <Box key={exercise.id}>
                <Divider />
                <CustomExerciseRow exercise={exercise} />
              </Box>
            ))}
          </Card>
        );
      })}
    </>
  );
}

export type TrainingUnitOrganizationProps = {
  unit: EventOccurrenceTrainingUnit;
  /** The plan's name is linkified on the leader side, plain on the player side. */
  linkifyPlan: boolean;
  /** Rows after the unit's name (who added or changed it). */
  children?: ReactNode;
};

const plain = (text: string) => (
  <Typography sx={{ fontSize: 13, color: colors.cardTitle }}>{text}</Typography>
);

/** The organisation notes, coach points, subject, plan and name of a session. */
export function TrainingUnitOrganization({ unit, linkifyPlan, children }: TrainingUnitOrganizationProps) {
  const trans = useTrans();
  // The nested unit may be absent: the description and name rows then still appear with empty
  // text, while the rows in between depend on their own value being filled.
  const library = unit.training_unit;
  const planName = unit.training_plan?.name;
  return (
    <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <StaticDataRow
        label={trans.trainingUnitOrganization}
        value={<TvkLinkify text={library?.description ?? ''} />}
      />
      {isFilled(library?.coach_points) && (
        <StaticDataRow
          label={trans.trainingUnitOrganization}
          value={<TvkLinkify text={library.coach_points} />}
        />
      )}
      {isFilled(unit.training_subject) && (
        <StaticDataRow label={trans.trainingSubject} value={plain(unit.training_subject)} />
      )}
      {isFilled(planName) && (
        <StaticDataRow
          label={trans.trainingPlan}
          value={linkifyPlan ? <TvkLinkify text={planName} /> : plain(planName)}
        />
      )}
      <StaticDataRow label={trans.trainingUnit} value={plain(library?.name ?? '')} />
      {children}
    </Box>
  );
}
