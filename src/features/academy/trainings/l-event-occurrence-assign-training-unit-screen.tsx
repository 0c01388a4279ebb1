/*
 * Lets a leader give one calendar occurrence a unit from the training library, adjust its
 * exercises and save. The screen loads the data by occurrence id, then shows either the form or an
 * error alert when the record forbids the change. In the form, picking a plan refreshes the
 * offered units, and picking a unit refreshes the targets and exercise rows, so data runs from
 * plan to unit to rows and then through assignTrainingUnitBody into the save. The editable values
 * live in react-hook-form; the offered units and the exercise records used for titles sit beside
 * it in component state.
 */
import { Box, Button, Card } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import {
  eventOccurrenceTrainingUnitForm,
  type EventOccurrenceTrainingUnitFormValues,
} from '../../../core/models/project/calendar/event-occurrence-training-unit';
import type { TrainingExercise } from '../../../core/models/project/trainings/training-library';
import {
  trainingCustomExerciseForm,
  type TrainingUnit,
} from '../../../core/models/project/trainings/training-unit';
import { queryClient } from '../../../core/providers/query-client';
import { trainingsRepositoryProvider } from '../../../core/repositories/project/trainings-repository';
import { fetchBehindBusyOverlay } from '../../../core/utils/fetch-behind-busy-overlay';
import { reactHookFormTarget } from '../../../core/utils/form-errors';
import { goBack } from '../../../core/utils/navigation';
import { startSheetSave, useSheetSaveReaction } from '../../../core/utils/sheet-save';
import { LeaderEventOccurrenceSummaryCard } from '../../../core/widgets/calendar/leader-event-occurrence-summary-card';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { SectionHeader } from '../../../core/widgets/section-header';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { eventOccurrenceKeys } from '../calendar/state/event-occurrence-loaders';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import {
  assignTrainingUnitBody,
  assignTrainingUnitFormTree,
  trainingUnitPlanChoices,
} from './assign-training-unit-form-model';
import { LEventOccurrenceTrainingUnitMenu } from './l-event-occurrence-training-unit-menu';
import { CustomExerciseCard } from './custom-exercise-card';
import { TrainingCheckboxField } from './training-form-fields';
import { TrainingLibraryDropdowns } from './training-library-dropdowns';
import {
  getAssignTrainingUnitDataProvider,
  type EventOccurrenceAssignTrainingUnitData,
} from './training-unit-loaders';
import { AssignTrainingUnit } from './training-unit-saves';

type Values = EventOccurrenceTrainingUnitFormValues;

