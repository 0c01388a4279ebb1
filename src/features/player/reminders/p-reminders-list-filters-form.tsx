import { Box, TextField } from '@mui/material';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import {
  PlayerRemindersFilters,
  type PlayerRemindersFiltersQuery,
} from '../../../core/models/player/reminders/player-reminders-filters';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { useTrans } from '../../../l10n/use-trans';
import { pRemindersListFiltersProvider } from './state/player-reminders-provider';

type Choice = Readonly<{ value: string; display_name: string }>;

/** The search and sorting of both tabs, in the end drawer. */
export function PRemindersListFiltersForm() {
  const trans = useTrans();
  const holder = usePagedNotifier(pRemindersListFiltersProvider);
  const filters = useStore(holder, (s) => s.filters);
  const form = useForm<PlayerRemindersFiltersQuery>({ defaultValues: filters.getForm() });
  const apply = useApplyFilters(holder);
  const sortChoices: Choice[] = [
    { value: 'name', display_name: trans.sortingNameAsc },
    { value: '-name', display_name: trans.sortingNameDesc },
    { value: 'created_at', display_name: trans.sortingCreatedAtAsc },
    { value: '-created_at', display_name: trans.sortingCreatedAtDesc },
    { value: 'deadline', display_name: trans.sortingDeadlineAsc },
    { value: '-deadline', display_name: trans.sortingDeadlineDesc },
  ];
  return (
    <FiltersFormLayout
      onReset={() => apply(new PlayerRemindersFilters())}
      onFilter={() => void form.handleSubmit((values) => apply(PlayerRemindersFilters.fromJson(values)))()}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <TextField {...form.register('query')} label={trans.search} />
        <Controller
          control={form.control}
          name="sort_by"
          render={({ field }) => (
            <TvkDropdownField<Choice>
              label={trans.sorting}
              items={sortChoices}
              showSearchBox
              value={sortChoices.find((choice) => choice.value === field.value) ?? null}
              onChange={(choice) => field.onChange(choice?.value ?? '-created_at')}
            />
          )}
        />
      </Box>
    </FiltersFormLayout>
  );
}
