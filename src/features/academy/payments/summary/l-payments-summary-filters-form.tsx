import { Box, TextField } from '@mui/material';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  PaymentsSummaryFilters,
  type PaymentsSummaryFiltersFormValues,
} from '../../../../core/models/project/payments/payments-summary-filters';
import { dateTimeToString } from '../../../../core/utils/extensions';
import type { FiltersProvider } from '../../../../core/utils/filters';
import { FiltersFormLayout, useApplyFilters } from '../../../../core/widgets/filters-form-layout';
import { DateTimePickerField } from '../../../../core/widgets/forms/date-time-picker-field';
import { useTrans } from '../../../../l10n/use-trans';

export type LPaymentsSummaryFiltersFormProps = { filtersProvider: FiltersProvider<PaymentsSummaryFilters> };

/** The summary's search text and range of due dates in the end drawer. */
export function LPaymentsSummaryFiltersForm({ filtersProvider }: LPaymentsSummaryFiltersFormProps) {
  const trans = useTrans();
  const form = useForm<PaymentsSummaryFiltersFormValues>({
    defaultValues: filtersProvider.getState().filters.getForm(),
  });
  const [dateFrom, dateTo] = useWatch({ control: form.control, name: ['date_from', 'date_to'] });

  const apply = useApplyFilters(filtersProvider);
  const reset = () => {
    const next = new PaymentsSummaryFilters();
    // Settled before the holder announces it, so the reload already asks for the default range.
    next.setDefault();
    form.reset(next.getForm());
    apply(next);
  };

  return (
    <FiltersFormLayout
      onReset={reset}
      onFilter={() =>
        void form.handleSubmit((values) => apply(PaymentsSummaryFilters.fromJson(dateTimeToString(values))))()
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
          name="date_from"
          render={({ field }) => (
            <DateTimePickerField
              label={trans.paymentsAfterDate}
              value={field.value}
              onChange={(value) => field.onChange(value)}
              onBlur={field.onBlur}
              lastDate={dateTo ?? new Date()}
            />
          )}
        />
        <Controller
          control={form.control}
          name="date_to"
          render={({ field }) => (
            <DateTimePickerField
              label={trans.paymentsBeforeDate}
              value={field.value}
              onChange={(value) => field.onChange(value)}
              onBlur={field.onBlur}
              firstDate={dateFrom ?? undefined}
              getInitialDate={(current) => current ?? dateFrom ?? new Date()}
            />
          )}
        />
      </Box>
    </FiltersFormLayout>
  );
}
