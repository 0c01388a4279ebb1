/*
 * Shows the training unit of an event occurrence for reading. The screen component loads the
 * occurrence and its unit by the occurrence's id and passes both to the view, which stacks the
 * summary with the organisation details, the targets and the exercises. Who added or last changed
 * the unit is read from the occurrence, not from the unit itself. The menu in the screen's actions
 * also works on the loaded occurrence.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import type { TrainingTarget } from '../../../core/models/project/trainings/training-library';
import type { UserSimple } from '../../../core/models/user';
import { displayName } from '../../../core/models/user';
import { LeaderEventOccurrenceSummaryCard } from '../../../core/widgets/calendar/leader-event-occurrence-summary-card';
import { SectionHeader } from '../../../core/widgets/section-header';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import {
  TrainingCategoriesLine,
  TrainingNameWithDescription,
} from '../../../core/widgets/trainings/training-exercise-extras';
import {
  TrainingUnitExercises,
  TrainingUnitOrganization,
} from '../../../core/widgets/trainings/training-unit-view';
import { formatJm, formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { LEventOccurrenceTrainingUnitMenu } from './l-event-occurrence-training-unit-menu';
import { getTrainingUnitDataProvider, type EventOccurrenceTrainingUnitData } from './training-unit-loaders';

/**
 * Puts a person's name in a labelled row, with the date and time in smaller type beneath it, both
 * formatted for the current locale and joined by a comma. Without a time the name stands alone.
 */
function PersonStamp({
  label,
  person,
  at,
}: {
  label: string;
  person: UserSimple;
  at: Date | null | undefined;
}) {
  const trans = useTrans();
  return (
    <StaticDataRow
      label={label}
      value={
        <>
          <Typography sx={{ fontSize: 13, color: colors.cardTitle }}>{displayName(person)}</Typography>
          {at && (
            <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
              {`${formatYMd(trans.localeName, at)}, ${formatJm(trans.localeName, at)}`}
            </Typography>
          )}
        </>
      }
    />
  );
}

/**
 * Expects at least one target, since an empty list would leave a heading above an empty card; the
 * caller checks this. A divider precedes every entry but the first, so three targets are separated
 * by two dividers.
 */
function TrainingTargets({ targets }: { targets: readonly TrainingTarget[] }) {
  const trans = useTrans();
  return (
    <>
      <SectionHeader title={trans.trainingTargets} />
      <Card sx={{ mb: '10px' }}>
        {targets.map((target, index) => (
          <Box key={target.id}>
            {index > 0 && <Divider />}
            <Box sx={{ p: '10px' }}>
              <TrainingNameWithDescription name={target.name} description={target.description} />
              <TrainingCategoriesLine categories={target.categories} />
            </Box>
          </Box>
        ))}
      </Card>
    </>
  );
}

/** The session of an occurrence as the coaches read it. */
export function LEventOccurrenceTrainingUnit({ data }: { data: EventOccurrenceTrainingUnitData }) {
  // The two stamps are independent of each other: an occurrence that names who added the unit but
  // nobody who changed it gets just the first row.
  const trans = useTrans();
  const { occurrence, unit } = data;
  // A missing list is treated as an empty one, and either way the whole targets section, heading
  // included, is left out.
  const targets = unit.training_targets ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Card sx={{ overflow: 'hidden', mb: '10px' }}>
        <LeaderEventOccurrenceSummaryCard occurrence={occurrence} />
        <TrainingUnitOrganization unit={unit} linkifyPlan>
          {occurrence.training_unit_added_by && (
            <PersonStamp
              label={trans.trainingUnitAddedBy}
              person={occurrence.training_unit_added_by}
              at={occurrence.training_unit_added_at}
            />
          )}
          {occurrence.training_unit_last_changed_by && (
            <PersonStamp
              label={trans.trainingUnitLastModifiedBy}
              person={occurrence.training_unit_last_changed_by}
              at={occurrence.training_unit_last_changed_at}
            />
          )}
        </TrainingUnitOrganization>
      </Card>
      {targets.length > 0 && <TrainingTargets targets={targets} />}
      <TrainingUnitExercises unit={unit} />
    </Box>
  );
}

export type LEventOccurrenceTrainingUnitScreenProps = { id: number };

export function LEventOccurrenceTrainingUnitScreen({ id }: LEventOccurrenceTrainingUnitScreenProps) {
  const trans = useTrans();
  // The query's data is undefined until a load has succeeded, so the menu, which needs the
  // occurrence, is withheld until then.
  const query = useQuery(getTrainingUnitDataProvider(id));
  return (
    <QueryFormScreen
      title={trans.trainingUnit}
      query={query}
      actions={
        query.data
          ? [<LEventOccurrenceTrainingUnitMenu key="menu" occurrence={query.data.occurrence} />]
          : undefined
      }
    >
      {(data) => <LEventOccurrenceTrainingUnit data={data} />}
    </QueryFormScreen>
  );
}
