import { TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import { useTrans } from '../../../l10n/use-trans';
import type { Project } from '../../models/project/project';
import type { PlayerDocumentsFiltersFormValues } from '../../models/player/documents/player-documents-filters';
import type { DocumentsFilters } from '../../models/project/documents/documents-filters';
import { dateTimeToString } from '../../utils/extensions';
import type { FiltersProvider } from '../../utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../filters-form-layout';
import { FiltersFormFields } from '../filters-form-fields';
import { DateRangeFilterFields } from '../forms/date-range-filter-fields';
import { FormChoiceField } from '../forms/form-dropdown-field';

export type DocumentsFiltersFormProps<F extends DocumentsFilters> = {
  filtersProvider: FiltersProvider<F>;
  /** The default record, set by "clear". */
  defaults: () => F;
  /** The record built from the form's value, its dates as text. */
  fromJson: (json: Readonly<Record<string, unknown>>) => F;
  /** The user's academies (player side); with at least one, the academy choice shows first. */
  academies?: readonly Project[];
};

type AcademyChoice = Readonly<{ value: number | null; display_name: string }>;

/** A documents list's name and the days of adding in the end drawer; on the player side also the academy. */
export function DocumentsFiltersForm<F extends DocumentsFilters>({
  filtersProvider,
  defaults,
  fromJson,
  academies = [],
}: DocumentsFiltersFormProps<F>) {
  const trans = useTrans();
  const current = filtersProvider.getState().filters.getForm();
  const form = useForm<PlayerDocumentsFiltersFormValues>({
    defaultValues: { project_id: null, ...current },
  });
  const choices: AcademyChoice[] = [
    { value: null, display_name: trans.all },
    ...academies.map((academy) => ({ value: academy.id, display_name: academy.display_name })),
  ];

  const apply = useApplyFilters(filtersProvider);

  return (
    <FiltersFormLayout
      onReset={() => apply(defaults())}
      onFilter={() => void form.handleSubmit((values) => apply(fromJson(dateTimeToString(values))))()}
    >
      <FiltersFormFields>
        {academies.length > 0 && (
          <FormChoiceField
            control={form.control}
            name="project_id"
            label={trans.academy}
            choices={choices}
            // A value that matches no academy shows as "all".
            unlistedItem={() => choices[0]}
          />
        )}
        <TextField {...form.register('name')} label={trans.search} />
        <DateRangeFilterFields
          control={form.control}
          names={['date_from', 'date_to']}
          labels={[trans.addedAfterDate, trans.addedBeforeDate]}
        />
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
