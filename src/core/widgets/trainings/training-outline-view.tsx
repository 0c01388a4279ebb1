/*
 * Lays out a training plan in two independent parts: the plan's own values and its exercises
 * grouped by phase. Values pass through small helpers that turn absent ones into a dash, then
 * through Row, which gives plain strings a common text style. Exercises are matched to phases by
 * comparing their phase text with each choice's value, and each match becomes a block inside that
 * phase's card. Nothing is fetched or stored here; both exported components draw purely from their
 * props and the translations.
 */
import { Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { GroupSimple } from '../../models/project/groups/group';
import type { TrainingOutlineAssetKey } from '../../models/project/calendar/event-occurrence-training-outline';
import type { SelectOption } from '../../models/select-option';
import { displayName, type UserSimple } from '../../models/user';
import type { Duration } from '../../utils/duration';
import { formatDuration } from '../../utils/formatters';
import { formatJm, formatYMd, type Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle, kCardTitleSmall } from '../../../styles';
import { AppIcon } from '../app-icon';
import { BulletListItem } from '../bullet-list-item';
import { SectionHeader } from '../section-header';
import { StaticDataRow } from '../static-data-row';
import { isFilled, TacticBoardButton } from './training-exercise-extras';

/** What both sides' plan records give the view. */
export type TrainingOutlineViewRecord = Readonly<
  {
    /**
     * Null and absent mean the same throughout this record, and both end up as a dash. The asset
     * counts come from the mapped type below, so a key added to TrainingOutlineAssetKey is
     * accepted here at once but shows only after assetRows lists it.
     */
    group?: GroupSimple | null;
    age_category_display?: string | null;
    leader?: UserSimple | null;
    assistants?: readonly UserSimple[] | null;
    mesocycle_number?: string | null;
    microcycle_number?: string | null;
    training_number?: string | null;
    /**
     * The date row prints this value's clock time as well as its day; training_time is a separate
     * duration with its own row.
     */
    training_date?: Date | null;
    training_time?: Duration | null;
    players_number?: number | null;
    training_goals?: string | null;
    training_rules?: string | null;
    training_actions?: string | null;
    training_motor_goal?: string | null;
    /**
     * TrainingOutlineRows does not read the choices; TrainingOutlineExercises takes its phases as
     * a prop of its own.
     */
    phase_choices?: readonly SelectOption[] | null;
  } & { [K in TrainingOutlineAssetKey]?: number | null }
>;

/**
 * The phase holds a choice's value, not its display name, and is what places the exercise under a
 * card.
 */
export type TrainingOutlineViewExercise = Readonly<{
  name?: string | null;
  description?: string | null;
  directions?: string | null;
  notes?: string | null;
  duration?: Duration | null;
  phase?: string | null;
  tacticBoardImage?: string | null;
}>;

const missing = '-';
/**
 * Only null and undefined count as missing here: 0 players prints "0", and an empty string stays
 * empty. A plain truthiness test would wrongly turn a count of 0 into a dash.
 */
const orMissing = (value: string | number | null | undefined) =>
  value === null || value === undefined ? missing : String(value);
/** The exercise's own texts count as missing when empty too. */
const filledOrMissing = (text: string | null | undefined) => (isFilled(text) ? text : missing);

/**
 * Both halves use the same locale name, so the day and the time follow one language's conventions.
 */
export function dateTimeText(trans: Trans, date: Date): string {
  return `${formatYMd(trans.localeName, date)}, ${formatJm(trans.localeName, date)}`;
}

/**
 * A string child gets the 14px text style, which covers the dash as well; any other node, such as
 * a bullet list, is passed on untouched and must style itself.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <StaticDataRow
      label={label}
      value={
        typeof children === 'string' ? <Typography sx={{ fontSize: 14 }}>{children}</Typography> : children
      }
    />
  );
}

/**
 * Pairs each translated label with the record key holding its count. The array's order is the
 * order on screen, and the key type makes a misspelt key a compile error. It is a function because
 * the labels depend on the current translations.
 */
function assetRows(trans: Trans): [string, TrainingOutlineAssetKey][] {
  return [
    [trans.trainingOutlineAssetBalls, 'asset_balls'],
    [trans.trainingOutlineAssetGoals, 'asset_goals'],
    [trans.trainingOutlineAssetMiniGoals, 'asset_mini_goals'],
    [trans.trainingOutlineAssetMarkers, 'asset_markers'],
    [trans.trainingOutlineAssetCones, 'asset_cones'],
    [trans.trainingOutlineAssetBollards, 'asset_bollards'],
    [trans.trainingOutlineAssetPoles, 'asset_poles'],
    [trans.trainingOutlineAssetLadders, 'asset_ladders'],
    [trans.trainingOutlineAssetOther, 'asset_other'],
  ];
}

/** The plan's values, label above value, "-" for each one the plan leaves out. */
export function TrainingOutlineRows({ outline }: { outline: TrainingOutlineViewRecord }) {
  const trans = useTrans();
  // Null and absent assistants become an empty list, so a single length check below covers all
  // three cases and shows the dash.
  const assistants = outline.assistants ?? [];
  const date = outline.training_date;
  const time = outline.training_time;
  // Leader, date and time are tested before formatting because their formatters take a value,
  // whereas the other single values go straight through orMissing. Asset counts use orMissing too,
  // so a count of 0 is shown as "0" and not as a dash.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <Row label={trans.trainingOutlineTeam}>{orMissing(outline.group?.name)}</Row>
      <Row label={trans.trainingOutlineAgeCategory}>{orMissing(outline.age_category_display)}</Row>
      <Row label={trans.leader}>{outline.leader ? displayName(outline.leader) : missing}</Row>
      <Row label={trans.trainingOutlineAssistants}>
        {assistants.length === 0 ? (
          missing
        ) : (
          <Box>
            {assistants.map((person) => (
              <BulletListItem key={person.id}>
                <Typography sx={{ fontSize: 14 }}>{displayName(person)}</Typography>
              </BulletListItem>
            ))}
          </Box>
        )}
      </Row>
      <Row label={trans.trainingOutlineMesocycleNumber}>{orMissing(outline.mesocycle_number)}</Row>
      <Row label={trans.trainingOutlineMicrocycleNumber}>{orMissing(outline.microcycle_number)}</Row>
      <Row label={trans.trainingOutlineTrainingNumber}>{orMissing(outline.training_number)}</Row>
      <Row label={trans.trainingOutlineDate}>{date ? dateTimeText(trans, date) : missing}</Row>
      <Row label={trans.trainingOutlineTime}>{time ? formatDuration(time) : missing}</Row>
      <Row label={trans.trainingOutlinePlayersNumber}>{orMissing(outline.players_number)}</Row>
      <Row label={trans.trainingOutlineTrainingGoals}>{orMissing(outline.training_goals)}</Row>
      <Row label={trans.trainingOutlineTrainingRules}>{orMissing(outline.training_rules)}</Row>
      <Row label={trans.trainingOutlineTrainingActions}>{orMissing(outline.training_actions)}</Row>
      <Row label={trans.trainingOutlineTrainingMotorGoal}>{orMissing(outline.training_motor_goal)}</Row>
      <Row label={trans.trainingOutlineAssets}>
        <Box>
          {assetRows(trans).map(([label, key]) => (
            <BulletListItem key={key}>
              <Typography sx={{ fontSize: 14 }}>
                <Box component="span" sx={{ color: colors.secondaryText, mr: '10px' }}>
                  {label}
                </Box>
                {orMissing(outline[key])}
              </Typography>
            </BulletListItem>
          ))}
        </Box>
      </Row>
    </Box>
  );
}

