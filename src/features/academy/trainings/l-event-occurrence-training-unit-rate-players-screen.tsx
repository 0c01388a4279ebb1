/*
 * Lets a leader record, player by player, which exercises of a training were accomplished and with
 * what result. The form keeps a list of attendances and a list of diaries matched by index, and a
 * position that selects the page shown. Each page has its own react-hook-form instance and passes
 * it up through refs, so the parent can store unsaved input as a draft or place errors from a
 * save. Saving or skipping moves to the next player, and after the last one the screen goes back.
 * A save may end while another player is shown, so its outcome is tied to the position it was sent
 * from.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import type { EventOccurrenceAttendance } from '../../../core/models/project/calendar/event-occurrence-attendance';
import {
  eventOccurrenceTrainingPlayerDiaryForm,
  type EventOccurrenceTrainingPlayerDiary,
  type EventOccurrenceTrainingPlayerDiaryFormValues,
} from '../../../core/models/project/calendar/event-occurrence-training-player-diary';
import type { TrainingCustomExercise } from '../../../core/models/project/trainings/training-unit';
import { displayNameReversed } from '../../../core/models/user';
import { reactHookFormTarget } from '../../../core/utils/form-errors';
import { goBack } from '../../../core/utils/navigation';
import { startSheetSave } from '../../../core/utils/sheet-save';
import { showSuccessSnackBar } from '../../../core/utils/snack-bar';
import { required } from '../../../core/utils/validators';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { useSaveStateReaction } from '../../../core/widgets/forms/use-form-save';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { headingFont } from '../../../styles';
import { TrainingCheckboxField } from './training-form-fields';
import {
  getTrainingUnitRatePlayersDataProvider,
  type EventOccurrenceTrainingUnitRatePlayersData,
} from './training-unit-loaders';
import {
  defaultPlayerRates,
  diaryExerciseMap,
  offeredAttendances,
  playerDiariesFor,
  savedPlayerDiary,
  trainingPlayerDiaryFormTree,
} from './training-unit-rate-form-model';
import { SaveEventOccurrenceTrainingPlayerDiary } from './training-unit-saves';

type Values = EventOccurrenceTrainingPlayerDiaryFormValues;

/** A player's page as the leader left it: kept while another player is shown, until it is saved. */
type PageDraft = { values: Values; requiredRows: Set<number> };

type PageProps = {
  diary: EventOccurrenceTrainingPlayerDiary;
  /** What the leader entered here before jumping to another player, if anything. */
  draft: PageDraft | undefined;
  /**
   * Keyed by the id that a rate row carries in custom_exercise.
   */
  exercises: ReadonlyMap<number, TrainingCustomExercise>;
  /**
   * Disables both save and skip, so no second save starts from the page while one is running.
   */
  saving: boolean;
  onSubmit: (values: Values) => void;
  /**
   * Moves on without saving and discards the draft of this page.
   */
  onSkip: () => void;
  /** Gets the page's form, for the reply's errors. */
  formRef: { current: ReturnType<typeof useForm<Values>> | null };
  /** Gets the page's rows whose result is required, to keep them with its draft. */
  requiredRowsRef: { current: Set<number> | null };
};

/**
 * One exercise of the page: a tick and, while ticked, a field for the result. The result is
 * invalid when the row is marked as required and the field is empty; an existing tick that was not
 * made on this page does not demand one.
 */
