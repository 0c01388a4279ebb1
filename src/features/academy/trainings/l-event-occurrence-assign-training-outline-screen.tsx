/*
 * Edits the session plan of one calendar event in a single form that starts from loaded data.
 * Choosing a plan fetches its outlines, and choosing an outline fetches its details and copies
 * them into the fields and exercise rows; if a fetch yields nothing, the earlier choice is put
 * back. The exercises form one flat list, and each phase card shows the indices that belong to it,
 * so moving, removing and changing phase all act on that list. Exercise records, picker selections
 * and the outline choices live in component state beside the form and have to be updated along
 * with it. A save passes the resolver first and then goes to the route's event, while a reaction
 * hook handles its outcome.
 */
import { Box, Button, Card, Divider, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState, type KeyboardEvent } from 'react';
import { useFieldArray, useForm, useWatch, type Control, type UseFormReturn } from 'react-hook-form';
import { allLeaders } from '../../../core/models/project/calendar/event-occurrence';
import {
  getDataForEvent,
  type EventOccurrenceTrainingOutlineFormValues,
} from '../../../core/models/project/calendar/event-occurrence-training-outline';
import type { TrainingExercise } from '../../../core/models/project/trainings/training-library';
import {
  getTrainingOutlineExerciseForm,
  type TrainingOutline,
} from '../../../core/models/project/trainings/training-outline';
import type { SelectOption } from '../../../core/models/select-option';
import { displayName, type UserSimple } from '../../../core/models/user';
import { trainingsRepositoryProvider } from '../../../core/repositories/project/trainings-repository';
import { fetchBehindBusyOverlay } from '../../../core/utils/fetch-behind-busy-overlay';
import { reactHookFormTarget } from '../../../core/utils/form-errors';
import { startSheetSave, useSheetSaveReaction } from '../../../core/utils/sheet-save';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { AppIcon } from '../../../core/widgets/app-icon';
import { LeaderEventOccurrenceSummaryCard } from '../../../core/widgets/calendar/leader-event-occurrence-summary-card';
import { ExercisesPickerButton } from '../../../core/widgets/exercises-picker/exercises-picker';
import { DatePickerFieldType } from '../../../core/widgets/forms/date-time-pattern';
import { DurationFieldMode } from '../../../core/widgets/forms/duration-field-model';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormDateTimeField } from '../../../core/widgets/forms/form-date-time-field';
import { FormDigitsField, type FormDigitsFieldProps } from '../../../core/widgets/forms/form-digits-field';
import { FormDurationField } from '../../../core/widgets/forms/form-duration-field';
import { FormItemsPickerButton } from '../../../core/widgets/forms/form-items-picker-button';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import {
  ItemPickerButtonDisplay,
  type ItemsPickerData,
  type ItemsPickerItem,
} from '../../../core/widgets/items-picker/items-picker-data';
import { shownQueryData } from '../../../core/widgets/query-state-view';
import { ReceiverPickerButton } from '../../../core/widgets/receiver-picker/receiver-picker-button';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { SectionHeader } from '../../../core/widgets/section-header';
import { TacticBoardButton } from '../../../core/widgets/trainings/training-exercise-extras';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitleSmall } from '../../../styles';
import { eventOccurrenceKeys } from '../calendar/state/event-occurrence-loaders';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import {
  assignTrainingOutlineFormTree,
  assignTrainingOutlineResolver,
  assignTrainingOutlineStartValues,
  initialGroupId,
  moveRow,
  newExerciseRow,
  rowsOfNoPhase,
  rowsOfPhase,
} from './assign-training-outline-form-model';
import { trainingUnitPlanChoices } from './assign-training-unit-form-model';
import { LEventOccurrenceTrainingOutlineMenu } from './l-event-occurrence-training-outline-menu';
import { TrainingCheckboxField } from './training-form-fields';
import { TrainingLibraryDropdowns } from './training-library-dropdowns';
import {
  getAssignTrainingOutlineDataProvider,
  type EventOccurrenceAssignTrainingOutlineData,
} from './training-outline-loaders';
import { AssignTrainingOutline } from './training-outline-saves';

type Values = EventOccurrenceTrainingOutlineFormValues;
type Form = UseFormReturn<Values>;

const linkBlue = '#4F81BB';
const grey = colors.secondaryText;
const iconBox = { width: 30, height: 35, borderRadius: '4px', p: 0 } as const;

