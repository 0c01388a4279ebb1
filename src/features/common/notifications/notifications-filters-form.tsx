/*
 * Edits the category and the receiving dates of the notification list, then hands a new
 * NotificationsFilters to the function from useApplyFilters. The fields start from the provider's
 * current filters, while the state of the tab has no field and is read from the provider at the
 * moment of filtering or clearing.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import {
  NotificationsFilters,
  type NotificationsFiltersFormValues,
} from '../../../core/models/common/notifications/notifications-filters';
import type { SelectOption } from '../../../core/models/select-option';
import { dateTimeToString, localeCompareTo } from '../../../core/utils/extensions';
import type { FiltersProvider } from '../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { FiltersFormFields } from '../../../core/widgets/filters-form-fields';
import { DateRangeFilterFields } from '../../../core/widgets/forms/date-range-filter-fields';
import { FormDropdownField } from '../../../core/widgets/forms/form-dropdown-field';
import { useTrans } from '../../../l10n/use-trans';

export type NotificationsFiltersFormProps = Readonly<{
  filtersProvider: FiltersProvider<NotificationsFilters>;
  /**
   * May be empty, in which case the dropdown offers "all" alone.
   */
  actions: readonly SelectOption[];
}>;

/** The category (action code) and the days of receiving; the tab's state rides along unseen. */
export function NotificationsFiltersForm({ filtersProvider, actions }: NotificationsFiltersFormProps) {
  const trans = useTrans();
  // The default values are taken when the form is first rendered; later changes in the provider
  // don't reach a form that is already built.
  const form = useForm<NotificationsFiltersFormValues>({
    defaultValues: filtersProvider.getState().filters.getForm(),
  });
  const apply = useApplyFilters(filtersProvider);
  // A function and not a constant, so that each press reads the tab shown then. On filtering it is
  // spread in after the form's values and so wins over a state they may hold.
  const currentState = () => filtersProvider.getState().filters.state;
  // The copy is needed because sort works in place and would reorder the caller's list. "All" is
  // added outside the sort and stays on top: Message and Birthday become all, Birthday, Message.
  const choices = useMemo<SelectOption[]>(
    () => [
      { value: '', display_name: trans.all },
      ...[...actions].sort((a, b) => localeCompareTo(a.display_name, b.display_name)),
    ],
    [actions, trans.all],
  );
  return (
    <FiltersFormLayout
      // Clearing keeps the user on the tab they are looking at.
      onReset={() => apply(new NotificationsFilters({ state: currentState() }))}
      onFilter={() =>
        void form.handleSubmit((values) =>
          // The tab may have changed since the drawer's form was built: the filters keep the shown tab.
          apply(NotificationsFilters.fromJson({ ...dateTimeToString(values), state: currentState() })),
        )()
      }
    >
      <FiltersFormFields>
        <FormDropdownField
          control={form.control}
          name="action"
          label={trans.category}
          items={choices}
          itemValue={(choice) => choice.value ?? ''}
          showSearchBox
        />
        <DateRangeFilterFields
          control={form.control}
          names={['date_from', 'date_to']}
          labels={[trans.receivedAfterDate, trans.receivedBeforeDate]}
        />
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
