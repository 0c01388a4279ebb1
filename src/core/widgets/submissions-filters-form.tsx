/*
 * Edits a submissions list's filters and hands them to the filters provider. The stored filters
 * fill a react-hook-form through getForm; on submit the values pass through dateToString and
 * fromJson to become a filters object again, which apply receives. Reset skips the form and
 * applies fresh defaults. The caller supplies the categories, the optional extra dropdown and both
 * factories, so one form serves different filter types.
 */
import { TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { dateToString } from '../utils/extensions';
import type { FilterRecord, FiltersProvider } from '../utils/filters';
import { useTrans } from '../../l10n/use-trans';
import { FiltersFormLayout, useApplyFilters } from './filters-form-layout';
import { FiltersFormFields } from './filters-form-fields';
import { DateRangeFilterFields } from './forms/date-range-filter-fields';
import { FormChoiceField } from './forms/form-dropdown-field';

/**
 * A null value stands for "all", meaning no restriction by this field.
 */
type Choice = Readonly<{ value: number | null; display_name: string }>;

/**
 * The keys double as the form's field names and as the keys fromJson reads, so renaming one
 * affects both. Status and user are optional because a list has at most one of them as its extra
 * dropdown.
 */
type Values = {
  query: string;
  category: number | null;
  status?: number | null;
  user?: number | null;
  created_at_after: Date | null;
  created_at_before: Date | null;
};

type Filters = FilterRecord & { getForm(): Values };

/** The dropdown between the category and the dates: the status (academy list) or the person (user list). */
export type SubmissionsFilterChoice = Readonly<{
  /**
   * This name selects the form field that the dropdown writes to.
   */
  name: 'status' | 'user';
  label: string;
  options: readonly Readonly<{ value?: number | null; display_name: string }>[];
}>;

export type SubmissionsFiltersFormProps<F extends Filters> = {
  filtersProvider: FiltersProvider<F>;
  categories: readonly Readonly<{ id?: number | null; name: string }>[];
  choice?: SubmissionsFilterChoice;
  /**
   * A function, so that each reset builds its own filters object.
   */
  defaults: () => F;
  fromJson: (json: Readonly<Record<string, unknown>>) => F;
};

/** A submissions list's filters in the end drawer: search, category, one more choice and the sending days. */
export function SubmissionsFiltersForm<F extends Filters>({
  filtersProvider,
  categories,
  choice,
  defaults,
  fromJson,
}: SubmissionsFiltersFormProps<F>) {
  const trans = useTrans();
  const filters = useStore(filtersProvider, (s) => s.filters);
  // Default values are taken when the form is first created; a later change in the store does not
  // by itself rewrite the fields.
  const form = useForm<Values>({ defaultValues: filters.getForm() });
  const apply = useApplyFilters(filtersProvider);
  const all: Choice = { value: null, display_name: trans.all };
  // The "all" entry comes first, and a category without an id also gets null, the same value as
  // "all".
  const categoryChoices: Choice[] = [
    all,
    ...categories.map((c) => ({ value: c.id ?? null, display_name: c.name })),
  ];
  // A value that matches none of the choices shows as "all".
  const dropdown = (name: 'category' | 'status' | 'user', label: string, choices: readonly Choice[]) => (
    <FormChoiceField
      control={form.control}
      name={name}
      label={label}
      choices={choices}
      showSearchBox
      unlistedItem={() => all}
    />
  );

  return (
    <FiltersFormLayout
      onReset={() => apply(defaults())}
      onFilter={() => void form.handleSubmit((values) => apply(fromJson(dateToString(values))))()}
    >
      <FiltersFormFields>
        <TextField {...form.register('query')} label={trans.search} />
        {dropdown('category', trans.submissionCategory, categoryChoices)}
        {choice &&
          dropdown(choice.name, choice.label, [
            all,
            ...choice.options.map((o) => ({ value: o.value ?? null, display_name: o.display_name })),
          ])}
        <DateRangeFilterFields
          control={form.control}
          names={['created_at_after', 'created_at_before']}
          labels={[trans.submittedAfter, trans.submittedBefore]}
        />
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
