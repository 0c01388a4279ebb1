import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { Controller, useForm } from 'react-hook-form';
import { dateTimeToUtcString } from '../../../core/utils/extensions';
import type { FiltersProvider } from '../../../core/utils/filters';
import { modelResolver } from '../../../core/utils/form-model';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { DateRangeFilterFields } from '../../../core/widgets/forms/date-range-filter-fields';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { useTrans } from '../../../l10n/use-trans';
import { getEventsOptionsProvider } from '../calendar/state/event-occurrence-loaders';
import {
  EventOccurrencesStatsFilters,
  type EventOccurrencesStatsFiltersFormValues,
} from './state/event-occurrences-stats-filters';

export type LeaderGroupEventOccurrencesStatsFiltersFormProps = {
  filtersProvider: FiltersProvider<EventOccurrencesStatsFilters>;
};

type Choice = Readonly<{ value: string; display_name: string }>;

/** The statistics' event type and period in the end drawer; applying or clearing replaces the filters. */
export function LeaderGroupEventOccurrencesStatsFiltersForm({
  filtersProvider,
}: LeaderGroupEventOccurrencesStatsFiltersFormProps) {
  const options = useQuery(getEventsOptionsProvider());
  if (options.isPending) return <LoadingIndicator />;
  if (options.isError) return <Box />;
  const types: Choice[] = options.data.types.map(({ value, display_name }) => ({ value, display_name }));
  return <FiltersFields filtersProvider={filtersProvider} types={types} />;
}

function FiltersFields({
  filtersProvider,
  types,
}: LeaderGroupEventOccurrencesStatsFiltersFormProps & { types: readonly Choice[] }) {
  const trans = useTrans();
  // Built once from the filters the drawer opens with.
  const model = filtersProvider.getState().filters.getForm();
  const form = useForm<EventOccurrencesStatsFiltersFormValues>({
    defaultValues: model.defaultValues,
    resolver: modelResolver(model.rules),
  });
  const typeChoices: Choice[] = [{ value: '', display_name: trans.all }, ...types];

  const apply = useApplyFilters(filtersProvider);

  return (
    <FiltersFormLayout
      onReset={() => apply(new EventOccurrencesStatsFilters())}
      onFilter={() =>
        void form.handleSubmit((values) =>
          apply(EventOccurrencesStatsFilters.fromJson(dateTimeToUtcString(values))),
        )()
      }
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <Controller
          control={form.control}
          name="type"
          render={({ field }) => (
            <TvkDropdownField<Choice>
              label={trans.eventType}
              items={typeChoices}
              value={typeChoices.find((choice) => choice.value === field.value) ?? null}
              onChange={(choice) => field.onChange(choice?.value ?? '')}
            />
          )}
        />
        <DateRangeFilterFields
          control={form.control}
          names={['date_from', 'date_to']}
          labels={[trans.afterDate, trans.beforeDate]}
          showClearIcon={false}
        />
      </Box>
    </FiltersFormLayout>
  );
}
