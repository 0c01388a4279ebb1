/*
 * Edits stay local to the form: it is seeded from the filter record in the provider, and the list
 * learns of changes only when a button is pressed. Filtering builds a new FilesFilters record from
 * the submitted values, and resetting builds a default one. Both end in the same apply function,
 * which stores the record and closes the drawer.
 */
import { TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import { useTrans } from '../../../l10n/use-trans';
import {
  FilesFilters,
  filesSortValues,
  type FilesFiltersQuery,
} from '../../models/common/files/files-filters';
import { dateTimeToString } from '../../utils/extensions';
import type { FiltersProvider } from '../../utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../filters-form-layout';
import { FiltersFormFields } from '../filters-form-fields';
import type { Choice } from '../forms/choice-field';
import { FormChoiceField } from '../forms/form-dropdown-field';

export type FilesFiltersListFormProps = { filtersProvider: FiltersProvider<FilesFilters> };

type SortLabelKey = 'sortingCreatedAtAsc' | 'sortingCreatedAtDesc' | 'sortingNameAsc' | 'sortingNameDesc';

/**
 * A leading minus goes with the descending label, so '-file_name' is offered under the
 * sortingNameDesc text.
 */
const sortLabels: Record<(typeof filesSortValues)[number], SortLabelKey> = {
  created_at: 'sortingCreatedAtAsc',
  '-created_at': 'sortingCreatedAtDesc',
  file_name: 'sortingNameAsc',
  '-file_name': 'sortingNameDesc',
};

/** A files list's search text and sort order in the end drawer; it opens with the filters in force. */
export function FilesFiltersListForm({ filtersProvider }: FilesFiltersListFormProps) {
  const trans = useTrans();
  // The record is read once without subscribing, and default values count only on the first
  // render, so a later change in the provider does not overwrite what the user is typing.
  const form = useForm<FilesFiltersQuery>({ defaultValues: filtersProvider.getState().filters.getForm() });
  const choices: Choice<string>[] = filesSortValues.map((value) => ({
    value,
    display_name: trans[sortLabels[value]],
  }));

  const apply = useApplyFilters(filtersProvider);

  return (
    <FiltersFormLayout
      onReset={() => apply(new FilesFilters())}
      onFilter={() =>
        void form.handleSubmit((values) => apply(FilesFilters.fromJson(dateTimeToString(values))))()
      }
    >
      <FiltersFormFields>
        <TextField {...form.register('query')} label={trans.search} />
        <FormChoiceField control={form.control} name="sort_by" label={trans.sorting} choices={choices} />
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
