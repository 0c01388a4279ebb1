/*
 * Loads an occurrence's training unit together with its diary and weather choices, and lets the
 * user record how the session went. The screen component runs the query and hands the result to
 * the form, which takes its starting values from the diary and the unit's custom exercises on
 * mount. The watched values then decide which parts are visible and whether the button can be
 * pressed. A submit goes through a save object that lives as long as the form, and the save
 * reaction afterwards opens the players' rating screen or goes back.
 */
import { Button, Card, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import {
  eventOccurrenceTrainingDiaryForm,
  type EventOccurrenceTrainingDiaryFormValues,
} from '../../../core/models/project/calendar/event-occurrence-training-diary';
import type { SelectOptionInt } from '../../../core/models/select-option';
import { reactHookFormTarget, showFormHasErrors } from '../../../core/utils/form-errors';
import { goBack, replaceByName } from '../../../core/utils/navigation';
import { startSheetSave, useSheetSaveReaction } from '../../../core/utils/sheet-save';
import { required } from '../../../core/utils/validators';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { FormDropdownField } from '../../../core/widgets/forms/form-dropdown-field';
import { SectionHeader } from '../../../core/widgets/section-header';
import { useTrans } from '../../../l10n/use-trans';
import { kCardTitle } from '../../../styles';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { CustomExerciseCard } from './custom-exercise-card';
import { TrainingCheckboxField } from './training-form-fields';
import {
  getTrainingUnitRateDataProvider,
  type EventOccurrenceTrainingUnitRateData,
} from './training-unit-loaders';
import {
  diaryExerciseMap,
  hasAccomplishedExercises,
  isDiaryFormValid,
  trainingDiaryFormTree,
} from './training-unit-rate-form-model';
import { SaveEventOccurrenceTrainingDiary } from './training-unit-saves';

type Values = EventOccurrenceTrainingDiaryFormValues;
/**
 * Each literal becomes part of a form path, such as training_weather.precipiation, and so has to
 * be spelled exactly like the key in the form values.
 */
type WeatherKey = 'temperature' | 'precipiation' | 'wind';

/**
 * The form keeps the chosen option's value, not the option object, and an option without a value
 * counts as null. The validator compares the result of required with null because null there means
 * there is nothing to complain about.
 */
function WeatherField({
  control,
  name,
  label,
  options,
}: {
  control: Control<Values>;
  name: WeatherKey;
  label: string;
  options: readonly SelectOptionInt[];
}) {
  return (
    <FormDropdownField
      control={control}
      name={`training_weather.${name}`}
      label={label}
      items={options}
      itemValue={(option) => option.value ?? null}
      validate={(value) => required(value) === null}
    />
  );
}

const cardSx = { p: '10px', mb: '10px', display: 'flex', flexDirection: 'column', gap: '14px' } as const;

export function LEventOccurrenceTrainingUnitRateForm({
  id,
  data,
}: {
  /** The occurrence of the route; saves go there whatever the loaded record carries. */
  id: number;
  data: EventOccurrenceTrainingUnitRateData;
}) {
  const trans = useTrans();
  const { occurrence, unit, diary, weather } = data;
  // The lazy initialiser builds the map once per mount. It stays in step with the form's default
  // values, which react-hook-form also takes from the first render, so a later change of the data
  // prop rebuilds neither.
  const [exercises] = useState(() => diaryExerciseMap(unit, diary));
  const form = useForm<Values>({
    defaultValues: eventOccurrenceTrainingDiaryForm(diary, unit.training_custom_exercises ?? []),
  });
  const { control, setValue } = form;
  // Without a field name, useWatch follows the whole form, so each edit renders this component
  // again and keeps the visibility and validity checks below current. The cast is needed because
  // the hook types its result as partial.
  const values = useWatch({ control }) as Values;
  // One instance serves the whole mount: the reaction hook and the submit handler must share it,
  // or the hook would not see the outcome of the save that was started.
  const [save] = useState(() => new SaveEventOccurrenceTrainingDiary());
  // Comparing with true makes missing actions, or a missing participants entry, count as no
  // permission.
  const withPlayers = occurrence.actions?.participants === true;
  const showPlayers = withPlayers && hasAccomplishedExercises(values);

  // A hidden box must not stay ticked: without a done exercise there is nothing to rate players on.
  useEffect(() => {
    // The test on rate_players ends the cycle. If the last done exercise is unticked while the box
    // is ticked, showPlayers turns false and the box is cleared; the next run finds it false and
    // does nothing.
    if (!showPlayers && values.rate_players) setValue('rate_players', false);
  }, [showPlayers, values.rate_players, setValue]);

  // Holds the choice as it was submitted, so changing the box while the save is running does not
  // alter where the user ends up. A ref is enough because nothing on screen depends on it, but it
  // must be set before the save starts.
  const ratePlayers = useRef(false);
  const saving = useSheetSaveReaction(save, {
    successText: trans.trainingUnitRateHasBeenSaved,
    formTarget: () => reactHookFormTarget(form, trainingDiaryFormTree),
    afterSuccess: () => {
      if (ratePlayers.current)
        void replaceByName('LeaderEventOccurrenceTrainingUnitRatePlayersScreen', { params: { id } });
      else goBack();
    },
  });

  // handleSubmit calls the first callback only when validation passes; otherwise the second one
  // reports the errors and no save begins.
  const submit = form.handleSubmit(
    (submitted) => {
      ratePlayers.current = submitted.rate_players;
      startSheetSave(() => save.save(id, submitted));
    },
    () => showFormHasErrors(),
  );

  // The button at the bottom is disabled while the watched values are invalid or a save is
  // running, which keeps a second click from starting another save.
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Card sx={cardSx}>
        <Typography sx={kCardTitle}>{trans.weatherConditions}</Typography>
        <WeatherField
          control={control}
          name="temperature"
          label={trans.trainingUnitWeatherTemperature}
          options={weather.temperature}
        />
        <WeatherField
          control={control}
          name="precipiation"
          label={trans.trainingUnitWeatherPrecipitation}
          options={weather.precipiation}
        />
        <WeatherField
          control={control}
          name="wind"
          label={trans.trainingUnitWeatherWind}
          options={weather.wind}
        />
        <FormTextField
          control={control}
          name="training_weather.notes"
          label={trans.trainingUnitWeatherNotes}
        />
      </Card>
      <Card sx={cardSx}>
        <Typography sx={kCardTitle}>{trans.trainingUnitRealization}</Typography>
        <TrainingCheckboxField
          control={control}
          name="training_plan_accomplished"
          label={trans.trainingUnitIsAccomplished}
        />
        <FormTextField
          control={control}
          name="training_annotation"
          label={trans.trainingUnitRateNotes}
          multiline
        />
      </Card>
      <SectionHeader title={trans.trainingUnitExercisesRealization} />
      {values.custom_exercises_rates.map((rate, index) => {
        // The map is looked up by exercise id, and an id it lacks still gets a card, with an empty
        // title and subtitle. The index ties the card to its entry in the form array and also
        // keeps the keys distinct if the same exercise is listed twice.
        const exercise = exercises.get(rate.custom_exercise);
        return (
          <CustomExerciseCard
            key={`${rate.custom_exercise}-${index}`}
            control={control}
            path={`custom_exercises_rates.${index}`}
            tick="is_accomplished"
            title={exercise?.exercise.name ?? ''}
            subtitle={exercise?.phase_type_display ?? ''}
          />
        );
      })}
      {showPlayers && (
        <>
          <SectionHeader title={trans.trainingUnitExercisesRealizationPlayers} />
          <Card sx={{ p: '10px', mb: '10px' }}>
            <TrainingCheckboxField
              control={control}
              name="rate_players"
              label={trans.trainingUnitExercisesRatePlayers}
            />
          </Card>
        </>
      )}
      <Button type="submit" variant="contained" fullWidth disabled={!isDiaryFormValid(values) || saving}>
        {trans.save}
      </Button>
    </FormBox>
  );
}

export type LEventOccurrenceTrainingUnitRateScreenProps = { id: number };

/** How a held session went: weather, realisation and each exercise's execution. */
export function LEventOccurrenceTrainingUnitRateScreen({ id }: LEventOccurrenceTrainingUnitRateScreenProps) {
  const trans = useTrans();
  const query = useQuery(getTrainingUnitRateDataProvider(id));
  return (
    <QueryFormScreen title={trans.trainingUnitRate} query={query}>
      {(data) => <LEventOccurrenceTrainingUnitRateForm id={id} data={data} />}
    </QueryFormScreen>
  );
}