export function LEventOccurrenceAssignTrainingUnitForm({
  id,
  data,
}: {
  /** The occurrence of the route; saves go there whatever the loaded record carries. */
  id: number;
  data: EventOccurrenceAssignTrainingUnitData;
}) {
  const trans = useTrans();
  const { occurrence, unit } = data;
  // A form row holds just the exercise id, so card titles are looked up here by that id. The map
  // starts from the saved unit and is swapped when another unit is chosen. Two rows with the same
  // exercise share one entry.
  const [exerciseLookup, setExerciseLookup] = useState<ReadonlyMap<number, TrainingExercise>>(
    () => new Map((unit.training_custom_exercises ?? []).map((e) => [e.exercise.id, e.exercise])),
  );
  // Seeds the unit dropdown from the loaded data once; afterwards choosePlan is what changes it,
  // so a reload of the data does not reset the list.
  const [unitChoices, setUnitChoices] = useState<readonly TrainingUnit[]>(() => data.units ?? []);
  const [planChoices] = useState(() => trainingUnitPlanChoices(data.plans, trans.trainingUnitsUnassigned));
  // The defaults are taken on the first render, so a later reload of the data leaves the leader's
  // edits in place.
  const form = useForm<Values>({ defaultValues: eventOccurrenceTrainingUnitForm(unit) });
  const { control, getValues, setValue } = form;
  const exercises = useFieldArray({ control, name: 'training_custom_exercises' });
  // Created once and kept in state, so the reaction below and submit work on the same saver in
  // every render.
  const [save] = useState(() => new AssignTrainingUnit());
  const saving = useSheetSaveReaction(save, {
    successText: trans.trainingUnitInEventOccurrenceHasBeenSaved(occurrence.name ?? ''),
    refreshQueryKey: eventOccurrenceKeys.detail(id),
    formTarget: () => reactHookFormTarget(form, assignTrainingUnitFormTree),
  });
  const planId = useWatch({ control, name: 'training_plan' });
  const unitId = useWatch({ control, name: 'training_unit' });
  // The watched rows supply the phase of each field by index. Both lists are meant to have the
  // same length and order; the optional access in the phase filter covers a row that is not there
  // yet.
  const rows = useWatch({ control, name: 'training_custom_exercises' });

  // Shows the new plan at once and undoes it if its units cannot be loaded. Going from plan 3 to
  // plan 7, the field reads 7 during the fetch; on failure it returns to 3 and the chosen unit and
  // its rows stay untouched. Choosing null stops after the first step, so the unit, its rows and
  // the offered units remain.
  const choosePlan = async (plan: number | null) => {
    const previous = getValues('training_plan');
    setValue('training_plan', plan);
    if (plan === null) return;
    const units = await fetchBehindBusyOverlay(
      () => trainingsRepositoryProvider.getAllUnits(plan),
      trans.failedToLoadTrainingUnits,
    );
    // An empty array is truthy, so a plan without units counts as loaded and goes on to the reset
    // below; a missing result restores the old plan.
    if (!units) {
      setValue('training_plan', previous);
      return;
    }
    // The old unit belongs to the earlier list, so it is dropped together with its rows, but not
    // before the new list has arrived. A null unit also disables the save button until another one
    // is picked.
    setValue('training_unit', null);
    exercises.replace([]);
    setUnitChoices(units);
  };

  // Works like choosePlan: the field changes first, the details follow, and a failed fetch puts
  // the previous unit back. Targets and rows are written after the details are there, so a failure
  // leaves them as they were.
  const chooseUnit = async (chosen: number | null) => {
    const previous = getValues('training_unit');
    setValue('training_unit', chosen);
    if (chosen === null) return;
    const details = await fetchBehindBusyOverlay(
      () => trainingsRepositoryProvider.getUnitDetails(chosen),
      trans.failedToLoadTrainingUnits,
    );
    if (!details) {
      setValue('training_unit', previous);
      return;
    }
    const custom = details.custom_exercises ?? [];
    // The form stores target ids, not the target records, hence the mapping.
    setValue(
      'training_targets',
      (details.targets ?? []).map((t) => t.id),
    );
    // Lookup and rows have to change together: a row whose exercise id is not in the map would get
    // an empty title.
    setExerciseLookup(new Map(custom.map((e) => [e.exercise.id, e.exercise])));
    exercises.replace(custom.map(trainingCustomExerciseForm));
  };

  // handleSubmit calls this once validation has passed.
  const submit = form.handleSubmit((values) =>
    startSheetSave(() => save.save(id, assignTrainingUnitBody(values))),
  );

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Card sx={{ overflow: 'hidden', mb: '10px' }}>
        <LeaderEventOccurrenceSummaryCard occurrence={occurrence} />
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <FormTextField control={control} name="training_subject" label={trans.trainingSubject} />
          <TrainingLibraryDropdowns
            plans={planChoices}
            planId={planId}
            onPlanChange={(plan) => void choosePlan(plan)}
            label={trans.trainingUnit}
            entries={unitChoices}
            entryId={unitId}
            entryText={(choice) => choice.name}
            onEntryChange={(choice) => void chooseUnit(choice)}
          />
          <TrainingCheckboxField
            control={control}
            name="training_unit_players_access"
            label={trans.trainingUnitVisibleToPlayers}
          />
          <TrainingCheckboxField
            control={control}
            name="notify_about_changes"
            label={trans.trainingUnitNotifyParticipants}
          />
        </Box>
      </Card>
      {(unit.phase_type_choices ?? []).map((choice) => {
        // The index is attached before filtering because the field path needs the position in the
        // whole array, not within the phase. With rows in phases A, B, A, phase A gets indexes 0
        // and 2, and its second card edits training_custom_exercises.2. A row whose phase matches
        // no choice gets no card but stays in the form values.
        const inPhase = exercises.fields
          .map((field, index) => ({ field, index }))
          .filter(({ index }) => rows[index]?.phase_type === choice.value);
        // A phase without rows is left out together with its header.
        if (inPhase.length === 0) return null;
        return (
          <Box key={choice.value ?? choice.display_name}>
            <SectionHeader title={choice.display_name} />
            {inPhase.map(({ field, index }) => (
              <CustomExerciseCard
                key={field.id}
                control={control}
                path={`training_custom_exercises.${index}`}
                tick="is_selected"
                title={exerciseLookup.get(field.exercise)?.name ?? ''}
              />
            ))}
          </Box>
        );
      })}
      <Button type="submit" variant="contained" fullWidth disabled={unitId === null || saving}>
        {trans.save}
      </Button>
    </FormBox>
  );
}

/**
 * Stands in for the form when the occurrence does not allow a change of unit; its one button leads
 * back.
 */
function ChangeNotPossible({ occurrenceId }: { occurrenceId: number }) {
  const trans = useTrans();
  return (
    <TvkAlert
      {...alertKind('error')}
      direction={TvkAlertDirection.column}
      title={trans.changeTrainingUnitIsNotPossible}
      actions={[
        <Button
          key="back"
          variant="contained"
          onClick={() => {
            // Marks the cached occurrence as stale before leaving, so a screen showing it loads
            // the current record, including what it permits. The refresh is not awaited, and going
            // back does not wait for it.
            void queryClient.invalidateQueries({ queryKey: eventOccurrenceKeys.detail(occurrenceId) });
            goBack();
          }}
        >
          {trans.goBack}
        </Button>,
      ]}
    />
  );
}

export type LEventOccurrenceAssignTrainingUnitScreenProps = { id: number };

/** Gives an occurrence a session of the library, or changes it. */
export function LEventOccurrenceAssignTrainingUnitScreen({
  id,
}: LEventOccurrenceAssignTrainingUnitScreenProps) {
  const trans = useTrans();
  const query = useQuery(getAssignTrainingUnitDataProvider(id));
  // Nothing but an explicit false in change_training_unit blocks the form; a missing actions
  // object or flag lets it through. The menu appears as soon as there is data, next to the alert
  // as well as next to the form.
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
      {(data) =>
        data.occurrence.actions?.change_training_unit === false ? (
          <ChangeNotPossible occurrenceId={id} />
        ) : (
          <LEventOccurrenceAssignTrainingUnitForm id={id} data={data} />
        )
      }
    </QueryFormScreen>
  );
}