/** The keyboard's action key moves on to the card's next text or number field instead of sending the form. */
function focusNextOnEnter(event: KeyboardEvent<HTMLElement>) {
  // The handler sits on the card: target is the element in which the key was pressed, while
  // currentTarget is the card whose fields are searched.
  const field = event.target;
  // Multiline fields are textareas, not inputs, so they fall out here and Enter still starts a new
  // line in them. Checkboxes and buttons keep their own behaviour as well.
  if (event.key !== 'Enter' || !(field instanceof HTMLInputElement) || field.type !== 'text') return;
  // Without this the browser would treat Enter in a text input as a submit of the surrounding
  // form.
  event.preventDefault();
  // Collected on each key press, so the order is that of the inputs now in the card.
  const fields = Array.from(event.currentTarget.querySelectorAll<HTMLInputElement>('input[type="text"]'));
  // After the last field the index runs past the end: with three inputs, index 2 asks for
  // fields[3], gets undefined, and the field loses focus instead. The declared type doesn't show
  // that undefined is possible.
  const next = fields[fields.indexOf(field) + 1];
  if (next) next.focus();
  else field.blur();
}

/**
 * Keeps the whole person in record next to the id and shown name, so a selection can be traced
 * back to the user it came from.
 */
function leaderItems(people: readonly UserSimple[]): ItemsPickerItem<UserSimple>[] {
  return people.map((person) => ({ id: person.id, displayName: displayName(person), record: person }));
}

/**
 * Serves both the coach and the assistants picker: they offer the same people and differ only in
 * the form field and the selection. The selected people go through leaderItems too, so they have
 * the same shape and ids as the items on offer.
 */
function leadersPickerData(
  trans: Trans,
  controlName: 'leader' | 'assistants',
  items: readonly ItemsPickerItem[],
  selected: readonly UserSimple[],
): ItemsPickerData {
  return {
    tabs: [
      {
        controlName,
        label: trans.leaders,
        items,
        selectedItems: leaderItems(selected),
        emptyText: trans.noLeaders,
      },
    ],
  };
}

/**
 * Fixes the form type to this screen's values, so a misspelt field name is a compile error at the
 * call.
 */
function NumberControl({
  control,
  name,
  label,
}: {
  control: Control<Values>;
  name: FormDigitsFieldProps<Values>['name'];
  label: string;
}) {
  return <FormDigitsField control={control} name={name} label={label} />;
}

type ExerciseRowProps = {
  form: Form;
  /**
   * The place in the whole exercises list, not within the phase card. The field paths are built
   * from it, so after a move or removal the row has to be rendered with its new index.
   */
  index: number;
  /**
   * The library record behind the row, used for the heading and the tactic board. If it is
   * undefined the row still works, with an empty heading.
   */
  exercise: TrainingExercise | undefined;
  phases: readonly SelectOption[];
  /**
   * Like isLast, this refers to the phase card, not to the whole list. A row alone in its phase is
   * both first and last and gets no move buttons.
   */
  isFirst: boolean;
  isLast: boolean;
  onRemove: () => void;
  onMove: (direction: -1 | 1) => void;
};

/**
 * Edits one exercise in place: the text and duration fields write straight to the form by path,
 * while removing and moving go back to the parent, which owns the list operations.
 */
