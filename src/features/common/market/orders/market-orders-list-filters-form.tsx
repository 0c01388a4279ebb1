/*
 * Edits the filters of the orders list: the fields start from the filters in force, and nothing
 * changes in the list until a button is pressed. Filtering turns the form's values into a new
 * ShopOrdersFilters, resetting uses a fresh one, and both go through the same apply function. The
 * choice lists are functions of the translations, so their labels follow the language while their
 * values stay fixed.
 */
import { Box, TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import {
  ShopOrdersFilters,
  type ShopOrdersFiltersQuery,
} from '../../../../core/models/common/market/shop-orders-filters';
import type { FiltersProvider } from '../../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../../core/widgets/filters-form-layout';
import type { Choice } from '../../../../core/widgets/forms/choice-field';
import { FormChoiceField } from '../../../../core/widgets/forms/form-dropdown-field';
import type { Trans } from '../../../../l10n/trans';
import { useTrans } from '../../../../l10n/use-trans';

export type MarketOrdersListFiltersFormProps = Readonly<{
  /**
   * Both the source of the starting values and the target of the result, so the form must get the
   * same provider as the list it filters.
   */
  filtersProvider: FiltersProvider<ShopOrdersFilters>;
}>;

/** The order statuses to filter by, "all" first. */
export const orderStatusChoices = (trans: Trans): Choice<string | null>[] => [
  { value: null, display_name: trans.all },
  { value: 'awaiting', display_name: trans.marketStatusAwaiting },
  { value: 'to_pay', display_name: trans.marketStatusToPay },
  { value: 'paid', display_name: trans.marketStatusPaid },
  { value: 'finished', display_name: trans.marketStatusFinished },
  { value: 'rejected', display_name: trans.marketStatusRejected },
];

/**
 * The values are what the filter carries: a leading minus marks the descending variant of the same
 * field, as in "amount" and "-amount".
 */
export const ordersSortChoices = (trans: Trans): Choice<string>[] => [
  { value: 'amount', display_name: trans.sortingAmountAsc },
  { value: '-amount', display_name: trans.sortingAmountDesc },
  { value: 'created_at', display_name: trans.sortingCreatedAtAsc },
  { value: '-created_at', display_name: trans.sortingCreatedAtDesc },
];

/** Order code, status and sort order. */
export function MarketOrdersListFiltersForm({ filtersProvider }: MarketOrdersListFiltersFormProps) {
  const trans = useTrans();
  // Read with getState and not through a subscription: the defaults are a snapshot taken for the
  // form's start, so typing is not overwritten if the provider changes meanwhile.
  const form = useForm<ShopOrdersFiltersQuery>({
    defaultValues: filtersProvider.getState().filters.getForm(),
  });
  const apply = useApplyFilters(filtersProvider);
  // handleSubmit returns a handler, hence the second pair of parentheses that runs it at once. The
  // form element's own submit only prevents the browser from reloading the page, so pressing Enter
  // in the code field does not apply the filters; only onFilter does.
  return (
    <FiltersFormLayout
      onReset={() => apply(new ShopOrdersFilters())}
      onFilter={() => void form.handleSubmit((values) => apply(ShopOrdersFilters.fromJson(values)))()}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <TextField {...form.register('code')} label="ID" />
        <FormChoiceField
          control={form.control}
          name="status"
          label={trans.marketOrderStatus}
          choices={orderStatusChoices(trans)}
        />
        <FormChoiceField
          control={form.control}
          name="sort_by"
          label={trans.sorting}
          choices={ordersSortChoices(trans)}
        />
      </Box>
    </FiltersFormLayout>
  );
}
