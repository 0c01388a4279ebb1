import { Box, TextField } from '@mui/material';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { useStore } from 'zustand';
import {
  TaskRecurringRulesFilters,
  type TaskRecurringRulesFiltersFormValues,
} from '../../../core/models/project/tasks/task-recurring-rules-filters';
import { dateToString } from '../../../core/utils/extensions';
import type { FiltersProvider } from '../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { DateTimePickerField } from '../../../core/widgets/forms/date-time-picker-field';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';

type Choice<V> = Readonly<{ value: V; display_name: string }>;
type DateName =
  'created_at_after' | 'created_at_before' | 'next_generate_date_after' | 'next_generate_date_before';

const sortChoices = (trans: Trans): Choice<string>[] => [
  { value: 'created_at', display_name: trans.sortingCreatedAtAsc },
  { value: '-created_at', display_name: trans.sortingCreatedAtDesc },
  { value: 'end_date', display_name: trans.sortingDeadlineAsc },
  { value: '-end_date', display_name: trans.sortingDeadlineDesc },
  { value: 'name', display_name: trans.sortingNameAsc },
  { value: '-name', display_name: trans.sortingNameDesc },
];

type PeriodProps = {
  control: Control<TaskRecurringRulesFiltersFormValues>;
  from: DateName;
  to: DateName;
  fromLabel: string;
  toLabel: string;
};

/** Two days bounding each other: "from" offers nothing after "to", "to" nothing before "from" and opens on it. */
function PeriodFields({ control, from, to, fromLabel, toLabel }: PeriodProps) {
  const [fromValue, toValue] = useWatch({ control, name: [from, to] });
  return (
    <>
      <Controller
        control={control}
        name={from}
        render={({ field }) => (
          <DateTimePickerField
            label={fromLabel}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            lastDate={toValue}
          />
        )}
      />
      <Controller
        control={control}
        name={to}
        render={({ field }) => (
          <DateTimePickerField
            label={toLabel}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            firstDate={fromValue}
            getInitialDate={(value) => value ?? fromValue ?? new Date()}
          />
        )}
      />
    </>
  );
}

export type LTaskRecurringRulesListFiltersFormProps = {
  filtersProvider: FiltersProvider<TaskRecurringRulesFilters>;
};

/** The rules' filters in the end drawer: search, the creation and next generating days, state and order. */
export function LTaskRecurringRulesListFiltersForm({
  filtersProvider,
}: LTaskRecurringRulesListFiltersFormProps) {
  const trans = useTrans();
  const filters = useStore(filtersProvider, (s) => s.filters);
  // The author has no field: the form carries it over as it is.
  const form = useForm<TaskRecurringRulesFiltersFormValues>({ defaultValues: filters.getForm() });
  const apply = useApplyFilters(filtersProvider);
  const sorts = sortChoices(trans);
  const states: Choice<boolean>[] = [
    { value: true, display_name: trans.todoRecurringRuleActiveStatus },
    { value: false, display_name: trans.todoRecurringRuleFinishedStatus },
  ];
  return (
    <FiltersFormLayout
      onReset={() => apply(new TaskRecurringRulesFilters())}
      onFilter={() =>
        void form.handleSubmit((values) => apply(TaskRecurringRulesFilters.fromJson(dateToString(values))))()
      }
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <TextField {...form.register('query')} label={trans.search} />
        <PeriodFields
          control={form.control}
          from="created_at_after"
          to="created_at_before"
          fromLabel={trans.createdAfterDate}
          toLabel={trans.createdBeforeDate}
        />
        <PeriodFields
          control={form.control}
          from="next_generate_date_after"
          to="next_generate_date_before"
          fromLabel={trans.nextGenerateAfterDate}
          toLabel={trans.nextGenerateBeforeDate}
        />
        <Controller
          control={form.control}
          name="is_active"
          render={({ field }) => (
            <TvkDropdownField<Choice<boolean>>
              label={trans.status}
              items={states}
              value={states.find((choice) => choice.value === field.value) ?? null}
              onChange={(choice) => field.onChange(choice?.value ?? null)}
            />
          )}
        />
        <Controller
          control={form.control}
          name="sort_by"
          render={({ field }) => (
            <TvkDropdownField<Choice<string>>
              label={trans.sorting}
              items={sorts}
              value={sorts.find((choice) => choice.value === field.value) ?? null}
              onChange={(choice) => field.onChange(choice?.value ?? '-created_at')}
            />
          )}
        />
      </Box>
    </FiltersFormLayout>
  );
}