function ExerciseRow({ form, index, exercise, phases, isFirst, isLast, onRemove, onMove }: ExerciseRowProps) {
  const trans = useTrans();
  const { control, setValue } = form;
  // Watched rather than read once, so the menu of other phases follows a change.
  const phase = useWatch({ control, name: `exercises.${index}.phase` });
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // A missing phase may be null or undefined, and both are turned into null before comparing. With
  // three phases, a row in one of them is offered the other two; a row whose phase is not among
  // the options is offered all three, which is its way back into a regular card.
  const otherPhases = phases.filter((option) => (option.value ?? null) !== (phase ?? null));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <TacticBoardButton image={exercise?.tactic_board_image} />
        <Typography sx={{ ...kCardTitleSmall, flex: 1 }}>{exercise?.name ?? ''}</Typography>
        <IconButton aria-label={trans.delete} onClick={onRemove} sx={iconBox}>
          <AppIcon codePoint={0xea74} size={20} color={grey} />
        </IconButton>
      </Box>
      <FormTextField
        control={control}
        name={`exercises.${index}.name`}
        label={trans.trainingOutlineExerciseName}
      />
      <FormTextField
        control={control}
        name={`exercises.${index}.description`}
        label={trans.trainingOutlineExerciseDescription}
        multiline
      />
      <FormTextField
        control={control}
        name={`exercises.${index}.directions`}
        label={trans.trainingOutlineExerciseDirections}
        multiline
      />
      <FormTextField
        control={control}
        name={`exercises.${index}.notes`}
        label={trans.trainingOutlineExerciseNotes}
      />
      <FormDurationField
        control={control}
        name={`exercises.${index}.duration`}
        mode={DurationFieldMode.ms}
        label={trans.trainingOutlineExerciseDuration}
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {!isFirst && (
          <IconButton
            aria-label={trans.trainingOutlineMoveUp}
            onClick={() => onMove(-1)}
            sx={{ ...iconBox, mr: '5px' }}
          >
            <AppIcon codePoint={0xe91c} size={20} />
          </IconButton>
        )}
        {!isLast && (
          <IconButton aria-label={trans.trainingOutlineMoveDown} onClick={() => onMove(1)} sx={iconBox}>
            <AppIcon codePoint={0xe913} size={20} />
          </IconButton>
        )}
        <Box sx={{ flex: 1 }} />
        {otherPhases.length > 0 && (
          <>
            <Button
              variant="text"
              onClick={(event) => setMenuAnchor(menuAnchor ? null : event.currentTarget)}
              aria-haspopup="menu"
            >
              {trans.trainingOutlineChangePhase}
            </Button>
            <Menu anchorEl={menuAnchor} open={!!menuAnchor} onClose={() => setMenuAnchor(null)}>
              {otherPhases.map((option) => (
                <MenuItem
                  key={option.value ?? ''}
                  sx={{ color: linkBlue }}
                  onClick={() => {
                    // The new phase makes the row appear under another card, where React mounts it
                    // afresh and this menu state is lost. What was typed survives, because it is
                    // held by the form.
                    setMenuAnchor(null);
                    // Changes only the phase and not the position, so the row's place among its
                    // new neighbours follows the order of the whole list.
                    setValue(`exercises.${index}.phase`, option.value ?? null);
                  }}
                >
                  {option.display_name}
                </MenuItem>
              ))}
            </Menu>
          </>
        )}
      </Box>
      <Divider sx={{ borderColor: grey, my: '5px' }} />
    </Box>
  );
}

/**
 * Holds the form and the state around it. The state initialisers and default values read data on
 * the first render only, so while this instance stays mounted a newer data prop does not overwrite
 * what the user has entered.
 */
