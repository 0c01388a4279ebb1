/*
 * Edits the category filter in a form of its own and hands the result to the filters provider only
 * when a button is pressed. The form starts from the filters in use; filtering builds new
 * CampaignsFilters from its values, and resetting applies empty ones.
 */
import { Box } from '@mui/material';
import { useForm } from 'react-hook-form';
import type { CampaignOptions } from '../../../core/models/common/special-offers/campaign';
import {
  CampaignsFilters,
  type CampaignsFiltersFormValues,
} from '../../../core/models/common/special-offers/campaigns-filters';
import type { SelectOptionInt } from '../../../core/models/select-option';
import type { FiltersProvider } from '../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { useTrans } from '../../../l10n/use-trans';

export type CampaignsListFiltersFormProps = {
  options: CampaignOptions;
  filtersProvider: FiltersProvider<CampaignsFilters>;
};

/** The offers lists' category choice: "all" first, then the service's categories in its order. */
export function CampaignsListFiltersForm({ options, filtersProvider }: CampaignsListFiltersFormProps) {
  const trans = useTrans();
  // The provider is read here without subscribing. The default values count when the form is
  // created, so filters changed elsewhere later do not move the field.
  const form = useForm<CampaignsFiltersFormValues>({
    defaultValues: filtersProvider.getState().filters.getForm(),
  });
  // A null value stands for no category, which lets "all" be an ordinary choice in the same list.
  const choices: SelectOptionInt[] = [{ value: null, display_name: trans.all }, ...options.categories];
  const apply = useApplyFilters(filtersProvider);
  // Reset bypasses the form's values altogether, while filter goes through handleSubmit. The inner
  // form's own submit is suppressed, since pressing Enter would otherwise make the browser reload
  // the page.
  return (
    <FiltersFormLayout
      onReset={() => apply(new CampaignsFilters())}
      onFilter={() => void form.handleSubmit((values) => apply(CampaignsFilters.fromJson(values)))()}
    >
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
        <FormChoiceField control={form.control} name="category" label={trans.category} choices={choices} />
      </Box>
    </FiltersFormLayout>
  );
}
