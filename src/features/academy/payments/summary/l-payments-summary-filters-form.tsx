/*
 * Edits the payments summary's filters in a form of its own and hands over a complete new filters
 * object when the user submits or resets. Typing changes only the form; the held filters stay as
 * they were until `apply` is called, which both paths share.
 */
import { TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import {
  PaymentsSummaryFilters,
  type PaymentsSummaryFiltersFormValues,
} from '../../../../core/models/project/payments/payments-summary-filters';
import { dateTimeToString } from '../../../../core/utils/extensions';
import type { FiltersProvider } from '../../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../../core/widgets/filters-form-layout';
import { FiltersFormFields } from '../../../../core/widgets/filters-form-fields';
import { DateRangeFilterFields } from '../../../../core/widgets/forms/date-range-filter-fields';
import { useTrans } from '../../../../l10n/use-trans';

export type LPaymentsSummaryFiltersFormProps = { filtersProvider: FiltersProvider<PaymentsSummaryFilters> };

/** The summary's search text and range of due dates in the end drawer. */
export function LPaymentsSummaryFiltersForm({ filtersProvider }: LPaymentsSummaryFiltersFormProps) {
  const trans = useTrans();
  // The held filters are read as starting values only: react-hook-form keeps the first defaults it
  // gets, so a later change in the holder does not refill fields already on screen.
  const form = useForm<PaymentsSummaryFiltersFormValues>({
    defaultValues: filtersProvider.getState().filters.getForm(),
  });
  const apply = useApplyFilters(filtersProvider);
  const reset = () => {
    const next = new PaymentsSummaryFilters();
    // Settled before the holder announces it, so the reload already asks for the default range.
    next.setDefault();
    apply(next);
  };

  // `handleSubmit` returns a handler rather than submitting, hence the extra call at the end.
  // Dates are turned into strings first, the form in which `fromJson` receives them here.
  return (
    <FiltersFormLayout
      onReset={reset}
      onFilter={() =>
        void form.handleSubmit((values) => apply(PaymentsSummaryFilters.fromJson(dateTimeToString(values))))()
      }
    >
      <FiltersFormFields>
        <TextField {...form.register('query')} label={trans.search} />
        <DateRangeFilterFields
          control={form.control}
          names={['date_from', 'date_to']}
          labels={[trans.paymentsAfterDate, trans.paymentsBeforeDate]}
          laterThanToday="end"
        />
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
