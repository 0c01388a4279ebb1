/*
 * Edits the products list's filters in a local form and writes them to the shared filters holder
 * only when applied. Opening values come from the holder, the choices come from `data`, and both
 * buttons go through the same `apply` function. Until then the fields can change without touching
 * the list.
 */
import { Box, TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import {
  PurchasableProductsFilters,
  type PurchasableProductsFiltersQuery,
} from '../../../../core/models/common/market/purchasable-products-filters';
import type { FiltersProvider } from '../../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../../core/widgets/filters-form-layout';
import type { Choice } from '../../../../core/widgets/forms/choice-field';
import { FormChoiceField } from '../../../../core/widgets/forms/form-dropdown-field';
import type { Trans } from '../../../../l10n/trans';
import { useTrans } from '../../../../l10n/use-trans';
import type { ProductsListData } from '../state/products-list-provider';

export type MarketProductsListFiltersFormProps = Readonly<{
  /**
   * Holder of the filters in force; it is both the source of the form's starting values and the
   * target of `apply`.
   */
  filtersProvider: FiltersProvider<PurchasableProductsFilters>;
  /**
   * Supplies the suppliers, academies and categories to choose from; the sort orders are fixed in
   * this module.
   */
  data: ProductsListData;
}>;

/** The sort orders the list offers, in the order shown, with their labels. */
export const productsSortChoices = (trans: Trans): Choice<string>[] => [
  { value: 'product__name', display_name: trans.sortingNameAsc },
  { value: '-product__name', display_name: trans.sortingNameDesc },
  { value: 'product__amount', display_name: trans.sortingPriceAsc },
  { value: '-product__amount', display_name: trans.sortingPriceDesc },
  { value: 'created_at', display_name: trans.sortingCreatedAtAsc },
  { value: '-created_at', display_name: trans.sortingCreatedAtDesc },
];

/** Search, supplier, academy, category and sort order; a supplier or academy is offered only among several. */
export function MarketProductsListFiltersForm({ filtersProvider, data }: MarketProductsListFiltersFormProps) {
  const trans = useTrans();
  // `getState()` takes a snapshot and does not subscribe, so a later change in the holder does not
  // flow into a form that is already mounted.
  const form = useForm<PurchasableProductsFiltersQuery>({
    defaultValues: filtersProvider.getState().filters.getForm(),
  });
  const apply = useApplyFilters(filtersProvider);
  // Null stands for no restriction. It is put first in the supplier, academy and category choices,
  // but not in the sort orders, where one of the listed orders is picked.
  const all = { value: null, display_name: trans.all };
  // Reset bypasses the form's values and applies a newly built filters object, which brings back
  // the defaults. Filtering converts the plain form values with `fromJson` first, because the
  // holder keeps `PurchasableProductsFilters` instances. `handleSubmit` only returns a handler,
  // hence the extra call at the end. Pressing Enter in the search field would submit the HTML form
  // and reload the page, so `onSubmit` cancels that. A supplier or academy field that is left out
  // keeps its starting value in what is submitted.
  return (
    <FiltersFormLayout
      onReset={() => apply(new PurchasableProductsFilters())}
      onFilter={() =>
        void form.handleSubmit((values) => apply(PurchasableProductsFilters.fromJson(values)))()
      }
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <TextField {...form.register('query')} label={trans.search} />
        {data.organizations.length > 1 && (
          <FormChoiceField
            control={form.control}
            name="organization"
            label={trans.marketSupplier}
            showSearchBox
            choices={[all, ...data.organizations.map((o) => ({ value: o.id, display_name: o.name }))]}
          />
        )}
        {data.projects.length > 1 && (
          <FormChoiceField
            control={form.control}
            name="project"
            label={trans.academy}
            showSearchBox
            choices={[all, ...data.projects.map((p) => ({ value: p.id, display_name: p.display_name }))]}
          />
        )}
        <FormChoiceField
          control={form.control}
          name="category"
          label={trans.marketProductCategory}
          choices={[
            all,
            ...data.categories.map((c) => ({ value: c.value ?? null, display_name: c.display_name })),
          ]}
        />
        <FormChoiceField
          control={form.control}
          name="sort_by"
          label={trans.sorting}
          choices={productsSortChoices(trans)}
        />
      </Box>
    </FiltersFormLayout>
  );
}
