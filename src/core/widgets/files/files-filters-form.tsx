import { Box, TextField } from '@mui/material';
import { Controller, useForm } from 'react-hook-form';
import { useTrans } from '../../../l10n/use-trans';
import {
  FilesFilters,
  filesSortValues,
  type FilesFiltersQuery,
} from '../../models/common/files/files-filters';
import { dateTimeToString } from '../../utils/extensions';
import type { FiltersProvider } from '../../utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../filters-form-layout';
import { TvkDropdownField } from '../forms/tvk-dropdown-field';

export type FilesFiltersListFormProps = { filtersProvider: FiltersProvider<FilesFilters> };

type SortLabelKey = 'sortingCreatedAtAsc' | 'sortingCreatedAtDesc' | 'sortingNameAsc' | 'sortingNameDesc';

const sortLabels: Record<(typeof filesSortValues)[number], SortLabelKey> = {
  created_at: 'sortingCreatedAtAsc',
  '-created_at': 'sortingCreatedAtDesc',
  file_name: 'sortingNameAsc',
  '-file_name': 'sortingNameDesc',
};

type Choice = Readonly<{ value: string; display_name: string }>;

/** A files list's search text and sort order in the end drawer; it opens with the filters in force. */
export function FilesFiltersListForm({ filtersProvider }: FilesFiltersListFormProps) {
  const trans = useTrans();
  const form = useForm<FilesFiltersQuery>({ defaultValues: filtersProvider.getState().filters.getForm() });
  const choices: Choice[] = filesSortValues.map((value) => ({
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
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <TextField {...form.register('query')} label={trans.search} />
        <Controller
          control={form.control}
          name="sort_by"
          render={({ field }) => (
            <TvkDropdownField<Choice>
              label={trans.sorting}
              items={choices}
              value={choices.find((choice) => choice.value === field.value) ?? null}
              onChange={(choice) => field.onChange(choice?.value ?? field.value)}
            />
          )}
        />
      </Box>
    </FiltersFormLayout>
  );
}
