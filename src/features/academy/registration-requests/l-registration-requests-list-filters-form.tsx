/*
 * Edits the filters of the request lists in a form of its own and writes them to a shared store
 * only on apply or reset. The form starts from the filters now in that store, so reopening it
 * shows what is in force. Text typed but not applied stays local and affects no list.
 */
import { TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import {
  RegistrationRequestsFilters,
  type RegistrationRequestsFiltersFormValues,
} from '../../../core/models/project/registration-requests/registration-requests-filters';
import { lRegistrationRequestsListFiltersProvider } from '../../../core/providers/registration-requests-provider';
import { dateToString } from '../../../core/utils/extensions';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { FiltersFormFields } from '../../../core/widgets/filters-form-fields';
import type { Choice } from '../../../core/widgets/forms/choice-field';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { DateRangeFilterFields } from '../../../core/widgets/forms/date-range-filter-fields';
import { useTrans } from '../../../l10n/use-trans';

/** The list's filters in the end drawer; applying or clearing replaces the filters of every tab. */
export function LRegistrationRequestsListFiltersForm() {
  const trans = useTrans();
  const filters = useStore(lRegistrationRequestsListFiltersProvider, (s) => s.filters);
  // Default values are read when the form is first created; a later change in the store does not
  // rewrite the fields of a mounted form.
  const form = useForm<RegistrationRequestsFiltersFormValues>({ defaultValues: filters.getForm() });

  const apply = useApplyFilters(lRegistrationRequestsListFiltersProvider);
  // The values are sent as they are written here; a leading minus means descending, so "-email"
  // sorts from z to a.
  const sortChoices: Choice<string>[] = [
    { value: 'created_at', display_name: trans.sortingCreatedAtAsc },
    { value: '-created_at', display_name: trans.sortingCreatedAtDesc },
    { value: 'email', display_name: trans.sortingEmailAsc },
    { value: '-email', display_name: trans.sortingEmailDesc },
  ];
  // The name is limited to the plain text filters, so a date or the sorting cannot be registered
  // as a text input by mistake. The type changes the input's kind, such as "tel" for the phone,
  // not the value's type, which stays a string.
  const text = (
    name: 'form' | 'first_name' | 'last_name' | 'email' | 'phone',
    label: string,
    type = 'text',
  ) => <TextField {...form.register(name)} label={label} type={type} />;

  // Both buttons hand apply a whole new filters object rather than changing the current one. Reset
  // ignores the form and uses the defaults; filtering first turns the dates into strings, so 4
  // June 2025 is sent as 2025-06-04. handleSubmit returns a handler, hence the extra call at the
  // end.
  return (
    <FiltersFormLayout
      onReset={() => apply(new RegistrationRequestsFilters())}
      onFilter={() =>
        void form.handleSubmit((values) =>
          apply(RegistrationRequestsFilters.fromJson(dateToString(values))),
        )()
      }
    >
      <FiltersFormFields>
        {text('form', trans.registrationForm)}
        {text('first_name', trans.firstName)}
        {text('last_name', trans.lastName)}
        {text('email', trans.email, 'email')}
        {text('phone', trans.phone, 'tel')}
        <DateRangeFilterFields
          control={form.control}
          names={['created_at_after', 'created_at_before']}
          labels={[trans.submittedAfter, trans.submittedBefore]}
        />
        <FormChoiceField control={form.control} name="sort_by" label={trans.sorting} choices={sortChoices} />
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
