import { Box } from '@mui/material';
import { Controller, useForm } from 'react-hook-form';
import type { CampaignOptions } from '../../../core/models/common/special-offers/campaign';
import {
  CampaignsFilters,
  type CampaignsFiltersFormValues,
} from '../../../core/models/common/special-offers/campaigns-filters';
import type { SelectOptionInt } from '../../../core/models/select-option';
import type { FiltersProvider } from '../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { useTrans } from '../../../l10n/use-trans';

export type CampaignsListFiltersFormProps = {
  options: CampaignOptions;
  filtersProvider: FiltersProvider<CampaignsFilters>;
};

/** The offers lists' category choice: "all" first, then the service's categories in its order. */
export function CampaignsListFiltersForm({ options, filtersProvider }: CampaignsListFiltersFormProps) {
  const trans = useTrans();
  const form = useForm<CampaignsFiltersFormValues>({
    defaultValues: filtersProvider.getState().filters.getForm(),
  });
  const choices: SelectOptionInt[] = [{ value: null, display_name: trans.all }, ...options.categories];
  const apply = useApplyFilters(filtersProvider);
  return (
    <FiltersFormLayout
      onReset={() => apply(new CampaignsFilters())}
      onFilter={() => void form.handleSubmit((values) => apply(CampaignsFilters.fromJson(values)))()}
    >
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
        <Controller
          control={form.control}
          name="category"
          render={({ field }) => (
            <TvkDropdownField<SelectOptionInt>
              label={trans.category}
              items={choices}
              value={choices.find((choice) => (choice.value ?? null) === field.value) ?? choices[0]}
              onChange={(choice) => field.onChange(choice?.value ?? null)}
            />
          )}
        />
      </Box>
    </FiltersFormLayout>
  );
}
