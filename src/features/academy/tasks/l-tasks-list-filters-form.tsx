import { Box, TextField } from '@mui/material';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useStore } from 'zustand';
import { TasksFilters, type TasksFiltersFormValues } from '../../../core/models/project/tasks/tasks-filters';
import { dateToString } from '../../../core/utils/extensions';
import type { FiltersProvider } from '../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { DateTimePickerField } from '../../../core/widgets/forms/date-time-picker-field';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';

type Choice = Readonly<{ value: string; display_name: string }>;

const sortChoices = (trans: Trans): Choice[] => [
  { value: 'created_at', display_name: trans.sortingCreatedAtAsc },
  { value: '-created_at', display_name: trans.sortingCreatedAtDesc },
  { value: 'due_date', display_name: trans.sortingDeadlineAsc },
  { value: '-due_date', display_name: trans.sortingDeadlineDesc },
  { value: 'name', display_name: trans.sortingNameAsc },
  { value: '-name', display_name: trans.sortingNameDesc },
  { value: 'created_by__last_name', display_name: trans.sortingAuthorAsc },
  { value: '-created_by__last_name', display_name: trans.sortingAuthorDesc },
];

export type LTasksListFiltersFormProps = { filtersProvider: FiltersProvider<TasksFilters> };

/** A task list's filters in the end drawer: search, the deadline's period (either way of today) and order. */
export function LTasksListFiltersForm({ filtersProvider }: LTasksListFiltersFormProps) {
  const trans = useTrans();
  const filters = useStore(filtersProvider, (s) => s.filters);
  const form = useForm<TasksFiltersFormValues>({ defaultValues: filters.getForm() });
  const [from, to] = useWatch({ control: form.control, name: ['date_from', 'date_to'] });
  const apply = useApplyFilters(filtersProvider);
  const choices = sortChoices(trans);

  return (
    <FiltersFormLayout
      onReset={() => apply(new TasksFilters())}
      onFilter={() =>
        void form.handleSubmit((values) => apply(TasksFilters.fromJson(dateToString(values))))()
      }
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
          name="date_from"
          render={({ field }) => (
            <DateTimePickerField
              label={trans.deadlineAfterDate}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              lastDate={to}
            />
          )}
        />
        <Controller
          control={form.control}
          name="date_to"
          render={({ field }) => (
            <DateTimePickerField
              label={trans.deadlineBeforeDate}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              firstDate={from}
              getInitialDate={(value) => value ?? from ?? new Date()}
            />
          )}
        />
        <Controller
          control={form.control}
          name="sort_by"
          render={({ field }) => (
            <TvkDropdownField<Choice>
              label={trans.sorting}
              items={choices}
              value={choices.find((choice) => choice.value === field.value) ?? null}
              onChange={(choice) => field.onChange(choice?.value ?? '-created_at')}
            />
          )}
        />
      </Box>
    </FiltersFormLayout>
  );
}
