/*
 * Lets a user search the exercise library, tick exercises and hand the ticked ones back as an
 * array. Typing changes only the search text; Enter, the search icon or the clear button turns it
 * into filters, and new filters build a new provider for the paged list. Ticks are kept above that
 * list, so replacing it leaves them alone. Each tick goes up through onChange into the dialog's
 * selection, which leaves only through the select button; cancel, Escape and back give null.
 */
import {
  Box,
  Button,
  Checkbox,
  IconButton,
  InputBase,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Tooltip,
} from '@mui/material';
import { memo, useCallback, useId, useMemo, useRef, useState } from 'react';
import type { TrainingExercise } from '../../models/project/trainings/training-library';
import { BackPriority, useBackButton } from '../../utils/back-button';
import { pagedNotifierProvider } from '../../utils/paged-notifier-provider';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kOutlinedButtonOther, statusBarInset } from '../../../styles';
import { AppIcon } from '../app-icon';
import { blurActiveField } from '../forms/use-form-save';
import { InfinitePagination } from '../infinite-pagination';
import { TvkAlert, TvkAlertDirection, alertKind } from '../tvk-alert';
import { TacticBoardButton } from '../trainings/training-exercise-extras';
import {
  ExercisesPickerNotifier,
  toggleExercise,
  trainingExercisesFiltersFromJson,
  type TrainingExercisesFilters,
} from './exercises-picker-state';
import { SearchClearAdornment } from '../items-picker/search-clear-adornment';
import { FullScreenDialog } from '../full-screen-dialog';

const linkBlue = '#4F81BB';

type ExerciseRowProps = {
  exercise: TrainingExercise;
  checked: boolean;
  /**
   * `ticked` is the state the row should get, not the one it has now.
   */
  onToggle: (exercise: TrainingExercise, ticked: boolean) => void;
};

/**
 * Memoised because each tick re-renders the whole tab item. A row is drawn again only when its own
 * exercise, `checked` or `onToggle` changes, so `onToggle` has to keep its identity between
 * renders.
 */
const ExerciseRow = memo(function ExerciseRow({ exercise, checked, onToggle }: ExerciseRowProps) {
  const titleId = useId();
  // The checkbox has no handler of its own: a click on it bubbles to the ListItemButton, which
  // does the toggling, and tabIndex -1 keeps the checkbox from being a second tab stop. The tactic
  // board button sits outside the ListItemButton, so pressing it doesn't tick the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', borderTop: '1px solid #D8D8D8', bgcolor: '#FFFFFF' }}>
      <ListItemButton dense onClick={() => onToggle(exercise, !checked)} sx={{ flex: 1 }}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <Checkbox
            edge="start"
            size="small"
            checked={checked}
            tabIndex={-1}
            disableRipple
            slotProps={{ input: { 'aria-labelledby': titleId } }}
          />
        </ListItemIcon>
        <ListItemText id={titleId} primary={exercise.name} sx={{ py: '8px' }} />
      </ListItemButton>
      <Box sx={{ pr: '8px' }}>
        <TacticBoardButton image={exercise.tactic_board_image} />
      </Box>
    </Box>
  );
});

export type ExercisesPickerTabItemProps = {
  /** Receives the ticked exercises, in the order of ticking, after every change. */
  onChange: (selected: TrainingExercise[]) => void;
};

