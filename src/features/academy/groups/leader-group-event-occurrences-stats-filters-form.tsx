/*
 * Edits the event type and the period that limit a group's statistics. The outer component obtains
 * the type choices and passes them to `FiltersFields`, which starts a form from the current
 * filters and hands a new `EventOccurrencesStatsFilters` to `apply`. The provider is not touched
 * while the user is typing.
 */
import { useForm } from 'react-hook-form';
import { dateTimeToUtcString } from '../../../core/utils/extensions';
import type { FiltersProvider } from '../../../core/utils/filters';
import { modelResolver } from '../../../core/utils/form-model';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { FiltersFormFields } from '../../../core/widgets/filters-form-fields';
import type { Choice } from '../../../core/widgets/forms/choice-field';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { DateRangeFilterFields } from '../../../core/widgets/forms/date-range-filter-fields';
import { useTrans } from '../../../l10n/use-trans';
import { WithEventTypeChoices } from '../calendar/event-type-choices';
import {
  EventOccurrencesStatsFilters,
  type EventOccurrencesStatsFiltersFormValues,
} from './state/event-occurrences-stats-filters';

export type LeaderGroupEventOccurrencesStatsFiltersFormProps = {
  filtersProvider: FiltersProvider<EventOccurrencesStatsFilters>;
};

/** The statistics' event type and period in the end drawer; applying or clearing replaces the filters. */
export function LeaderGroupEventOccurrencesStatsFiltersForm({
  filtersProvider,
}: LeaderGroupEventOccurrencesStatsFiltersFormProps) {
  // `FiltersFields` is a component of its own because it uses hooks, which may not be called
  // inside this render callback.
  return (
    <WithEventTypeChoices>
      {(typeChoices) => <FiltersFields filtersProvider={filtersProvider} typeChoices={typeChoices} />}
    </WithEventTypeChoices>
  );
}

function FiltersFields({
  filtersProvider,
  typeChoices,
}: LeaderGroupEventOccurrencesStatsFiltersFormProps & { typeChoices: readonly Choice<string>[] }) {
  const trans = useTrans();
  // Built once from the filters the drawer opens with.
  const model = filtersProvider.getState().filters.getForm();
  // `useForm` keeps the default values of its first render, and `getState()` does not subscribe to
  // the store. A later change of the filters therefore does not overwrite what is being edited.
  const form = useForm<EventOccurrencesStatsFiltersFormValues>({
    defaultValues: model.defaultValues,
    resolver: modelResolver(model.rules),
  });

  const apply = useApplyFilters(filtersProvider);

  // Clearing applies fresh filters without running the form's rules. Filtering goes through
  // `handleSubmit`, which calls back once the rules pass; the dates are then turned into UTC
  // strings, since `fromJson` builds the filters from the converted values. `handleSubmit` returns
  // a function, hence the extra call at the end.
  return (
    <FiltersFormLayout
      onReset={() => apply(new EventOccurrencesStatsFilters())}
      onFilter={() =>
        void form.handleSubmit((values) =>
          apply(EventOccurrencesStatsFilters.fromJson(dateTimeToUtcString(values))),
        )()
      }
    >
      <FiltersFormFields>
        <FormChoiceField control={form.control} name="type" label={trans.eventType} choices={typeChoices} />
        <DateRangeFilterFields
          control={form.control}
          names={['date_from', 'date_to']}
          labels={[trans.afterDate, trans.beforeDate]}
          showClearIcon={false}
        />
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
