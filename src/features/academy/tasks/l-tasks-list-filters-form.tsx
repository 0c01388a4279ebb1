/*
 * Builds the drawer form shared by the task lists: the academy's own and those of a single
 * recurring rule. The caller passes the filters holder, so the same fields serve either screen
 * without knowing which lists follow it. Edits stay in the form until Filter or Reset hands a new
 * TasksFilters to that holder, whose subscribers then reload their lists.
 */
import { TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { TasksFilters, type TasksFiltersFormValues } from '../../../core/models/project/tasks/tasks-filters';
import { dateToString } from '../../../core/utils/extensions';
import type { FiltersProvider } from '../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { FiltersFormFields } from '../../../core/widgets/filters-form-fields';
import type { Choice } from '../../../core/widgets/forms/choice-field';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { DateRangeFilterFields } from '../../../core/widgets/forms/date-range-filter-fields';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';

/**
 * Deadlines are sorted by due_date here, while the rules' form sends end_date under the same
 * labels, so the two sets of choices can't be swapped. A minus in front reverses the order, as in
 * '-due_date' for the latest deadline first.
 */
const sortChoices = (trans: Trans): Choice<string>[] => [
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
  // Read once, when the form mounts: filters applied later from elsewhere would not show in fields
  // already open.
  const form = useForm<TasksFiltersFormValues>({ defaultValues: filters.getForm() });
  const apply = useApplyFilters(filtersProvider);

  // Both buttons end in apply with a new TasksFilters object, even when its values equal the old
  // ones. The lists' subscriptions compare by reference, so pressing Filter without a change still
  // reloads them.
  return (
    <FiltersFormLayout
      onReset={() => apply(new TasksFilters())}
      onFilter={() =>
        void form.handleSubmit((values) => apply(TasksFilters.fromJson(dateToString(values))))()
      }
    >
      <FiltersFormFields>
        <TextField {...form.register('query')} label={trans.search} />
        <DateRangeFilterFields
          control={form.control}
          names={['date_from', 'date_to']}
          labels={[trans.deadlineAfterDate, trans.deadlineBeforeDate]}
          laterThanToday="both"
          endOpensOnStart
        />
        <FormChoiceField
          control={form.control}
          name="sort_by"
          label={trans.sorting}
          choices={sortChoices(trans)}
        />
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