export function LEventOccurrenceAssignTrainingOutlineForm({
  id,
  data,
}: {
  /** The occurrence of the route; saves go there whatever the loaded record carries. */
  id: number;
  data: EventOccurrenceAssignTrainingOutlineData;
}) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  const { occurrence, outline, options } = data;
  // The form rows carry only the exercise's id, and this map gives the record for it. Rows that
  // use the same exercise share one entry.
  const [exerciseLookup, setExerciseLookup] = useState<ReadonlyMap<number, TrainingExercise>>(
    () => new Map((outline.exercises ?? []).map((e) => [e.training_exercise.id, e.training_exercise])),
  );
  // Starts with the outlines that came with the data, or with an empty list if there were none.
  // Later only a successful plan change replaces it.
  const [outlineChoices, setOutlineChoices] = useState<readonly TrainingOutline[]>(() => data.outlines ?? []);
  // Has no setter: the plans on offer stay fixed while the form is open.
  const [planChoices] = useState(() => trainingUnitPlanChoices(data.plans, trans.trainingOutlinesUnassigned));
  // Has to come before useForm, whose starting group is read from this selection. If no group can
  // be worked out, the picker starts empty and the form gets null.
  const [groupsData, setGroupsData] = useState(() => {
    const start = new ReceiverPickerData(data.members);
    const groupId = initialGroupId(outline, occurrence);
    return groupId === null ? start : start.setInitialGroups([groupId]);
  });
  // Built on every render, but only the first list reaches the pickers, since the initialisers
  // below run once.
  const leaders = leaderItems(allLeaders(occurrence));
  // The picker expects a list even for a single choice, so the coach becomes a list of one, or an
  // empty one if the plan has none.
  const [coachData, setCoachData] = useState(() =>
    leadersPickerData(trans, 'leader', leaders, outline.leader ? [outline.leader] : []),
  );
  const [assistantsData, setAssistantsData] = useState(() =>
    leadersPickerData(trans, 'assistants', leaders, outline.assistants ?? []),
  );
  const form = useForm<Values>({
    defaultValues: assignTrainingOutlineStartValues(outline, occurrence, groupsData.groupsIds[0] ?? null),
    resolver: assignTrainingOutlineResolver,
  });
  const { control, getValues, setValue } = form;
  // Supplies the list operations and a lasting id per row. The ids serve as React keys, so a row
  // is recognised by more than its index.
  const exercises = useFieldArray({ control, name: 'exercises' });
  // The phase cards are filled from these watched values and not from the field array's own
  // snapshot, because a phase set through setValue must regroup the rows at once.
  const rows = useWatch({ control, name: 'exercises' });
  const planId = useWatch({ control, name: 'training_plan' });
  const outlineId = useWatch({ control, name: 'training_outline' });
  const ageCategory = useWatch({ control, name: 'age_category' });
  // Created once and kept in state: the submit handler and the reaction hook must share one
  // instance, otherwise the hook would be listening to an object that never saves.
  const [save] = useState(() => new AssignTrainingOutline());
  // Ties the outcome of the save to this screen: the success text, the event query to refresh and
  // the form that receives errors. The returned flag keeps the save button disabled while a save
  // runs.
  const saving = useSheetSaveReaction(save, {
    successText: trans.trainingOutlineInEventOccurrenceHasBeenSaved(occurrence.name ?? ''),
    refreshQueryKey: eventOccurrenceKeys.detail(id),
    // Sends the errors of a refused save to the fields they name, guided by the form tree. An
    // answer such as exercises: [{}, {name: [...]}] ends up at the name of the second row.
    formTarget: () => reactHookFormTarget(form, assignTrainingOutlineFormTree),
  });

  // Shows the new plan at once and loads its outlines afterwards, so the old plan has to be
  // remembered in case the load fails.
  const choosePlan = async (plan: number | null) => {
    const previous = getValues('training_plan');
    setValue('training_plan', plan);
    // Clearing the plan loads nothing and leaves the outline, its choices and the exercise rows as
    // they are.
    if (plan === null) return;
    const outlines = await fetchBehindBusyOverlay(
      () => trainingsRepositoryProvider.getAllTrainingOutlines(plan),
      trans.failedToLoadTrainingOutlines,
      isMounted,
    );
    // Only a missing result counts as a failure. An empty array is truthy, so a plan without
    // outlines carries on and leaves an empty list of choices.
    if (!outlines) {
      setValue('training_plan', previous);
      return;
    }
    // The outline and its rows belong to the former plan, so they go, but only now that the new
    // outlines have arrived. Clearing them before the fetch would lose the user's rows when it
    // fails. Other fields, such as the subject, keep their values.
    setValue('training_outline', null);
    exercises.replace([]);
    setOutlineChoices(outlines);
  };

  // Follows the same pattern as choosePlan: set the choice, fetch, and put the previous one back
  // if nothing came. The fields are not touched until the details are there.
  const chooseOutline = async (chosen: number | null) => {
    const previous = getValues('training_outline');
    setValue('training_outline', chosen);
    // Deselecting the outline does not empty the form, so values copied earlier stay and can still
    // be saved.
    if (chosen === null) return;
    const details = await fetchBehindBusyOverlay(
      () => trainingsRepositoryProvider.getTrainingOutlineDetails(chosen),
      trans.failedToLoadTrainingOutlines,
      isMounted,
    );
    if (!details) {
      setValue('training_outline', previous);
      return;
    }
    // Overwrites just the fields that getDataForEvent returns; whatever the user entered under
    // other keys stays. Object.entries loses the key types, hence the cast.
    for (const [key, value] of Object.entries(getDataForEvent(details)))
      setValue(key as keyof ReturnType<typeof getDataForEvent>, value);
    const placed = details.exercises ?? [];
    // Replaces the map instead of adding to it, since the rows of the former outline are replaced
    // in the next step as well.
    setExerciseLookup(new Map(placed.map((e) => [e.training_exercise.id, e.training_exercise])));
    exercises.replace(placed.map(getTrainingOutlineExerciseForm));
  };

  // Adds the picked exercises to the phase whose card opened the picker. The new rows need not be
  // complete: one without a duration is accepted here and stopped by the resolver on save.
  const addExercises = (picked: TrainingExercise[], phase: string | null | undefined) => {
    // Merges into the present map, because the existing rows still need their records. For an id
    // already known, the newly picked record wins.
    setExerciseLookup((current) => new Map([...current, ...picked.map((e) => [e.id, e] as const)]));
    // Appends to the end of the whole list, which also makes the new rows the last ones of their
    // phase.
    exercises.append(picked.map((exercise) => newExerciseRow(exercise, phase)));
  };

  // Turns indices of the whole list into rows for one card. For a card holding indices [1, 2], the
  // row at index 1 has position 0 and is first, and the row at index 2 is last. Removing and
  // moving use the index, never the position. A move reads the current values from the form, so
  // text typed just before it is carried along.
  const rowsOf = (indices: number[]) =>
    indices.map((index, position) => (
      <ExerciseRow
        key={exercises.fields[index]?.id ?? index}
        form={form}
        index={index}
        exercise={exerciseLookup.get(rows[index]?.training_exercise)}
        phases={options.phase}
        isFirst={position === 0}
        isLast={position === indices.length - 1}
        onRemove={() => exercises.remove(index)}
        onMove={(direction) => exercises.replace(moveRow(getValues('exercises'), index, direction))}
      />
    ));

  // handleSubmit runs the callback only if the resolver finds no errors, so an incomplete form
  // sends nothing. The save gets a shallow copy of the values, and the id from the route.
  const submit = form.handleSubmit((values) => startSheetSave(() => save.save(id, { ...values })));
  // Rows whose phase is not among the options would appear in no phase card, yet they would still
  // be part of the saved values. They are collected here to get a card of their own.
  const orphans = rowsOfNoPhase(rows, options.phase);
  // The dropdown works with option objects while the form stores only the value. A stored value
  // that no option has shows as no choice, but remains in the form until the user picks another.
  const ageChoice = options.age_category.find((option) => option.value === ageCategory) ?? null;

  // Enter handling is attached to the two field cards separately, so focus never jumps from one
  // card to the other. Each phase gets a card even when it has no rows, because its picker button
  // is the way to add some. The extra card for rows without a known phase has no such button and
  // takes its title from the first of them, or a dash if that row has no phase.
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Card sx={{ overflow: 'hidden' }}>
        <LeaderEventOccurrenceSummaryCard occurrence={occurrence} />
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <TvkAlert
            {...alertKind('info')}
            dense
            direction={TvkAlertDirection.row}
            content={trans.eventAssignTrainingOutlineHint}
          />
          <TrainingLibraryDropdowns
            plans={planChoices}
            planId={planId}
            onPlanChange={(plan) => void choosePlan(plan)}
            label={trans.trainingOutline}
            entries={outlineChoices}
            entryId={outlineId}
            entryText={(choice) => choice.subject}
            onEntryChange={(choice) => void chooseOutline(choice)}
          />
          <TrainingCheckboxField
            control={control}
            name="players_access"
            label={trans.trainingOutlineVisibleToPlayers}
          />
          <TrainingCheckboxField
            control={control}
            name="notify_about_changes"
            label={trans.trainingOutlineNotifyParticipants}
          />
        </Box>
      </Card>

      <SectionHeader title={trans.trainingOutline} />
      <Card
        onKeyDown={focusNextOnEnter}
        sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <FormTextField control={control} name="subject" label={trans.trainingOutlineSubject} />
        <ReceiverPickerButton
          data={groupsData}
          label={trans.trainingOutlineTeam}
          showGroups
          oneKindOnly
          isSingleChoice
          onChange={(next) => {
            // The picker's state and the form's group value are separate, so both are updated
            // here: the state drives what the button shows, the form value is what gets saved. The
            // copy gives React a new object, as setting the same reference again would not cause a
            // render.
            setGroupsData(next.copyWith());
            next.updateFormState(form, { groupsKey: 'group', isSingleChoice: true });
          }}
        />
        <TvkDropdownField
          label={trans.trainingOutlineAgeCategory}
          items={options.age_category}
          value={ageChoice}
          showSearchBox
          onChange={(option) => setValue('age_category', option?.value ?? null)}
        />
        <FormItemsPickerButton
          form={form}
          name="leader"
          data={coachData}
          isSingleChoice
          display={ItemPickerButtonDisplay.field}
          label={trans.trainingOutlineLeader}
          onChange={setCoachData}
        />
        <FormItemsPickerButton
          form={form}
          name="assistants"
          data={assistantsData}
          display={ItemPickerButtonDisplay.field}
          label={trans.trainingOutlineAssistants}
          onChange={setAssistantsData}
        />
        <FormTextField
          control={control}
          name="mesocycle_number"
          label={trans.trainingOutlineMesocycleNumber}
        />
        <FormTextField
          control={control}
          name="microcycle_number"
          label={trans.trainingOutlineMicrocycleNumber}
        />
        <FormTextField control={control} name="training_number" label={trans.trainingOutlineTrainingNumber} />
        <FormDateTimeField
          control={control}
          name="training_date"
          type={DatePickerFieldType.dateTime}
          pattern="yMd Hm"
          label={trans.trainingOutlineDate}
        />
        <FormDurationField
          control={control}
          name="training_time"
          mode={DurationFieldMode.m}
          label={trans.trainingOutlineTime}
        />
        <NumberControl control={control} name="players_number" label={trans.trainingOutlinePlayersNumber} />
        <FormTextField
          control={control}
          name="training_goals"
          label={trans.trainingOutlineTrainingGoals}
          multiline
        />
        <FormTextField
          control={control}
          name="training_rules"
          label={trans.trainingOutlineTrainingRules}
          multiline
        />
        <FormTextField
          control={control}
          name="training_actions"
          label={trans.trainingOutlineTrainingActions}
          multiline
        />
        <FormTextField
          control={control}
          name="training_motor_goal"
          label={trans.trainingOutlineTrainingMotorGoal}
          multiline
        />
      </Card>

      <SectionHeader title={trans.trainingOutlineAssets} />
      <Card
        onKeyDown={focusNextOnEnter}
        sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <NumberControl control={control} name="asset_balls" label={trans.trainingOutlineAssetBalls} />
        <NumberControl control={control} name="asset_goals" label={trans.trainingOutlineAssetGoals} />
        <NumberControl
          control={control}
          name="asset_mini_goals"
          label={trans.trainingOutlineAssetMiniGoals}
        />
        <NumberControl control={control} name="asset_markers" label={trans.trainingOutlineAssetMarkers} />
        <NumberControl control={control} name="asset_cones" label={trans.trainingOutlineAssetCones} />
        <NumberControl control={control} name="asset_bollards" label={trans.trainingOutlineAssetBollards} />
        <NumberControl control={control} name="asset_poles" label={trans.trainingOutlineAssetPoles} />
        <NumberControl control={control} name="asset_ladders" label={trans.trainingOutlineAssetLadders} />
        <NumberControl control={control} name="asset_other" label={trans.trainingOutlineAssetOther} />
      </Card>

      <SectionHeader
        title={trans.trainingExercises}
        icon={<AppIcon codePoint={0xe996} size={20} color={grey} />}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {options.phase.map((phase, index) => (
          <Card key={`${phase.value ?? ''}-${index}`} sx={{ p: '10px' }}>
            <SectionHeader title={phase.display_name} />
            <Divider sx={{ borderColor: grey, my: '15px' }} />
            {rowsOf(rowsOfPhase(rows, phase.value))}
            <ExercisesPickerButton onPicked={(picked) => addExercises(picked, phase.value)} />
          </Card>
        ))}
        {orphans.length > 0 && (
          <Card sx={{ p: '10px' }}>
            <SectionHeader title={rows[orphans[0]]?.phase ?? '-'} />
            <Divider sx={{ borderColor: grey, my: '15px' }} />
            {rowsOf(orphans)}
          </Card>
        )}
      </Box>
      <Button type="submit" variant="contained" fullWidth disabled={saving} sx={{ mt: '15px' }}>
        {trans.save}
      </Button>
    </FormBox>
  );
}

/** Assigns a session plan to one occurrence, or edits the one it has. */
export function LEventOccurrenceAssignTrainingOutlineScreen({ id }: { id: number }) {
  const trans = useTrans();
  // The form is rendered through a function that receives the loaded data, so its one-time
  // initialisers have a real record to start from.
  const query = useQuery(getAssignTrainingOutlineDataProvider(id));
  // The menu needs the occurrence, so the screen has no actions until there is data to show.
  const data = shownQueryData(query);
  return (
    <QueryFormScreen
      title={trans.trainingOutline}
      query={query}
      actions={
        data
          ? [<LEventOccurrenceTrainingOutlineMenu key="menu" occurrence={data.occurrence} formMode />]
          : undefined
      }
    >
      {(loaded) => <LEventOccurrenceAssignTrainingOutlineForm id={id} data={loaded} />}
    </QueryFormScreen>
  );
}
