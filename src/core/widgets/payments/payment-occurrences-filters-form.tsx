/*
 * Edits the filters of a payment list and hands them to the given provider. The form starts from
 * the provider's current filters, and nothing reaches the provider until the user presses filter
 * or reset. With withState the form also offers a state choice and words and places the search
 * field differently.
 */
import { TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import { useTrans } from '../../../l10n/use-trans';
import {
  PaymentOccurrencesFilters,
  type PaymentOccurrencesFiltersFormValues,
} from '../../models/project/payments/payment-occurrences-filters';
import { dateTimeToString } from '../../utils/extensions';
import type { FiltersProvider } from '../../utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../filters-form-layout';
import { FiltersFormFields } from '../filters-form-fields';
import { DateRangeFilterFields } from '../forms/date-range-filter-fields';
import { FormChoiceField } from '../forms/form-dropdown-field';

export type PaymentOccurrencesFiltersFormProps = {
  filtersProvider: FiltersProvider<PaymentOccurrencesFilters>;
  /** A player's payments choose the state here; the academy's list has a tab per state instead. */
  withState?: boolean;
};

/**
 * The value is what the form stores under state, and it may name several states joined by commas.
 */
type StateChoice = Readonly<{ value: string; display_name: string }>;

/** The filters of a list of payment occurrences in the end drawer: days of payment and a search. */
export function PaymentOccurrencesFiltersForm({
  filtersProvider,
  withState = false,
}: PaymentOccurrencesFiltersFormProps) {
  const trans = useTrans();
  // react-hook-form keeps the default values of the first render, so a later change in the
  // provider does not overwrite what is being typed.
  const form = useForm<PaymentOccurrencesFiltersFormValues>({
    defaultValues: filtersProvider.getState().filters.getForm(),
  });
  // Built during render because the labels are translated. The "all" entry must stay first: the
  // choice field falls back to states[0] for a value that is not in the list.
  const states: StateChoice[] = [
    { value: '', display_name: trans.all },
    { value: 'expired', display_name: trans.expiredPaymentsOption },
    { value: 'awaiting', display_name: trans.awaitingPaymentsOption },
    { value: 'started,in_progress', display_name: trans.startedPaymentsOption },
    { value: 'paid', display_name: trans.paidPaymentsOption },
    { value: 'canceled', display_name: trans.cancelledPaymentsOption },
    { value: 'refunded', display_name: trans.refundedPaymentsOption },
  ];

  const apply = useApplyFilters(filtersProvider);

  // Both variants register the same query field, so the submitted values have the same shape; the
  // search comes last beside a state choice and first without one.
  const search = withState ? (
    <TextField
      {...form.register('query')}
      label={trans.searchPayment}
      placeholder={trans.searchPaymentHint}
    />
  ) : (
    <TextField {...form.register('query')} label={trans.search} />
  );

  // Filtering turns the form's dates into strings before fromJson builds the new filters.
  // handleSubmit returns a handler, hence the extra call at the end. Reset bypasses the form
  // values and applies freshly constructed filters.
  return (
    <FiltersFormLayout
      onReset={() => apply(new PaymentOccurrencesFilters())}
      onFilter={() =>
        void form.handleSubmit((values) =>
          apply(PaymentOccurrencesFilters.fromJson(dateTimeToString(values))),
        )()
      }
    >
      <FiltersFormFields>
        {!withState && search}
        {withState && (
          <FormChoiceField
            control={form.control}
            name="state"
            label={trans.paymentStatus}
            choices={states}
            unlistedItem={() => states[0]}
          />
        )}
        <DateRangeFilterFields
          control={form.control}
          names={['date_from', 'date_to']}
          labels={[trans.paymentsAfterDate, trans.paymentsBeforeDate]}
        />
        {withState && search}
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
