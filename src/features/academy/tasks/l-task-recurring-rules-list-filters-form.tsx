/*
 * Builds the drawer form that narrows and orders the list of recurring rules. The filters held by
 * the provider seed a react-hook-form form, the fields edit only that form's copy, and nothing
 * reaches the holder until Filter or Reset calls apply. Closing the drawer without either
 * therefore leaves the list's filters as they were.
 */
import { TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import {
  TaskRecurringRulesFilters,
  type TaskRecurringRulesFiltersFormValues,
} from '../../../core/models/project/tasks/task-recurring-rules-filters';
import { dateToString } from '../../../core/utils/extensions';
import type { FiltersProvider } from '../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { FiltersFormFields } from '../../../core/widgets/filters-form-fields';
import { DateRangeFilterFields } from '../../../core/widgets/forms/date-range-filter-fields';
import type { Choice } from '../../../core/widgets/forms/choice-field';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';

/**
 * A leading minus asks for the same field in descending order. The value of the chosen entry
 * becomes the form's sort_by, so each must be a field name the service can sort by.
 */
const sortChoices = (trans: Trans): Choice<string>[] => [
  { value: 'created_at', display_name: trans.sortingCreatedAtAsc },
  { value: '-created_at', display_name: trans.sortingCreatedAtDesc },
  { value: 'end_date', display_name: trans.sortingDeadlineAsc },
  { value: '-end_date', display_name: trans.sortingDeadlineDesc },
  { value: 'name', display_name: trans.sortingNameAsc },
  { value: '-name', display_name: trans.sortingNameDesc },
];

export type LTaskRecurringRulesListFiltersFormProps = {
  filtersProvider: FiltersProvider<TaskRecurringRulesFilters>;
};

/** The rules' filters in the end drawer: search, the creation and next generating days, state and order. */
export function LTaskRecurringRulesListFiltersForm({
  filtersProvider,
}: LTaskRecurringRulesListFiltersFormProps) {
  const trans = useTrans();
  // These filters matter to the form at its first render: react-hook-form keeps the first
  // defaultValues it gets, so a later change in the holder doesn't rewrite fields already on
  // screen.
  const filters = useStore(filtersProvider, (s) => s.filters);
  // The author has no field: the form carries it over as it is.
  const form = useForm<TaskRecurringRulesFiltersFormValues>({ defaultValues: filters.getForm() });
  const apply = useApplyFilters(filtersProvider);
  const sorts = sortChoices(trans);
  // The values here are booleans, unlike the string values of the sort choices, so picking the
  // finished state sets is_active to false, which is a real choice and not an empty one.
  const states: Choice<boolean>[] = [
    { value: true, display_name: trans.todoRecurringRuleActiveStatus },
    { value: false, display_name: trans.todoRecurringRuleFinishedStatus },
  ];
  // Reset ignores the form and applies newly built default filters, which also replaces the author
  // carried over without a field. Filter goes through handleSubmit, so apply runs only once
  // validation passes; the values go through dateToString before fromJson builds the filters from
  // them.
  return (
    <FiltersFormLayout
      onReset={() => apply(new TaskRecurringRulesFilters())}
      onFilter={() =>
        void form.handleSubmit((values) => apply(TaskRecurringRulesFilters.fromJson(dateToString(values))))()
      }
    >
      <FiltersFormFields>
        <TextField {...form.register('query')} label={trans.search} />
        <DateRangeFilterFields
          control={form.control}
          names={['created_at_after', 'created_at_before']}
          labels={[trans.createdAfterDate, trans.createdBeforeDate]}
          laterThanToday="both"
          endOpensOnStart
        />
        <DateRangeFilterFields
          control={form.control}
          names={['next_generate_date_after', 'next_generate_date_before']}
          labels={[trans.nextGenerateAfterDate, trans.nextGenerateBeforeDate]}
          laterThanToday="both"
          endOpensOnStart
        />
        <FormChoiceField control={form.control} name="is_active" label={trans.status} choices={states} />
        <FormChoiceField control={form.control} name="sort_by" label={trans.sorting} choices={sorts} />
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
