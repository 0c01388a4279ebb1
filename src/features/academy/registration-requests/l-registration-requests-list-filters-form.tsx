import { Box, TextField } from '@mui/material';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import {
  RegistrationRequestsFilters,
  type RegistrationRequestsFiltersFormValues,
} from '../../../core/models/project/registration-requests/registration-requests-filters';
import { lRegistrationRequestsListFiltersProvider } from '../../../core/providers/registration-requests-provider';
import { dateToString } from '../../../core/utils/extensions';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { DateRangeFilterFields } from '../../../core/widgets/forms/date-range-filter-fields';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { useTrans } from '../../../l10n/use-trans';

type Choice = Readonly<{ value: string; display_name: string }>;

/** The list's filters in the end drawer; applying or clearing replaces the filters of every tab. */
export function LRegistrationRequestsListFiltersForm() {
  const trans = useTrans();
  const filters = useStore(lRegistrationRequestsListFiltersProvider, (s) => s.filters);
  const form = useForm<RegistrationRequestsFiltersFormValues>({ defaultValues: filters.getForm() });

  const apply = useApplyFilters(lRegistrationRequestsListFiltersProvider);
  const sortChoices: Choice[] = [
    { value: 'created_at', display_name: trans.sortingCreatedAtAsc },
    { value: '-created_at', display_name: trans.sortingCreatedAtDesc },
    { value: 'email', display_name: trans.sortingEmailAsc },
    { value: '-email', display_name: trans.sortingEmailDesc },
  ];
  const text = (
    name: 'form' | 'first_name' | 'last_name' | 'email' | 'phone',
    label: string,
    type = 'text',
  ) => <TextField {...form.register(name)} label={label} type={type} />;

  return (
    <FiltersFormLayout
      onReset={() => apply(new RegistrationRequestsFilters())}
      onFilter={() =>
        void form.handleSubmit((values) =>
          apply(RegistrationRequestsFilters.fromJson(dateToString(values))),
        )()
      }
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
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
        <Controller
          control={form.control}
          name="sort_by"
          render={({ field }) => (
            <TvkDropdownField<Choice>
              label={trans.sorting}
              items={sortChoices}
              value={sortChoices.find((choice) => choice.value === field.value) ?? null}
              onChange={(choice) => field.onChange(choice?.value ?? '-created_at')}
            />
          )}
        />
      </Box>
    </FiltersFormLayout>
  );
}
