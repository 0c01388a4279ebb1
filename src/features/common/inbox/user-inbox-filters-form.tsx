/*
 * Edits the inbox filters in a form of its own and hands them over only on "filter" or on reset.
 * Filtering turns the form's dates into strings, builds a new filters object from the values and
 * applies it. Resetting applies a fresh, empty object without reading the form, so what was typed
 * is ignored.
 */
import { TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import {
  UserInboxFilters,
  type UserInboxFiltersFormValues,
} from '../../../core/models/common/inbox/user-inbox-filters';
import { dateTimeToString } from '../../../core/utils/extensions';
import type { FiltersProvider } from '../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { FiltersFormFields } from '../../../core/widgets/filters-form-fields';
import { DateRangeFilterFields } from '../../../core/widgets/forms/date-range-filter-fields';
import { useTrans } from '../../../l10n/use-trans';

export type UserInboxFiltersFormProps = Readonly<{ filtersProvider: FiltersProvider<UserInboxFilters> }>;

/** The inbox's text and days of sending in the end drawer. */
export function UserInboxFiltersForm({ filtersProvider }: UserInboxFiltersFormProps) {
  const trans = useTrans();
  // Default values count on the first render only. Filters applied while the form stays mounted do
  // not change its fields, so showing them takes a new mount.
  const form = useForm<UserInboxFiltersFormValues>({
    defaultValues: filtersProvider.getState().filters.getForm(),
  });
  const apply = useApplyFilters(filtersProvider);
  return (
    <FiltersFormLayout
      onReset={() => apply(new UserInboxFilters())}
      onFilter={() =>
        void form.handleSubmit((values) => apply(UserInboxFilters.fromJson(dateTimeToString(values))))()
      }
    >
      <FiltersFormFields>
        <TextField {...form.register('query')} label={trans.search} />
        <DateRangeFilterFields
          control={form.control}
          names={['sending_date_after', 'sending_date_before']}
          labels={[trans.deadlineAfterDate, trans.deadlineBeforeDate]}
          showClearIcon
          // Sending days are not held to past ones; the end still opens where the period starts.
          laterThanToday="both"
          endOpensOnStart
        />
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