function PlayerRateCard({
  control,
  index,
  title,
  phase,
  isRequired,
  onTicked,
}: {
  control: Control<Values>;
  index: number;
  title: string;
  phase: string;
  /**
   * A function rather than a boolean: the required rows live in a ref, whose changes cause no
   * render, so the validator has to ask at the moment it runs.
   */
  isRequired: () => boolean;
  onTicked: (checked: boolean) => void;
}) {
  const trans = useTrans();
  const accomplished = useWatch({ control, name: `custom_exercises_rates.${index}.is_accomplished` });
  return (
    <Card sx={{ p: '10px', mb: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <TrainingCheckboxField
        control={control}
        name={`custom_exercises_rates.${index}.is_accomplished`}
        label={title}
        subtitle={phase}
        onToggled={onTicked}
      />
      {accomplished && (
        <FormTextField
          control={control}
          name={`custom_exercises_rates.${index}.result`}
          label={trans.customExerciseResult}
          validate={(value) => !isRequired() || required(value) === null}
        />
      )}
    </Card>
  );
}

/** One player's page; it starts from what was left on it, else afresh from the player's kept diary. */
function PlayerDiaryPage({
  diary,
  draft,
  exercises,
  saving,
  onSubmit,
  onSkip,
  formRef,
  requiredRowsRef,
}: PageProps) {
  const trans = useTrans();
  // Defaults count at mount, so the parent gives the page a new key whenever another draft or
  // diary has to be shown.
  const form = useForm<Values>({
    defaultValues: draft?.values ?? eventOccurrenceTrainingPlayerDiaryForm(diary),
  });
  // Set during render, so the parent holds the form of the page now shown.
  formRef.current = form;
  const { control, getValues, setValue, clearErrors, trigger } = form;
  // The result becomes required only once the leader ticks its exercise on this page.
  const requiredRows = useRef(draft?.requiredRows ?? new Set<number>());
  // Hands over the same Set, not a copy, so rows ticked later are included when the parent stores
  // a draft.
  requiredRowsRef.current = requiredRows.current;
  // The page neither adds nor removes rows, so an index keeps naming the same exercise in field
  // paths and in requiredRows.
  const rows = getValues('custom_exercises_rates');
  const submit = form.handleSubmit(onSubmit);
  return (
    <FormBox onSubmit={submit}>
      {rows.map((rate, index) => {
        const exercise = exercises.get(rate.custom_exercise);
        return (
          <PlayerRateCard
            key={`${rate.custom_exercise}-${index}`}
            control={control}
            index={index}
            title={exercise?.exercise.name ?? ''}
            phase={exercise?.phase_type_display ?? ''}
            isRequired={() => requiredRows.current.has(index)}
            onTicked={(checked) => {
              const result = `custom_exercises_rates.${index}.result` as const;
              // The row has to be in the set before trigger runs below, because the validator
              // reads the set.
              if (checked) requiredRows.current.add(index);
              else {
                // Unticking lifts the requirement and clears both the value and its error, so a
                // hidden field neither keeps an old result nor blocks the save.
                requiredRows.current.delete(index);
                setValue(result, null);
                clearErrors(result);
              }
              if (checked) void trigger(result);
            }}
          />
        );
      })}
      <Box sx={{ display: 'flex', gap: '10px', justifyContent: 'flex-end' }}>
        {diary.id !== null && diary.id !== undefined && (
          <Button variant="outlined" disabled={saving} onClick={onSkip}>
            {trans.skipRate}
          </Button>
        )}
        <Button type="submit" variant="contained" disabled={saving}>
          {trans.save}
        </Button>
      </Box>
    </FormBox>
  );
}

/**
 * Takes a zero-based position and shows it from one: position 0 of 12 reads 1/12. The number is
 * split over two spans for its sizes, so the label carries it whole.
 */
function PositionHeader({ position, count }: { position: number; count: number }) {
  const trans = useTrans();
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', px: '6px', py: '8px' }}
    >
      <Typography sx={{ fontFamily: headingFont, fontSize: 14 }}>{trans.rate}</Typography>
      <Typography component="span" sx={{ fontFamily: headingFont }} aria-label={`${position + 1}/${count}`}>
        <Box component="span" sx={{ fontSize: 22 }}>
          {position + 1}
        </Box>
        <Box component="span" sx={{ fontSize: 12 }}>{`/${count}`}</Box>
      </Typography>
    </Box>
  );
}

export function LEventOccurrenceTrainingUnitRatePlayersForm({
  id,
  data,
}: {
  /** The occurrence of the route; saves go there whatever the loaded record carries. */
  id: number;
  data: EventOccurrenceTrainingUnitRatePlayersData;
}) {
  const trans = useTrans();
  // Built once, so a reload of the data cannot reorder the players under the current position.
  // Attendances and rates have to line up: the same index is used to read a player from one and
  // the diary from the other.
  const [start] = useState(() => {
    const attendances = offeredAttendances(data.attendances);
    const rates = playerDiariesFor(attendances, data.playerDiaries, defaultPlayerRates(data.diary));
    return { attendances, exercises: diaryExerciseMap(null, data.diary), rates };
  });
  // Starts as the prepared diaries; a successful save replaces the entry of its player, which is
  // what that page shows on return.
  const [rates, setRates] = useState(start.rates);
  const [position, setPosition] = useState(0);
  // Bumped when a page must start afresh (a saved player keeps its position only on the last page).
  const [pageVersion, setPageVersion] = useState(0);
  const [save] = useState(() => new SaveEventOccurrenceTrainingPlayerDiary());
  const top = useRef<HTMLDivElement>(null);
  const formRef = useRef<ReturnType<typeof useForm<Values>> | null>(null);
  const requiredRowsRef = useRef<Set<number> | null>(null);
  // A jump to another player leaves the page's input here, so coming back shows it again.
  const [drafts] = useState(() => new Map<number, PageDraft>());
  // Keeps what was sent and from which page, because position may have changed by the time the
  // reply comes.
  const submitted = useRef<{ position: number; values: Values } | null>(null);
  // The leader may jump to another player while a save runs: its outcome then leaves the page shown as it is.
  const onSubmittedPage = () => submitted.current?.position === position;

  // The short delay gives React time to show the new page first. The element is looked up when the
  // timer fires, so nothing happens if the screen has closed meanwhile.
  const scrollTop = () =>
    setTimeout(() => top.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }), 50);
  // With 3 players, next(1) shows position 2, while next(2) finds 3 < 3 false and leaves the
  // screen.
  const next = (from: number) => {
    if (from + 1 < start.rates.length) {
      setPosition(from + 1);
      scrollTop();
    } else goBack();
  };

  // Errors go to form fields just while the page that was sent is still shown; otherwise they
  // could land on the same row of another player.
  const saving = useSaveStateReaction(save.store, {
    formTarget: () =>
      onSubmittedPage() && formRef.current
        ? reactHookFormTarget(formRef.current, trainingPlayerDiaryFormTree)
        : undefined,
    // Once another player is shown, the reply finds no field of its page: the alert is the only place left
    // to tell it. On the saved page, what finds no field stays untold, as on any form.
    unplacedErrorsInAlert: () => !onSubmittedPage(),
    onSuccess: (state) => {
      const sent = submitted.current;
      if (!sent) return;
      showSuccessSnackBar(trans.trainingUnitPlayerRateHasBeenSaved);
      // Read at the sent position, not the current one, so the reply is merged into the diary of
      // the player it belongs to.
      const current = rates[sent.position];
      const kept = savedPlayerDiary(current, state.responseData, sent.values.custom_exercises_rates);
      // A draft left by jumping away during the save would otherwise win over the saved diary when
      // the leader returns to this player.
      drafts.delete(sent.position);
      setRates((list) => list.map((diary, index) => (index === sent.position ? kept : diary)));
      // If the leader has moved on, the diary is updated but the page in view is neither rebuilt
      // nor advanced.
      if (!onSubmittedPage()) return;
      setPageVersion((v) => v + 1);
      next(sent.position);
    },
  });

  // Stands below the hooks to keep their order, and ahead of the code that reads a player and a
  // diary at position, which an empty list does not have.
  if (start.attendances.length === 0) {
    return <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noPlayers} />;
  }

  const choose = (attendance: EventOccurrenceAttendance | null) => {
    // indexOf compares object identity, which works because the dropdown is given this very array.
    // A cleared or unknown choice yields -1 and is ignored.
    const index = attendance ? start.attendances.indexOf(attendance) : -1;
    if (index < 0) return;
    // Has to happen before the position changes, while both refs still belong to the page being
    // left. Jumping from position 0 to 4 stores the input under 0, and coming back to 0 starts the
    // page from it.
    if (formRef.current && requiredRowsRef.current)
      drafts.set(position, { values: formRef.current.getValues(), requiredRows: requiredRowsRef.current });
    setPosition(index);
    setPageVersion((v) => v + 1);
    scrollTop();
  };

  // The page key joins position and version, for example 2-0 and then 2-1. A change in either
  // remounts the page, which makes its form read the draft or diary afresh.
  return (
    <Box ref={top} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '10px' }}>
      <PositionHeader position={position} count={start.attendances.length} />
      <TvkDropdownField
        label={trans.trainingUnitRatedPlayer}
        items={start.attendances}
        value={start.attendances[position]}
        itemText={(attendance) => displayNameReversed(attendance.user)}
        onChange={choose}
      />
      <PlayerDiaryPage
        key={`${position}-${pageVersion}`}
        diary={rates[position]}
        draft={drafts.get(position)}
        exercises={start.exercises}
        saving={saving}
        formRef={formRef}
        requiredRowsRef={requiredRowsRef}
        onSkip={() => {
          // Drops input stored here by an earlier jump, so a later return starts from the kept
          // diary.
          drafts.delete(position);
          next(position);
        }}
        onSubmit={(values) => {
          // Recorded before the save starts, since the success handler does nothing without it.
          submitted.current = { position, values };
          startSheetSave(() => save.save(id, values));
        }}
      />
    </Box>
  );
}

export type LEventOccurrenceTrainingUnitRatePlayersScreenProps = { id: number };

/** Each present player's results in the exercises done, one player a page. */
export function LEventOccurrenceTrainingUnitRatePlayersScreen({
  id,
}: LEventOccurrenceTrainingUnitRatePlayersScreenProps) {
  const trans = useTrans();
  const query = useQuery(getTrainingUnitRatePlayersDataProvider(id));
  // A reload keeps the pages as they are, and a failed load keeps its notice until the retry has ended.
  let body: ReactNode;
  // Data is tested before the error, so a failed reload does not unmount the form. Its drafts and
  // position live in component state and would be lost with it.
  if (query.data !== undefined)
    body = <LEventOccurrenceTrainingUnitRatePlayersForm id={id} data={query.data} />;
  else if (query.isError)
    body = <LoadingDataError error={query.error} onRetry={() => void query.refetch()} />;
  else body = <LoadingIndicator />;
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.trainingUnitRatePlayers} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>{body}</Box>
        </TvkRawScrollbar>
      }
    />
  );
}
