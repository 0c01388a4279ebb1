import { Box, TextField } from '@mui/material';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import {
  RegistrationRequestsFilters,
  type RegistrationRequestsFiltersFormValues,
} from '../../../core/models/project/registration-requests/registration-requests-filters';
import { lRegistrationRequestsListFiltersProvider } from '../../../core/providers/registration-requests-provider';
import { dateToString } from '../../../core/utils/extensions';
import { FiltersFormLayout } from '../../../core/widgets/filters-form-layout';
import { DateTimePickerField } from '../../../core/widgets/forms/date-time-picker-field';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { useTvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';

type Choice = Readonly<{ value: string; display_name: string }>;

const gap = <Box sx={{ height: 14 }} />;

/** The list's filters in the end drawer; applying or clearing replaces the filters of every tab. */
export function LRegistrationRequestsListFiltersForm() {
  const trans = useTrans();
  const scaffold = useTvkScaffold();
  const filters = useStore(lRegistrationRequestsListFiltersProvider, (s) => s.filters);
  const form = useForm<RegistrationRequestsFiltersFormValues>({ defaultValues: filters.getForm() });
  const after = form.watch('created_at_after');
  const before = form.watch('created_at_before');

  const apply = (next: RegistrationRequestsFilters) => {
    lRegistrationRequestsListFiltersProvider.setState({ filters: next });
    scaffold?.closeEndDrawer();
  };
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
  ) => (
    <>
      <TextField {...form.register(name)} label={label} type={type} />
      {gap}
    </>
  );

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
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        {text('form', trans.registrationForm)}
        {text('first_name', trans.firstName)}
        {text('last_name', trans.lastName)}
        {text('email', trans.email, 'email')}
        {text('phone', trans.phone, 'tel')}
        <Controller
          control={form.control}
          name="created_at_after"
          render={({ field }) => (
            <DateTimePickerField
              label={trans.submittedAfter}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              lastDate={before ?? new Date()}
            />
          )}
        />
        {gap}
        <Controller
          control={form.control}
          name="created_at_before"
          render={({ field }) => (
            <DateTimePickerField
              label={trans.submittedBefore}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              firstDate={after}
              lastDate={new Date()}
              getInitialDate={() => after ?? new Date()}
            />
          )}
        />
        {gap}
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