/** The searchable, paged list of the library's exercises; what is ticked stays ticked across searches. */
export function ExercisesPickerTabItem({ onChange }: ExercisesPickerTabItemProps) {
  const trans = useTrans();
  const searchRef = useRef<HTMLInputElement>(null);
  // The text in the field, which may differ from the applied filters until the search is
  // submitted.
  const [search, setSearch] = useState('');
  // The filters the list is built from. A new object here makes a new provider, so it is set on
  // submit and clear, not on each keystroke.
  const [filters, setFilters] = useState<TrainingExercisesFilters>(() =>
    trainingExercisesFiltersFromJson({}),
  );
  // Last tick state by exercise id. An unticked exercise stays in the map as false and an
  // untouched one is absent, so a row compares with `=== true` to treat both as unticked.
  const [ticks, setTicks] = useState<ReadonlyMap<number, boolean>>(new Map());
  // Each search is a new list from page 1; the previous one is disposed with its provider.
  const provider = useMemo(
    () => pagedNotifierProvider(() => new ExercisesPickerNotifier(filters)),
    [filters],
  );

  const filterSearchResults = (text: string) => setFilters(trainingExercisesFiltersFromJson({ query: text }));

  // The order of ticking is what the form receives; the ticks alone decide what the rows show.
  const selected = useRef<TrainingExercise[]>([]);
  // Reads the selection from a ref and the ticks through an updater, so it depends on `onChange`
  // alone and stays the same function while ticks change. Listing the ticks as a dependency would
  // defeat the memo on the rows.
  const onToggle = useCallback(
    (exercise: TrainingExercise, ticked: boolean) => {
      // The ref changes at once, so a second toggle before the next render builds on the first:
      // ticking A and then B gives both, where a value captured at render time would lose A.
      selected.current = toggleExercise(selected.current, exercise, ticked);
      // The map is copied because React compares state by reference; changing the old map in place
      // would leave the rows as they were.
      setTicks((current) => new Map(current).set(exercise.id, ticked));
      onChange(selected.current);
    },
    [onChange],
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box
        sx={{
          bgcolor: colors.bars,
          display: 'flex',
          alignItems: 'center',
          px: '8px',
          pt: statusBarInset,
          pb: '4px',
          flexShrink: 0,
        }}
      >
        <InputBase
          inputRef={searchRef}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          onKeyDown={(event) => {
            // Submits the current text; the key is checked here because the field is not inside a
            // form.
            if (event.key === 'Enter') filterSearchResults(search);
          }}
          placeholder={trans.search}
          inputProps={{ 'aria-label': trans.search, enterKeyHint: 'search' }}
          sx={{
            flex: 1,
            color: '#FFFFFF',
            fontWeight: 300,
            py: '6px',
            '& input::placeholder': { color: colors.secondaryText, opacity: 1 },
          }}
          endAdornment={
            search ? (
              <SearchClearAdornment
                onClear={() => {
                  setSearch('');
                  // Passes the empty text directly, since `search` still holds the old text in
                  // this handler until the next render.
                  filterSearchResults('');
                  searchRef.current?.blur();
                }}
              />
            ) : undefined
          }
        />
        <Tooltip title={trans.selectFound}>
          <IconButton
            aria-label={trans.selectFound}
            onClick={() => {
              // Taking the focus away also closes the on-screen keyboard on touch devices, which
              // would otherwise cover part of the results.
              searchRef.current?.blur();
              filterSearchResults(search);
            }}
          >
            <AppIcon codePoint={0xea04} color={linkBlue} />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <InfinitePagination<TrainingExercise>
          key={filters.query}
          provider={provider}
          inset={0}
          noItemsBuilder={() => (
            <Box sx={{ p: '10px' }}>
              <TvkAlert
                {...alertKind('info')}
                direction={TvkAlertDirection.column}
                title={trans.noExercises}
              />
            </Box>
          )}
          itemKey={(exercise) => exercise.id}
          itemBuilder={(exercise) => (
            <ExerciseRow exercise={exercise} checked={ticks.get(exercise.id) === true} onToggle={onToggle} />
          )}
        />
      </Box>
    </Box>
  );
}

type ExercisesPickerProps = { onClose: (result: TrainingExercise[] | null) => void };

/** The full-screen picker: "select" hands back the ticked exercises (maybe none), cancel and back nothing. */
export function ExercisesPicker({ onClose }: ExercisesPickerProps) {
  const trans = useTrans();
  // Starts as an empty array, so "select" without any tick returns [] while cancelling returns
  // null. The setter is passed down as `onChange` and keeps its identity, which in turn keeps the
  // row callback stable.
  const [selection, setSelection] = useState<TrainingExercise[]>([]);
  useBackButton(() => {
    onClose(null);
    return true;
  }, BackPriority.alert);
  return (
    <FullScreenDialog
      open
      onClose={(_event, reason) => {
        // Other close reasons, such as a click on the backdrop, are ignored so that a stray click
        // can't throw away the ticks.
        if (reason === 'escapeKeyDown') onClose(null);
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: colors.background }}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ExercisesPickerTabItem onChange={setSelection} />
        </Box>
        <Box
          sx={{
            display: 'flex',
            gap: '15px',
            p: '10px',
            pb: 'calc(10px + env(safe-area-inset-bottom))',
            bgcolor: '#F0F3F6',
            boxShadow: '0 0 5px rgba(0, 0, 0, 0.38)',
          }}
        >
          <Button variant="outlined" sx={{ ...kOutlinedButtonOther, flex: 1 }} onClick={() => onClose(null)}>
            {trans.cancel}
          </Button>
          <Button variant="contained" sx={{ flex: 1 }} onClick={() => onClose(selection)}>
            {trans.select}
          </Button>
        </Box>
      </Box>
    </FullScreenDialog>
  );
}

/** Opens the picker and hands on a non-empty choice; an empty one or a cancel adds nothing. */
export function ExercisesPickerButton({ onPicked }: { onPicked: (exercises: TrainingExercise[]) => void }) {
  const trans = useTrans();
  // The picker is mounted only while this is true, and its ticks live in its own state. Tick two
  // exercises, cancel and open it again, and nothing is ticked.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        fullWidth
        variant="outlined"
        onClick={() => {
          blurActiveField();
          setOpen(true);
        }}
      >
        {trans.trainingOutlineSelectExercise}
      </Button>
      {open && (
        <ExercisesPicker
          onClose={(result) => {
            // Closes on every result; the check after it keeps both null and an empty array from
            // reaching `onPicked`.
            setOpen(false);
            if (result && result.length > 0) onPicked(result);
          }}
        />
      )}
    </>
  );
}