/**
 * An empty name stays blank because it goes through orMissing, while an empty description,
 * directions or notes shows a dash through filledOrMissing. The picture button takes no room when
 * the exercise has no usable image address.
 */
function ExerciseBlock({ exercise }: { exercise: TrainingOutlineViewExercise }) {
  const trans = useTrans();
  const duration = exercise.duration;
  return (
    <Box sx={{ borderTop: '1px solid #D8D8D8', p: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ ...kCardTitleSmall, flex: 1, py: '4px' }}>{orMissing(exercise.name)}</Typography>
        <TacticBoardButton image={exercise.tacticBoardImage} />
      </Box>
      <Box sx={{ mt: '7px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Row label={trans.trainingOutlineExerciseDescription}>{filledOrMissing(exercise.description)}</Row>
        <Row label={trans.trainingOutlineExerciseDirections}>{filledOrMissing(exercise.directions)}</Row>
        <Row label={trans.trainingOutlineExerciseNotes}>{filledOrMissing(exercise.notes)}</Row>
        <Row label={trans.customExerciseTime}>{duration ? formatDuration(duration) : missing}</Row>
      </Box>
    </Box>
  );
}

/** The exercises by phase, in the order of the phase choices; exercises of no listed phase are not shown. */
export function TrainingOutlineExercises({
  phases,
  exercises,
}: {
  phases: readonly SelectOption[] | null | undefined;
  exercises: readonly TrainingOutlineViewExercise[];
}) {
  const trans = useTrans();
  // With no phases or no exercises the whole section goes, header included. The optional chaining
  // handles null, undefined and an empty phase list in one test, and narrows phases for the map
  // below.
  if (!phases?.length || exercises.length === 0) return null;
  return (
    <Box sx={{ mt: '10px' }}>
      <SectionHeader
        title={trans.trainingExercises}
        icon={<AppIcon codePoint={0xe996} size={20} color={colors.secondaryText} />}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {phases.map((phase, index) => {
          // Filtering keeps the exercises' given order inside a phase: with phases A, B and
          // exercises 1:B, 2:A, 3:B, card A holds 2 and card B holds 1 then 3. The first test
          // stops an exercise without a phase from matching a choice whose value is also null or
          // empty.
          const ofPhase = exercises.filter((e) => !!e.phase && e.phase === phase.value);
          // A phase without exercises gets no card, so no bare heading appears.
          if (ofPhase.length === 0) return null;
          // The index keeps the card keys distinct even when two choices share a value or have
          // none. Exercises carry no id in this type, so their position within the phase serves as
          // the key.
          return (
            <Card key={`${phase.value ?? ''}-${index}`} sx={{ overflow: 'hidden' }}>
              <Box sx={{ bgcolor: '#DDE0E4', p: '10px' }}>
                <Typography sx={kCardTitle}>{phase.display_name}</Typography>
              </Box>
              {ofPhase.map((exercise, position) => (
                <ExerciseBlock key={position} exercise={exercise} />
              ))}
            </Card>
          );
        })}
      </Box>
    </Box>
  );
}
